// Records for the persistence benchmark, shaped as the backend sends them: the stand-in's own reply shapes of its
// seed data, repeated with fresh ids until the domain stores hold the asked number of records.
import { createSeed } from '../backend-standin/seed';
import { boxOut, contractListItem, rentOut } from '../backend-standin/shapes';

export interface DomainRecords {
  listBox: Record<string, unknown>[];
  listNotice: Record<string, unknown>[];
  listRent: Record<string, unknown>[];
  contractList: Record<string, unknown>[];
}

function repeat<T extends { id?: unknown }>(samples: T[], count: number): T[] {
  if (samples.length === 0) throw new Error('The seed has no sample of this record');
  return Array.from({ length: count }, (_, index) => ({
    ...structuredClone(samples[index % samples.length]),
    id: index + 1,
  }));
}

/** The seed's records of each list, in the stand-in's reply shapes (made once). */
let seedSamples: Record<keyof DomainRecords, Record<string, unknown>[]> | undefined;
function seedRecords() {
  if (seedSamples) return seedSamples;
  const state = createSeed('http://127.0.0.1:9');
  const viewer = state.members[0].profile.id;
  seedSamples = {
    listBox: state.boxes.map((box) => boxOut(state, box, viewer)),
    listNotice: state.notices.map(({ member_id: _member, ...notice }) => notice),
    listRent: state.rentRequests.map((rent) => rentOut(state, rent)),
    contractList: state.contracts.map((contract) => contractListItem(state, contract)),
  };
  return seedSamples;
}

/** `total` records, split evenly over the box, notice, rent request and contract lists. */
export function domainRecords(total: number): DomainRecords {
  const seed = seedRecords();
  const quarter = Math.floor(total / 4);
  return {
    listBox: repeat(seed.listBox, total - 3 * quarter),
    listNotice: repeat(seed.listNotice, quarter),
    listRent: repeat(seed.listRent, quarter),
    contractList: repeat(seed.contractList, quarter),
  };
}

/** `count` notices as the notice list sends them, every one with its own id. */
export function noticeReplies(count: number): Record<string, unknown>[] {
  return repeat(seedRecords().listNotice, count);
}

/** The same records as the next reply of the same page brings them: the same ids, other values. */
export function nextReply(list: Record<string, unknown>[]): Record<string, unknown>[] {
  return list.map((entry, index) => ({
    ...entry,
    ...('box_number' in entry ? { box_number: list.length + index + 1 } : {}),
    ...('title' in entry ? { title: `${String(entry.title)} (${index})` } : {}),
  }));
}

/** `count` boxes as the box list sends them, every one with its own id and number. */
export function boxReplies(count: number): Record<string, unknown>[] {
  return repeat(seedRecords().listBox, count).map((box, index) => ({ ...box, box_number: index + 1 }));
}
