import { isRecord, readRecords, readText } from '../../utils/readers';
import { readPageList } from './page-answers';

/** A branch of a branch list, as the filters show it: its id (a number or a text of one, null when it has none). */
export interface BranchEntry {
  id: number | string | null;
  name: string;
}

/** The branches of a branch list's reply body; null when the body holds no list. */
export function readBranchEntries(body: unknown): BranchEntry[] | null {
  const list = isRecord(body) ? readRecords(body.data) : null;
  if (!list) return null;
  return list.map((branch) => ({
    id: typeof branch.id === 'number' || typeof branch.id === 'string' ? branch.id : null,
    name: readText(branch.branch_name) ?? '',
  }));
}

/** A page of a branch list: its records as the reply has them, and its branches as the filters show them. */
export interface BranchPage {
  records: unknown[];
  entries: BranchEntry[];
}

/**
 * The page of a branch list's reply body; undefined when the body has no list at all, null when its `data` is there
 * but is no list (a reply of the wrong shape).
 */
export function readBranchPage(body: unknown): BranchPage | null | undefined {
  const records = readPageList(body);
  if (!records) return records;
  return { records, entries: readBranchEntries(body) ?? [] };
}
