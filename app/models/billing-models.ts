import { types, type SnapshotIn } from 'mobx-state-tree';
import { bool, nullableList, num, text } from './record-types';
import {
  field,
  finiteNumber,
  money,
  numeric,
  record,
  text as plainText,
  text as textValue,
  v,
  type InferOutput,
} from './schemas';

/**
 * A product of the shop as its reply's schema reads it: every field null where the reply leaves it out, a number or
 * a numeric text as its number; a field of another kind refuses the product (and the reply that holds it).
 */
export const product = v.pipe(
  record,
  v.object({
    id: field(numeric),
    category_id: field(numeric),
    avatar: field(plainText),
    name: field(plainText),
    price: field(money),
    unit: field(plainText),
    quantity_in_stock: field(numeric),
    description: field(plainText),
    created_by_id: field(numeric),
    created_at: field(plainText),
    updated_at: field(plainText),
    delete_flag: field(v.boolean()),
  }),
);

export type Product = InferOutput<typeof product>;

/** The product detail before one has loaded: every field null. */
export const EMPTY_PRODUCT: Product = {
  id: null,
  category_id: null,
  avatar: null,
  name: null,
  price: null,
  unit: null,
  quantity_in_stock: null,
  description: null,
  created_by_id: null,
  created_at: null,
  updated_at: null,
  delete_flag: null,
};

/** One line of the member's cart, read as a product is; its product may be missing (null). */
export const cartLine = v.pipe(
  record,
  v.object({
    id: field(numeric),
    user_id: field(numeric),
    product_id: field(numeric),
    quantity: field(numeric),
    created_at: field(plainText),
    updated_at: field(plainText),
    product: field(product),
  }),
);

export type Cart = InferOutput<typeof cartLine>;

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

export type InvoiceDetailSnapshot = SnapshotIn<typeof InvoiceDetailModel>;
export type InvoiceSnapshot = SnapshotIn<typeof InvoiceModel>;
export type CloseServiceDetailSnapshot = SnapshotIn<typeof CloseServiceDetailModel>;
export type CloseServiceSnapshot = SnapshotIn<typeof CloseServiceModel>;
export type ReceiptSnapshot = SnapshotIn<typeof ReceiptModel>;
