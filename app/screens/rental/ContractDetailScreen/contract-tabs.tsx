import type { ComponentType } from 'react';
import type { VectorKey } from '../../../theme';
// The bills and receipts pages of a contract are those two screens, which are also routes of their own.
import { InvoiceScreen } from '../shared/InvoiceScreen';
import { ReceiptsScreen } from '../shared/ReceiptsScreen';

/** What every page of the contract detail is given: the contract's id. */
export interface ContractPageProps {
  id: number | null;
}

export type ContractTabKey = 'tab1' | 'tab2' | 'tab3';

export interface ContractTab {
  key: ContractTabKey;
  title: string;
  /** The header's title while the page is shown. */
  header: string;
  iconFocused: VectorKey;
  iconIdle: VectorKey;
}

/** The three pages, in tab order. */
export const CONTRACT_TABS: readonly ContractTab[] = [
  {
    key: 'tab1',
    title: 'Thông tin',
    header: 'Thông tin hợp đồng',
    iconFocused: 'ic_box_tab_info_enable',
    iconIdle: 'ic_box_tab_info_disable',
  },
  {
    key: 'tab2',
    title: 'Hoá đơn',
    header: 'Hoá đơn',
    iconFocused: 'ic_box_tab_bill_enable',
    iconIdle: 'ic_box_tab_bill_disable',
  },
  {
    key: 'tab3',
    title: 'Phiếu thu',
    header: 'Phiếu thu',
    iconFocused: 'ic_box_tab_receipt_enable',
    iconIdle: 'ic_box_tab_receipt_disable',
  },
];

/** The views of the bills and the receipts pages. */
export const contractTabPages: Partial<Record<'tab2' | 'tab3', ComponentType<ContractPageProps>>> = {
  tab2: InvoiceScreen,
  tab3: ReceiptsScreen,
};
