// Login, sign-up, logout, account deletion, password change and the recovery by a one-time code sent by e-mail.
import { randomInt } from 'node:crypto';

import { bodyRecord, idField, ok, optionalText, refuse, textField, type JsonRecord } from '../protocol';
import { forMember, open, type Route } from '../routing';
import { profileOut } from '../shapes';
import {
  hashPassword,
  newId,
  newToken,
  NO_ACCOUNT_PASSWORD,
  nowIso,
  passwordMatches,
  type ByAccount,
  type LoginFailures,
  type MemberRecord,
  type RecoveryAttempts,
  type State,
} from '../state';
import { dropUploadsOf } from './media';

const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong guesses after which a code is dropped, so that four digits cannot be tried through. */
const CODE_MAX_WRONG_TRIES = 5;
/**
 * Limits of the recovery per address, over the last hour and across codes, so that asking a new code after every
 * few wrong ones does not try the four digits through either: wrong codes, codes asked, and the wait between two.
 */
export const RECOVERY_WINDOW_MS = 60 * 60_000;
export const RECOVERY_MAX_WRONG_CODES = 10;
export const RECOVERY_MAX_CODES = 5;
export const RECOVERY_RESEND_MS = 60_000;
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const LOGIN_REFUSED = 'Email/CCCD hoặc mật khẩu không đúng';

/** Wrong passwords in a row after which a login is locked, and for how long. */
export const LOGIN_MAX_WRONG_TRIES = 5;
export const LOGIN_LOCK_MS = 15 * 60_000;
/**
 * Logins and addresses without an account whose counts are kept at most; the least recent one (for logins, the least
 * recent one not locked) is forgotten first. Accounts' own counts are never pushed out: there are at most
 * MAX_MEMBERS of them.
 */
export const MAX_UNKNOWN_WATCHED = 10_000;

/** Accounts that a sign-up may add, and the length of what it keeps. */
export const MAX_MEMBERS = 10_000;
const MAX_EMAIL = 254;
const MAX_NAME = 100;
/** Sessions kept per member; a new login beyond them ends the oldest. */
export const MAX_TOKENS_PER_MEMBER = 50;

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function findByEmail(state: State, email: string): MemberRecord | undefined {
  return state.members.find((member) => sameEmail(member.profile.email, email));
}

function newPassword(body: JsonRecord, key: string, label: string): string {
  const password = textField(body, key, label);
  if (password.trim().length < MIN_PASSWORD_LENGTH) refuse(400, `${label} phải có ít nhất 6 ký tự`);
  return password;
}

function memberUserType(body: JsonRecord) {
  const userType = optionalText(body, 'user_type', 'loại tài khoản');
  if (userType !== 'member') refuse(400, 'Loại tài khoản không hợp lệ');
}

function issueToken(state: State, member: MemberRecord): string {
  const token = newToken();
  state.tokens.set(token, member.profile.id);
  const own = [...state.tokens].filter(([, owner]) => owner === member.profile.id);
  for (const [oldest] of own.slice(0, Math.max(0, own.length - MAX_TOKENS_PER_MEMBER))) state.tokens.delete(oldest);
  return token;
}

/**
 * Where one account's count lives, or that of a login or an address without one (keyed as given): the two kinds
 * apart, so that a flood of made-up logins cannot push out an account's count.
 */
interface Watched<T> {
  get(): T | undefined;
  /** Keeps the entry as the most recent of its kind; a kind past its bound forgets by `forget`. */
  keep(entry: T): void;
  drop(): void;
}

function watched<T>(
  table: ByAccount<T>,
  member: MemberRecord | undefined,
  unknownKey: string,
  forget: (entries: Map<string, T>) => void,
): Watched<T> {
  if (member) {
    const id = member.profile.id;
    return {
      get: () => table.members.get(id),
      keep: (entry) => void table.members.set(id, entry),
      drop: () => void table.members.delete(id),
    };
  }
  const entries = table.unknown;
  return {
    get: () => entries.get(unknownKey),
    keep: (entry) => {
      entries.delete(unknownKey);
      entries.set(unknownKey, entry);
      if (entries.size > MAX_UNKNOWN_WATCHED) forget(entries);
    },
    drop: () => void entries.delete(unknownKey),
  };
}

function minutesUntil(until: number, now: number): number {
  return Math.max(1, Math.ceil((until - now) / 60_000));
}

function lockMessage(until: number, now: number): string {
  return `Bạn đã nhập sai mật khẩu quá ${LOGIN_MAX_WRONG_TRIES} lần, vui lòng thử lại sau ${minutesUntil(until, now)} phút`;
}

/**
 * The lockout's count: the account's when there is one (its e-mail and its ID-card number share it), else the login
 * as typed in its system, so that an unknown account is locked the same way and the lock tells nothing of which exist.
 */
function loginWatch(state: State, member: MemberRecord | undefined, namespaceId: number, login: string, now: number) {
  const key = `${namespaceId}:${login.trim().toLowerCase()}`;
  return watched(state.loginFailures, member, key, (entries) => forgetOneLogin(entries, now));
}

/** Forgets the least recent login that is not locked (a flood of other logins does not lift a lock). */
function forgetOneLogin(entries: Map<string, LoginFailures>, now: number) {
  for (const [key, entry] of entries) {
    if (entry.lockedUntil <= now) return void entries.delete(key);
  }
  entries.delete(entries.keys().next().value!);
}

/** Refuses a login that is locked now; a lock or a run of wrong tries that has run out is forgotten. */
function refuseIfLocked(watch: Watched<LoginFailures>, now: number) {
  const entry = watch.get();
  if (!entry) return;
  if (entry.lockedUntil > now) refuse(429, lockMessage(entry.lockedUntil, now));
  if (entry.lockedUntil > 0 || now - entry.lastAt > LOGIN_LOCK_MS) watch.drop();
}

/** Counts a wrong password; the one that reaches the limit starts the lock and says so. */
function countWrongTry(watch: Watched<LoginFailures>, now: number): never {
  const entry = watch.get() ?? { count: 0, lastAt: now, lockedUntil: 0 };
  entry.count += 1;
  entry.lastAt = now;
  watch.keep(entry);
  if (entry.count >= LOGIN_MAX_WRONG_TRIES) {
    entry.lockedUntil = now + LOGIN_LOCK_MS;
    refuse(429, lockMessage(entry.lockedUntil, now));
  }
  refuse(400, LOGIN_REFUSED);
}

/** The recovery's counts of an address, those older than the window left out. */
function recoveryWatch(state: State, email: string, now: number) {
  const watch = watched(state.recoveryAttempts, findByEmail(state, email), email, (entries) =>
    entries.delete(entries.keys().next().value!),
  );
  const recent = (times: number[]) => times.filter((time) => now - time < RECOVERY_WINDOW_MS);
  const found = watch.get();
  const attempts: RecoveryAttempts = { askedAt: recent(found?.askedAt ?? []), wrongAt: recent(found?.wrongAt ?? []) };
  return { attempts, keep: () => watch.keep(attempts) };
}

/** Refuses every step of the recovery while the address has had its wrong codes for the hour. */
function refuseIfTooManyWrongCodes({ wrongAt }: RecoveryAttempts, now: number) {
  if (wrongAt.length < RECOVERY_MAX_WRONG_CODES) return;
  const minutes = minutesUntil(wrongAt[0] + RECOVERY_WINDOW_MS, now);
  refuse(429, `Bạn đã nhập sai mã OTP quá ${RECOVERY_MAX_WRONG_CODES} lần, vui lòng thử lại sau ${minutes} phút`);
}

function refuseIfAskedTooOften({ askedAt }: RecoveryAttempts, now: number) {
  const last = askedAt.at(-1);
  if (last !== undefined && now - last < RECOVERY_RESEND_MS) {
    const seconds = Math.ceil((last + RECOVERY_RESEND_MS - now) / 1000);
    refuse(429, `Vui lòng đợi ${seconds} giây trước khi gửi lại mã OTP`);
  }
  if (askedAt.length >= RECOVERY_MAX_CODES) {
    const minutes = minutesUntil(askedAt[0] + RECOVERY_WINDOW_MS, now);
    refuse(429, `Bạn đã yêu cầu mã OTP quá ${RECOVERY_MAX_CODES} lần, vui lòng thử lại sau ${minutes} phút`);
  }
}

/** Ends every session of the member but `kept` (the one that changed the password, when it stays). */
function revokeTokens(state: State, memberId: number, kept = '') {
  for (const [token, owner] of state.tokens) if (owner === memberId && token !== kept) state.tokens.delete(token);
}

export const accountRoutes: Route[] = [
  open('POST', '/api/v1/auth/member-login', ({ state, body, now }) => {
    const input = bodyRecord(body);
    const login = textField(input, 'email', 'email hoặc CCCD');
    const password = textField(input, 'password', 'mật khẩu', { allowEmpty: true });
    const namespaceId = idField(input, 'namespace_id', 'hệ thống');
    // The e-mail field also takes an ID-card number.
    const member = state.members.find(
      (entry) =>
        entry.profile.namespace_id === namespaceId &&
        (sameEmail(entry.profile.email, login) || entry.profile.id_card_number === login.trim()),
    );
    // One answer for an unknown account, another system and a wrong password, and the same hash computed for each:
    // no hint of which accounts exist, in the reply nor in its time.
    const time = now();
    const watch = loginWatch(state, member, namespaceId, login, time);
    refuseIfLocked(watch, time);
    const matches = passwordMatches(password, member?.password ?? NO_ACCOUNT_PASSWORD);
    if (!member || !matches) countWrongTry(watch, time);
    watch.drop();
    const token = issueToken(state, member);
    return ok('Đăng nhập thành công', profileOut(state, member), { tokenInfo: { token, token_type: 'Bearer' } });
  }),

  open('POST', '/api/v1/auth/member-register', ({ state, body }) => {
    const input = bodyRecord(body);
    const namespaceId = idField(input, 'namespace_id', 'hệ thống');
    if (!state.systems.some((system) => system.id === namespaceId)) refuse(400, 'Hệ thống không tồn tại');
    const email = textField(input, 'email', 'email').trim();
    if (!EMAIL_FORM.test(email)) refuse(400, 'Email không hợp lệ');
    const password = newPassword(input, 'password', 'Mật khẩu');
    const confirm = textField(input, 'confirm_password', 'mật khẩu xác nhận', { allowEmpty: true });
    if (confirm !== password) refuse(400, 'Mật khẩu xác nhận không khớp');
    if (email.length > MAX_EMAIL) refuse(400, 'Email không hợp lệ');
    const firstName = textField(input, 'first_name', 'họ và tên lót').trim();
    const lastName = textField(input, 'last_name', 'tên').trim();
    if (firstName.length > MAX_NAME || lastName.length > MAX_NAME) refuse(400, `Họ tên tối đa ${MAX_NAME} ký tự`);
    if (findByEmail(state, email)) refuse(400, 'Email đã được sử dụng, vui lòng sử dụng email khác');
    if (state.members.length >= MAX_MEMBERS) refuse(400, 'Hệ thống tạm ngừng nhận đăng ký, vui lòng thử lại sau');
    const now = nowIso();
    const member: MemberRecord = {
      password: hashPassword(password),
      devices: [],
      profile: {
        id: newId(state),
        user_type: 'member',
        first_name: firstName,
        last_name: lastName,
        avatar: null,
        email: email.toLowerCase(),
        status: 'active',
        email_verified: false,
        address: null,
        phone_number: null,
        gender: null,
        birthday: null,
        permission_name: 'Thành viên',
        createdAt: now,
        updatedAt: now,
        card_photo: null,
        id_card_after_image: null,
        id_card_before_image: null,
        id_card_issue_date: null,
        id_card_issue_place: null,
        id_card_number: null,
        namespace_id: namespaceId,
        permanent_address: null,
        references_id_card_number: null,
        signature: null,
      },
    };
    state.members.push(member);
    const token = issueToken(state, member);
    return ok('Đăng ký tài khoản thành công', profileOut(state, member), {
      tokenInfo: { token, token_type: 'Bearer' },
    });
  }),

  forMember('POST', '/api/v1/auth/logout', ({ state, body, member, token }) => {
    const input = body === undefined ? {} : bodyRecord(body);
    const deviceId = optionalText(input, 'device_id', 'mã thiết bị');
    if (deviceId) member.devices = member.devices.filter((device) => device.device_id !== deviceId);
    state.tokens.delete(token);
    return ok('Đăng xuất thành công');
  }),

  forMember('POST', '/api/v1/auth/delete-account', ({ state, member }) => {
    const id = member.profile.id;
    state.members = state.members.filter((entry) => entry !== member);
    revokeTokens(state, id);
    for (const [email, code] of state.otps) if (code.memberId === id) state.otps.delete(email);
    dropUploadsOf(state, id);
    state.loginFailures.members.delete(id);
    state.recoveryAttempts.members.delete(id);
    return ok('Xoá tài khoản thành công');
  }),

  open('POST', '/api/v1/auth/forget-password-request', ({ state, body, switches, now, sendCode }) => {
    const input = bodyRecord(body);
    const email = textField(input, 'email', 'email').trim().toLowerCase();
    memberUserType(input);
    if (!EMAIL_FORM.test(email)) refuse(400, 'Email không hợp lệ');
    // An address without an account is limited alike, and gets the same answers.
    const time = now();
    const { attempts, keep } = recoveryWatch(state, email, time);
    refuseIfTooManyWrongCodes(attempts, time);
    refuseIfAskedTooOften(attempts, time);
    attempts.askedAt.push(time);
    keep();
    const member = findByEmail(state, email);
    if (member) {
      const expired = switches.expireNextCode;
      switches.expireNextCode = false;
      const code = String(randomInt(0, 10_000)).padStart(4, '0');
      state.otps.set(email, {
        code,
        memberId: member.profile.id,
        expiresAt: expired ? time - 1 : time + CODE_LIFETIME_MS,
        wrongTries: 0,
      });
      sendCode(member.profile.email, code);
    }
    return ok('Mã OTP đã được gửi tới email của bạn, vui lòng kiểm tra hộp thư');
  }),

  open('POST', '/api/v1/auth/forget-password-verify-otp', ({ state, body, now }) => {
    const input = bodyRecord(body);
    const email = textField(input, 'email', 'email').trim().toLowerCase();
    memberUserType(input);
    const code = textField(input, 'otp_code', 'mã OTP').trim();
    const time = now();
    const { attempts, keep } = recoveryWatch(state, email, time);
    refuseIfTooManyWrongCodes(attempts, time);
    const stored = state.otps.get(email);
    if (!stored || stored.code !== code) {
      attempts.wrongAt.push(time);
      keep();
      if (stored) {
        stored.wrongTries += 1;
        if (stored.wrongTries >= CODE_MAX_WRONG_TRIES) state.otps.delete(email);
      }
      if (attempts.wrongAt.length >= RECOVERY_MAX_WRONG_CODES) {
        state.otps.delete(email);
        refuseIfTooManyWrongCodes(attempts, time);
      }
      refuse(404, 'Mã OTP không đúng');
    }
    if (time > stored.expiresAt) {
      state.otps.delete(email);
      refuse(406, 'Mã OTP đã hết hạn, vui lòng gửi lại mã mới');
    }
    state.otps.delete(email);
    // The right code shows the mailbox is the member's: the wrong ones before it are forgiven.
    attempts.wrongAt = [];
    keep();
    const member = state.members.find((entry) => entry.profile.id === stored.memberId);
    if (!member) refuse(404, 'Mã OTP không đúng');
    return ok('Xác thực mã OTP thành công', { token: issueToken(state, member) });
  }),

  // The recovery ends every other session of the account: whoever held one may be why the password was lost. The
  // recovery token stays, as the app goes on into the account with it.
  forMember('PUT', '/api/v1/auth/forget-password-change-password', ({ state, body, member, token }) => {
    const input = bodyRecord(body);
    member.password = hashPassword(newPassword(input, 'password', 'Mật khẩu mới'));
    revokeTokens(state, member.profile.id, token);
    return ok('Đặt lại mật khẩu thành công');
  }),

  // A change ends the member's other sessions; the one that made it stays signed in.
  forMember('PUT', '/api/v1/auth/change-password', ({ state, body, member, token }) => {
    const input = bodyRecord(body);
    const oldPassword = textField(input, 'old_password', 'mật khẩu cũ', { allowEmpty: true });
    const password = newPassword(input, 'password', 'Mật khẩu mới');
    if (!passwordMatches(oldPassword, member.password)) refuse(400, 'Mật khẩu cũ không đúng');
    member.password = hashPassword(password);
    revokeTokens(state, member.profile.id, token);
    return ok('Đổi mật khẩu thành công');
  }),
];
