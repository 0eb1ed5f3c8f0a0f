import type { RentRecord } from '../../../models/rental-records';
import { GENDER, RentStatus } from '../../../utils/constants';
import { converHoursDatePicker, formatMoney, formatPhoneNumber, renderContractType } from '../../../utils/format';
import { boxTitle, hourlyPriceText, type DetailLine } from '../shared/detail-lines';

export type { DetailLine } from '../shared/detail-lines';

const isSet = (price: number | null | undefined): price is number => price != null && price !== 0;
// A note that is missing or blank reads as none.
const orDash = (note: string | null | undefined) => (note != null && note.trim() !== '' ? note : '--');

/** "Thông tin box": the box's name, its prices by rent form, its description and branch. */
export function rentBoxLines(box: RentRecord['box']): DetailLine[] {
  const shown: Partial<NonNullable<RentRecord['box']>> = box ?? {};
  const lines: DetailLine[] = [
    { key: 'name', label: 'Tên box: ', value: boxTitle(shown) },
    { key: 'month', label: 'Giá thuê tháng: ', value: `${formatMoney(shown.price_per_month)}/tháng` },
  ];
  if (isSet(shown.price_per_day)) {
    lines.push({ key: 'day', label: 'Giá thuê ngày: ', value: `${formatMoney(shown.price_per_day)}/ngày` });
  }
  if (isSet(shown.price_first_hour)) lines.push({ key: 'hour', label: 'Giá thuê giờ:', value: hourlyPriceText(shown) });
  lines.push(
    { key: 'description', label: 'Mô tả: ', value: shown.description ?? '' },
    { key: 'branch', label: 'Tên chi nhánh: ', value: shown.branch_name ?? '' },
  );
  return lines;
}

/** "Thông tin yêu cầu": the request's times, rent form and notes (the state line is drawn in its own colour). */
export function rentRequestLines(rent: RentRecord): DetailLine[] {
  return [
    { key: 'created', label: 'Ngày gửi yêu cầu: ', value: converHoursDatePicker(rent.created_at) },
    { key: 'start', label: 'Ngày bắt đầu: ', value: converHoursDatePicker(rent.start_date) },
    { key: 'end', label: 'Ngày kết thúc: ', value: converHoursDatePicker(rent.end_date) },
    { key: 'type', label: 'Hình thức thuê: ', value: renderContractType(rent.contract_type) },
  ];
}

export function rentNoteLines(rent: RentRecord): DetailLine[] {
  return [
    { key: 'member-note', label: 'Ghi chú của người y/c: ', value: orDash(rent.member_note) },
    { key: 'manager-note', label: 'Ghi chú của người duyệt: ', value: orDash(rent.manager_note) },
  ];
}

export const genderText = (gender: string | null | undefined) => (gender === GENDER.male ? 'Nam' : 'Nữ');
export const phoneText = (phone: string | null | undefined) => formatPhoneNumber(phone);

/** The three actions of a request, each confirmed in its own popup. */
export type RentAction = 'cancel' | 'delete' | 'resend';

export const RENT_ACTIONS: Record<RentAction, { button: string; title: string; content: string }> = {
  cancel: {
    button: 'Huỷ yêu cầu',
    title: 'Huỷ yêu cầu',
    content: 'Bạn có chắc chắn muốn huỷ yêu cầu không?',
  },
  delete: {
    button: 'Xoá yêu cầu',
    title: 'Xoá yêu cầu',
    content: 'Bạn có chắc chắn muốn xoá yêu cầu không?',
  },
  resend: {
    button: 'Gửi lại yêu cầu',
    title: 'Gửi lại yêu cầu',
    content: 'Bạn có chắc chắn muốn gửi lại yêu cầu không?',
  },
};

/** The actions a request's state allows: none once approved, only the delete once canceled. */
export function actionsFor(status: string | null | undefined): { row: RentAction[]; below: RentAction[] } {
  switch (status) {
    case RentStatus.APPROVED:
      return { row: [], below: [] };
    case RentStatus.CANCELED:
      return { row: ['delete'], below: [] };
    case RentStatus.DENIED:
      return { row: ['cancel', 'delete'], below: ['resend'] };
    default:
      return { row: ['cancel', 'delete'], below: [] };
  }
}
