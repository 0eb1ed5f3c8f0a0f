import type { BoxCounts } from '../../../models';
import { BOX_STATUS } from '../../../utils/constants';

/** Boxes asked per page; the grid asks the next page only while it holds a whole number of pages. */
export const BOX_PAGE_SIZE = 40;
export const GRID_COLUMNS = 4;

export type BoxStatus = (typeof BOX_STATUS)[keyof typeof BOX_STATUS];

export const ALL_LABEL = 'Tất cả';

/** The branch filter's first entry, standing for every branch. */
export const BRANCH_ALL_OPTION = { id: null, branch_name: ALL_LABEL, branch_avatar: '', address: '' } as const;

export interface BranchOption {
  id: number | null;
  branch_name: string | null;
}

/** "Tất cả" first, then the stored branches in their order (entries that are not records are left out). */
export function branchOptions(listBranch: readonly (BranchOption | null | undefined)[] | null | undefined) {
  const branches = (listBranch ?? []).filter((branch): branch is BranchOption => !!branch);
  return [BRANCH_ALL_OPTION as BranchOption, ...branches];
}

export const STATUS_OPTIONS: readonly { value: BoxStatus; label: string }[] = [
  { value: BOX_STATUS.All, label: ALL_LABEL },
  { value: BOX_STATUS.Active, label: 'Đang thuê' },
  { value: BOX_STATUS.Deactive, label: 'Trống' },
];

export function statusLabel(status: BoxStatus): string {
  if (status === BOX_STATUS.All) return ALL_LABEL;
  if (status === BOX_STATUS.Active) return 'Đang thuê';
  return 'Trống';
}

/** How many blank cells complete the last row of a grid of `count` boxes. */
export function blankCellCount(count: number): number {
  const rest = count % GRID_COLUMNS;
  return rest === 0 ? 0 : GRID_COLUMNS - rest;
}

/** Rows drawn before the list has measured itself: a tall phone screen of rows of about 74 points. */
export const GRID_INITIAL_ROWS = 12;
/** Rows are kept drawn two screens above and below the visible ones. */
export const GRID_WINDOW_SIZE = 5;
export const GRID_SCROLL_THROTTLE_MS = 16;

export interface GridCell<T> {
  key: string;
  box: T | null;
}

/** The boxes, then the blanks of the last row. A box without an id above 0 is drawn as a blank too. */
export function gridCells<T extends { id?: number | null }>(boxes: readonly (T | null | undefined)[]): GridCell<T>[] {
  const cells: GridCell<T>[] = boxes.map((box, index) => ({
    key: `box-${index}`,
    box: box && box.id != null && box.id > 0 ? box : null,
  }));
  for (let i = 0; i < blankCellCount(boxes.length); i++) cells.push({ key: `blank-${i}`, box: null });
  return cells;
}

/** The cells in rows of four, the last row closed by its blanks. */
export function gridRows<T>(cells: readonly GridCell<T>[]): GridCell<T>[][] {
  const rows: GridCell<T>[][] = [];
  for (let i = 0; i < cells.length; i += GRID_COLUMNS) rows.push(cells.slice(i, i + GRID_COLUMNS));
  return rows;
}

/** Whether the grid may ask for another page: its pages brought a whole number of full pages, at least one. */
export function holdsWholePages(count: number): boolean {
  return count > 0 && count % BOX_PAGE_SIZE === 0;
}

/** A count of the legend; a missing count shows 0. */
export function legendCount(meta: BoxCounts, name: 'total_items' | 'total_renting' | 'total_empty'): number {
  return meta[name] ?? 0;
}
