import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { bool, list, nullable, nullableList, num, text, textOrNum } from './record-types';

/** The feature switches of the member's own system. */
export const NamespaceFlagsModel = types.model('NamespaceFlagsModel', {
  namespace: text,
  logo: text,
  is_revenue_expenditure: bool,
  is_product: bool,
  is_promotion: bool,
  is_order: bool,
  is_investment: bool,
});

export const ProfileModel = types.model('ProfileModel', {
  id: num,
  user_type: text,
  first_name: text,
  last_name: text,
  avatar: text,
  email: text,
  status: text,
  email_verified: bool,
  address: text,
  phone_number: text,
  gender: text,
  birthday: text,
  permission_name: text,
  createdAt: text,
  updatedAt: text,
  card_photo: text,
  id_card_after_image: text,
  id_card_before_image: text,
  id_card_issue_date: text,
  id_card_issue_place: text,
  id_card_number: text,
  namespace_id: num,
  permanent_address: text,
  references_id_card_number: textOrNum,
  signature: text,
  system_namespace: nullable(NamespaceFlagsModel),
});

export const ProfileModelEmpty: ProfileSnapshot = {
  id: 0,
  user_type: '',
  first_name: '',
  last_name: '',
  avatar: '',
  email: '',
  status: '',
  email_verified: false,
  address: '',
  phone_number: '',
  gender: null,
  birthday: null,
  permission_name: '',
  createdAt: '',
  updatedAt: '',
  card_photo: null,
  id_card_after_image: null,
  id_card_before_image: null,
  id_card_issue_date: '',
  id_card_issue_place: '',
  id_card_number: '',
  namespace_id: null,
  permanent_address: '',
  references_id_card_number: null,
  signature: null,
  system_namespace: null,
};

/** The operator system (tenant) chosen before login. */
export const SystemNamespaceModel = types.model('SystemNamespaceModel', {
  id: num,
  namespace: text,
  logo: text,
});
export const SystemNamspaceEmpty: SystemNamespaceSnapshot = { id: 1, namespace: '', logo: '' };

export const BannerModel = types.model('BannerModel', {
  id: num,
  image_url: text,
});
export const BannerEmpty: BannerSnapshot = { id: 0, image_url: '' };

export const NoticeModel = types.model('NoticeModel', {
  id: num,
  title: text,
  description: text,
  notice_type: text,
  target_module: text,
  target_id: num,
  created_at: text,
  updated_at: text,
  is_read: bool,
});
export const NoticeModelEmpty: NoticeSnapshot = {
  id: 0,
  title: '',
  description: '',
  notice_type: '',
  target_module: '',
  target_id: 0,
  created_at: '',
  updated_at: '',
  is_read: false,
};

export const ManagerModel = types.model('ManagerModel', {
  id: num,
  is_create_box: bool,
  is_update_box: bool,
  is_delete_box: bool,
  is_create_revenue_expenditure: bool,
  is_update_revenue_expenditure: bool,
  is_delete_revenue_expenditure: bool,
  user_id: num,
  user_type: text,
  first_name: text,
  last_name: text,
  avatar: text,
  email: text,
  phone_number: text,
  gender: text,
  permission_name: text,
});
export const ManagerEmpty: ManagerSnapshot = {
  id: 0,
  is_create_box: false,
  is_update_box: false,
  is_delete_box: false,
  is_create_revenue_expenditure: false,
  is_update_revenue_expenditure: false,
  is_delete_revenue_expenditure: false,
  user_id: 0,
  user_type: '',
  first_name: '',
  last_name: '',
  avatar: '',
  email: '',
  phone_number: '',
  gender: '',
  permission_name: '',
};

export const MemberModel = types.model('MemberModel', {
  id: num,
  namespace_id: num,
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
});
export const MemberEmpty: MemberSnapshot = {
  id: 0,
  namespace_id: 0,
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
};

export const UpdateProfileModel = types.model('UpdateProfileModel', {
  id: num,
  name: text,
  avatar: text,
});

/** A banner of the other-content store (camelCase, unlike the home banners). */
export const OtherBannerModel = types.model('OtherBannerModel', {
  id: num,
  imageUrl: text,
});
export const BannerModelEmpty: OtherBannerSnapshot = { id: 0, imageUrl: '' };

export const FaqModel = types.model('FaqModel', {
  question: text,
  answer: text,
});
export const FaqModelEmpty: FaqSnapshot = { question: '', answer: '' };

export const CustomerSupportCreateImageModel = types.model('CustomerSupportCreateImageModel', {
  image: text,
  imageUrl: text,
});

export const CustomerSupportReplyModel = types.model('CustomerSupportReplyModel', {
  id: num,
  fullName: text,
  phone: text,
  email: text,
  description: text,
  listImageModel: nullableList(CustomerSupportCreateImageModel),
});

export const CustomerSupportModel = CustomerSupportReplyModel.named('CustomerSupportModel').props({
  listReplyItem: list(CustomerSupportReplyModel),
});
export const CustomerSupportModelEmpty: CustomerSupportSnapshot = {
  id: 0,
  fullName: '',
  phone: '',
  email: '',
  description: '',
  listImageModel: [],
  listReplyItem: [],
};

export const CustomerSupportCreateModel = types.model('CustomerSupportCreateModel', {
  phone: text,
  email: text,
  fullName: text,
  description: text,
  ListImageModel: list(CustomerSupportCreateImageModel),
});
export const CustomerSupportCreateModelEmpty: CustomerSupportCreateSnapshot = {
  phone: '',
  email: '',
  fullName: '',
  description: '',
  ListImageModel: [],
};

export type NamespaceFlagsSnapshot = SnapshotIn<typeof NamespaceFlagsModel>;
export type ProfileSnapshot = SnapshotIn<typeof ProfileModel>;
export type Profile = Instance<typeof ProfileModel>;
export type SystemNamespaceSnapshot = SnapshotIn<typeof SystemNamespaceModel>;
export type SystemNamespace = Instance<typeof SystemNamespaceModel>;
export type BannerSnapshot = SnapshotIn<typeof BannerModel>;
export type Banner = Instance<typeof BannerModel>;
export type NoticeSnapshot = SnapshotIn<typeof NoticeModel>;
export type Notice = Instance<typeof NoticeModel>;
export type ManagerSnapshot = SnapshotIn<typeof ManagerModel>;
export type MemberSnapshot = SnapshotIn<typeof MemberModel>;
export type UpdateProfileSnapshot = SnapshotIn<typeof UpdateProfileModel>;
export type OtherBannerSnapshot = SnapshotIn<typeof OtherBannerModel>;
export type FaqSnapshot = SnapshotIn<typeof FaqModel>;
export type CustomerSupportCreateImageSnapshot = SnapshotIn<typeof CustomerSupportCreateImageModel>;
export type CustomerSupportReplySnapshot = SnapshotIn<typeof CustomerSupportReplyModel>;
export type CustomerSupportSnapshot = SnapshotIn<typeof CustomerSupportModel>;
export type CustomerSupportCreateSnapshot = SnapshotIn<typeof CustomerSupportCreateModel>;
