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
import { kept, keptList } from './kept';
import { checkedValue, list, readRecordList, recordList, sameRecords, writeList } from './record-types';
import {
  BankModel,
  BoxContractModel,
  BoxModel,
  BoxModelEmpty,
  BranchModel,
  BranchModelEmpty,
  ContractEmpty,
  type BoxRecord,
  ContractModel,
  ContractModelDetail,
  RentModel,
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

export const NoticeStoreModel = types
  .model('NoticeStore', {
    listNotice: keptList('Notices', noticeRecord),
    detailNotice: types.optional(kept('Notice', noticeRecord), NoticeModelEmpty),
  })
  .actions((self) => ({
    saveListNotice(listNotice?: Notice[] | null) {
      self.listNotice = listNotice ?? [];
    },
    saveDetailNotice(notice?: Notice | null) {
      self.detailNotice = notice ?? NoticeModelEmpty;
    },
  }));

export const OtherStoreModel = types
  .model('OtherStore', {
    faqList: keptList('Faqs', faqRecord),
    bannerList: keptList('OtherBanners', otherBannerRecord),
  })
  .actions((self) => ({
    saveFaqList(faqList?: Faq[] | null) {
      self.faqList = faqList ?? [];
    },
    saveBannerList(bannerList?: OtherBanner[] | null) {
      self.bannerList = bannerList ?? [];
    },
  }));

export const CustomerSupportStoreModel = types
  .model('CustomerSupportStore', {
    customerSupportList: keptList('CustomerSupports', customerSupportRecord),
    customerSupportDetail: types.optional(kept('CustomerSupport', customerSupportRecord), CustomerSupportModelEmpty),
  })
  .actions((self) => ({
    saveCustomerSupportList(customerSupportList?: CustomerSupport[] | null) {
      self.customerSupportList = customerSupportList ?? [];
    },
    saveCustomerSupportDetail(detail?: CustomerSupport | null) {
      self.customerSupportDetail = detail ?? CustomerSupportModelEmpty;
    },
  }));

const BranchList = list(BranchModel);

export const BranchStoreModel = types
  .model('BranchStore', {
    listBranch: BranchList,
    detailBranch: types.optional(BranchModel, BranchModelEmpty),
  })
  .actions((self) => ({
    saveListBranch(listBranch?: ListArg<typeof BranchModel>) {
      writeList(self.listBranch, checkedValue(BranchList, listBranch, emptyList));
    },
    saveDetailBranch(branch?: RecordArg<typeof BranchModel>) {
      self.detailBranch = checkedValue(BranchModel, branch, () => BranchModelEmpty);
    },
  }));

const BoxList = list(BoxModel);
const ServiceFeeList = list(ServiceFeeModel);

export const BoxStoreModel = types
  .model('BoxStore', {
    /** As plain records: one reply may bring thousands of boxes (`readRecordList`). */
    listBox: recordList(BoxModel),
    listBoxMeta: FreeForm,
    listBoxDebtReminder: BoxList,
    detailBox: types.optional(BoxModel, BoxModelEmpty),
    serviceFee: types.optional(ServiceFeeModel, ServiceFeeEmptyModel),
    listServiceFee: ServiceFeeList,
    contractDetail: types.optional(BoxContractModel, ContractEmpty),
  })
  .actions((self) => ({
    /**
     * Every box is checked before the list is replaced: a list with one box of the wrong shape changes nothing. The
     * same boxes again (a page asked again) leave the list as it is.
     */
    saveListBox(listBox?: ListArg<typeof BoxModel> | readonly BoxRecord[]) {
      const read = readRecordList(BoxModel, listBox, self.listBox);
      if (!sameRecords(read, self.listBox)) self.listBox = read;
    },
    /** The counts of the box query (`total_items`, `total_renting`, `total_empty`), kept as the backend sent them. */
    saveListBoxMeta(meta?: unknown) {
      self.listBoxMeta = checkedValue(FreeForm, meta, emptyRecord);
    },
    saveListBoxDebtReminder(listBox?: ListArg<typeof BoxModel>) {
      writeList(self.listBoxDebtReminder, checkedValue(BoxList, listBox, emptyList));
    },
    saveDetailBox(box?: RecordArg<typeof BoxModel>) {
      self.detailBox = checkedValue(BoxModel, box, () => BoxModelEmpty);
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

const RentList = list(RentModel);

export const RentStoreModel = types
  .model('RentStore', {
    listRent: RentList,
    detailRent: types.optional(RentModel, {}),
  })
  .actions((self) => ({
    saveListRent(listRent?: ListArg<typeof RentModel>) {
      writeList(self.listRent, checkedValue(RentList, listRent, emptyList));
    },
    saveDetailRent(rent?: RecordArg<typeof RentModel>) {
      self.detailRent = checkedValue(RentModel, rent, allNull);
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
