// The records as the app reads them: the stored records resolved into the nested shapes of each reply.
import type {
  BankRecord,
  BillRecord,
  BoxRecord,
  BranchRecord,
  ContractRecord,
  MemberRecord,
  ProfileRecord,
  ReceiptRecord,
  RentRequestRecord,
  State,
} from './state';

/**
 * Returns the live record from state.members, not a copy, so a change made to it changes the
 * stored member. An id that matches nobody gives undefined, which the shapes below turn into a
 * null renter.
 */
export function findMember(state: State, id: number): MemberRecord | undefined {
  return state.members.find((member) => member.profile.id === id);
}

export function profileOut(state: State, member: MemberRecord) {
  // Looked up by the profile's namespace_id. When no system has that id the reply carries
  // system_namespace: null instead of failing.
  const system = state.systems.find((entry) => entry.id === member.profile.namespace_id);
  // Only member.profile is spread, so whatever else the member record holds stays out of the
  // reply. The system's flags are laid flat beside namespace and logo and, being spread last,
  // would win over either if a flag had the same key.
  return {
    ...member.profile,
    system_namespace: system ? { namespace: system.namespace, logo: system.logo, ...system.flags } : null,
  };
}

/** The fields every renter shape shares. A renter never carries the person's password. */
function renterBase(profile: ProfileRecord) {
  // Fields are picked one by one rather than spread, so a field added to the profile record
  // reaches no renter until it is listed here. The stored createdAt and updatedAt are renamed to
  // created_at and updated_at on the way out.
  return {
    id: profile.id,
    user_type: profile.user_type,
    first_name: profile.first_name,
    last_name: profile.last_name,
    avatar: profile.avatar,
    email: profile.email,
    status: profile.status,
    email_verified: profile.email_verified,
    phone_number: profile.phone_number,
    birthday: profile.birthday,
    gender: profile.gender,
    card_photo: profile.card_photo,
    id_card_before_image: profile.id_card_before_image,
    id_card_after_image: profile.id_card_after_image,
    id_card_number: profile.id_card_number,
    id_card_issue_date: profile.id_card_issue_date,
    id_card_issue_place: profile.id_card_issue_place,
    permanent_address: profile.permanent_address,
    created_at: profile.createdAt,
    updated_at: profile.updatedAt,
  };
}

function renterOf(state: State, id: number) {
  return findMember(state, id)?.profile;
}

/**
 * Gives a new array in stored order holding the live box records; a branch without boxes gives an
 * empty array, which branchOut counts as 0.
 */
export function boxesOfBranch(state: State, branchId: number): BoxRecord[] {
  return state.boxes.filter((box) => box.branch_id === branchId);
}

export function branchOut(state: State, branch: BranchRecord) {
  const boxes = boxesOfBranch(state, branch.id);
  // A box counts as rented when its contract_id is not null; the contract itself is not looked up
  // and its dates play no part. With 10 boxes of which 4 have a contract_id, the reply says total
  // 10, rented 4, empty 6, so rented and empty add up to the total.
  const rented = boxes.filter((box) => box.contract_id !== null).length;
  return {
    id: branch.id,
    branch_name: branch.branch_name,
    branch_avatar: branch.branch_avatar,
    address: branch.address,
    created_by_id: branch.created_by_id,
    created_at: branch.created_at,
    updated_at: branch.updated_at,
    total_box_count: boxes.length,
    rented_box_count: rented,
    empty_box_count: boxes.length - rented,
    franchise_box_price: branch.franchise_box_price,
    franchise_box_expiration_date: branch.franchise_box_expiration_date,
    branch_images: branch.branch_images,
  };
}

// ---- monthly bills ----

export const PAYMENT_LABELS = {
  paid: { name: 'Đã thanh toán', color: '#27AE60' },
  partial: { name: 'Thanh toán một phần', color: '#F2994A' },
  unpaid: { name: 'Chưa thanh toán', color: '#EB5757' },
} as const;

/**
 * Derives what a bill costs and what is still due from the stored records on each call, so a
 * promotion added or a payment booked shows in the next reply with nothing else to update.
 * Example: base_total 3,000,000 with promotions of 200,000 and 100,000 gives totalFee 2,700,000;
 * with amount_paid 1,000,000, owed is 1,700,000 and the label is partial.
 */
export function billAmounts(state: State, bill: BillRecord) {
  const applies = state.promotionApplies.filter((apply) => apply.monthly_bill_id === bill.id);
  const promotionAmount = applies.reduce((sum, apply) => sum + apply.amount, 0);
  // Promotions worth more than the bill bring it to 0, not below: 500,000 less 600,000 gives 0,
  // while promotionAmount still reports the full 600,000.
  const totalFee = Math.max(0, bill.base_total - promotionAmount);
  // An overpayment is likewise cut to 0, so owed never turns into a negative credit.
  const owed = Math.max(0, totalFee - bill.amount_paid);
  const paid = owed === 0;
  // The paid test comes first because a bill can be settled without money: if promotions cover it
  // all, owed is 0 with amount_paid 0, and testing amount_paid first would label it unpaid.
  const label = paid ? PAYMENT_LABELS.paid : bill.amount_paid > 0 ? PAYMENT_LABELS.partial : PAYMENT_LABELS.unpaid;
  return { applies, promotionAmount, totalFee, owed, paid, label };
}

/** The bill record shared by the bill list and the bills inside contracts. */
function billBase(state: State, bill: BillRecord) {
  // A partly paid bill has payment_status 'unpaid', since that field knows two values; only the
  // status name and colour, taken from the label, tell partial from unpaid.
  const amounts = billAmounts(state, bill);
  return {
    id: bill.id,
    code: bill.code,
    month_year: bill.month_year,
    price_per_month: bill.price_per_month,
    service_fee: bill.service_fee,
    total_fee: amounts.totalFee,
    amount_paid: bill.amount_paid,
    amount_owed: amounts.owed,
    maturity_date: bill.maturity_date,
    extend_date: bill.extend_date,
    payment_status: amounts.paid ? 'paid' : 'unpaid',
    contract_id: bill.contract_id,
    created_at: bill.created_at,
    updated_at: bill.updated_at,
    message: bill.message,
    payment_status_name: amounts.label.name,
    payment_status_color: amounts.label.color,
  };
}

/**
 * The fee lines are shown in the detail only. billAmounts does not add them up: the total starts
 * from the bill's own base_total, so changing a line here leaves the total as it was.
 */
function feeLinesOf(state: State, bill: BillRecord) {
  return state.feeLines.filter((line) => line.monthly_bill_id === bill.id);
}

/**
 * Adds nothing to the shared record. A field meant for the list alone belongs here, because one
 * added to billBase also appears in the bill detail and in the bills inside contracts.
 */
export function billListItem(state: State, bill: BillRecord) {
  return billBase(state, bill);
}

export function billDetail(state: State, bill: BillRecord) {
  // The rental type and the day and hour prices live on the contract, not on the bill. They become
  // null when the contract is not found, while a price of 0 stays 0 because ?? replaces only null
  // and undefined.
  const contract = state.contracts.find((entry) => entry.id === bill.contract_id);
  const amounts = billAmounts(state, bill);
  // The image ids are positions counted from 1, not stored ids: two images get ids 1 and 2, and
  // removing the first would make the second image number 1.
  return {
    ...billBase(state, bill),
    contract_type: contract?.contract_type ?? null,
    price_per_day: contract?.price_per_day ?? null,
    price_first_hour: contract?.price_first_hour ?? null,
    price_second_hour: contract?.price_second_hour ?? null,
    monthly_service_fees: feeLinesOf(state, bill),
    promotion_amount: amounts.promotionAmount,
    promotion_applies: amounts.applies.map((apply) => ({ id: apply.id, code: apply.code })),
    monthly_bill_images: bill.images.map((image_url, index) => ({ id: index + 1, image_url })),
  };
}

export function billsOfContract(state: State, contractId: number): BillRecord[] {
  // filter makes a new array, so the sort does not reorder state.bills. Months are compared as
  // text with the greatest first, which is newest first as long as the text sorts like the date:
  // "2024-10" comes before "2024-09". currentBill relies on this order.
  return state.bills
    .filter((bill) => bill.contract_id === contractId)
    .sort((a, b) => b.month_year.localeCompare(a.month_year));
}

/** The bill of the current month: the latest one. */
function currentBill(state: State, contractId: number): BillRecord | undefined {
  // Undefined for a contract without bills; callers then send monthly_bill: null. The clock is not
  // consulted, so the bill with the greatest month_year is taken even when it is not for this
  // calendar month.
  return billsOfContract(state, contractId)[0];
}

// ---- contracts ----

const DEPOSIT_LABELS = {
  paid: { name: 'Đã đóng đủ cọc', color: '#27AE60' },
  unpaid: { name: 'Chưa đóng đủ cọc', color: '#EB5757' },
} as const;

function contractCommon(contract: ContractRecord) {
  // Holds only what the box, list and detail replies have in common. Code, contract_type,
  // commission, number_of_month_text and updated_by_id are added by the callers whose reply
  // carries them, so adding one here would widen all three replies.
  return {
    id: contract.id,
    price_per_month: contract.price_per_month,
    price_per_day: contract.price_per_day,
    price_first_hour: contract.price_first_hour,
    price_second_hour: contract.price_second_hour,
    deposit: contract.deposit,
    deposit_paid: contract.deposit_paid,
    deposit_owed: contract.deposit_owed,
    deposit_payment_status: contract.deposit_payment_status,
    deposit_extend_date: contract.deposit_extend_date,
    sign_date: contract.sign_date,
    start_date: contract.start_date,
    end_date: contract.end_date,
    broker_name: contract.broker_name,
    note: contract.note,
    signature_a: contract.signature_a,
    signature_b: contract.signature_b,
    e_contract_link: contract.e_contract_link,
    created_by_id: contract.created_by_id,
    rent_by_id: contract.rent_by_id,
    box_id: contract.box_id,
    created_at: contract.created_at,
    updated_at: contract.updated_at,
  };
}

function depositLabel(contract: ContractRecord) {
  // Goes by the stored status alone: any value other than 'paid' gets the unpaid label, and
  // deposit_paid and deposit_owed are not compared.
  const label = contract.deposit_payment_status === 'paid' ? DEPOSIT_LABELS.paid : DEPOSIT_LABELS.unpaid;
  return { deposit_payment_status_name: label.name, deposit_payment_status_color: label.color };
}

/**
 * The contract inside a box. Only the renter sees the contract's content; for a box that someone else rents the
 * member learns only that it is taken, never the renter's identity data or bills.
 */
export function boxContract(state: State, contract: ContractRecord, viewerId: number) {
  // This check must stay ahead of the lookups below, which gather the renter's identity data and
  // the latest bill. The shortened record keeps the keys renter, contract_images and monthly_bill,
  // empty or null, so a reader finds them in both cases; prices, deposit and signatures are
  // absent.
  if (contract.rent_by_id !== viewerId) {
    return {
      id: contract.id,
      box_id: contract.box_id,
      start_date: contract.start_date,
      end_date: contract.end_date,
      renter: null,
      contract_images: [],
      monthly_bill: null,
    };
  }
  // From here on the viewer is the renter, so this is the viewer's own profile.
  const renter = renterOf(state, contract.rent_by_id);
  const bill = currentBill(state, contract.id);
  return {
    ...contractCommon(contract),
    number_of_month_text: contract.number_of_month_text,
    commission: contract.commission,
    ...depositLabel(contract),
    renter: renter ? renterBase(renter) : null,
    contract_images: contract.contract_images,
    monthly_bill: bill ? billBase(state, bill) : null,
  };
}

/**
 * viewerId is passed on to boxContract, which decides how much of the contract this member sees;
 * the box's own fields are the same for everybody.
 */
export function boxOut(state: State, box: BoxRecord, viewerId: number) {
  const branch = state.branches.find((entry) => entry.id === box.branch_id);
  // A box with no contract and a contract_id that matches no contract both end as undefined, and
  // so as contract: null and contract_type: null.
  const contract = box.contract_id === null ? undefined : state.contracts.find((c) => c.id === box.contract_id);
  return {
    id: box.id,
    box_number: box.box_number,
    box_name: box.box_name,
    contract_type: contract?.contract_type ?? null,
    price_per_month: box.price_per_month,
    price_per_day: box.price_per_day,
    price_first_hour: box.price_first_hour,
    price_second_hour: box.price_second_hour,
    description: box.description,
    created_by_id: box.created_by_id,
    branch_id: box.branch_id,
    branch_name: branch?.branch_name ?? null,
    branch: branch
      ? {
          id: branch.id,
          branch_name: branch.branch_name,
          franchise_box_price: branch.franchise_box_price,
          franchise_box_expiration_date: branch.franchise_box_expiration_date,
        }
      : null,
    created_at: box.created_at,
    updated_at: box.updated_at,
    box_images: box.box_images,
    contract: contract ? boxContract(state, contract, viewerId) : null,
  };
}

export function contractListItem(state: State, contract: ContractRecord) {
  // Found through the contract's box_id, not the box's contract_id, so a contract keeps its box in
  // the list even when that box now points to another contract or to none. The branch is reached
  // through the box and is null without it.
  const box = state.boxes.find((entry) => entry.id === contract.box_id);
  const branch = box ? state.branches.find((entry) => entry.id === box.branch_id) : undefined;
  return {
    ...contractCommon(contract),
    code: contract.code,
    contract_type: contract.contract_type,
    commission: contract.commission,
    updated_by_id: contract.updated_by_id,
    box: box
      ? {
          id: box.id,
          box_number: box.box_number,
          box_name: box.box_name,
          branch_id: box.branch_id,
          branch: branch ? { id: branch.id, branch_name: branch.branch_name } : null,
        }
      : null,
  };
}

/** The contract detail: the contract's box with the contract inside. */
export function contractDetail(state: State, contract: ContractRecord) {
  // The contract's box must be in state.boxes, as the outer record is built from it. Its id is
  // therefore the box's: contract 7 on box 12 is answered with id 12 and contract.id 7. No viewer
  // id is taken, so the caller decides who may see the renter's data.
  const box = state.boxes.find((entry) => entry.id === contract.box_id)!;
  const branch = state.branches.find((entry) => entry.id === box.branch_id);
  const renter = renterOf(state, contract.rent_by_id);
  const bill = currentBill(state, contract.id);
  return {
    id: box.id,
    box_number: box.box_number,
    box_name: box.box_name,
    price_per_month: box.price_per_month,
    price_per_day: box.price_per_day,
    price_first_hour: box.price_first_hour,
    price_second_hour: box.price_second_hour,
    description: box.description,
    created_by_id: box.created_by_id,
    updated_by_id: box.created_by_id,
    branch_id: box.branch_id,
    created_at: box.created_at,
    updated_at: box.updated_at,
    contract: {
      ...contractCommon(contract),
      code: contract.code,
      contract_type: contract.contract_type,
      number_of_month_text: contract.number_of_month_text,
      updated_by_id: contract.updated_by_id,
      ...depositLabel(contract),
      renter: renter
        ? {
            ...renterBase(renter),
            namespace_id: renter.namespace_id,
            is_lessor: false,
            references_id_card_number: null,
          }
        : null,
      contract_images: contract.contract_images,
      monthly_bill: bill ? billBase(state, bill) : null,
    },
    branch_name: branch?.branch_name ?? null,
  };
}

// ---- rent requests ----

export const RENT_STATUS_LABELS: Record<string, { name: string; color: string }> = {
  pending: { name: 'Chờ duyệt', color: '#F2994A' },
  approved: { name: 'Đã duyệt', color: '#27AE60' },
  denied: { name: 'Bị từ chối', color: '#EB5757' },
  canceled: { name: 'Đã huỷ', color: '#828282' },
};

export function rentOut(state: State, rent: RentRequestRecord) {
  const box = state.boxes.find((entry) => entry.id === rent.box_id);
  const branch = box ? state.branches.find((entry) => entry.id === box.branch_id) : undefined;
  const renter = renterOf(state, rent.renter_id);
  // A status missing from the table is shown under its own text in grey, so a new status still
  // gives a complete reply before it has a label.
  const label = RENT_STATUS_LABELS[rent.status] ?? { name: rent.status, color: '#828282' };
  return {
    id: rent.id,
    box_id: rent.box_id,
    contract_type: rent.contract_type,
    start_date: rent.start_date,
    end_date: rent.end_date,
    renter_id: rent.renter_id,
    member_note: rent.member_note,
    status: rent.status,
    manager_note: rent.manager_note,
    created_at: rent.created_at,
    updated_at: rent.updated_at,
    renter: renter
      ? { ...renterBase(renter), namespace_id: renter.namespace_id, references_id_card_number: null }
      : null,
    box: box
      ? {
          id: box.id,
          box_number: box.box_number,
          box_name: box.box_name,
          price_per_month: box.price_per_month,
          price_per_day: box.price_per_day,
          price_first_hour: box.price_first_hour,
          price_second_hour: box.price_second_hour,
          description: box.description,
          branch_id: box.branch_id,
          branch_name: branch?.branch_name ?? null,
        }
      : null,
    status_name: label.name,
    status_color: label.color,
  };
}

// ---- receipts and bank accounts ----

const RECEIPT_TARGET_NAMES: Record<string, string> = {
  contract: 'Tiền cọc',
  monthly_bill: 'Tiền phòng',
};

export function receiptOut(state: State, receipt: ReceiptRecord) {
  // Null marks a receipt that belongs to no monthly bill, and the lookup is then skipped.
  const bill = receipt.monthly_bill_id === null ? undefined : state.bills.find((b) => b.id === receipt.monthly_bill_id);
  // target_id is the bill's id when there is one and the contract's otherwise: monthly_bill_id 31
  // on contract 7 gives 31, and null gives 7. It does not depend on target_module, whose raw text
  // serves as the name when the table has none.
  return {
    id: receipt.id,
    code: receipt.code,
    contract_id: receipt.contract_id,
    receipt_type: receipt.receipt_type,
    target_module: receipt.target_module,
    target_module_name: RECEIPT_TARGET_NAMES[receipt.target_module] ?? receipt.target_module,
    target_id: receipt.monthly_bill_id ?? receipt.contract_id,
    amount: receipt.amount,
    note: receipt.note,
    created_at: receipt.created_at,
    updated_at: receipt.created_at,
    monthly_bill: bill ? { id: bill.id, code: bill.code, month_year: bill.month_year } : null,
  };
}

export function bankOut(bank: BankRecord, billAmount: number, billContent: string) {
  // The amount and the transfer text come from the caller and go out unchanged. They are set on a
  // copy, so the stored bank record does not pick up the details of one payment.
  return { ...bank, bill_amount: billAmount, bill_content: billContent };
}
