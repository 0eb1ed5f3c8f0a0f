import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { kept } from './kept';
import { field, finiteNumber, numeric, recordWith, text, v, type InferOutput } from './schemas';

// The member's own records as their replies' schemas read them. Every field may be missing or null (read as null);
// a field of another type refuses the record. A numeric text reads as its number.

/** How each kind of field is read off a reply, and the tree's type of what it reads (for the records kept as models). */
const FIELD_SCHEMAS = {
  text: field(text),
  num: field(numeric),
  bool: field(v.boolean()),
  /** Sent either as a number or as a text (an ID-card number, for one), kept as it came. */
  textOrNum: field(v.union([text, finiteNumber])),
};
const FIELD_TYPES = {
  text: types.maybeNull(types.string),
  num: types.maybeNull(types.number),
  bool: types.maybeNull(types.boolean),
  textOrNum: types.maybeNull(types.union(types.string, types.number)),
};

type FieldKind = keyof typeof FIELD_SCHEMAS;
type Shape = Record<string, FieldKind>;

const mapShape = <S extends Shape, T>(shape: S, pick: (kind: FieldKind) => T) =>
  Object.fromEntries(Object.entries(shape).map(([name, kind]) => [name, pick(kind)]));

/** The schemas of the fields of `shape`. */
const fieldsOf = <S extends Shape>(shape: S) =>
  mapShape(shape, (kind) => FIELD_SCHEMAS[kind]) as { [K in keyof S]: (typeof FIELD_SCHEMAS)[S[K]] };

/** The schema of a record of `shape`. */
const recordSchema = <S extends Shape>(shape: S) => recordWith(fieldsOf(shape));

/** The tree's fields of a record of `shape`, each holding what its schema reads. */
const modelFields = <S extends Shape>(shape: S) =>
  mapShape(shape, (kind) => FIELD_TYPES[kind]) as { [K in keyof S]: (typeof FIELD_TYPES)[S[K]] };

const NAMESPACE_FLAGS = {
  namespace: 'text',
  logo: 'text',
  is_revenue_expenditure: 'bool',
  is_product: 'bool',
  is_promotion: 'bool',
  is_order: 'bool',
  is_investment: 'bool',
} as const;

const PROFILE_FIELDS = {
  id: 'num',
  user_type: 'text',
  first_name: 'text',
  last_name: 'text',
  avatar: 'text',
  email: 'text',
  status: 'text',
  email_verified: 'bool',
  address: 'text',
  phone_number: 'text',
  gender: 'text',
  birthday: 'text',
  permission_name: 'text',
  createdAt: 'text',
  updatedAt: 'text',
  card_photo: 'text',
  id_card_after_image: 'text',
  id_card_before_image: 'text',
  id_card_issue_date: 'text',
  id_card_issue_place: 'text',
  id_card_number: 'text',
  namespace_id: 'num',
  permanent_address: 'text',
  references_id_card_number: 'textOrNum',
} as const;

/** The feature switches of the member's own system. */
export const namespaceFlagsRecord = recordSchema(NAMESPACE_FLAGS);

/** The member's profile, with the switches of the member's system (none when the reply has none). */
export const profileRecord = recordWith({
  ...fieldsOf(PROFILE_FIELDS),
  signature: FIELD_SCHEMAS.text,
  system_namespace: field(namespaceFlagsRecord),
});

/** The profile the screens show and the edit form starts from, as its schema read it. */
export const ProfileModel = types.model('ProfileModel', {
  ...modelFields(PROFILE_FIELDS),
  signature: FIELD_TYPES.text,
  // Only read (its switches pick the menu and the tabs): kept as its schema read it.
  system_namespace: types.maybeNull(kept('NamespaceFlags', namespaceFlagsRecord)),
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

/** The operator system (tenant) chosen before login: its id, name and logo. */
export const systemRecord = recordSchema({ id: 'num', namespace: 'text', logo: 'text' });
export const SystemNamspaceEmpty: SystemNamespace = { id: 1, namespace: '', logo: '' };

/** A banner of the home screen. */
export const bannerRecord = recordSchema({ id: 'num', image_url: 'text' });

export const noticeRecord = recordSchema({
  id: 'num',
  title: 'text',
  description: 'text',
  notice_type: 'text',
  target_module: 'text',
  target_id: 'num',
  created_at: 'text',
  updated_at: 'text',
  is_read: 'bool',
});
export const NoticeModelEmpty: Notice = {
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

/** A banner of the other-content store (camelCase, unlike the home banners). */
export const otherBannerRecord = recordSchema({ id: 'num', imageUrl: 'text' });

export const faqRecord = recordSchema({ question: 'text', answer: 'text' });

const supportPicture = recordSchema({ image: 'text', imageUrl: 'text' });

const supportReplyFields = {
  ...fieldsOf({ id: 'num', fullName: 'text', phone: 'text', email: 'text', description: 'text' } as const),
  listImageModel: field(v.array(supportPicture)),
};

/** A support request with the replies to it. */
export const customerSupportRecord = recordWith({
  ...supportReplyFields,
  listReplyItem: v.nullish(v.array(recordWith(supportReplyFields)), []),
});
export const CustomerSupportModelEmpty: CustomerSupport = {
  id: 0,
  fullName: '',
  phone: '',
  email: '',
  description: '',
  listImageModel: [],
  listReplyItem: [],
};

export type NamespaceFlags = InferOutput<typeof namespaceFlagsRecord>;
export type ProfileSnapshot = SnapshotIn<typeof ProfileModel>;
export type Profile = Instance<typeof ProfileModel>;
export type ProfileRecord = InferOutput<typeof profileRecord>;
export type SystemNamespace = InferOutput<typeof systemRecord>;
export type Banner = InferOutput<typeof bannerRecord>;
export type Notice = InferOutput<typeof noticeRecord>;
export type OtherBanner = InferOutput<typeof otherBannerRecord>;
export type Faq = InferOutput<typeof faqRecord>;
export type CustomerSupport = InferOutput<typeof customerSupportRecord>;
