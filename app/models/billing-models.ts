import { field, finiteNumber, money, numeric, recordWith, text as plainText, v, type InferOutput } from './schemas';

/**
 * A product of the shop as its reply's schema reads it: every field null where the reply leaves it out, a number or
 * a numeric text as its number; a field of another kind refuses the product (and the reply that holds it).
 */
export const product = recordWith({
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
});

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
export const cartLine = recordWith({
  id: field(numeric),
  user_id: field(numeric),
  product_id: field(numeric),
  quantity: field(numeric),
  created_at: field(plainText),
  updated_at: field(plainText),
  product: field(product),
});

export type Cart = InferOutput<typeof cartLine>;

// An investment branch's expenditures and revenues, kept as plain records: each field its value or null.
const storedNumber = v.nullable(finiteNumber);
const storedText = v.nullable(plainText);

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

// Invoices, closed services and receipts are kept as their schemas read them. A field of another type than
// declared refuses the record and a missing one reads as null, except for the deletion flag each record must carry.

const optionalText = field(plainText);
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
  images: field(v.array(plainText)),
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
