import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { bool, listOfNullable, nullable, num, text } from './record-types';
import { ImageUrlModel } from './rental-models';
import { field, money, numeric, recordWith, text as anyText, v, type InferOutput } from './schemas';

/** A product of the shop. */
export const ProductModel = types.model('ProductModel', {
  id: num,
  category_id: num,
  avatar: text,
  name: text,
  price: num,
  unit: text,
  quantity_in_stock: num,
  description: text,
  created_by_id: num,
  created_at: text,
  updated_at: text,
  delete_flag: bool,
});

/** One line of the member's cart. */
export const CartModel = types.model('CartModel', {
  id: num,
  user_id: num,
  product_id: num,
  quantity: num,
  created_at: text,
  updated_at: text,
  product: nullable(ProductModel),
});

/** The product of an order line: the first seven fields of a product. */
export const OrderProductItemModel = types.model('OrderProductItemModel', {
  id: num,
  category_id: num,
  avatar: text,
  name: text,
  price: num,
  unit: text,
  quantity_in_stock: num,
});

export const OrderProductModel = types.model('OrderProductModel', {
  product_id: num,
  quantity: num,
  product: nullable(OrderProductItemModel),
});

export const OrderModel = types.model('OrderModel', {
  id: num,
  namespace_id: num,
  total_product_cost: num,
  shipping_fee: num,
  total_amount: num,
  total_quantity: num,
  note: text,
  buyer_id: num,
  buyer_box_id: num,
  buyer_name: text,
  buyer_phone: text,
  buyer_address: text,
  // An id like the buyer's, and the same flag as a product's.
  seller_id: num,
  payment_method: text,
  delivery_unit: text,
  status: text,
  payment_status: text,
  delete_flag: bool,
  created_at: text,
  updated_at: text,
  order_products: nullable(types.array(nullable(OrderProductModel))),
  payment_method_name: text,
  delivery_unit_name: text,
  status_color: text,
  status_name: text,
  payment_status_color: text,
  payment_status_name: text,
});

/** One expenditure record of an investment branch. */
export const ExpenditureModel = types.model('ExpenditureModel', {
  id: num,
  namespace_id: num,
  branch_id: num,
  receipt_type: text,
  target_module: text,
  target_id: num,
  amount: num,
  content: text,
  note: text,
  created_by_id: num,
  updated_by_id: num,
  created_at: text,
  updated_at: text,
  receipt_images: listOfNullable(ImageUrlModel),
});
export const ExpenditureModelEmpty: ExpenditureSnapshot = {
  id: 0,
  namespace_id: 0,
  branch_id: 0,
  receipt_type: '',
  target_module: '',
  target_id: 0,
  amount: 0,
  content: '',
  note: '',
  created_by_id: 0,
  updated_by_id: 0,
  created_at: '',
  updated_at: '',
  receipt_images: [],
};

export const RevenueModel = types.model('RevenueModel', {
  content: text,
  expected_value: num,
  real_value: num,
});
export const RevenueModelEmpty: RevenueSnapshot = { content: '', expected_value: 0, real_value: 0 };

// Invoices, closed services and receipts are kept as their schemas read them. A field of another type than
// declared refuses the record and a missing one reads as null, except for the deletion flag each record must carry.

const optionalText = field(anyText);
const optionalNumber = field(numeric);

/** The record's id, and who made and last changed it when. */
const recordedBy = {
  id: optionalNumber,
  createdUserId: optionalNumber,
  modifiedUserId: optionalNumber,
  createdDate: optionalText,
  modifiedDate: optionalText,
};
/** The same of a line of a record, whose user ids and deletion flag come as texts. */
const lineRecordedBy = {
  id: optionalNumber,
  createdUserId: optionalText,
  modifiedUserId: optionalText,
  createdDate: optionalText,
  modifiedDate: optionalText,
  isDeleted: optionalText,
};
const recordedByNobody = {
  id: 0,
  createdUserId: 0,
  modifiedUserId: 0,
  createdDate: '',
  modifiedDate: '',
  isDeleted: false,
};

/** One line of an invoice. */
export const invoiceLine = recordWith({
  invoiceId: optionalNumber,
  name: optionalText,
  amount: field(money),
  ...lineRecordedBy,
});

export const invoiceRecord = recordWith({
  projectId: optionalNumber,
  contractId: optionalNumber,
  code: optionalText,
  year: optionalNumber,
  month: optionalNumber,
  type: optionalText,
  total: field(money),
  paid: field(money),
  remain: field(money),
  status: optionalNumber,
  statusName: optionalText,
  statusColor: optionalText,
  note: optionalText,
  detailList: field(v.array(invoiceLine)),
  ...recordedBy,
  isDeleted: v.boolean(),
});
export type Invoice = InferOutput<typeof invoiceRecord>;
export const InvoiceModelEmpty: Invoice = {
  projectId: 0,
  contractId: 0,
  code: '',
  year: 0,
  month: 0,
  type: '',
  total: 0,
  paid: 0,
  remain: 0,
  status: 0,
  statusName: '',
  statusColor: '',
  note: '',
  detailList: [],
  ...recordedByNobody,
};

export const closeServiceLine = recordWith({
  serviceUsageId: optionalText,
  contractPriceId: optionalText,
  firstIndex: optionalText,
  lastIndex: optionalText,
  index: optionalText,
  note: optionalText,
  serviceName: optionalText,
  icon: optionalText,
  ...lineRecordedBy,
});

export const closeServiceRecord = recordWith({
  projectId: optionalNumber,
  contractId: optionalNumber,
  year: optionalNumber,
  month: optionalNumber,
  status: optionalText,
  note: optionalText,
  name: optionalText,
  productName: optionalText,
  collectedDate: optionalText,
  detailList: field(v.array(closeServiceLine)),
  ...recordedBy,
  isDeleted: v.boolean(),
});
export type CloseService = InferOutput<typeof closeServiceRecord>;
export const CloseServiceModelEmpty: CloseService = {
  projectId: 0,
  contractId: 0,
  year: 0,
  month: 0,
  status: '',
  note: '',
  name: '',
  productName: '',
  collectedDate: '',
  detailList: [],
  ...recordedByNobody,
};

export const receiptRecord = recordWith({
  projectId: optionalNumber,
  code: optionalText,
  receiptDate: optionalText,
  receiptUserId: optionalNumber,
  month: optionalNumber,
  year: optionalNumber,
  amount: field(money),
  status: optionalNumber,
  note: optionalText,
  statusName: optionalText,
  statusColor: optionalText,
  images: field(v.array(anyText)),
  ...recordedBy,
  isDeleted: field(v.boolean()),
});
export type Receipt = InferOutput<typeof receiptRecord>;
export const ReceiptModelEmpty: Receipt = {
  projectId: 0,
  code: '',
  receiptDate: '',
  receiptUserId: 0,
  month: 0,
  year: 0,
  amount: 0,
  status: 0,
  note: '',
  statusName: '',
  statusColor: '',
  images: [],
  ...recordedByNobody,
};

export type ProductSnapshot = SnapshotIn<typeof ProductModel>;
export type Product = Instance<typeof ProductModel>;
export type CartSnapshot = SnapshotIn<typeof CartModel>;
export type Cart = Instance<typeof CartModel>;
export type OrderProductSnapshot = SnapshotIn<typeof OrderProductModel>;
export type OrderSnapshot = SnapshotIn<typeof OrderModel>;
export type Order = Instance<typeof OrderModel>;
export type ExpenditureSnapshot = SnapshotIn<typeof ExpenditureModel>;
export type Expenditure = Instance<typeof ExpenditureModel>;
export type RevenueSnapshot = SnapshotIn<typeof RevenueModel>;
