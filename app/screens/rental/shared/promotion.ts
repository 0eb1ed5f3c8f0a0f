export type { Promotion } from '../../../services/api/bill-answers';
export type { PromotionParams } from '../../../navigation/route-params';
