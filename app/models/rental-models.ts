/*
 * Declares the mobx-state-tree models for pictures, branch permissions, renters, bills, service
 * fees and the contract of a box, along with empty values for several of them. Larger models are
 * made by spreading shared field groups and nesting smaller models, which must therefore be
 * declared before the models that use them. The empty values are plain snapshots whose types are
 * derived from the models, so the compiler checks them against the declared fields. Box, branch
 * and rent request types are only passed on from rental-records, where schemas define those
 * records.
 */
import { types, type SnapshotIn } from 'mobx-state-tree';
import { bool, listOfNullable, nullable, num, text } from './record-types';

/** One picture of a branch, a box or a contract. */
export const ImageUrlModel = types.model('ImageUrlModel', {
  id: num,
  image_url: text,
});

/**
 * Creating, updating and deleting are separate flags, both for boxes and for revenue and
 * expenditure; none of them implies another here.
 */
export const BranchPermissionModel = types.model('BranchPermissionModel', {
  id: num,
  is_create_box: bool,
  is_update_box: bool,
  is_delete_box: bool,
  is_create_revenue_expenditure: bool,
  is_update_revenue_expenditure: bool,
  is_delete_revenue_expenditure: bool,
});
/**
 * With the flags all false, code that asks them before a real record has arrived finds nothing
 * permitted.
 */
export const BranchPermissionEmpty: SnapshotIn<typeof BranchPermissionModel> = {
  id: 0,
  is_create_box: false,
  is_update_box: false,
  is_delete_box: false,
  is_create_revenue_expenditure: false,
  is_update_revenue_expenditure: false,
  is_delete_revenue_expenditure: false,
};

// The renter: the first twenty fields are shared by every record that carries one.
const renterFields = {
  id: num,
  user_type: text,
  first_name: text,
  last_name: text,
  avatar: text,
  email: text,
  status: text,
  email_verified: bool,
  phone_number: text,
  birthday: text,
  gender: text,
  card_photo: text,
  id_card_before_image: text,
  id_card_after_image: text,
  id_card_number: text,
  id_card_issue_date: text,
  id_card_issue_place: text,
  permanent_address: text,
  created_at: text,
  updated_at: text,
};
/** The renter inside a box's contracts. A password the backend might send is dropped like any undeclared name. */
export const RenterModel = types.model('RenterModel', renterFields);
/**
 * Texts are empty rather than null, so they can be shown or joined directly. The empty contract
 * below holds this very object, not a copy, so changing it in place would change that contract as
 * well.
 */
export const RenterEmpty: SnapshotIn<typeof RenterModel> = {
  id: 0,
  user_type: '',
  first_name: '',
  last_name: '',
  avatar: '',
  email: '',
  status: '',
  email_verified: false,
  phone_number: '',
  birthday: '',
  gender: '',
  card_photo: '',
  id_card_before_image: '',
  id_card_after_image: '',
  id_card_number: '',
  id_card_issue_date: '',
  id_card_issue_place: '',
  permanent_address: '',
  created_at: '',
  updated_at: '',
};

/**
 * One service line of a bill. The quantity and total_price are stored as given; nothing here works
 * them out from the indexes or the unit price, so figures that disagree are kept as they are.
 */
export const MonthlyServiceFeeModel = types.model('MonthlyServiceFeeModel', {
  id: num,
  service_code: text,
  service_name: text,
  unit_price: num,
  unit: text,
  start_index: num,
  end_index: num,
  quantity: num,
  total_price: num,
  note: text,
  contract_id: num,
  monthly_bill_id: num,
  service_id: num,
  created_by_id: num,
  created_at: text,
  updated_at: text,
});

/**
 * Spread into both bill models, so a field added here reaches both. It needs an entry in
 * monthlyBillEmptyFields as well if the empty bill is to carry a value for it. The amount owed is
 * a stored figure, not the total less the amount paid.
 */
const monthlyBillFields = {
  id: num,
  month_year: text,
  price_per_month: num,
  service_fee: num,
  total_fee: num,
  amount_paid: num,
  amount_owed: num,
  maturity_date: text,
  extend_date: text,
  payment_status: text,
  contract_id: num,
  created_at: text,
  updated_at: text,
};
/**
 * The label and colour come as data and are not derived from payment_status, so a change to the
 * status alone leaves them as they were.
 */
const monthlyBillLabelFields = {
  payment_status_name: text,
  payment_status_color: text,
};
/** The bill of the current month, as the contract detail and a box's current contract carry it. */
export const MonthlyBillModel = types.model('MonthlyBillModel', {
  ...monthlyBillFields,
  message: text,
  ...monthlyBillLabelFields,
});
/** The bill of the current month inside the box store's contract record, with its service lines. */
export const BoxContractMonthlyBillModel = types.model('BoxContractMonthlyBillModel', {
  ...monthlyBillFields,
  ...monthlyBillLabelFields,
  monthly_service_fees: listOfNullable(MonthlyServiceFeeModel),
});
/**
 * Covers the two shared groups only. The message of MonthlyBillModel is not included, and
 * ContractEmpty adds the empty list of service lines itself.
 */
const monthlyBillEmptyFields = {
  id: 0,
  month_year: '',
  price_per_month: 0,
  service_fee: 0,
  total_fee: 0,
  amount_paid: 0,
  amount_owed: 0,
  maturity_date: '',
  extend_date: '',
  payment_status: '',
  contract_id: 0,
  created_at: '',
  updated_at: '',
  payment_status_name: '',
  payment_status_color: '',
};

// The box store's contract record is built from the groups of fields it declares.
const contractCommonFields = {
  id: num,
  price_per_month: num,
  deposit: num,
  deposit_paid: num,
  deposit_owed: num,
  deposit_payment_status: text,
  deposit_extend_date: text,
  sign_date: text,
  start_date: text,
  end_date: text,
  broker_name: text,
  note: text,
  signature_a: text,
  signature_b: text,
  e_contract_link: text,
  created_by_id: num,
  rent_by_id: num,
  box_id: num,
  created_at: text,
  updated_at: text,
};
const contractCommissionFields = { commission: num };
/**
 * Besides the deposit labels this group brings the contract's pictures, so a contract model built
 * without it would have none.
 */
const contractDepositLabelFields = {
  deposit_payment_status_name: text,
  deposit_payment_status_color: text,
  contract_images: listOfNullable(ImageUrlModel),
};

/**
 * The box schema in rental-records describes a box's current contract on its own, with fields such
 * as price_per_day that are not declared here. A field added to one of the two does not appear in
 * the other.
 */
export const BoxContractModel = types.model('BoxContractModel', {
  ...contractCommonFields,
  ...contractCommissionFields,
  ...contractDepositLabelFields,
  renter: nullable(RenterModel),
  monthly_bill: nullable(BoxContractMonthlyBillModel),
});

/**
 * Holds no bill, which ContractEmpty adds. It gives no value for broker_name or commission either,
 * so the empty contract does not set them.
 */
const contractEmptyFields = {
  id: 0,
  price_per_month: 0,
  deposit: 0,
  deposit_paid: 0,
  deposit_owed: 0,
  deposit_payment_status: '',
  deposit_extend_date: '',
  sign_date: '',
  start_date: '',
  end_date: '',
  note: '',
  signature_a: '',
  signature_b: '',
  e_contract_link: '',
  created_by_id: 0,
  rent_by_id: 0,
  box_id: 0,
  created_at: '',
  updated_at: '',
  deposit_payment_status_name: '',
  deposit_payment_status_color: '',
  renter: RenterEmpty,
  contract_images: [],
};
/** The empty value of the box store's contract record. */
export const ContractEmpty: BoxContractSnapshot = {
  ...contractEmptyFields,
  monthly_bill: { ...monthlyBillEmptyFields, monthly_service_fees: [] },
};

/**
 * A bill line has its own unit price and unit, so changing a fee here does not alter lines already
 * stored.
 */
export const ServiceFeeModel = types.model('ServiceFeeModel', {
  id: num,
  namespace_id: num,
  service_code: text,
  service_name: text,
  unit_price: num,
  unit: text,
  created_by_id: num,
  created_at: text,
  updated_at: text,
});
/**
 * Despite its name this is a plain snapshot, not a model: it serves as a value to store, not as a
 * type to build on.
 */
export const ServiceFeeEmptyModel: ServiceFeeSnapshot = {
  id: 0,
  namespace_id: 0,
  service_code: '',
  service_name: '',
  unit_price: 0,
  unit: '',
  created_by_id: 0,
  created_at: '',
  updated_at: '',
};

/**
 * These are the input shapes, what a model accepts when it is created, and they follow the models
 * without being edited. Types can be used ahead of their declaration, which is why the empty
 * values above can name them.
 */
export type ImageUrlSnapshot = SnapshotIn<typeof ImageUrlModel>;
export type BranchPermissionSnapshot = SnapshotIn<typeof BranchPermissionModel>;
export type RenterSnapshot = SnapshotIn<typeof RenterModel>;
export type MonthlyBillSnapshot = SnapshotIn<typeof MonthlyBillModel>;
export type MonthlyServiceFeeSnapshot = SnapshotIn<typeof MonthlyServiceFeeModel>;
export type BoxContractSnapshot = SnapshotIn<typeof BoxContractModel>;
export type ServiceFeeSnapshot = SnapshotIn<typeof ServiceFeeModel>;

export type {
  BoxRecord,
  BoxRecord as Box,
  BoxRecord as BoxSnapshot,
  BranchRecord as Branch,
  BranchRecord as BranchSnapshot,
  RentRecord as Rent,
  RentRecord as RentSnapshot,
} from './rental-records';
