import { converTimeDatePicker, formatMoney } from '../../../utils/format';
import { pictureAddresses } from '../../../models/schemas';

export interface DetailBox {
  id?: number | null;
  box_number?: number | null;
  box_name?: string | null;
  price_per_month?: number | null;
  price_per_day?: number | null;
  price_first_hour?: number | null;
  price_second_hour?: number | null;
  description?: string | null;
  branch_name?: string | null;
  branch?: { franchise_box_price?: number | null; franchise_box_expiration_date?: string | null } | null;
  box_images?: readonly ({ image_url?: string | null } | null | undefined)[] | null;
  contract?: unknown;
}

export interface DetailLine {
  key: string;
  label: string;
  value: string;
}

const isSet = (price: number | null | undefined): price is number => price != null && price !== 0;

/** "Box số 12 - Phòng A", or "Box số 12" for a box without a name. */
export function boxTitle(box: Pick<DetailBox, 'box_number' | 'box_name'>): string {
  const number = box.box_number ?? '';
  return box.box_name ? `Box số ${number} - ${box.box_name}` : `Box số ${number}`;
}

/** The hourly price: the first hour, then each further hour when it has a price. */
export function hourlyPriceText(box: Pick<DetailBox, 'price_first_hour' | 'price_second_hour'>): string {
  const first = `${formatMoney(box.price_first_hour)}/giờ đầu`;
  return isSet(box.price_second_hour) ? `${first} + ${formatMoney(box.price_second_hour)}/giờ tiếp theo` : first;
}

export const isBoxRented = (box: DetailBox) => box.contract != null;

/** The branch's franchise price of one box, when the branch has one above 0. */
export const offersFranchise = (box: DetailBox) => (box.branch?.franchise_box_price ?? 0) > 0;

/** The lines of the box detail, top to bottom, by the prices and the branch that the box has. */
export function boxDetailLines(box: DetailBox): DetailLine[] {
  const lines: DetailLine[] = [
    { key: 'name', label: 'Tên box: ', value: boxTitle(box) },
    { key: 'month', label: 'Giá thuê tháng: ', value: `${formatMoney(box.price_per_month)}/tháng` },
  ];
  if (isSet(box.price_per_day)) {
    lines.push({ key: 'day', label: 'Giá thuê ngày: ', value: `${formatMoney(box.price_per_day)}/ngày` });
  }
  if (isSet(box.price_first_hour)) {
    lines.push({ key: 'hour', label: 'Giá thuê giờ:', value: hourlyPriceText(box) });
  }
  lines.push(
    { key: 'description', label: 'Mô tả: ', value: box.description ?? '' },
    { key: 'state', label: 'Tình trạng box: ', value: isBoxRented(box) ? 'Đang thuê' : 'Đang trống' },
    { key: 'branch', label: 'Tên chi nhánh: ', value: box.branch_name ?? '' },
  );
  const franchise = box.branch?.franchise_box_price;
  if (isSet(franchise)) {
    lines.push(
      { key: 'franchise', label: 'Giá nhượng quyền 1 box: ', value: formatMoney(franchise) },
      {
        key: 'franchise-end',
        label: 'Ngày hết hợp đồng chuyển nhượng: ',
        // A missing date shows empty, as on the branch detail: today's date would be an invented end.
        value: converTimeDatePicker(box.branch?.franchise_box_expiration_date),
      },
    );
  }
  return lines;
}

export { pictureAddresses };

/** The addresses of the box's pictures. */
export const boxPictures = (box: DetailBox): string[] => pictureAddresses(box.box_images);
