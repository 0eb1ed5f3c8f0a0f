import { numberFormat } from '../../../utils/format';

/** An amount of an order as the shop shows it: grouped digits and "đ". */
export const money = (value: number | null | undefined) => `${numberFormat(value ?? 0)}đ`;
