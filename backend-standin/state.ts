// The stand-in's in-memory data. Records keep the backend's field names; links between them are ids, which the
// routes resolve into the nested shapes that the app reads.
import { pbkdf2Sync, randomBytes, timingSafeEqual } from 'node:crypto';
import type { InvestData } from './seed-invest';
import type { ShopData } from './seed-shop';

export interface SystemFlags {
  is_revenue_expenditure: boolean | null;
  is_product: boolean | null;
  is_promotion: boolean | null;
  is_order: boolean | null;
  is_investment: boolean | null;
}

export interface SystemRecord {
  id: number;
  namespace: string;
  logo: string;
  flags: SystemFlags;
}

/** A member's profile as the app reads it, less the nested system (built from the member's system). */
export interface ProfileRecord {
  id: number;
  user_type: string;
  first_name: string;
  last_name: string;
  avatar: string | null;
  email: string;
  status: string;
  email_verified: boolean;
  address: string | null;
  phone_number: string | null;
  gender: string | null;
  birthday: string | null;
  permission_name: string;
  createdAt: string;
  updatedAt: string;
  card_photo: string | null;
  id_card_after_image: string | null;
  id_card_before_image: string | null;
  id_card_issue_date: string | null;
  id_card_issue_place: string | null;
  id_card_number: string | null;
  namespace_id: number;
  permanent_address: string | null;
  references_id_card_number: string | null;
  signature: string | null;
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface DeviceRecord {
  fcm_token: string;
  os: string | null;
  device_id: string | null;
  device_name: string | null;
  app_name: string | null;
}

export interface MemberRecord {
  profile: ProfileRecord;
  password: PasswordHash;
  devices: DeviceRecord[];
}

export interface ImageRecord {
  id: number;
  image_url: string;
}

export interface BannerRecord {
  id: number;
  image_url: string;
}

export interface ContactRecord {
  id: number;
  phone_number: string | null;
  zalo_number: string | null;
  website: string | null;
  fb_link: string | null;
}

export interface NoticeRecord {
  id: number;
  member_id: number;
  title: string;
  description: string;
  notice_type: string;
  target_module: string;
  target_id: number | null;
  created_at: string;
  updated_at: string;
  is_read: boolean;
}

export interface BranchRecord {
  id: number;
  namespace_id: number;
  branch_name: string;
  branch_avatar: string;
  address: string;
  created_by_id: number;
  created_at: string;
  updated_at: string;
  franchise_box_price: number | null;
  franchise_box_expiration_date: string | null;
  branch_images: ImageRecord[];
}

export interface BoxRecord {
  id: number;
  branch_id: number;
  box_number: number;
  box_name: string | null;
  price_per_month: number | null;
  price_per_day: number | null;
  price_first_hour: number | null;
  price_second_hour: number | null;
  description: string | null;
  created_by_id: number;
  created_at: string;
  updated_at: string;
  box_images: ImageRecord[];
  /** The contract in force on the box, if any. */
  contract_id: number | null;
}

export interface ContractRecord {
  id: number;
  code: string;
  box_id: number;
  rent_by_id: number;
  contract_type: string;
  price_per_month: number | null;
  price_per_day: number | null;
  price_first_hour: number | null;
  price_second_hour: number | null;
  deposit: number;
  deposit_paid: number;
  deposit_owed: number;
  deposit_payment_status: string;
  deposit_extend_date: string | null;
  sign_date: string;
  start_date: string;
  end_date: string;
  number_of_month_text: string;
  commission: number | null;
  broker_name: string | null;
  note: string | null;
  signature_a: string | null;
  signature_b: string | null;
  e_contract_link: string | null;
  created_by_id: number;
  updated_by_id: number | null;
  created_at: string;
  updated_at: string;
  contract_images: ImageRecord[];
}

export interface ServiceFeeLine {
  id: number;
  service_code: string;
  service_name: string;
  unit_price: number;
  unit: string;
  start_index: number | null;
  end_index: number | null;
  quantity: number;
  total_price: number;
  note: string | null;
  contract_id: number;
  monthly_bill_id: number;
  service_id: number;
  created_by_id: number;
  created_at: string;
  updated_at: string;
}

export interface PromotionApplyRecord {
  id: number;
  promotion_id: number;
  code: string;
  monthly_bill_id: number;
  amount: number;
}

export interface BillRecord {
  id: number;
  code: string;
  contract_id: number;
  month_year: string;
  price_per_month: number;
  service_fee: number;
  /** Before promotions; the amounts sent out are worked out from it. */
  base_total: number;
  amount_paid: number;
  maturity_date: string;
  extend_date: string | null;
  message: string | null;
  created_at: string;
  updated_at: string;
  images: string[];
}

export interface ReceiptRecord {
  id: number;
  code: string;
  contract_id: number;
  receipt_type: string;
  target_module: string;
  monthly_bill_id: number | null;
  amount: number;
  note: string | null;
  created_at: string;
}

export interface BankRecord {
  id: number;
  branch_id: number;
  bank_name: string;
  account_name: string;
  account_number: string;
  created_by_id: number;
  updated_by_id: number;
  created_at: string;
  updated_at: string;
}

export interface PromotionRecord {
  id: number;
  member_id: number;
  code: string;
  description: string;
  number_of_month_rent: number | null;
  /** Money taken off a bill. */
  amount: number;
  is_used: boolean;
}

export interface RentRequestRecord {
  id: number;
  box_id: number;
  renter_id: number;
  contract_type: string;
  start_date: string;
  end_date: string;
  member_note: string | null;
  status: string;
  manager_note: string | null;
  created_at: string;
  updated_at: string;
  deleted: boolean;
}

export interface FranchiseRequestRecord {
  id: number;
  requester_id: number;
  box_ids: number[];
  requester_note: string;
  status: string;
  created_at: string;
}

export interface OtpRecord {
  code: string;
  memberId: number;
  expiresAt: number;
  wrongTries: number;
}

/**
 * Counts kept for accounts, by member id, apart from those kept for logins or addresses that have no account: a
 * flood of made-up ones may only push out others of their kind (see routes/account.ts).
 */
export interface ByAccount<T> {
  members: Map<number, T>;
  unknown: Map<string, T>;
}

/** What the password recovery of one address did within the last hour, oldest first. */
export interface RecoveryAttempts {
  /** When a code was asked. */
  askedAt: number[];
  /** When a wrong code was tried, across codes. */
  wrongAt: number[];
}

export interface LoginFailures {
  /** Wrong passwords in a row. */
  count: number;
  /** When the last one came. */
  lastAt: number;
  /** Until when every login is refused; 0 while not locked. */
  lockedUntil: number;
}

export interface NoticeSettingRecord {
  id: number;
  member_id: number;
  [key: string]: unknown;
}

export interface State {
  systems: SystemRecord[];
  members: MemberRecord[];
  /** Bearer token to member id. */
  tokens: Map<string, number>;
  /** Lower-cased e-mail to the one-time code last sent to it. */
  otps: Map<string, OtpRecord>;
  banners: BannerRecord[];
  policyHtml: string;
  contacts: ContactRecord[];
  notices: NoticeRecord[];
  noticeSettings: NoticeSettingRecord[];
  branches: BranchRecord[];
  boxes: BoxRecord[];
  contracts: ContractRecord[];
  bills: BillRecord[];
  feeLines: ServiceFeeLine[];
  receipts: ReceiptRecord[];
  banks: BankRecord[];
  promotions: PromotionRecord[];
  promotionApplies: PromotionApplyRecord[];
  rentRequests: RentRequestRecord[];
  franchiseRequests: FranchiseRequestRecord[];
  shop: ShopData;
  invest: InvestData;
  /** Uploaded pictures by file name, oldest first, with the member who sent each. */
  uploads: Map<string, { type: string; data: Buffer; ownerId: number }>;
  /** The bytes of all uploads. */
  uploadBytes: number;
  /** Wrong passwords by account and by unknown login, for the lockout (see routes/account.ts). */
  loginFailures: ByAccount<LoginFailures>;
  /** Codes asked and wrong codes tried by account and by address without one, for the recovery's limits. */
  recoveryAttempts: ByAccount<RecoveryAttempts>;
  nextId: number;
}

/** A fresh id, above every seeded one. */
export function newId(state: State): number {
  state.nextId += 1;
  return state.nextId;
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

const HASH_ROUNDS = 1000;

export function hashPassword(password: string, salt = randomBytes(12).toString('hex')): PasswordHash {
  return { salt, hash: pbkdf2Sync(password, salt, HASH_ROUNDS, 32, 'sha256').toString('hex') };
}

/** Compared with a password given for no account, so that such a login costs the same hash as a real one. */
export const NO_ACCOUNT_PASSWORD: PasswordHash = hashPassword(randomBytes(12).toString('hex'));

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  const candidate = pbkdf2Sync(password, stored.salt, HASH_ROUNDS, 32, 'sha256');
  const expected = Buffer.from(stored.hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

export function nowIso(): string {
  return new Date().toISOString();
}
