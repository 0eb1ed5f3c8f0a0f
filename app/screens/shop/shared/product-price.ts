import { formatMoney } from '../../../utils/format';

/** What the shop screens read of a product. */
export interface ShopProduct {
  id?: number | null;
  avatar?: string | null;
  name?: string | null;
  price?: number | null;
  unit?: string | null;
  quantity_in_stock?: number | null;
  description?: string | null;
}

/** "12,000đ/ly": the price of one unit followed by its unit. */
export function priceText(product: Pick<ShopProduct, 'price' | 'unit'> | null | undefined): string {
  return `${formatMoney(product?.price)}/${product?.unit ?? ''}`;
}
