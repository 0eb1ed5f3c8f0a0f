// Monthly bills with their payment proofs, receipts, the bank accounts to pay into, and promotions.
import {
  bodyRecord,
  idField,
  isPictureAddress,
  MESSAGES,
  ok,
  pageOf,
  paging,
  queryInt,
  refuse,
  textField,
  pathId,
} from '../protocol';
import { forMember, type MemberContext, type Route } from '../routing';
import { bankOut, billAmounts, billDetail, billListItem, billsOfContract, receiptOut } from '../shapes';
import { newId, nowIso, type BillRecord, type ContractRecord } from '../state';
import { branchesOf } from './rental';

const MAX_BILL_IMAGES = 20;
const RECEIPT_TARGETS = ['contract', 'monthly_bill'];

function ownContract(ctx: MemberContext, id: number | undefined): ContractRecord {
  if (id === undefined) refuse(400, 'Thiếu mã hợp đồng');
  const contract = ctx.state.contracts.find((entry) => entry.id === id && entry.rent_by_id === ctx.member.profile.id);
  if (!contract) refuse(404, 'Không tìm thấy hợp đồng');
  return contract;
}

function ownBill(ctx: MemberContext, id: number): BillRecord {
  const bill = ctx.state.bills.find((entry) => entry.id === id);
  const contract = bill && ctx.state.contracts.find((entry) => entry.id === bill.contract_id);
  if (!bill || contract?.rent_by_id !== ctx.member.profile.id) refuse(404, 'Không tìm thấy hoá đơn');
  return bill;
}

function refuseIfPaid(ctx: MemberContext, bill: BillRecord) {
  if (billAmounts(ctx.state, bill).paid) refuse(400, 'Hoá đơn đã được thanh toán');
}

export const billingRoutes: Route[] = [
  forMember('GET', '/api/v1/monthly-bill/monthly-bill-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const contract = ownContract(ctx, queryInt(ctx.query, 'contract_id', { min: 1 }));
    const all = billsOfContract(ctx.state, contract.id);
    return ok(
      MESSAGES.listOk,
      pageOf(all, page, limit).map((bill) => billListItem(ctx.state, bill)),
      { metaData: { page, limit, total_items: all.length } },
    );
  }),

  forMember('GET', '/api/v1/monthly-bill/monthly-bill-detail/:id', (ctx) =>
    ok(MESSAGES.detailOk, billDetail(ctx.state, ownBill(ctx, pathId(ctx.params.id)))),
  ),

  forMember('PUT', '/api/v1/monthly-bill/update-monthly-bill', (ctx) => {
    const input = bodyRecord(ctx.body);
    const bill = ownBill(ctx, idField(input, 'id', 'mã hoá đơn'));
    const images = input.monthly_bill_images;
    if (!Array.isArray(images) || !images.every(isPictureAddress)) {
      refuse(400, 'Danh sách hình ảnh không hợp lệ');
    }
    if (images.length > MAX_BILL_IMAGES) refuse(400, `Chỉ được tải lên tối đa ${MAX_BILL_IMAGES} hình ảnh`);
    bill.images = [...(images as string[])];
    bill.updated_at = nowIso();
    return ok('Cập nhật hình ảnh chuyển khoản thành công', billDetail(ctx.state, bill));
  }),

  forMember('GET', '/api/v1/receipt/receipt-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const contract = ownContract(ctx, queryInt(ctx.query, 'contract_id', { min: 1 }));
    const receiptType = ctx.query.receipt_type ?? '';
    const target = ctx.query.target_module ?? '';
    if (target !== '' && !RECEIPT_TARGETS.includes(target)) refuse(400, 'Loại phiếu thu không hợp lệ');
    const all = ctx.state.receipts
      .filter(
        (receipt) =>
          receipt.contract_id === contract.id &&
          (receiptType === '' || receipt.receipt_type === receiptType) &&
          (target === '' || receipt.target_module === target),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return ok(
      MESSAGES.listOk,
      pageOf(all, page, limit).map((receipt) => receiptOut(ctx.state, receipt)),
      { metaData: { page, limit, total_items: all.length } },
    );
  }),

  forMember('GET', '/api/v1/branch-bank-account/branch-bank-account-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const billId = queryInt(ctx.query, 'monthly_bill_id', { min: 1 });
    const branchId = queryInt(ctx.query, 'branch_id', { min: 1 });
    const portfolioId = queryInt(ctx.query, 'investment_portfolio_id', { min: 1 });
    const ownBranches = branchesOf(ctx);
    let branchIds = ownBranches.map((branch) => branch.id);
    let amount = 0;
    let content = '';
    if (billId !== undefined) {
      const bill = ownBill(ctx, billId);
      const contract = ctx.state.contracts.find((entry) => entry.id === bill.contract_id)!;
      const box = ctx.state.boxes.find((entry) => entry.id === contract.box_id)!;
      branchIds = [box.branch_id];
      amount = billAmounts(ctx.state, bill).owed;
      content = `THANH TOAN ${bill.code} BOX ${box.box_number}`;
    } else if (branchId !== undefined) {
      const branch = ownBranches.find((entry) => entry.id === branchId);
      if (!branch) refuse(404, 'Không tìm thấy chi nhánh');
      branchIds = [branch.id];
      amount = branch.franchise_box_price ?? 0;
      content = portfolioId === undefined ? '' : `DAU TU DANH MUC ${portfolioId}`;
    }
    const all = ctx.state.banks.filter((bank) => branchIds.includes(bank.branch_id));
    return ok(
      MESSAGES.listOk,
      pageOf(all, page, limit).map((bank) => bankOut(bank, amount, content)),
    );
  }),

  forMember('GET', '/api/v1/promotion/my-promotion-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const all = ctx.state.promotions.filter((promotion) => promotion.member_id === ctx.member.profile.id);
    return ok(
      MESSAGES.listOk,
      pageOf(all, page, limit).map(({ member_id: _owner, amount: _amount, ...shown }) => shown),
      { metaData: { page, limit, total_items: all.length } },
    );
  }),

  forMember('POST', '/api/v1/promotion/apply-promotion-to-bill', (ctx) => {
    const input = bodyRecord(ctx.body);
    const code = textField(input, 'code', 'mã khuyến mãi').trim().toUpperCase();
    const bill = ownBill(ctx, idField(input, 'target_id', 'mã hoá đơn'));
    const promotion = ctx.state.promotions.find(
      (entry) => entry.member_id === ctx.member.profile.id && entry.code.toUpperCase() === code,
    );
    if (!promotion) refuse(404, 'Mã khuyến mãi không tồn tại');
    if (promotion.is_used) refuse(400, 'Mã khuyến mãi đã được sử dụng');
    refuseIfPaid(ctx, bill);
    promotion.is_used = true;
    ctx.state.promotionApplies.push({
      id: newId(ctx.state),
      promotion_id: promotion.id,
      code: promotion.code,
      monthly_bill_id: bill.id,
      amount: promotion.amount,
    });
    return ok('Áp dụng mã khuyến mãi thành công', billDetail(ctx.state, bill));
  }),

  forMember('PUT', '/api/v1/promotion/dismiss-promotion', (ctx) => {
    const id = idField(bodyRecord(ctx.body), 'promotion_apply_id', 'mã khuyến mãi đã áp dụng');
    const apply = ctx.state.promotionApplies.find((entry) => entry.id === id);
    if (!apply) refuse(404, 'Không tìm thấy khuyến mãi đã áp dụng');
    const bill = ownBill(ctx, apply.monthly_bill_id);
    refuseIfPaid(ctx, bill);
    ctx.state.promotionApplies = ctx.state.promotionApplies.filter((entry) => entry !== apply);
    const promotion = ctx.state.promotions.find((entry) => entry.id === apply.promotion_id);
    if (promotion) promotion.is_used = false;
    return ok('Huỷ áp dụng mã khuyến mãi thành công', billDetail(ctx.state, bill));
  }),
];
