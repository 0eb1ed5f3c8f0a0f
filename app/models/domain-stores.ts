/*
 * Holds what the backend sent about contracts, invoices, receipts, closed services, notices,
 * support requests, branches, boxes, rents, products and money flows, in mobx-state-tree stores. A
 * save action takes a record or list already read by its schema, swaps an absent one for the
 * default where it allows one, and assigns the field. Apart from the main box list, the assignment
 * passes through `unchangedOr`, so a reply equal to the stored value keeps the old reference and
 * observers see no change. Values are replaced whole, never merged, and saving a detail leaves the
 * matching row of the list as it was.
 */
import { types, type Instance } from 'mobx-state-tree';
import {
  cartLine,
  type CloseService,
  CloseServiceModelEmpty,
  closeServiceRecord,
  ExpenditureEmpty,
  type Invoice,
  InvoiceModelEmpty,
  invoiceRecord,
  EMPTY_PRODUCT,
  product,
  type Receipt,
  ReceiptModelEmpty,
  receiptRecord,
  RevenueEmpty,
  storedExpenditure,
  storedRevenue,
  type StoredExpenditure,
  type StoredRevenue,
  type Cart,
  type Product,
} from './billing-models';
import { kept, keptList, unchangedOr } from './kept';
import {
  customerSupportRecord,
  CustomerSupportModelEmpty,
  faqRecord,
  noticeRecord,
  NoticeModelEmpty,
  otherBannerRecord,
  type CustomerSupport,
  type Faq,
  type Notice,
  type OtherBanner,
} from './member-models';
import {
  BoxModelEmpty,
  BranchModelEmpty,
  RentEmpty,
  boxCounts,
  boxRecord,
  branchRecord,
  rentRecord,
  type BoxCounts,
  type BoxRecord,
  type BranchRecord,
  type RentRecord,
} from './rental-records';
import {
  bankAccount,
  type BankAccount,
  contractDetail,
  ContractDetailEmpty,
  type ContractDetail,
  contractRow,
  type ContractRow,
} from './contract-records';

// Every domain setter replaces its field's whole value with what a reply's schema read; an absent value (undefined
// or null) puts the default back.

/** A kept list as its reply read it; an absent list is empty. */
const listOrNone = <T>(entries: readonly T[] | null | undefined): T[] => (entries ?? []) as T[];
/** Whether a list read holds the very records of the stored one: writing it would change nothing. */
const sameEntries = (read: readonly unknown[], stored: readonly unknown[]) =>
  read.length === stored.length && read.every((entry, index) => entry === stored[index]);

/** Any backend value, kept as it came. */
const FreeForm = types.frozen<unknown>({});

// The contract, invoice, receipt and closed-service stores keep each list and record as its schema read it (they
// are only shown, never acted on): a write takes a schema's output, which the tree checks with that schema.

export const ContractStoreModel = types
  .model('ContractStore', {
    contractList: keptList('ContractRow', contractRow),
    bankList: keptList('BankAccount', bankAccount),
    contractDetail: types.optional(kept('ContractDetail', contractDetail), ContractDetailEmpty),
  })
  .actions((self) => ({
    // Null and undefined both become `[]`. When the list is already empty, the two empty arrays
    // compare as equal and the stored one stays, so clearing twice triggers nothing the second
    // time.
    saveContractList(contractList?: ContractRow[] | null) {
      self.contractList = unchangedOr(self.contractList, contractList ?? []);
    },
    // The comparison goes index by index, so the same accounts in another order count as a new
    // list and replace the stored one.
    saveBankList(bankList?: BankAccount[] | null) {
      self.bankList = unchangedOr(self.bankList, bankList ?? []);
    },
    // The new detail takes the place of the old one entirely: a field the new record holds as null
    // does not keep its former value.
    saveContractDetail(detail?: ContractDetail | null) {
      self.contractDetail = unchangedOr(self.contractDetail, detail ?? ContractDetailEmpty);
    },
  }));

/**
 * List rows and the detail are read by the same `invoiceRecord`, yet they are separate values;
 * after a change to one invoice both have to be saved to agree.
 */
export const InvoiceStoreModel = types
  .model('InvoiceStore', {
    invoiceList: keptList('InvoiceList', invoiceRecord),
    invoiceDetail: types.optional(kept('Invoice', invoiceRecord), InvoiceModelEmpty),
  })
  .actions((self) => ({
    saveInvoiceList(invoiceList?: Invoice[] | null) {
      self.invoiceList = unchangedOr(self.invoiceList, invoiceList ?? []);
    },
    // Without a detail the field goes back to `InvoiceModelEmpty` rather than null, so readers
    // still find a record there.
    saveInvoiceDetail(detail?: Invoice | null) {
      self.invoiceDetail = unchangedOr(self.invoiceDetail, detail ?? InvoiceModelEmpty);
    },
  }));

/**
 * `ReceiptList` and `Receipt` are only type names for the tree and its validation messages; the
 * property names are what a saved snapshot uses as keys, so renaming a property loses its saved
 * value.
 */
export const ReceiptStoreModel = types
  .model('ReceiptStore', {
    receiptList: keptList('ReceiptList', receiptRecord),
    receiptDetail: types.optional(kept('Receipt', receiptRecord), ReceiptModelEmpty),
  })
  .actions((self) => ({
    // An equal list keeps its old array, so code that compares `receiptList` by reference sees a
    // change only when some receipt really differs.
    saveReceiptList(receiptList?: Receipt[] | null) {
      self.receiptList = unchangedOr(self.receiptList, receiptList ?? []);
    },
    saveReceiptDetail(detail?: Receipt | null) {
      self.receiptDetail = unchangedOr(self.receiptDetail, detail ?? ReceiptModelEmpty);
    },
  }));

/**
 * The detail's default has to pass `closeServiceRecord` itself, because the tree checks a default
 * that was saved and restored like any other value.
 */
export const CloseServiceStoreModel = types
  .model('CloseServiceStore', {
    closeServiceList: keptList('CloseServiceList', closeServiceRecord),
    closeServiceDetail: types.optional(kept('CloseService', closeServiceRecord), CloseServiceModelEmpty),
  })
  .actions((self) => ({
    saveCloseServiceList(closeServiceList?: CloseService[] | null) {
      self.closeServiceList = unchangedOr(self.closeServiceList, closeServiceList ?? []);
    },
    // Passing nothing clears the detail, for instance so that the one shown before does not linger
    // while another is opened.
    saveCloseServiceDetail(detail?: CloseService | null) {
      self.closeServiceDetail = unchangedOr(self.closeServiceDetail, detail ?? CloseServiceModelEmpty);
    },
  }));

/**
 * `NoticeModelEmpty` has empty texts and id 0, whereas a reply's missing fields are read as null,
 * so the two kinds of "nothing" are not equal to `samePlain`.
 */
export const NoticeStoreModel = types
  .model('NoticeStore', {
    listNotice: keptList('Notices', noticeRecord),
    detailNotice: types.optional(kept('Notice', noticeRecord), NoticeModelEmpty),
  })
  .actions((self) => ({
    saveListNotice(listNotice?: Notice[] | null) {
      self.listNotice = unchangedOr(self.listNotice, listNotice ?? []);
    },
    // Only the detail is written: an `is_read` that differs here does not reach the same notice in
    // `listNotice`.
    saveDetailNotice(notice?: Notice | null) {
      self.detailNotice = unchangedOr(self.detailNotice, notice ?? NoticeModelEmpty);
    },
  }));

/**
 * Two lists without a detail. An FAQ record has no id, only question and answer, so nothing but
 * its content and place tells whether it changed.
 */
export const OtherStoreModel = types
  .model('OtherStore', {
    faqList: keptList('Faqs', faqRecord),
    bannerList: keptList('OtherBanners', otherBannerRecord),
  })
  .actions((self) => ({
    saveFaqList(faqList?: Faq[] | null) {
      self.faqList = unchangedOr(self.faqList, faqList ?? []);
    },
    // One altered `imageUrl` is enough to replace the whole array, including the banners that
    // stayed the same.
    saveBannerList(bannerList?: OtherBanner[] | null) {
      self.bannerList = unchangedOr(self.bannerList, bannerList ?? []);
    },
  }));

/**
 * Requests nest their replies and pictures, and the equality check walks down through both.
 */
export const CustomerSupportStoreModel = types
  .model('CustomerSupportStore', {
    customerSupportList: keptList('CustomerSupports', customerSupportRecord),
    customerSupportDetail: types.optional(kept('CustomerSupport', customerSupportRecord), CustomerSupportModelEmpty),
  })
  .actions((self) => ({
    saveCustomerSupportList(customerSupportList?: CustomerSupport[] | null) {
      self.customerSupportList = unchangedOr(self.customerSupportList, customerSupportList ?? []);
    },
    // A request stored with one reply and read again with two differs in the length of
    // `listReplyItem`, so the new record is stored.
    saveCustomerSupportDetail(detail?: CustomerSupport | null) {
      self.customerSupportDetail = unchangedOr(self.customerSupportDetail, detail ?? CustomerSupportModelEmpty);
    },
  }));

export const BranchStoreModel = types
  .model('BranchStore', {
    listBranch: keptList('Branch', branchRecord),
    detailBranch: types.optional(kept('Branch', branchRecord), BranchModelEmpty),
  })
  .actions((self) => ({
    // `listOrNone` drops the readonly type without copying: the array stored is the caller's own.
    // It must not be changed afterwards, since the store would not notice.
    saveListBranch(listBranch?: readonly BranchRecord[] | null) {
      self.listBranch = unchangedOr(self.listBranch, listOrNone(listBranch));
    },
    saveDetailBranch(branch?: BranchRecord | null) {
      self.detailBranch = unchangedOr(self.detailBranch, branch ?? BranchModelEmpty);
    },
  }));

/**
 * The debt reminder's boxes are a list apart from `listBox`, though both use `boxRecord`; writing
 * one leaves the other alone.
 */
export const BoxStoreModel = types
  .model('BoxStore', {
    /** Plain records: one reply may bring thousands of boxes. */
    listBox: keptList('Box', boxRecord),
    listBoxMeta: types.optional(kept('BoxCounts', boxCounts), {}),
    listBoxDebtReminder: keptList('Box', boxRecord),
    detailBox: types.optional(kept('Box', boxRecord), BoxModelEmpty),
  })
  .actions((self) => ({
    /** The same boxes again (a page asked again, its records kept by their reading) leave the list as it is. */
    saveListBox(listBox?: readonly BoxRecord[] | null) {
      // An absent list becomes an empty one here, and two empty lists count as the same entries,
      // so nothing is written then.
      const boxes = listOrNone(listBox);
      // Compares record references instead of walking through each box's fields, which keeps
      // thousands of boxes cheap: one `===` per box. It depends on the reading handing back the
      // same objects for unchanged boxes; equal copies count as new and replace the array. The
      // length is compared first, so 20 boxes against a stored 40 is a change at once.
      if (!sameEntries(boxes, self.listBox)) self.listBox = boxes;
    },
    /** The counts of the box query (`total_items`, `total_renting`, `total_empty`). */
    saveListBoxMeta(meta?: BoxCounts | null) {
      self.listBoxMeta = unchangedOr(self.listBoxMeta, meta ?? {});
    },
    // Compares by content, unlike `saveListBox`: fresh objects with equal fields leave the stored
    // list in place.
    saveListBoxDebtReminder(listBox?: readonly BoxRecord[] | null) {
      self.listBoxDebtReminder = unchangedOr(self.listBoxDebtReminder, listOrNone(listBox));
    },
    saveDetailBox(box?: BoxRecord | null) {
      self.detailBox = unchangedOr(self.detailBox, box ?? BoxModelEmpty);
    },
  }));

/**
 * Rents are plain records like the boxes, so a change inside one goes unseen by observers; a new
 * record or list has to be saved instead.
 */
export const RentStoreModel = types
  .model('RentStore', {
    listRent: keptList('Rent', rentRecord),
    detailRent: types.optional(kept('Rent', rentRecord), RentEmpty),
  })
  .actions((self) => ({
    saveListRent(listRent?: readonly RentRecord[] | null) {
      self.listRent = unchangedOr(self.listRent, listOrNone(listRent));
    },
    saveDetailRent(rent?: RentRecord | null) {
      self.detailRent = unchangedOr(self.detailRent, rent ?? RentEmpty);
    },
  }));

/** The shop's lists and the product opened last, kept as their replies' schemas read them: they are only shown. */
export const ProductStoreModel = types
  .model('ProductStore', {
    listProduct: keptList('ProductList', product),
    detailProduct: types.optional(kept('Product', product), EMPTY_PRODUCT),
    listCart: keptList('CartList', cartLine),
  })
  .actions((self) => ({
    // Has no fallback for an absent list: a caller without products passes an empty array.
    saveListProduct(listProduct: Product[]) {
      self.listProduct = unchangedOr(self.listProduct, listProduct);
    },
    /** No product (a reply without one) puts back the detail of nulls. */
    saveDetailProduct(product: Product | null) {
      // `product` here is the parameter, which hides the imported schema of the same name inside
      // this action.
      self.detailProduct = unchangedOr(self.detailProduct, product ?? EMPTY_PRODUCT);
    },
    // The list given becomes the whole cart: lines left out of it are gone, and an empty array
    // empties the cart.
    saveListCart(listCart: Cart[]) {
      self.listCart = unchangedOr(self.listCart, listCart);
    },
  }));

/**
 * `metaExpenditure` is the one field without a schema: `FreeForm` takes whatever serializable
 * value it gets, so its readers must check what they use.
 */
export const RevenueExpenditureStoreModel = types
  .model('RevenueExpenditureStore', {
    listRevenue: keptList('RevenueList', storedRevenue),
    detailRevenue: types.optional(kept('Revenue', storedRevenue), RevenueEmpty),
    listExpenditure: keptList('ExpenditureList', storedExpenditure),
    metaExpenditure: FreeForm,
    detailExpenditure: types.optional(kept('Expenditure', storedExpenditure), ExpenditureEmpty),
  })
  .actions((self) => ({
    saveListRevenue(listRevenue?: StoredRevenue[] | null) {
      self.listRevenue = unchangedOr(self.listRevenue, listRevenue ?? []);
    },
    saveDetailRevenue(detail?: StoredRevenue | null) {
      self.detailRevenue = unchangedOr(self.detailRevenue, detail ?? RevenueEmpty);
    },
    saveListExpenditure(listExpenditure?: StoredExpenditure[] | null) {
      self.listExpenditure = unchangedOr(self.listExpenditure, listExpenditure ?? []);
    },
    // Equality is strict about types: a stored `{ page: 1 }` and a new `{ page: '1' }` differ, so
    // the new one is written.
    saveMetaExpenditure(meta?: Record<string, unknown> | null) {
      self.metaExpenditure = unchangedOr(self.metaExpenditure, meta ?? {});
    },
    saveDetailExpenditure(detail?: StoredExpenditure | null) {
      self.detailExpenditure = unchangedOr(self.detailExpenditure, detail ?? ExpenditureEmpty);
    },
  }));

/**
 * These types are derived from the models, so a property or action added to a model shows up in
 * its type without an edit here.
 */
export type ContractStore = Instance<typeof ContractStoreModel>;
export type InvoiceStore = Instance<typeof InvoiceStoreModel>;
export type ReceiptStore = Instance<typeof ReceiptStoreModel>;
export type CloseServiceStore = Instance<typeof CloseServiceStoreModel>;
export type NoticeStore = Instance<typeof NoticeStoreModel>;
export type OtherStore = Instance<typeof OtherStoreModel>;
export type CustomerSupportStore = Instance<typeof CustomerSupportStoreModel>;
export type BranchStore = Instance<typeof BranchStoreModel>;
export type BoxStore = Instance<typeof BoxStoreModel>;
export type RentStore = Instance<typeof RentStoreModel>;
export type ProductStore = Instance<typeof ProductStoreModel>;
export type RevenueExpenditureStore = Instance<typeof RevenueExpenditureStoreModel>;
