// Branches, boxes, rent requests, franchise requests and contracts of the member's system.
import {
  bodyRecord,
  idField,
  MAX_RECORDS_PER_MEMBER,
  MESSAGES,
  ok,
  optionalText,
  pageOf,
  paging,
  pathId,
  queryInt,
  refuse,
  refuseIfFull,
  textField,
  type JsonRecord,
} from '../protocol';
import { forMember, type MemberContext, type Route } from '../routing';
import { billAmounts, billsOfContract, boxOut, branchOut, contractDetail, contractListItem, rentOut } from '../shapes';
import { newId, nowIso, type BoxRecord, type BranchRecord, type RentRequestRecord } from '../state';

const MAX_NOTE = 500;

export function branchesOf({ state, member }: MemberContext): BranchRecord[] {
  return state.branches.filter((branch) => branch.namespace_id === member.profile.namespace_id);
}

export function boxesOf(ctx: MemberContext): BoxRecord[] {
  const branchIds = new Set(branchesOf(ctx).map((branch) => branch.id));
  return ctx.state.boxes
    .filter((box) => branchIds.has(box.branch_id))
    .sort((a, b) => a.branch_id - b.branch_id || a.box_number - b.box_number);
}

function ownBox(ctx: MemberContext, id: number): BoxRecord {
  const box = boxesOf(ctx).find((entry) => entry.id === id);
  if (!box) refuse(404, 'Không tìm thấy box');
  return box;
}

function ownContracts({ state, member }: MemberContext) {
  return state.contracts
    .filter((contract) => contract.rent_by_id === member.profile.id)
    .sort((a, b) => b.start_date.localeCompare(a.start_date) || b.id - a.id);
}

/** The rent filter: true for rented boxes, false for free ones, absent, empty or "null" for all. */
function hasRenterFilter(text: string | undefined): boolean | null {
  if (text === undefined || text === '' || text === 'null') return null;
  if (text === 'true') return true;
  if (text === 'false') return false;
  refuse(400, 'Tham số has_renter không hợp lệ');
}

// ---- rent request dates, in the backend's forms ----

const CONTRACT_TYPES = ['monthly', 'daily', 'hourly'] as const;
type ContractType = (typeof CONTRACT_TYPES)[number];

const DATE_FORMS: Record<ContractType, RegExp> = {
  monthly: /^(\d{4})-(\d{2})-(\d{2})T(00):00:00$/,
  daily: /^(\d{4})-(\d{2})-(\d{2})T(12):00:00$/,
  hourly: /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):00:00$/,
};

const TYPE_NAMES: Record<ContractType, string> = { monthly: 'tháng', daily: 'ngày', hourly: 'giờ' };

/** The moment of a rent date as a number, or undefined when the text is not in its form's shape or no real date. */
function rentMoment(text: string, type: ContractType): number | undefined {
  const match = DATE_FORMS[type].exec(text);
  if (!match) return undefined;
  const [year, month, day, hour] = match.slice(1).map(Number);
  const moment = Date.UTC(year, month - 1, day, hour);
  const date = new Date(moment);
  const real =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour;
  return real ? moment : undefined;
}

function priceFor(box: BoxRecord, type: ContractType): number {
  if (type === 'monthly') return box.price_per_month ?? 0;
  if (type === 'daily') return box.price_per_day ?? 0;
  return box.price_first_hour ?? 0;
}

function hasIdCard(ctx: MemberContext): boolean {
  const profile = ctx.member.profile;
  return [
    profile.id_card_number,
    profile.id_card_issue_date,
    profile.id_card_issue_place,
    profile.id_card_before_image,
    profile.id_card_after_image,
  ].every((field) => typeof field === 'string' && field.trim() !== '');
}

function ownRent(ctx: MemberContext, input: JsonRecord): RentRequestRecord {
  const id = idField(input, 'id', 'mã yêu cầu');
  const rent = ctx.state.rentRequests.find(
    (entry) => entry.id === id && entry.renter_id === ctx.member.profile.id && !entry.deleted,
  );
  if (!rent) refuse(404, 'Không tìm thấy yêu cầu thuê phòng');
  return rent;
}

function touch(rent: RentRequestRecord, status: string) {
  rent.status = status;
  rent.updated_at = nowIso();
}

export const rentalRoutes: Route[] = [
  forMember('GET', '/api/v1/branch/branch-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const all = branchesOf(ctx);
    return ok(
      MESSAGES.listOk,
      pageOf(all, page, limit).map((branch) => branchOut(ctx.state, branch)),
      { metaData: { page, limit, total_items: all.length } },
    );
  }),

  forMember('GET', '/api/v1/branch/branch-detail/:id', (ctx) => {
    const id = pathId(ctx.params.id);
    const branch = branchesOf(ctx).find((entry) => entry.id === id);
    if (!branch) refuse(404, 'Không tìm thấy chi nhánh');
    return ok(MESSAGES.detailOk, branchOut(ctx.state, branch));
  }),

  forMember('GET', '/api/v1/box/box-list', (ctx) => {
    const asked = paging(ctx.query);
    const { page } = asked;
    const limit = ctx.switches.boxPageSize ?? asked.limit;
    const branchId = queryInt(ctx.query, 'branch_id', { fallback: 0, min: 0 });
    const hasRenter = hasRenterFilter(ctx.query.has_renter);
    const keyword = (ctx.query.keyword ?? '').trim().toLowerCase();
    const inScope = boxesOf(ctx).filter(
      (box) =>
        (!branchId || box.branch_id === branchId) &&
        (!keyword || String(box.box_number).includes(keyword) || (box.box_name ?? '').toLowerCase().includes(keyword)),
    );
    const renting = inScope.filter((box) => box.contract_id !== null).length;
    const matching = hasRenter === null ? inScope : inScope.filter((box) => (box.contract_id !== null) === hasRenter);
    return ok(
      MESSAGES.listOk,
      pageOf(matching, page, limit).map((box) => boxOut(ctx.state, box, ctx.member.profile.id)),
      {
        // The legend's counts cover the branch and keyword, whatever the rent filter; the filtered count pages.
        metaData: {
          page,
          limit,
          total_items: inScope.length,
          total_renting: renting,
          total_empty: inScope.length - renting,
          total_filtered: matching.length,
          total_pages: Math.ceil(matching.length / limit),
        },
      },
    );
  }),

  forMember('GET', '/api/v1/box/debt-reminder-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const owing = ownContracts(ctx).filter((contract) => {
      const [current] = billsOfContract(ctx.state, contract.id);
      return current !== undefined && billAmounts(ctx.state, current).owed > 0;
    });
    const boxes = owing
      .map((contract) => ctx.state.boxes.find((box) => box.id === contract.box_id && box.contract_id === contract.id))
      .filter((box): box is BoxRecord => box !== undefined);
    return ok(
      MESSAGES.listOk,
      pageOf(boxes, page, limit).map((box) => boxOut(ctx.state, box, ctx.member.profile.id)),
    );
  }),

  forMember('GET', '/api/v1/box/box-detail/:id', (ctx) =>
    ok(MESSAGES.detailOk, boxOut(ctx.state, ownBox(ctx, pathId(ctx.params.id)), ctx.member.profile.id)),
  ),

  forMember('POST', '/api/v1/investment-request/create-franchise-request', (ctx) => {
    const input = bodyRecord(ctx.body);
    const boxIds = input.box_ids;
    if (!Array.isArray(boxIds) || boxIds.length === 0) refuse(400, 'Vui lòng chọn box muốn nhượng quyền');
    if (!boxIds.every((id) => typeof id === 'number' && Number.isSafeInteger(id) && id > 0)) {
      refuse(400, 'Mã box không hợp lệ');
    }
    if (new Set(boxIds).size !== boxIds.length) refuse(400, 'Mỗi box chỉ được chọn một lần');
    const note = optionalText(input, 'requester_note', 'ghi chú');
    if (!note || note.trim() === '') refuse(400, 'Vui lòng nhập ghi chú');
    if (note.trim().length > MAX_NOTE) refuse(400, `Ghi chú tối đa ${MAX_NOTE} ký tự`);
    const sent = ctx.state.franchiseRequests.filter((entry) => entry.requester_id === ctx.member.profile.id);
    refuseIfFull(sent.length, MAX_RECORDS_PER_MEMBER, 'yêu cầu nhượng quyền');
    for (const id of boxIds as number[]) {
      const box = ownBox(ctx, id);
      const branch = ctx.state.branches.find((entry) => entry.id === box.branch_id);
      if (!branch?.franchise_box_price) refuse(400, `Box số ${box.box_number} không nhận nhượng quyền`);
    }
    const request = {
      id: newId(ctx.state),
      requester_id: ctx.member.profile.id,
      box_ids: [...(boxIds as number[])],
      requester_note: note.trim(),
      status: 'pending',
      created_at: nowIso(),
    };
    ctx.state.franchiseRequests.push(request);
    return ok('Gửi yêu cầu nhượng quyền thành công', request);
  }),

  forMember('POST', '/api/v1/rent-request/create-rent-request', (ctx) => {
    const input = bodyRecord(ctx.body);
    const boxId = idField(input, 'box_id', 'mã box');
    const typeText = textField(input, 'contract_type', 'hình thức thuê');
    if (!(CONTRACT_TYPES as readonly string[]).includes(typeText)) refuse(400, 'Hình thức thuê không hợp lệ');
    const type = typeText as ContractType;
    const startText = textField(input, 'start_date', 'ngày bắt đầu');
    const endText = textField(input, 'end_date', 'ngày kết thúc');
    const start = rentMoment(startText, type);
    if (start === undefined) refuse(400, 'Thời gian bắt đầu không hợp lệ');
    const end = rentMoment(endText, type);
    if (end === undefined) refuse(400, 'Thời gian kết thúc không hợp lệ');
    if (end <= start) refuse(400, 'Thời gian kết thúc phải sau thời gian bắt đầu');
    const note = optionalText(input, 'member_note', 'ghi chú');
    if (note && note.length > MAX_NOTE) refuse(400, `Ghi chú tối đa ${MAX_NOTE} ký tự`);
    if (!hasIdCard(ctx)) {
      refuse(403, 'Vui lòng cập nhật đầy đủ thông tin CMND/CCCD trong hồ sơ trước khi gửi yêu cầu thuê phòng');
    }
    const box = ownBox(ctx, boxId);
    if (box.contract_id !== null) refuse(400, `Box số ${box.box_number} đã có người thuê`);
    if (priceFor(box, type) <= 0) refuse(400, `Box số ${box.box_number} không cho thuê theo ${TYPE_NAMES[type]}`);
    const kept = ctx.state.rentRequests.filter((rent) => rent.renter_id === ctx.member.profile.id);
    refuseIfFull(kept.length, MAX_RECORDS_PER_MEMBER, 'yêu cầu thuê phòng');
    const now = nowIso();
    const rent: RentRequestRecord = {
      id: newId(ctx.state),
      box_id: box.id,
      renter_id: ctx.member.profile.id,
      contract_type: type,
      start_date: startText,
      end_date: endText,
      member_note: note ?? null,
      status: 'pending',
      manager_note: null,
      created_at: now,
      updated_at: now,
      deleted: false,
    };
    ctx.state.rentRequests.push(rent);
    return ok('Gửi yêu cầu thuê phòng thành công', rentOut(ctx.state, rent));
  }),

  forMember('GET', '/api/v1/rent-request/rent-request-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const all = ctx.state.rentRequests
      .filter((rent) => rent.renter_id === ctx.member.profile.id && !rent.deleted)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return ok(
      MESSAGES.listOk,
      pageOf(all, page, limit).map((rent) => rentOut(ctx.state, rent)),
      { metaData: { page, limit, total_items: all.length } },
    );
  }),

  forMember('GET', '/api/v1/rent-request/rent-request-detail/:id', (ctx) =>
    ok(MESSAGES.detailOk, rentOut(ctx.state, ownRent(ctx, { id: pathId(ctx.params.id) }))),
  ),

  forMember('PUT', '/api/v1/rent-request/cancel-my-rent-request', (ctx) => {
    const rent = ownRent(ctx, bodyRecord(ctx.body));
    if (rent.status !== 'pending' && rent.status !== 'denied') refuse(400, 'Không thể huỷ yêu cầu ở trạng thái này');
    touch(rent, 'canceled');
    return ok('Huỷ yêu cầu thuê phòng thành công', rentOut(ctx.state, rent));
  }),

  forMember('PUT', '/api/v1/rent-request/resent-my-rent-request', (ctx) => {
    const rent = ownRent(ctx, bodyRecord(ctx.body));
    if (rent.status !== 'denied' && rent.status !== 'canceled') {
      refuse(400, 'Chỉ gửi lại được yêu cầu đã bị từ chối hoặc đã huỷ');
    }
    const box = ctx.state.boxes.find((entry) => entry.id === rent.box_id);
    if (box?.contract_id !== null) refuse(400, 'Box đã có người thuê');
    touch(rent, 'pending');
    rent.manager_note = null;
    return ok('Gửi lại yêu cầu thuê phòng thành công', rentOut(ctx.state, rent));
  }),

  forMember('DELETE', '/api/v1/rent-request/delete-my-rent-request', (ctx) => {
    const rent = ownRent(ctx, bodyRecord(ctx.body));
    if (rent.status === 'approved') refuse(400, 'Không thể xoá yêu cầu đã được duyệt');
    rent.deleted = true;
    return ok('Xoá yêu cầu thuê phòng thành công');
  }),

  forMember('GET', '/api/v1/contract/contract-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const all = ownContracts(ctx);
    return ok(
      MESSAGES.listOk,
      pageOf(all, page, limit).map((contract) => contractListItem(ctx.state, contract)),
      { metaData: { page, limit, total_items: all.length } },
    );
  }),

  forMember('GET', '/api/v1/contract/contract-detail-fully/:id', (ctx) => {
    const id = pathId(ctx.params.id);
    const contract = ownContracts(ctx).find((entry) => entry.id === id);
    if (!contract) refuse(404, 'Không tìm thấy hợp đồng');
    return ok(MESSAGES.detailOk, contractDetail(ctx.state, contract));
  }),
];
