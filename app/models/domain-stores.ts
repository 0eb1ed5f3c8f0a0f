import { types, type IAnyType, type Instance, type SnapshotOrInstance } from 'mobx-state-tree';
import {
  CartModel,
  CloseServiceModel,
  CloseServiceModelEmpty,
  ExpenditureModel,
  ExpenditureModelEmpty,
  InvoiceModel,
  InvoiceModelEmpty,
  OrderModel,
  ProductModel,
  ReceiptModel,
  ReceiptModelEmpty,
  RevenueModel,
  RevenueModelEmpty,
} from './billing-models';
import {
  CustomerSupportModel,
  CustomerSupportModelEmpty,
  FaqModel,
  NoticeModel,
  NoticeModelEmpty,
  OtherBannerModel,
} from './member-models';
import { checkedValue, list, writeList } from './record-types';
import { kept, keptList } from './kept';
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
  BankModel,
  BoxContractModel,
  ContractEmpty,
  ContractModel,
  ContractModelDetail,
  ServiceFeeEmptyModel,
  ServiceFeeModel,
} from './rental-models';

// Every domain setter replaces its field's whole value; an absent value (undefined or null) puts the default back,
// and a value that does not fit the field's type throws and leaves the field as it was.

type ListArg<T extends IAnyType> = SnapshotOrInstance<T>[] | null | undefined;
type RecordArg<T extends IAnyType> = SnapshotOrInstance<T> | null | undefined;

const emptyList = () => [];
/** The default of a detail whose record has no empty value: every field null. */
const allNull = () => ({});
const emptyRecord = () => ({});

/** A kept list as its reply read it; an absent list is empty. */
const listOrNone = <T>(entries: readonly T[] | null | undefined): T[] => (entries ?? []) as T[];
/** Whether a list read holds the very records of the stored one: writing it would change nothing. */
const sameEntries = (read: readonly unknown[], stored: readonly unknown[]) =>
  read.length === stored.length && read.every((entry, index) => entry === stored[index]);

/** Any backend value, kept as it came. */
const FreeForm = types.frozen<unknown>({});

const ContractList = list(ContractModel);
const BankList = list(BankModel);

export const ContractStoreModel = types
  .model('ContractStore', {
    contractList: ContractList,
    bankList: BankList,
    contractDetail: types.optional(ContractModelDetail, {}),
  })
  .actions((self) => ({
    saveContractList(contractList?: ListArg<typeof ContractModel>) {
      writeList(self.contractList, checkedValue(ContractList, contractList, emptyList));
    },
    saveBankList(bankList?: ListArg<typeof BankModel>) {
      writeList(self.bankList, checkedValue(BankList, bankList, emptyList));
    },
    saveContractDetail(detail?: RecordArg<typeof ContractModelDetail>) {
      self.contractDetail = checkedValue(ContractModelDetail, detail, allNull);
    },
  }));

const InvoiceList = list(InvoiceModel);

export const InvoiceStoreModel = types
  .model('InvoiceStore', {
    invoiceList: InvoiceList,
    invoiceDetail: types.optional(InvoiceModel, InvoiceModelEmpty),
  })
  .actions((self) => ({
    saveInvoiceList(invoiceList?: ListArg<typeof InvoiceModel>) {
      writeList(self.invoiceList, checkedValue(InvoiceList, invoiceList, emptyList));
    },
    saveInvoiceDetail(detail?: RecordArg<typeof InvoiceModel>) {
      self.invoiceDetail = checkedValue(InvoiceModel, detail, () => InvoiceModelEmpty);
    },
  }));

const ReceiptList = list(ReceiptModel);

export const ReceiptStoreModel = types
  .model('ReceiptStore', {
    receiptList: ReceiptList,
    receiptDetail: types.optional(ReceiptModel, ReceiptModelEmpty),
  })
  .actions((self) => ({
    saveReceiptList(receiptList?: ListArg<typeof ReceiptModel>) {
      writeList(self.receiptList, checkedValue(ReceiptList, receiptList, emptyList));
    },
    saveReceiptDetail(detail?: RecordArg<typeof ReceiptModel>) {
      self.receiptDetail = checkedValue(ReceiptModel, detail, () => ReceiptModelEmpty);
    },
  }));

const CloseServiceList = list(CloseServiceModel);

export const CloseServiceStoreModel = types
  .model('CloseServiceStore', {
    closeServiceList: CloseServiceList,
    closeServiceDetail: types.optional(CloseServiceModel, CloseServiceModelEmpty),
  })
  .actions((self) => ({
    saveCloseServiceList(closeServiceList?: ListArg<typeof CloseServiceModel>) {
      writeList(self.closeServiceList, checkedValue(CloseServiceList, closeServiceList, emptyList));
    },
    saveCloseServiceDetail(detail?: RecordArg<typeof CloseServiceModel>) {
      self.closeServiceDetail = checkedValue(CloseServiceModel, detail, () => CloseServiceModelEmpty);
    },
  }));

const NoticeList = list(NoticeModel);

export const NoticeStoreModel = types
  .model('NoticeStore', {
    listNotice: NoticeList,
    detailNotice: types.optional(NoticeModel, NoticeModelEmpty),
  })
  .actions((self) => ({
    saveListNotice(listNotice?: ListArg<typeof NoticeModel>) {
      writeList(self.listNotice, checkedValue(NoticeList, listNotice, emptyList));
    },
    saveDetailNotice(notice?: RecordArg<typeof NoticeModel>) {
      self.detailNotice = checkedValue(NoticeModel, notice, () => NoticeModelEmpty);
    },
  }));

const FaqList = list(FaqModel);
const OtherBannerList = list(OtherBannerModel);

export const OtherStoreModel = types
  .model('OtherStore', {
    faqList: FaqList,
    bannerList: OtherBannerList,
  })
  .actions((self) => ({
    saveFaqList(faqList?: ListArg<typeof FaqModel>) {
      writeList(self.faqList, checkedValue(FaqList, faqList, emptyList));
    },
    saveBannerList(bannerList?: ListArg<typeof OtherBannerModel>) {
      writeList(self.bannerList, checkedValue(OtherBannerList, bannerList, emptyList));
    },
  }));

const CustomerSupportList = list(CustomerSupportModel);

export const CustomerSupportStoreModel = types
  .model('CustomerSupportStore', {
    customerSupportList: CustomerSupportList,
    customerSupportDetail: types.optional(CustomerSupportModel, CustomerSupportModelEmpty),
  })
  .actions((self) => ({
    saveCustomerSupportList(customerSupportList?: ListArg<typeof CustomerSupportModel>) {
      writeList(self.customerSupportList, checkedValue(CustomerSupportList, customerSupportList, emptyList));
    },
    saveCustomerSupportDetail(detail?: RecordArg<typeof CustomerSupportModel>) {
      self.customerSupportDetail = checkedValue(CustomerSupportModel, detail, () => CustomerSupportModelEmpty);
    },
  }));

export const BranchStoreModel = types
  .model('BranchStore', {
    listBranch: keptList('Branch', branchRecord),
    detailBranch: types.optional(kept('Branch', branchRecord), BranchModelEmpty),
  })
  .actions((self) => ({
    saveListBranch(listBranch?: readonly BranchRecord[] | null) {
      self.listBranch = listOrNone(listBranch);
    },
    saveDetailBranch(branch?: BranchRecord | null) {
      self.detailBranch = branch ?? BranchModelEmpty;
    },
  }));

const ServiceFeeList = list(ServiceFeeModel);

export const BoxStoreModel = types
  .model('BoxStore', {
    /** Plain records: one reply may bring thousands of boxes. */
    listBox: keptList('Box', boxRecord),
    listBoxMeta: types.optional(kept('BoxCounts', boxCounts), {}),
    listBoxDebtReminder: keptList('Box', boxRecord),
    detailBox: types.optional(kept('Box', boxRecord), BoxModelEmpty),
    serviceFee: types.optional(ServiceFeeModel, ServiceFeeEmptyModel),
    listServiceFee: ServiceFeeList,
    contractDetail: types.optional(BoxContractModel, ContractEmpty),
  })
  .actions((self) => ({
    /** The same boxes again (a page asked again, its records kept by their reading) leave the list as it is. */
    saveListBox(listBox?: readonly BoxRecord[] | null) {
      const boxes = listOrNone(listBox);
      if (!sameEntries(boxes, self.listBox)) self.listBox = boxes;
    },
    /** The counts of the box query (`total_items`, `total_renting`, `total_empty`). */
    saveListBoxMeta(meta?: BoxCounts | null) {
      self.listBoxMeta = meta ?? {};
    },
    saveListBoxDebtReminder(listBox?: readonly BoxRecord[] | null) {
      self.listBoxDebtReminder = listOrNone(listBox);
    },
    saveDetailBox(box?: BoxRecord | null) {
      self.detailBox = box ?? BoxModelEmpty;
    },
    saveDetailServiceFee(fee?: RecordArg<typeof ServiceFeeModel>) {
      self.serviceFee = checkedValue(ServiceFeeModel, fee, () => ServiceFeeEmptyModel);
    },
    saveListServiceFee(listServiceFee?: ListArg<typeof ServiceFeeModel>) {
      writeList(self.listServiceFee, checkedValue(ServiceFeeList, listServiceFee, emptyList));
    },
    saveDetailContract(contract?: RecordArg<typeof BoxContractModel>) {
      self.contractDetail = checkedValue(BoxContractModel, contract, () => ContractEmpty);
    },
  }));

export const RentStoreModel = types
  .model('RentStore', {
    listRent: keptList('Rent', rentRecord),
    detailRent: types.optional(kept('Rent', rentRecord), RentEmpty),
  })
  .actions((self) => ({
    saveListRent(listRent?: readonly RentRecord[] | null) {
      self.listRent = listOrNone(listRent);
    },
    saveDetailRent(rent?: RentRecord | null) {
      self.detailRent = rent ?? RentEmpty;
    },
  }));

const ProductList = list(ProductModel);
const CartList = list(CartModel);
const OrderList = list(OrderModel);

export const ProductStoreModel = types
  .model('ProductStore', {
    listProduct: ProductList,
    detailProduct: types.optional(ProductModel, {}),
    listCart: CartList,
    listOrder: OrderList,
    listOrderPending: OrderList,
    listOrderShipping: OrderList,
    listOrderCompleted: OrderList,
  })
  .actions((self) => ({
    saveListProduct(listProduct?: ListArg<typeof ProductModel>) {
      writeList(self.listProduct, checkedValue(ProductList, listProduct, emptyList));
    },
    saveDetailProduct(product?: RecordArg<typeof ProductModel>) {
      self.detailProduct = checkedValue(ProductModel, product, allNull);
    },
    saveListCart(listCart?: ListArg<typeof CartModel>) {
      writeList(self.listCart, checkedValue(CartList, listCart, emptyList));
    },
    saveListOrder(listOrder?: ListArg<typeof OrderModel>) {
      writeList(self.listOrder, checkedValue(OrderList, listOrder, emptyList));
    },
    saveListOrderPending(listOrder?: ListArg<typeof OrderModel>) {
      writeList(self.listOrderPending, checkedValue(OrderList, listOrder, emptyList));
    },
    saveListOrderShipping(listOrder?: ListArg<typeof OrderModel>) {
      writeList(self.listOrderShipping, checkedValue(OrderList, listOrder, emptyList));
    },
    saveListOrderCompleted(listOrder?: ListArg<typeof OrderModel>) {
      writeList(self.listOrderCompleted, checkedValue(OrderList, listOrder, emptyList));
    },
  }));

const RevenueList = list(RevenueModel);
const ExpenditureList = list(ExpenditureModel);

export const RevenueExpenditureStoreModel = types
  .model('RevenueExpenditureStore', {
    listRevenue: RevenueList,
    detailRevenue: types.optional(RevenueModel, RevenueModelEmpty),
    listExpenditure: ExpenditureList,
    metaExpenditure: FreeForm,
    detailExpenditure: types.optional(ExpenditureModel, ExpenditureModelEmpty),
  })
  .actions((self) => ({
    saveListRevenue(listRevenue?: ListArg<typeof RevenueModel>) {
      writeList(self.listRevenue, checkedValue(RevenueList, listRevenue, emptyList));
    },
    saveDetailRevenue(detail?: RecordArg<typeof RevenueModel>) {
      self.detailRevenue = checkedValue(RevenueModel, detail, () => RevenueModelEmpty);
    },
    saveListExpenditure(listExpenditure?: ListArg<typeof ExpenditureModel>) {
      writeList(self.listExpenditure, checkedValue(ExpenditureList, listExpenditure, emptyList));
    },
    saveMetaExpenditure(meta?: unknown) {
      self.metaExpenditure = checkedValue(FreeForm, meta, emptyRecord);
    },
    saveDetailExpenditure(detail?: RecordArg<typeof ExpenditureModel>) {
      self.detailExpenditure = checkedValue(ExpenditureModel, detail, () => ExpenditureModelEmpty);
    },
  }));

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
