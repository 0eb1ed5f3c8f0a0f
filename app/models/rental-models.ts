import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';
import { bool, listOfNullable, nullable, num, text, textOrNum } from './record-types';

/** One picture of a branch, a box or a contract. */
export const ImageUrlModel = types.model('ImageUrlModel', {
  id: num,
  image_url: text,
});

export const BranchModel = types.model('BranchModel', {
  id: num,
  branch_name: text,
  branch_avatar: text,
  address: text,
  created_by_id: num,
  created_at: text,
  updated_at: text,
  total_box_count: num,
  rented_box_count: num,
  empty_box_count: num,
  franchise_box_price: num,
  franchise_box_expiration_date: text,
  branch_images: listOfNullable(ImageUrlModel),
});
export const BranchModelEmpty: BranchSnapshot = {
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
  branch_images: [],
};

export const BranchPermissionModel = types.model('BranchPermissionModel', {
  id: num,
  is_create_box: bool,
  is_update_box: bool,
  is_delete_box: bool,
  is_create_revenue_expenditure: bool,
  is_update_revenue_expenditure: bool,
  is_delete_revenue_expenditure: bool,
});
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
/** The renter inside a rent request. */
export const RentRenterModel = types.model('RentRenterModel', {
  ...renterFields,
  namespace_id: num,
  references_id_card_number: textOrNum,
});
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

// A contract comes in two shapes here, by the reply that carries it: a box's current contract and the box store's
// contract record (the contract list and detail have their own records, `contract-records`). Each shape is built
// from the groups of fields it declares.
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
/** In a box's current contract. */
const contractPriceFields = { price_per_day: num, price_first_hour: num, price_second_hour: num };
/** In a box's current contract. */
const contractLengthFields = { number_of_month_text: text };
/** In both shapes. */
const contractCommissionFields = { commission: num };
/** In both shapes. */
const contractDepositLabelFields = {
  deposit_payment_status_name: text,
  deposit_payment_status_color: text,
  contract_images: listOfNullable(ImageUrlModel),
};

export const BoxCurrentContractModel = types.model('BoxCurrentContractModel', {
  ...contractCommonFields,
  ...contractPriceFields,
  ...contractLengthFields,
  ...contractCommissionFields,
  ...contractDepositLabelFields,
  renter: nullable(RenterModel),
  monthly_bill: nullable(MonthlyBillModel),
});
export const BoxContractModel = types.model('BoxContractModel', {
  ...contractCommonFields,
  ...contractCommissionFields,
  ...contractDepositLabelFields,
  renter: nullable(RenterModel),
  monthly_bill: nullable(BoxContractMonthlyBillModel),
});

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
const BoxCurrentContractEmpty: BoxCurrentContractSnapshot = {
  ...contractEmptyFields,
  monthly_bill: { ...monthlyBillEmptyFields, message: '' },
};

export const BoxBranchModel = types.model('BoxBranchModel', {
  id: num,
  branch_name: text,
  franchise_box_price: num,
  franchise_box_expiration_date: text,
});

/** A box with its current contract: a box whose `contract` is null is free, any other is rented. */
export const BoxModel = types.model('BoxModel', {
  id: num,
  box_number: num,
  box_name: text,
  contract_type: text,
  price_per_month: num,
  price_per_day: num,
  price_first_hour: num,
  price_second_hour: num,
  description: text,
  created_by_id: num,
  branch_id: num,
  branch_name: text,
  branch: nullable(BoxBranchModel),
  created_at: text,
  updated_at: text,
  box_images: listOfNullable(ImageUrlModel),
  contract: nullable(BoxCurrentContractModel),
});
const boxEmptyFields = {
  id: 0,
  box_number: 0,
  box_name: '',
  contract_type: null,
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
  box_images: [],
};
export const BoxModelEmpty: BoxSnapshot = {
  ...boxEmptyFields,
  branch: { id: 0, branch_name: '', franchise_box_price: 0, franchise_box_expiration_date: '' },
  contract: BoxCurrentContractEmpty,
};
/** A flat empty box: no branch, no contract, no pictures. */
export const BoxSimpleModelEmpty: BoxSnapshot = { ...boxEmptyFields, branch: null, contract: null };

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

export const RentBoxModel = types.model('RentBoxModel', {
  id: num,
  box_number: num,
  box_name: text,
  price_per_month: num,
  price_per_day: num,
  price_first_hour: num,
  price_second_hour: num,
  description: text,
  branch_id: num,
  branch_name: text,
});

/** A rent request. */
export const RentModel = types.model('RentModel', {
  id: num,
  box_id: num,
  contract_type: text,
  start_date: text,
  end_date: text,
  renter_id: num,
  member_note: text,
  status: text,
  manager_note: text,
  created_at: text,
  updated_at: text,
  renter: nullable(RentRenterModel),
  box: nullable(RentBoxModel),
  status_name: text,
  status_color: text,
});

export type ImageUrlSnapshot = SnapshotIn<typeof ImageUrlModel>;
export type BranchSnapshot = SnapshotIn<typeof BranchModel>;
export type Branch = Instance<typeof BranchModel>;
export type BranchPermissionSnapshot = SnapshotIn<typeof BranchPermissionModel>;
export type RenterSnapshot = SnapshotIn<typeof RenterModel>;
export type RentRenterSnapshot = SnapshotIn<typeof RentRenterModel>;
export type MonthlyBillSnapshot = SnapshotIn<typeof MonthlyBillModel>;
export type MonthlyServiceFeeSnapshot = SnapshotIn<typeof MonthlyServiceFeeModel>;
export type BoxCurrentContractSnapshot = SnapshotIn<typeof BoxCurrentContractModel>;
export type BoxContractSnapshot = SnapshotIn<typeof BoxContractModel>;
export type BoxSnapshot = SnapshotIn<typeof BoxModel>;
export type Box = Instance<typeof BoxModel>;
/** A box as the box list keeps it: a plain record. */
export type BoxRecord = SnapshotOut<typeof BoxModel>;
export type ServiceFeeSnapshot = SnapshotIn<typeof ServiceFeeModel>;
export type RentBoxSnapshot = SnapshotIn<typeof RentBoxModel>;
export type RentSnapshot = SnapshotIn<typeof RentModel>;
export type Rent = Instance<typeof RentModel>;
