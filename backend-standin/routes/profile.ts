// The member's profile and the device registration for push notices.
import { bodyRecord, MESSAGES, ok, optionalText, refuse, type JsonRecord } from '../protocol';
import { forMember, type Route } from '../routing';
import { profileOut } from '../shapes';
import { nowIso, type ProfileRecord } from '../state';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const PICTURE = /^https?:\/\/\S+$/i;
const PHONE = /^[0-9+ ().-]{0,20}$/;
const ID_CARD = /^(\d{9}|\d{12})$/;

function isCalendarDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

type Check = (text: string) => boolean;

/** The profile fields the member may change, each with its label and its check of a non-empty value. */
const EDITABLE: [keyof ProfileRecord, string, Check?][] = [
  ['first_name', 'họ và tên lót'],
  ['last_name', 'tên'],
  ['phone_number', 'số điện thoại', (text) => PHONE.test(text)],
  ['avatar', 'ảnh đại diện', (text) => PICTURE.test(text)],
  ['birthday', 'ngày sinh', isCalendarDate],
  ['gender', 'giới tính', (text) => text === 'male' || text === 'female'],
  ['card_photo', 'ảnh thẻ', (text) => PICTURE.test(text)],
  ['id_card_before_image', 'ảnh mặt trước CMND/CCCD', (text) => PICTURE.test(text)],
  ['id_card_after_image', 'ảnh mặt sau CMND/CCCD', (text) => PICTURE.test(text)],
  ['id_card_number', 'số CMND/CCCD', (text) => ID_CARD.test(text)],
  ['id_card_issue_date', 'ngày cấp', isCalendarDate],
  ['id_card_issue_place', 'nơi cấp'],
  ['permanent_address', 'địa chỉ thường trú'],
  ['signature', 'chữ ký', (text) => PICTURE.test(text)],
];

const MAX_TEXT = 500;
/** Devices kept per member; a new one beyond them replaces the oldest. */
const MAX_DEVICES = 10;

function readChanges(input: JsonRecord): Partial<Record<keyof ProfileRecord, string | null>> {
  const changes: Partial<Record<keyof ProfileRecord, string | null>> = {};
  for (const [key, label, check] of EDITABLE) {
    const value = optionalText(input, key, label);
    if (value === undefined) continue;
    const text = value === null ? '' : value.trim();
    if (text.length > MAX_TEXT || (text !== '' && check && !check(text))) {
      refuse(400, `${label.charAt(0).toUpperCase()}${label.slice(1)} không hợp lệ`);
    }
    changes[key] = text === '' && key !== 'first_name' && key !== 'last_name' ? null : text;
  }
  return changes;
}

export const profileRoutes: Route[] = [
  forMember('GET', '/api/v1/profile/get-profile', ({ state, member }) =>
    ok(MESSAGES.detailOk, profileOut(state, member)),
  ),

  forMember('PUT', '/api/v1/profile/update-profile', ({ state, body, member }) => {
    const changes = readChanges(bodyRecord(body));
    Object.assign(member.profile, changes, { updatedAt: nowIso() });
    return ok('Cập nhật thông tin thành công', profileOut(state, member));
  }),

  forMember('PUT', '/api/v1/profile/update-fcm-token', ({ body, member }) => {
    const input = bodyRecord(body);
    const fcmToken = optionalText(input, 'fcm_token', 'mã thiết bị') ?? '';
    const device = {
      fcm_token: fcmToken,
      os: optionalText(input, 'os', 'hệ điều hành') ?? null,
      device_id: optionalText(input, 'device_id', 'mã thiết bị') ?? null,
      device_name: optionalText(input, 'device_name', 'tên thiết bị') ?? null,
      app_name: optionalText(input, 'app_name', 'tên ứng dụng') ?? null,
    };
    if (Object.values(device).some((text) => text !== null && text.length > MAX_TEXT)) {
      refuse(400, 'Thông tin thiết bị không hợp lệ');
    }
    member.devices = member.devices.filter((entry) => !device.device_id || entry.device_id !== device.device_id);
    member.devices.push(device);
    member.devices.splice(0, Math.max(0, member.devices.length - MAX_DEVICES));
    return ok('Cập nhật thiết bị thành công');
  }),
];
