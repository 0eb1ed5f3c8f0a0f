import {
  count,
  field,
  finiteNumber,
  numeric,
  record,
  recordWith,
  text,
  v,
  type GenericSchema,
  type InferOutput,
} from './schemas';
import type { ObjectEntries } from 'valibot';

// The branch, box and rent request records as the stores keep them: every declared field, a missing one as null, a
// numeric text as its number, undeclared fields left out. A field of another type refuses the whole record. Each
// schema reads its own output unchanged, so a kept record is checked again as it is when a saved state is restored.

const num = field(numeric);
const txt = field(text);
const yesNo = field(v.boolean());
/** A field the backend sends either as a number or as a text (an ID-card number, for one), kept as it came. */
const textOrNum = field(v.union([text, finiteNumber]));

const frozen = <T extends object>(value: T): Readonly<T> => Object.freeze(value);

/** A record with `entries` (a list is no record), frozen as read. */
const recordOf = <E extends ObjectEntries>(entries: E) => v.pipe(recordWith(entries), v.transform(frozen));

/**
 * A record read by `schema`, remembered once read: a record this reading gave is taken again as it is (it is frozen
 * at every depth, so it still holds what was read). A list of thousands of boxes written again, or checked by its
 * store, is thus not read twice; a record from anywhere else (a saved state restored) is read in full.
 */
function readOnce<T extends object>(schema: GenericSchema<unknown, T>) {
  const read = new WeakSet<object>();
  const remembered = v.pipe(
    schema,
    v.transform((value: T) => {
      read.add(value);
      return value;
    }),
  );
  const taken = v.custom<T>(() => true);
  // Picked by the value itself, so a record read before costs one lookup and a new one no failed first attempt.
  return v.lazy((value) => (typeof value === 'object' && value !== null && read.has(value) ? taken : remembered));
}

/** A list of `entry` records whose entries may be null; a missing or null list is empty. */
const listOf = <T>(entry: GenericSchema<unknown, T>) =>
  v.optional(
    v.pipe(
      v.nullable(v.array(field(entry))),
      v.transform((entries) => frozen(entries ?? [])),
    ),
    () => frozen([]),
  );

/** One picture of a branch, a box or a contract. */
const picture = recordOf({ id: num, image_url: txt });

export const branchRecord = readOnce(
  recordOf({
    id: num,
    branch_name: txt,
    branch_avatar: txt,
    address: txt,
    created_by_id: num,
    created_at: txt,
    updated_at: txt,
    total_box_count: num,
    rented_box_count: num,
    empty_box_count: num,
    franchise_box_price: num,
    franchise_box_expiration_date: txt,
    branch_images: listOf(picture),
  }),
);

// The renter: the first twenty fields are shared by every record that carries one.
const renterFields = {
  id: num,
  user_type: txt,
  first_name: txt,
  last_name: txt,
  avatar: txt,
  email: txt,
  status: txt,
  email_verified: yesNo,
  phone_number: txt,
  birthday: txt,
  gender: txt,
  card_photo: txt,
  id_card_before_image: txt,
  id_card_after_image: txt,
  id_card_number: txt,
  id_card_issue_date: txt,
  id_card_issue_place: txt,
  permanent_address: txt,
  created_at: txt,
  updated_at: txt,
};

/** The bill of the current month, as a box's current contract carries it. */
const monthlyBill = recordOf({
  id: num,
  month_year: txt,
  price_per_month: num,
  service_fee: num,
  total_fee: num,
  amount_paid: num,
  amount_owed: num,
  maturity_date: txt,
  extend_date: txt,
  payment_status: txt,
  contract_id: num,
  created_at: txt,
  updated_at: txt,
  message: txt,
  payment_status_name: txt,
  payment_status_color: txt,
});

/** A box's current contract, with its renter and the bill of the month. */
const currentContract = recordOf({
  id: num,
  price_per_month: num,
  deposit: num,
  deposit_paid: num,
  deposit_owed: num,
  deposit_payment_status: txt,
  deposit_extend_date: txt,
  sign_date: txt,
  start_date: txt,
  end_date: txt,
  broker_name: txt,
  note: txt,
  signature_a: txt,
  signature_b: txt,
  e_contract_link: txt,
  created_by_id: num,
  rent_by_id: num,
  box_id: num,
  created_at: txt,
  updated_at: txt,
  price_per_day: num,
  price_first_hour: num,
  price_second_hour: num,
  number_of_month_text: txt,
  commission: num,
  deposit_payment_status_name: txt,
  deposit_payment_status_color: txt,
  contract_images: listOf(picture),
  renter: field(recordOf(renterFields)),
  monthly_bill: field(monthlyBill),
});

/** A box with its current contract: a box whose `contract` is null is free, any other is rented. */
export const boxRecord = readOnce(
  recordOf({
    id: num,
    box_number: num,
    box_name: txt,
    contract_type: txt,
    price_per_month: num,
    price_per_day: num,
    price_first_hour: num,
    price_second_hour: num,
    description: txt,
    created_by_id: num,
    branch_id: num,
    branch_name: txt,
    branch: field(
      recordOf({ id: num, branch_name: txt, franchise_box_price: num, franchise_box_expiration_date: txt }),
    ),
    created_at: txt,
    updated_at: txt,
    box_images: listOf(picture),
    contract: field(currentContract),
  }),
);

/** A rent request, with its renter and its box. */
export const rentRecord = readOnce(
  recordOf({
    id: num,
    box_id: num,
    contract_type: txt,
    start_date: txt,
    end_date: txt,
    renter_id: num,
    member_note: txt,
    status: txt,
    manager_note: txt,
    created_at: txt,
    updated_at: txt,
    renter: field(recordOf({ ...renterFields, namespace_id: num, references_id_card_number: textOrNum })),
    box: field(
      recordOf({
        id: num,
        box_number: num,
        box_name: txt,
        price_per_month: num,
        price_per_day: num,
        price_first_hour: num,
        price_second_hour: num,
        description: txt,
        branch_id: num,
        branch_name: txt,
      }),
    ),
    status_name: txt,
    status_color: txt,
  }),
);

/** The counts of the box query, as the legend shows them; other members kept as the backend sent them. */
export const boxCounts = v.pipe(
  record,
  v.looseObject({ total_items: v.nullish(count), total_renting: v.nullish(count), total_empty: v.nullish(count) }),
);

export type BoxCounts = InferOutput<typeof boxCounts>;
export type BranchRecord = InferOutput<typeof branchRecord>;
export type BoxRecord = InferOutput<typeof boxRecord>;
export type RentRecord = InferOutput<typeof rentRecord>;

/** The empty branch: every field empty, no pictures. */
export const BranchModelEmpty: BranchRecord = v.parse(branchRecord, {
  id: 0,
  branch_name: '',
  branch_avatar: '',
  address: '',
  created_by_id: 0,
  created_at: '',
  updated_at: '',
  total_box_count: 0,
  rented_box_count: 0,
  empty_box_count: 0,
  franchise_box_price: 0,
  franchise_box_expiration_date: '',
});

const emptyBox = {
  id: 0,
  box_number: 0,
  box_name: '',
  price_per_month: 0,
  price_per_day: 0,
  price_first_hour: 0,
  price_second_hour: 0,
  description: '',
  created_by_id: 0,
  branch_id: 0,
  branch_name: '',
  created_at: '',
  updated_at: '',
};
const emptyRenter = Object.fromEntries(
  Object.keys(renterFields).map((name) => [name, name === 'id' ? 0 : name === 'email_verified' ? false : '']),
);
const emptyContract = {
  ...Object.fromEntries(
    ['id', 'price_per_month', 'deposit', 'deposit_paid', 'deposit_owed', 'created_by_id', 'rent_by_id', 'box_id'].map(
      (name) => [name, 0],
    ),
  ),
  ...Object.fromEntries(
    [
      'deposit_payment_status',
      'deposit_extend_date',
      'sign_date',
      'start_date',
      'end_date',
      'note',
      'signature_a',
      'signature_b',
      'e_contract_link',
      'created_at',
      'updated_at',
      'deposit_payment_status_name',
      'deposit_payment_status_color',
    ].map((name) => [name, '']),
  ),
  renter: emptyRenter,
  monthly_bill: {
    ...Object.fromEntries(
      ['id', 'price_per_month', 'service_fee', 'total_fee', 'amount_paid', 'amount_owed', 'contract_id'].map((name) => [
        name,
        0,
      ]),
    ),
    ...Object.fromEntries(
      [
        'month_year',
        'maturity_date',
        'extend_date',
        'payment_status',
        'created_at',
        'updated_at',
        'message',
        'payment_status_name',
        'payment_status_color',
      ].map((name) => [name, '']),
    ),
  },
};

/** The empty box of the box detail: an empty branch and an empty contract. */
export const BoxModelEmpty: BoxRecord = v.parse(boxRecord, {
  ...emptyBox,
  branch: { id: 0, branch_name: '', franchise_box_price: 0, franchise_box_expiration_date: '' },
  contract: emptyContract,
});
/** A flat empty box: no branch, no contract, no pictures. */
export const BoxSimpleModelEmpty: BoxRecord = v.parse(boxRecord, emptyBox);

/** The rent request of a detail not asked yet: every field null. */
export const RentEmpty: RentRecord = v.parse(rentRecord, {});

/** Whether two records read by these schemas hold the same values (their fields come in the same order). */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => sameRecord(left[key], right[key]));
}
