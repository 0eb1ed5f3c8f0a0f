import { SystemNamespaceModel, type SystemNamespaceSnapshot } from '../../models/member-models';
import { isAbsent, readRecord, readText } from '../../utils/readers';

/** The terms of use in HTML, the `policyHtml` text of a record; null when the record has no text there. */
export function policyTextOf(value: unknown): string | null {
  return readText(readRecord(value)?.policyHtml);
}

/**
 * The operator systems of a list, in its order, each with its id, name and logo; entries that are no system record
 * are left out. Undefined when there is no list at all (nothing to read), null when the value is no list.
 */
export function systemsOf(data: unknown): SystemNamespaceSnapshot[] | null | undefined {
  if (isAbsent(data)) return undefined;
  if (!Array.isArray(data)) return null;
  const systems: SystemNamespaceSnapshot[] = [];
  for (const entry of data) {
    if (entry === null || typeof entry !== 'object') continue;
    const { id = null, namespace = null, logo = null } = entry as Record<string, unknown>;
    const record = { id, namespace, logo };
    if (SystemNamespaceModel.is(record)) systems.push(record as SystemNamespaceSnapshot);
  }
  return systems;
}
