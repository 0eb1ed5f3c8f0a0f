import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { bool, nullable, nullableList, num, text } from './record-types';
import { finiteNumber, text as textValue, v, type InferOutput } from './schemas';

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

// An investment branch's expenditures and revenues, kept as plain records: each field its value or null.
const storedNumber = v.nullable(finiteNumber);
const storedText = v.nullable(textValue);

/** One expenditure record of an investment branch. */
export const storedExpenditure = v.object({
  id: storedNumber,
  namespace_id: storedNumber,
  branch_id: storedNumber,
  receipt_type: storedText,
  target_module: storedText,
  target_id: storedNumber,
  amount: storedNumber,
  content: storedText,
  note: storedText,
  created_by_id: storedNumber,
  updated_by_id: storedNumber,
  created_at: storedText,
  updated_at: storedText,
  receipt_images: v.array(v.nullable(v.object({ id: storedNumber, image_url: storedText }))),
});
export type StoredExpenditure = InferOutput<typeof storedExpenditure>;

export const ExpenditureEmpty: StoredExpenditure = {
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

export const storedRevenue = v.object({ content: storedText, expected_value: storedNumber, real_value: storedNumber });
export type StoredRevenue = InferOutput<typeof storedRevenue>;

export const RevenueEmpty: StoredRevenue = { content: '', expected_value: 0, real_value: 0 };

/** One line of an invoice; its user ids and deletion flag come as texts. */
export const InvoiceDetailModel = types.model('InvoiceDetailModel', {
  invoiceId: num,
  name: text,
  amount: num,
  id: num,
  createdUserId: text,
  modifiedUserId: text,
  createdDate: text,
  modifiedDate: text,
  isDeleted: text,
});

export const InvoiceModel = types.model('InvoiceModel', {
  projectId: num,
  contractId: num,
  code: text,
  year: num,
  month: num,
  type: text,
  total: num,
  paid: num,
  remain: num,
  status: num,
  statusName: text,
  statusColor: text,
  note: text,
  detailList: nullableList(InvoiceDetailModel),
  id: num,
  createdUserId: num,
  modifiedUserId: num,
  createdDate: text,
  modifiedDate: text,
  isDeleted: types.boolean,
});
export const InvoiceModelEmpty: InvoiceSnapshot = {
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
  id: 0,
  createdUserId: 0,
  modifiedUserId: 0,
  createdDate: '',
  modifiedDate: '',
  isDeleted: false,
};

export const CloseServiceDetailModel = types.model('CloseServiceDetailModel', {
  serviceUsageId: text,
  contractPriceId: text,
  firstIndex: text,
  lastIndex: text,
  index: text,
  note: text,
  serviceName: text,
  icon: text,
  id: num,
  createdUserId: text,
  modifiedUserId: text,
  createdDate: text,
  modifiedDate: text,
  isDeleted: text,
});

export const CloseServiceModel = types.model('CloseServiceModel', {
  projectId: num,
  contractId: num,
  year: num,
  month: num,
  status: text,
  note: text,
  name: text,
  productName: text,
  collectedDate: text,
  detailList: nullableList(CloseServiceDetailModel),
  id: num,
  createdUserId: num,
  modifiedUserId: num,
  createdDate: text,
  modifiedDate: text,
  isDeleted: types.boolean,
});
export const CloseServiceModelEmpty: CloseServiceSnapshot = {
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
  id: 0,
  createdUserId: 0,
  modifiedUserId: 0,
  createdDate: '',
  modifiedDate: '',
  isDeleted: false,
};

export const ReceiptModel = types.model('ReceiptModel', {
  projectId: num,
  code: text,
  receiptDate: text,
  receiptUserId: num,
  month: num,
  year: num,
  amount: num,
  status: num,
  note: text,
  statusName: text,
  statusColor: text,
  images: nullableList(types.string),
  id: num,
  createdUserId: num,
  modifiedUserId: num,
  createdDate: text,
  modifiedDate: text,
  isDeleted: bool,
});
export const ReceiptModelEmpty: ReceiptSnapshot = {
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
  id: 0,
  createdUserId: 0,
  modifiedUserId: 0,
  createdDate: '',
  modifiedDate: '',
  isDeleted: false,
};

export type ProductSnapshot = SnapshotIn<typeof ProductModel>;
export type Product = Instance<typeof ProductModel>;
export type CartSnapshot = SnapshotIn<typeof CartModel>;
export type Cart = Instance<typeof CartModel>;
export type OrderProductSnapshot = SnapshotIn<typeof OrderProductModel>;
export type OrderSnapshot = SnapshotIn<typeof OrderModel>;
export type Order = Instance<typeof OrderModel>;
export type InvoiceDetailSnapshot = SnapshotIn<typeof InvoiceDetailModel>;
export type InvoiceSnapshot = SnapshotIn<typeof InvoiceModel>;
export type CloseServiceDetailSnapshot = SnapshotIn<typeof CloseServiceDetailModel>;
export type CloseServiceSnapshot = SnapshotIn<typeof CloseServiceModel>;
export type ReceiptSnapshot = SnapshotIn<typeof ReceiptModel>;
