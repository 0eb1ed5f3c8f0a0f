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

/** `total` records, split evenly over the box, notice, rent request and contract lists. */
export function domainRecords(total: number): DomainRecords {
  const state = createSeed('http://127.0.0.1:9');
  const viewer = state.members[0].profile.id;
  const quarter = Math.floor(total / 4);
  return {
    listBox: repeat(
      state.boxes.map((box) => boxOut(state, box, viewer)),
      total - 3 * quarter,
    ),
    listNotice: repeat(
      state.notices.map(({ member_id: _member, ...notice }) => notice),
      quarter,
    ),
    listRent: repeat(
      state.rentRequests.map((rent) => rentOut(state, rent)),
      quarter,
    ),
    contractList: repeat(
      state.contracts.map((contract) => contractListItem(state, contract)),
      quarter,
    ),
  };
}

/** `count` boxes as the box list sends them, every one with its own id and number. */
export function boxReplies(count: number): Record<string, unknown>[] {
  const state = createSeed('http://127.0.0.1:9');
  const viewer = state.members[0].profile.id;
  return repeat(
    state.boxes.map((box) => boxOut(state, box, viewer)),
    count,
  ).map((box, index) => ({ ...box, box_number: index + 1 }));
}
