import { applySnapshot, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';
import { AppStoreModel, AuthStoreModel, GeneralStoreModel, ProfileStoreModel } from './core-stores';
import {
  BoxStoreModel,
  BranchStoreModel,
  CloseServiceStoreModel,
  ContractStoreModel,
  CustomerSupportStoreModel,
  InvoiceStoreModel,
  NoticeStoreModel,
  OtherStoreModel,
  ProductStoreModel,
  ReceiptStoreModel,
  RentStoreModel,
  RevenueExpenditureStoreModel,
} from './domain-stores';
import { ProfileModelEmpty } from './member-models';

/** The stores that hold the member's own records from the backend. */
export const DOMAIN_STORE_NAMES = [
  'contractStore',
  'invoiceStore',
  'receiptStore',
  'closeServiceStore',
  'noticeStore',
  'otherStore',
  'customerSupportStore',
  'branchStore',
  'boxStore',
  'rentStore',
  'productStore',
  'revenueExpenditureStore',
] as const;

export const RootStoreModel = types
  .model('RootStore', {
    profileStore: types.optional(ProfileStoreModel, {}),
    generalStore: types.optional(GeneralStoreModel, {}),
    authStore: types.optional(AuthStoreModel, {}),
    appStore: types.optional(AppStoreModel, {}),
    contractStore: types.optional(ContractStoreModel, {}),
    invoiceStore: types.optional(InvoiceStoreModel, {}),
    receiptStore: types.optional(ReceiptStoreModel, {}),
    closeServiceStore: types.optional(CloseServiceStoreModel, {}),
    noticeStore: types.optional(NoticeStoreModel, {}),
    otherStore: types.optional(OtherStoreModel, {}),
    customerSupportStore: types.optional(CustomerSupportStoreModel, {}),
    branchStore: types.optional(BranchStoreModel, {}),
    boxStore: types.optional(BoxStoreModel, {}),
    rentStore: types.optional(RentStoreModel, {}),
    productStore: types.optional(ProductStoreModel, {}),
    revenueExpenditureStore: types.optional(RevenueExpenditureStoreModel, {}),
  })
  // Counts the sessions that have ended on this phone. Not part of the snapshot: a reply compares the count it was
  // asked under with the count when it comes back, and one from an ended session writes nothing.
  .volatile(() => ({ sessionEpoch: 0 }))
  .actions((self) => ({
    /**
     * Forgets the signed-out member: the token, the profile and every domain store go back to their defaults, so the
     * next member on this phone never sees the previous one's contracts, bills, cart or notices. The remembered
     * e-mail, the chosen system and the push token stay for the login screen. The session ends with it.
     */
    clearMemberData() {
      self.sessionEpoch += 1;
      self.authStore.logout();
      self.profileStore.saveProfile(ProfileModelEmpty);
      for (const name of DOMAIN_STORE_NAMES) applySnapshot(self[name], {});
    },
  }));

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;
