/** A promotion as the promotions list shows it, and what a bill hands to that list. */
export interface Promotion {
  id: number | null;
  code: string | null;
  description: string | null;
  number_of_month_rent: number | null;
  is_used: boolean | null;
}

export interface PromotionParams {
  /** Given by a bill: a tap on a promotion hands it back and returns to the bill. */
  onChoosePromotion?: (promotion: Promotion) => void;
}
