// The investment programme: the member's invested branches, the portfolio of the member's system, the month's
// summary, boxes and expenditures of the branches the member invests in, and the member's own investment requests
// (the franchise requests sent from a box are listed with them). Another member's request answers 404 like one that
// does not exist; co-investors of a branch see each other's names and profits but not each other's e-mail.
import {
  bodyRecord,
  idField,
  isPictureAddress,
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
  type Query,
} from '../protocol';
import { forMember, type MemberContext, type Route } from '../routing';
import { EXPENDITURE_MODULES, type InvestRequestRecord, type PortfolioRecord } from '../seed-invest';
import { branchOut, findMember } from '../shapes';
import { newId, nowIso, type BoxRecord, type State } from '../state';

const REQUEST_STATUS_LABELS: Record<string, { name: string; color: string }> = {
  pending: { name: 'Chờ xác nhận', color: '#F2994A' },
  approved: { name: 'Đã xác nhận', color: '#27AE60' },
  canceled: { name: 'Đã huỷ', color: '#828282' },
  denied: { name: 'Từ chối', color: '#EB5757' },
};

const TYPE_LABELS = {
  invest: { name: 'Đầu tư', color: '#2E6BCC' },
  franchise: { name: 'Nhượng quyền', color: '#9B51E0' },
} as const;

const PORTFOLIO_LABELS = {
  open: { name: 'Đang mở đầu tư', color: '#27AE60' },
  invested: { name: 'Đã có nhà đầu tư', color: '#2E6BCC' },
  transferring: { name: 'Đang chuyển nhượng', color: '#F2994A' },
} as const;

const SAMPLE_CONTRACT = 'https://dormiq.vn/hop-dong/dau-tu/hop-dong-mau.pdf';
const MAX_PROOFS = 10;
const MAX_NOTE = 500;
const MAX_DELETE = 50;
const MAX_BOX_LIMIT = 10000;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// ---- who sees what ----

function maskedEmail(email: string): string {
  const [name, domain] = email.split('@');
  return domain ? `${name.slice(0, 2)}***@${domain}` : '***';
}

/** A person as another member sees them: the e-mail only in full when it is the viewer's own. */
function personOut(state: State, id: number | null, viewerId: number) {
  const profile = id === null ? undefined : findMember(state, id)?.profile;
  if (!profile) return null;
  return {
    id: profile.id,
    first_name: profile.first_name,
    last_name: profile.last_name,
    avatar: profile.avatar,
    email: profile.id === viewerId ? profile.email : maskedEmail(profile.email),
    user_type: profile.user_type,
  };
}

function portfoliosOf({ state, member }: MemberContext): PortfolioRecord[] {
  return state.invest.portfolios.filter((item) => item.namespace_id === member.profile.namespace_id);
}

function myPortfolios(ctx: MemberContext): PortfolioRecord[] {
  return portfoliosOf(ctx).filter((item) => item.investor_id === ctx.member.profile.id);
}

function myBranchIds(ctx: MemberContext): number[] {
  return [...new Set(myPortfolios(ctx).map((item) => item.branch_id))].sort((a, b) => a - b);
}

/** The branches asked about: the one given, which must be one the member invests in, or all of them. */
function branchScope(ctx: MemberContext): number[] {
  const mine = myBranchIds(ctx);
  const asked = queryInt(ctx.query, 'branch_id', { min: 0 });
  if (!asked) return mine;
  if (!mine.includes(asked)) refuse(404, 'Bạn chưa đầu tư tại chi nhánh này');
  return [asked];
}

export function portfolioOut(state: State, item: PortfolioRecord, viewerId: number) {
  const branch = state.branches.find((entry) => entry.id === item.branch_id);
  const boxes = item.box_ids
    .map((id) => state.boxes.find((box) => box.id === id))
    .filter((box): box is BoxRecord => box !== undefined);
  const label =
    item.investor_id === null
      ? PORTFOLIO_LABELS.open
      : item.next_investor_id === null
        ? PORTFOLIO_LABELS.invested
        : PORTFOLIO_LABELS.transferring;
  // The signed contract is the investor's; anyone considering a free item reads the sample.
  const link =
    item.investor_id === null ? SAMPLE_CONTRACT : item.investor_id === viewerId ? item.e_contract_link : null;
  return {
    id: item.id,
    code: item.code,
    price: item.price,
    start_date: item.start_date,
    end_date: item.end_date,
    created_at: item.created_at,
    updated_at: item.updated_at,
    branch_id: item.branch_id,
    branch: branch ? { id: branch.id, branch_name: branch.branch_name, address: branch.address } : null,
    boxes: boxes.map((box) => ({ id: box.id, box_number: box.box_number, box_name: box.box_name })),
    user: personOut(state, item.investor_id, viewerId),
    next_user: personOut(state, item.next_investor_id, viewerId),
    status_name: label.name,
    status_color: label.color,
    investment_type: 'invest',
    investment_type_name: TYPE_LABELS.invest.name,
    investment_type_color: TYPE_LABELS.invest.color,
    e_contract_link: link,
  };
}

// ---- months, revenue and costs ----

interface Month {
  year: number;
  month: number;
  /** "YYYY-MM" */
  key: string;
  first: string;
  last: string;
}

function monthOf(text: string | undefined, key: string): Month {
  const match = DAY.exec(text ?? '');
  const [year, month, day] = match ? match.slice(1).map(Number) : [0, 0, 0];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (!match || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    refuse(400, `Tham số ${key} không hợp lệ`);
  }
  const pad = (value: number) => String(value).padStart(2, '0');
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const monthKey = `${year}-${pad(month)}`;
  return { year, month, key: monthKey, first: `${monthKey}-01`, last: `${monthKey}-${pad(lastDay)}` };
}

/** An optional day of the query, checked; absent or empty gives undefined. */
function dayOf(query: Query, key: string): string | undefined {
  const text = query[key];
  if (text === undefined || text === '') return undefined;
  monthOf(text, key);
  return text;
}

/** Whether a box had a tenant in a month: a fixed pattern, so every reading of a month agrees. */
function rentedIn(box: BoxRecord, month: Month): boolean {
  return (box.id * 7 + (month.year * 12 + month.month) * 3) % 5 !== 0;
}

function monthlyRent(box: BoxRecord): number {
  return box.price_per_month || (box.price_per_day ?? 0) * 20 || 3000000;
}

/** "3,5tr" for 3 500 000 đồng, "850k" below a million. */
function shortMoney(amount: number): string {
  if (amount === 0) return '0';
  if (amount < 1000000) return `${Math.round(amount / 1000)}k`;
  return `${(Math.round(amount / 100000) / 10).toString().replace('.', ',')}tr`;
}

interface InvestedBox {
  box: BoxRecord;
  item: PortfolioRecord;
  rented: boolean;
  revenue: number;
}

function investedBoxes(state: State, branchIds: number[], month: Month): InvestedBox[] {
  const result: InvestedBox[] = [];
  for (const item of state.invest.portfolios) {
    if (item.investor_id === null || !branchIds.includes(item.branch_id)) continue;
    for (const id of item.box_ids) {
      const box = state.boxes.find((entry) => entry.id === id);
      if (!box) continue;
      const rented = rentedIn(box, month);
      result.push({ box, item, rented, revenue: rented ? monthlyRent(box) : 0 });
    }
  }
  return result.sort((a, b) => a.box.branch_id - b.box.branch_id || a.box.box_number - b.box.box_number);
}

function expendituresOf(state: State, branchIds: number[], module: string, from?: string, to?: string) {
  return state.invest.expenditures
    .filter((entry) => {
      if (!branchIds.includes(entry.branch_id) || entry.target_module !== module) return false;
      const day = entry.created_at.slice(0, 10);
      return (from === undefined || day >= from) && (to === undefined || day <= to);
    })
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
}

// ---- requests ----

/** The franchise requests sent from a box join the member's investment requests the first time they are read. */
function adoptFranchiseRequests(state: State) {
  for (const sent of state.franchiseRequests) {
    if (state.invest.requests.some((request) => request.id === sent.id)) continue;
    state.invest.requests.push({
      id: sent.id,
      requester_id: sent.requester_id,
      investment_type: 'franchise',
      investment_portfolio_id: null,
      box_ids: [...sent.box_ids],
      requester_note: sent.requester_note,
      manager_note: '',
      status: sent.status,
      images: [],
      deleted: false,
      created_at: sent.created_at,
      updated_at: sent.created_at,
    });
  }
}

function myRequests(ctx: MemberContext): InvestRequestRecord[] {
  adoptFranchiseRequests(ctx.state);
  return ctx.state.invest.requests.filter(
    (request) => request.requester_id === ctx.member.profile.id && !request.deleted,
  );
}

function ownRequest(ctx: MemberContext, id: number): InvestRequestRecord {
  const request = myRequests(ctx).find((entry) => entry.id === id);
  if (!request) refuse(404, 'Không tìm thấy yêu cầu đầu tư');
  return request;
}

function requestOut(ctx: MemberContext, request: InvestRequestRecord) {
  const { state } = ctx;
  const viewer = ctx.member.profile.id;
  const item = state.invest.portfolios.find((entry) => entry.id === request.investment_portfolio_id);
  const status = REQUEST_STATUS_LABELS[request.status] ?? { name: request.status, color: '#828282' };
  const type = TYPE_LABELS[request.investment_type];
  const boxes = request.box_ids
    .map((id) => state.boxes.find((box) => box.id === id))
    .filter((box): box is BoxRecord => box !== undefined);
  const branch = state.branches.find((entry) => entry.id === (item?.branch_id ?? boxes[0]?.branch_id));
  return {
    id: request.id,
    status: request.status,
    status_name: status.name,
    status_color: status.color,
    investment_type: request.investment_type,
    investment_type_name: type.name,
    investment_type_color: type.color,
    requester_id: request.requester_id,
    requester: personOut(state, request.requester_id, viewer),
    requester_note: request.requester_note,
    manager_note: request.manager_note,
    investment_portfolio_id: request.investment_portfolio_id,
    investment_portfolio: item ? portfolioOut(state, item, viewer) : null,
    branch: branch ? { id: branch.id, branch_name: branch.branch_name } : null,
    boxes: boxes.map((box) => ({ id: box.id, box_number: box.box_number, box_name: box.box_name })),
    investment_request_images: request.images.map((image_url, index) => ({ id: index + 1, image_url })),
    created_at: request.created_at,
    updated_at: request.updated_at,
  };
}

function noteField(body: Record<string, unknown>): string {
  const note = optionalText(body, 'requester_note', 'ghi chú')?.trim() ?? '';
  if (note.length > MAX_NOTE) refuse(400, `Ghi chú tối đa ${MAX_NOTE} ký tự`);
  return note;
}

function pageMeta(query: Query, total: number) {
  const { page, limit } = paging(query);
  return { page, limit, total_items: total };
}

export const investRoutes: Route[] = [
  forMember('GET', '/api/v1/investment/my-branch-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const mine = myBranchIds(ctx);
    const branches = ctx.state.branches.filter((branch) => mine.includes(branch.id));
    return ok(
      MESSAGES.listOk,
      pageOf(branches, page, limit).map((branch) => branchOut(ctx.state, branch)),
      { metaData: pageMeta(ctx.query, branches.length) },
    );
  }),

  forMember('GET', '/api/v1/investment/investment-portfolio-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const branchId = queryInt(ctx.query, 'branch_id', { min: 0 }) || undefined;
    const investor = ctx.query.has_investor ?? '';
    if (!['', 'true', 'false'].includes(investor)) refuse(400, 'Tham số has_investor không hợp lệ');
    const all = portfoliosOf(ctx).filter(
      (item) =>
        (branchId === undefined || item.branch_id === branchId) &&
        (investor === '' || (item.investor_id !== null) === (investor === 'true')),
    );
    return ok(
      MESSAGES.listOk,
      pageOf(all, page, limit).map((item) => portfolioOut(ctx.state, item, ctx.member.profile.id)),
      { metaData: { page, limit, total_items: all.length } },
    );
  }),

  forMember('GET', '/api/v1/investment/investment-portfolio-detail/:id', (ctx) => {
    const id = pathId(ctx.params.id);
    const item = portfoliosOf(ctx).find((entry) => entry.id === id);
    if (!item) refuse(404, 'Không tìm thấy danh mục đầu tư');
    return ok(MESSAGES.detailOk, portfolioOut(ctx.state, item, ctx.member.profile.id));
  }),

  forMember('GET', '/api/v1/investment/my-sumary-monthly-investment', (ctx) => {
    const branchIds = branchScope(ctx);
    const month = monthOf(ctx.query.start_date, 'start_date');
    const boxes = investedBoxes(ctx.state, branchIds, month);
    const totalRevenue = boxes.reduce((sum, entry) => sum + entry.revenue, 0);
    const totalExpenditure = expendituresOf(
      ctx.state,
      branchIds,
      EXPENDITURE_MODULES.monthly,
      month.first,
      month.last,
    ).reduce((sum, entry) => sum + entry.amount, 0);
    const rented = boxes.filter((entry) => entry.rented).length;
    const costPerBox = boxes.length === 0 ? 0 : Math.round(totalExpenditure / boxes.length);
    const investors = new Map<number, InvestedBox[]>();
    for (const entry of boxes) {
      const owner = entry.item.investor_id!;
      investors.set(owner, [...(investors.get(owner) ?? []), entry]);
    }
    const investorList = [...investors].map(([id, owned]) => ({
      ...personOut(ctx.state, id, ctx.member.profile.id),
      id,
      boxes: owned.map((entry) => ({ id: entry.box.id, box_number: entry.box.box_number })),
      profit: owned.reduce((sum, entry) => sum + entry.revenue - costPerBox, 0),
    }));
    return ok(MESSAGES.detailOk, {
      month: month.key,
      total_box: boxes.length,
      total_rented_box: rented,
      total_revenue: totalRevenue,
      total_expenditure: totalExpenditure,
      cost_per_box: costPerBox,
      profit_per_rented_box: rented === 0 ? 0 : Math.round((totalRevenue - totalExpenditure) / rented),
      investor_list: investorList,
    });
  }),

  forMember('GET', '/api/v1/investment/my-box-list', (ctx) => {
    const page = queryInt(ctx.query, 'page', { fallback: 1, min: 1 })!;
    // The month's grid asks for every box at once.
    const limit = queryInt(ctx.query, 'limit', { fallback: 10, min: 1, max: MAX_BOX_LIMIT })!;
    const branchIds = branchScope(ctx);
    const month = monthOf(ctx.query.start_date, 'start_date');
    dayOf(ctx.query, 'end_date');
    const all = investedBoxes(ctx.state, branchIds, month);
    return ok(
      MESSAGES.listOk,
      pageOf(all, page, limit).map(({ box, item, rented, revenue }) => {
        const investor = personOut(ctx.state, item.investor_id, ctx.member.profile.id);
        return {
          id: box.id,
          box_number: box.box_number,
          box_name: box.box_name,
          branch_id: box.branch_id,
          investment_portfolio_id: item.id,
          contract: rented ? { contract_type: 'monthly', start_date: month.first, end_date: month.last } : null,
          investor: investor && {
            id: investor.id,
            avatar: investor.avatar,
            first_name: investor.first_name,
            last_name: investor.last_name,
          },
          total_revenue: revenue,
          total_revenue_short: shortMoney(revenue),
        };
      }),
      { metaData: { page, limit, total_items: all.length } },
    );
  }),

  forMember('GET', '/api/v1/investment-expenditure/investment-expenditure-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const module = ctx.query.target_module ?? '';
    if (!Object.values<string>(EXPENDITURE_MODULES).includes(module)) refuse(400, 'Loại chi phí không hợp lệ');
    const branchIds = branchScope(ctx);
    const all = expendituresOf(
      ctx.state,
      branchIds,
      module,
      dayOf(ctx.query, 'start_date'),
      dayOf(ctx.query, 'end_date'),
    );
    return ok(
      MESSAGES.listOk,
      pageOf(all, page, limit).map((entry) => ({
        id: entry.id,
        namespace_id: entry.namespace_id,
        branch_id: entry.branch_id,
        receipt_type: 'expenditure',
        target_module: entry.target_module,
        target_id: entry.branch_id,
        amount: entry.amount,
        content: entry.content,
        note: entry.note,
        created_by_id: 100,
        updated_by_id: 100,
        created_at: entry.created_at,
        updated_at: entry.created_at,
        receipt_images: entry.images.map((image_url, index) => ({ id: index + 1, image_url })),
      })),
      {
        metaData: {
          page,
          limit,
          total_items: all.length,
          total_pages: Math.ceil(all.length / limit),
          total_amount: all.reduce((sum, entry) => sum + entry.amount, 0),
        },
      },
    );
  }),

  forMember('GET', '/api/v1/investment-request/my-investment-request-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const status = ctx.query.status ?? '';
    if (status !== '' && !(status in REQUEST_STATUS_LABELS)) refuse(400, 'Trạng thái yêu cầu không hợp lệ');
    const all = myRequests(ctx)
      .filter((request) => status === '' || request.status === status)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return ok(
      MESSAGES.listOk,
      pageOf(all, page, limit).map((request) => requestOut(ctx, request)),
      { metaData: { page, limit, total_items: all.length } },
    );
  }),

  forMember('GET', '/api/v1/investment-request/investment-request-detail/:id', (ctx) =>
    ok(MESSAGES.detailOk, requestOut(ctx, ownRequest(ctx, pathId(ctx.params.id)))),
  ),

  forMember('POST', '/api/v1/investment-request/create-investment-request', (ctx) => {
    const input = bodyRecord(ctx.body);
    const id = idField(input, 'investment_portfolio_id', 'mã danh mục đầu tư');
    const item = portfoliosOf(ctx).find((entry) => entry.id === id);
    if (!item) refuse(404, 'Không tìm thấy danh mục đầu tư');
    if (item.investor_id !== null) refuse(400, 'Danh mục này đã có nhà đầu tư');
    const note = noteField(input);
    if (myRequests(ctx).some((request) => request.investment_portfolio_id === id && request.status === 'pending')) {
      refuse(400, 'Bạn đã gửi yêu cầu đầu tư cho danh mục này, vui lòng chờ xác nhận');
    }
    const kept = ctx.state.invest.requests.filter((request) => request.requester_id === ctx.member.profile.id);
    refuseIfFull(kept.length, MAX_RECORDS_PER_MEMBER, 'yêu cầu đầu tư');
    const time = nowIso();
    const request: InvestRequestRecord = {
      id: newId(ctx.state),
      requester_id: ctx.member.profile.id,
      investment_type: 'invest',
      investment_portfolio_id: id,
      box_ids: [],
      requester_note: note,
      manager_note: '',
      status: 'pending',
      images: [],
      deleted: false,
      created_at: time,
      updated_at: time,
    };
    ctx.state.invest.requests.push(request);
    return ok('Gửi yêu cầu đầu tư thành công', requestOut(ctx, request));
  }),

  forMember('PUT', '/api/v1/investment-request/cancel-my-investment-request', (ctx) => {
    const request = ownRequest(ctx, idField(bodyRecord(ctx.body), 'id', 'mã yêu cầu'));
    if (request.status !== 'pending') refuse(400, 'Chỉ huỷ được yêu cầu đang chờ xác nhận');
    request.status = 'canceled';
    request.updated_at = nowIso();
    return ok('Huỷ yêu cầu đầu tư thành công', requestOut(ctx, request));
  }),

  forMember('PUT', '/api/v1/investment-request/resent-my-investment-request', (ctx) => {
    const input = bodyRecord(ctx.body);
    const request = ownRequest(ctx, idField(input, 'id', 'mã yêu cầu'));
    const note = noteField(input);
    if (request.status !== 'canceled' && request.status !== 'denied') {
      refuse(400, 'Chỉ gửi lại được yêu cầu đã huỷ hoặc bị từ chối');
    }
    const item = ctx.state.invest.portfolios.find((entry) => entry.id === request.investment_portfolio_id);
    if (item && item.investor_id !== null) refuse(400, 'Danh mục này đã có nhà đầu tư');
    request.status = 'pending';
    request.requester_note = note;
    request.manager_note = '';
    request.updated_at = nowIso();
    return ok('Gửi lại yêu cầu đầu tư thành công', requestOut(ctx, request));
  }),

  forMember('PUT', '/api/v1/investment-request/update-investment-request', (ctx) => {
    const input = bodyRecord(ctx.body);
    const request = ownRequest(ctx, idField(input, 'id', 'mã yêu cầu'));
    const images = input.investment_request_images;
    if (!Array.isArray(images) || !images.every(isPictureAddress)) {
      refuse(400, 'Danh sách hình ảnh không hợp lệ');
    }
    if (images.length > MAX_PROOFS) refuse(400, `Chỉ được tải lên tối đa ${MAX_PROOFS} hình ảnh`);
    if (request.status === 'canceled' || request.status === 'denied') {
      refuse(400, 'Không thể cập nhật yêu cầu đã huỷ hoặc bị từ chối');
    }
    request.images = [...(images as string[])];
    request.updated_at = nowIso();
    return ok('Cập nhật hình ảnh chuyển khoản thành công', requestOut(ctx, request));
  }),

  forMember('DELETE', '/api/v1/investment-request/delete-investment-requests', (ctx) => {
    const ids = bodyRecord(ctx.body).ids;
    if (!Array.isArray(ids) || ids.length === 0) refuse(400, 'Vui lòng chọn yêu cầu muốn xoá');
    if (ids.length > MAX_DELETE) refuse(400, `Chỉ xoá được tối đa ${MAX_DELETE} yêu cầu mỗi lần`);
    if (!ids.every((id) => typeof id === 'number' && Number.isSafeInteger(id) && id > 0)) {
      refuse(400, 'Mã yêu cầu không hợp lệ');
    }
    const requests = (ids as number[]).map((id) => ownRequest(ctx, id));
    if (requests.some((request) => request.status !== 'canceled' && request.status !== 'denied')) {
      refuse(400, 'Chỉ xoá được yêu cầu đã huỷ hoặc bị từ chối');
    }
    for (const request of requests) request.deleted = true;
    return ok('Xoá yêu cầu đầu tư thành công', { ids: requests.map((request) => request.id) });
  }),
];
