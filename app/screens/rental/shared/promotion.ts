/** A promotion as the promotions list shows it, and what a bill hands to that list. */
export interface Promotion {
  id: number | null;
  code: string | null;
  description: string | null;
  number_of_month_rent: number | null;
  is_used: boolean | null;
}

export type { PromotionParams } from '../../../navigation/route-params';
