import { requestNavigate } from '../../../navigation/navigation-requests';
import type { PlainRouteName } from '../../../navigation/route-params';
import { SCREEN_NAMES, TAB_NAMES } from '../../../navigation/screen-names';
import type { VectorKey } from '../../../theme';

/** One tile of the home grid. A `name` of "" leaves the entry out; "empty" is a blank filler. */
export interface HomeMenuEntry {
  name: string;
  /** A drawing of the images registry; none for a blank cell. */
  icon?: VectorKey;
  onClick?: () => void;
}

export const EMPTY_MENU_NAME = 'empty';

/** The switches of the member's system that show or hide tiles. */
export type HomeMenuFlags =
  | {
      is_order?: boolean | null;
      is_investment?: boolean | null;
      is_promotion?: boolean | null;
      is_product?: boolean | null;
    }
  | null
  | undefined;

type Flag = 'is_order' | 'is_investment' | 'is_promotion' | 'is_product';

interface MenuLine {
  name: string;
  icon: VectorKey;
  opens: PlainRouteName;
  flag?: Flag;
}

const MENU_LINES: readonly MenuLine[] = [
  { name: 'Chi nhánh', icon: 'ic_home_house', opens: SCREEN_NAMES.BranchScreen },
  { name: 'Box', icon: 'ic_home_box', opens: SCREEN_NAMES.BoxScreen },
  { name: 'Y/C thuê', icon: 'ic_home_renter', opens: SCREEN_NAMES.RentScreen },
  { name: 'Hợp đồng', icon: 'ic_home_contract', opens: SCREEN_NAMES.ContractScreen },
  { name: 'Nhắc nợ', icon: 'ic_home_fee', opens: SCREEN_NAMES.DebtReminderScreen },
  { name: 'Đơn hàng', icon: 'ic_home_order', opens: SCREEN_NAMES.MyOrderScreen, flag: 'is_order' },
  {
    name: 'Danh mục\nđầu tư',
    icon: 'ic_menu_my_invest_portfolio',
    opens: SCREEN_NAMES.InvestScreen,
    flag: 'is_investment',
  },
  { name: 'Đầu tư\ncủa tôi', icon: 'ic_menu_tarvo', opens: SCREEN_NAMES.InvestManagementScreen, flag: 'is_investment' },
  { name: 'Khuyến mãi', icon: 'ic_menu_sale', opens: SCREEN_NAMES.PromotionScreen, flag: 'is_promotion' },
  // The shop is a tab of the main screen, not a screen of the stack.
  { name: 'Shop', icon: 'ic_menu_shop', opens: TAB_NAMES.shop, flag: 'is_product' },
];

/** Blank cells after the tiles, so that the last row keeps its cells in their columns. */
const FILLER_COUNT = 3;

/** The whole menu in its order; an entry whose switch is off has the name "" and no icon. */
export function buildHomeMenu(flags: HomeMenuFlags): HomeMenuEntry[] {
  const entries: HomeMenuEntry[] = MENU_LINES.map((line) =>
    !line.flag || flags?.[line.flag] === true
      ? { name: line.name, icon: line.icon, onClick: () => requestNavigate(line.opens) }
      : { name: '' },
  );
  for (let i = 0; i < FILLER_COUNT; i++) entries.push({ name: EMPTY_MENU_NAME });
  return entries;
}

/** The entries shown, three to a row. */
export function homeMenuRows(entries: readonly HomeMenuEntry[], perRow = 3): HomeMenuEntry[][] {
  const shown = entries.filter((entry) => entry.name !== '');
  const rows: HomeMenuEntry[][] = [];
  for (let i = 0; i < shown.length; i += perRow) rows.push(shown.slice(i, i + perRow));
  return rows;
}
