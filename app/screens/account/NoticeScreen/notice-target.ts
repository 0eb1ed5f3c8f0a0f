import type { RecordParams, RecordRouteName } from '../../../navigation/route-params';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { NOTI_TARGET_MODULE } from '../../../utils/constants';
import { readId } from '../../../models/schemas';

export interface NoticeLink {
  id?: number | null;
  target_module?: string | null;
  target_id?: unknown;
}

const CONTRACT_MODULES: readonly string[] = [
  NOTI_TARGET_MODULE.CONTRACT_CREATED,
  NOTI_TARGET_MODULE.REMIND_MONTHLY_DEBT,
  NOTI_TARGET_MODULE.REMIND_CONTRACT_DEPOSIT,
];

function targetScreen(module: string | null | undefined): RecordRouteName | null {
  if (!module) return null;
  if (CONTRACT_MODULES.includes(module)) return SCREEN_NAMES.ContractDetailScreen;
  if (module === NOTI_TARGET_MODULE.INVESTMENT_REQUEST) return SCREEN_NAMES.InvestRequestDetailScreen;
  if (module === NOTI_TARGET_MODULE.RENT_REQUEST) return SCREEN_NAMES.RentDetailScreen;
  return null;
}

/**
 * Where a tapped notice leads: the contract, investment request or rent request it names, with that record's id;
 * any other notice (an order's among them) opens in full. A notice that names a record without its id opens in full
 * too, rather than an empty detail, and so does one whose id names no record (0, negative, a fraction): a tapped
 * notification reads its id by the same rule.
 */
export function noticeTarget(notice: NoticeLink): { name: RecordRouteName; params: RecordParams } {
  const screen = targetScreen(notice.target_module);
  const targetId = readId(notice.target_id);
  if (screen && targetId !== null) return { name: screen, params: { id: targetId } };
  return { name: SCREEN_NAMES.NoticeDetailScreen, params: { id: notice.id } };
}
