// Login, sign-up, logout, account deletion, password change and the recovery by a one-time code sent by e-mail.
import { randomInt } from 'node:crypto';

import { bodyRecord, idField, ok, optionalText, refuse, textField, type JsonRecord } from '../protocol';
import { forMember, open, type Route } from '../routing';
import { profileOut } from '../shapes';
import { hashPassword, newId, newToken, nowIso, passwordMatches, type MemberRecord, type State } from '../state';
import { dropUploadsOf } from './media';

const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong guesses after which a code is dropped, so that four digits cannot be tried through. */
const CODE_MAX_WRONG_TRIES = 5;
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const LOGIN_REFUSED = 'Email/CCCD hoặc mật khẩu không đúng';

/** Wrong passwords in a row after which a login is locked, and for how long. */
export const LOGIN_MAX_WRONG_TRIES = 5;
export const LOGIN_LOCK_MS = 15 * 60_000;
/** Logins whose wrong tries are remembered at most; the least recent unlocked one is forgotten first. */
const MAX_LOGINS_WATCHED = 10_000;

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
 * The lockout's key: the account when there is one (its e-mail and its ID-card number share the count), else the
 * login as typed, so that an unknown account is locked the same way and the lock tells nothing of which exist.
 */
function lockKey(member: MemberRecord | undefined, namespaceId: number, login: string): string {
  return member ? `member:${member.profile.id}` : `login:${namespaceId}:${login.trim().toLowerCase()}`;
}

function lockMessage(until: number, now: number): string {
  const minutes = Math.max(1, Math.ceil((until - now) / 60_000));
  return `Bạn đã nhập sai mật khẩu quá ${LOGIN_MAX_WRONG_TRIES} lần, vui lòng thử lại sau ${minutes} phút`;
}

/** Refuses a login that is locked now; a lock or a run of wrong tries that has run out is forgotten. */
function refuseIfLocked(state: State, key: string, now: number) {
  const entry = state.loginFailures.get(key);
  if (!entry) return;
  if (entry.lockedUntil > now) refuse(429, lockMessage(entry.lockedUntil, now));
  if (entry.lockedUntil > 0 || now - entry.lastAt > LOGIN_LOCK_MS) state.loginFailures.delete(key);
}

/** Forgets the least recent login that is not locked (a flood of other logins does not lift a lock). */
function forgetOneLogin(state: State, now: number) {
  for (const [key, entry] of state.loginFailures) {
    if (entry.lockedUntil <= now) return void state.loginFailures.delete(key);
  }
  state.loginFailures.delete(state.loginFailures.keys().next().value!);
}

/** Counts a wrong password; the one that reaches the limit starts the lock and says so. */
function countWrongTry(state: State, key: string, now: number): never {
  const entry = state.loginFailures.get(key) ?? { count: 0, lastAt: now, lockedUntil: 0 };
  entry.count += 1;
  entry.lastAt = now;
  state.loginFailures.delete(key);
  state.loginFailures.set(key, entry);
  if (state.loginFailures.size > MAX_LOGINS_WATCHED) forgetOneLogin(state, now);
  if (entry.count >= LOGIN_MAX_WRONG_TRIES) {
    entry.lockedUntil = now + LOGIN_LOCK_MS;
    refuse(429, lockMessage(entry.lockedUntil, now));
  }
  refuse(400, LOGIN_REFUSED);
}

function revokeTokens(state: State, memberId: number) {
  for (const [token, owner] of state.tokens) if (owner === memberId) state.tokens.delete(token);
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
    // One answer for an unknown account, another system and a wrong password: no hint of which accounts exist.
    const key = lockKey(member, namespaceId, login);
    const time = now();
    refuseIfLocked(state, key, time);
    if (!member || !passwordMatches(password, member.password)) countWrongTry(state, key, time);
    state.loginFailures.delete(key);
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
    state.loginFailures.delete(lockKey(member, 0, ''));
    return ok('Xoá tài khoản thành công');
  }),

  open('POST', '/api/v1/auth/forget-password-request', ({ state, body, switches }) => {
    const input = bodyRecord(body);
    const email = textField(input, 'email', 'email').trim();
    memberUserType(input);
    if (!EMAIL_FORM.test(email)) refuse(400, 'Email không hợp lệ');
    const member = findByEmail(state, email);
    if (member) {
      const expired = switches.expireNextCode;
      switches.expireNextCode = false;
      state.otps.set(email.toLowerCase(), {
        code: String(randomInt(0, 10_000)).padStart(4, '0'),
        memberId: member.profile.id,
        expiresAt: expired ? Date.now() - 1 : Date.now() + CODE_LIFETIME_MS,
        wrongTries: 0,
      });
    }
    // The same answer whether or not the address has an account.
    return ok('Mã OTP đã được gửi tới email của bạn, vui lòng kiểm tra hộp thư');
  }),

  open('POST', '/api/v1/auth/forget-password-verify-otp', ({ state, body }) => {
    const input = bodyRecord(body);
    const email = textField(input, 'email', 'email').trim().toLowerCase();
    memberUserType(input);
    const code = textField(input, 'otp_code', 'mã OTP').trim();
    const stored = state.otps.get(email);
    if (!stored || stored.code !== code) {
      if (stored) {
        stored.wrongTries += 1;
        if (stored.wrongTries >= CODE_MAX_WRONG_TRIES) state.otps.delete(email);
      }
      refuse(404, 'Mã OTP không đúng');
    }
    if (Date.now() > stored.expiresAt) {
      state.otps.delete(email);
      refuse(406, 'Mã OTP đã hết hạn, vui lòng gửi lại mã mới');
    }
    state.otps.delete(email);
    const member = state.members.find((entry) => entry.profile.id === stored.memberId);
    if (!member) refuse(404, 'Mã OTP không đúng');
    return ok('Xác thực mã OTP thành công', { token: issueToken(state, member) });
  }),

  forMember('PUT', '/api/v1/auth/forget-password-change-password', ({ body, member }) => {
    const input = bodyRecord(body);
    member.password = hashPassword(newPassword(input, 'password', 'Mật khẩu mới'));
    return ok('Đặt lại mật khẩu thành công');
  }),

  forMember('PUT', '/api/v1/auth/change-password', ({ body, member }) => {
    const input = bodyRecord(body);
    const oldPassword = textField(input, 'old_password', 'mật khẩu cũ', { allowEmpty: true });
    const password = newPassword(input, 'password', 'Mật khẩu mới');
    if (!passwordMatches(oldPassword, member.password)) refuse(400, 'Mật khẩu cũ không đúng');
    member.password = hashPassword(password);
    return ok('Đổi mật khẩu thành công');
  }),
];
