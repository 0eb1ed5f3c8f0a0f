/*
 * Tests the kept types and the equality check on a small store with one list and one nullable
 * detail. Replies are parsed first and then saved, as the real stores expect, and the tests look
 * at references, snapshots and the number of changes announced.
 */
import { getSnapshot, onSnapshot, typecheck, types } from 'mobx-state-tree';
import { kept, keptList, samePlain, unchangedOr } from './kept';
import { field, numeric, text, v, type InferOutput } from './schemas';

const Notice = v.object({ id: numeric, title: field(text) });
const Store = types
  .model('Store', { notices: keptList('NoticeList', Notice), detail: types.maybeNull(kept('Notice', Notice)) })
  .actions((self) => ({
    // Takes the same path as the domain stores' actions, so what is shown here about references
    // holds for them.
    save(list: InferOutput<typeof Notice>[]) {
      self.notices = unchangedOr(self.notices, list);
    },
  }));

describe('values kept as their schema read them', () => {
  test('a list is stored as plain records, and its snapshot is that list', () => {
    const store = Store.create({});
    const list = v.parse(v.array(Notice), [{ id: '3', title: 'A' }, { id: 4 }]);
    store.save(list);
    // `toBe` asks for the very same array: nothing was copied or turned into nodes. The
    // conversions, '3' to 3 and a missing title to null, happened in `v.parse`, before the save.
    expect(store.notices).toBe(list);
    expect(getSnapshot(store).notices).toEqual([
      { id: 3, title: 'A' },
      { id: 4, title: null },
    ]);
  });

  test.each<[string, unknown]>([
    ['a record of the wrong shape', { notices: [{ id: 'x' }] }],
    ['a list that is a record', { notices: { id: 1 } }],
    ['a detail without its id', { detail: { title: 'A' } }],
  ])('a restored snapshot with %s is refused', (_case, snapshot) => {
    expect(() => typecheck(Store, snapshot as never)).toThrow();
  });

  test('a restored snapshot of what the schemas read is taken as it is', () => {
    const snapshot = { notices: [{ id: 3, title: 'A' }], detail: { id: 3, title: null } };
    expect(() => typecheck(Store, snapshot)).not.toThrow();
    expect(getSnapshot(Store.create(snapshot))).toEqual(snapshot);
  });
});

describe('a kept field set to what it holds', () => {
  test.each<[string, boolean, unknown, unknown]>([
    ['equal records in equal lists', true, [{ id: 1, tags: ['a'] }], [{ id: 1, tags: ['a'] }]],
    ['a field that differs deep down', false, [{ id: 1, tags: ['a'] }], [{ id: 1, tags: ['b'] }]],
    ['a list and a record with the same keys', false, { 0: 'a' }, ['a']],
    ['a missing field and a null one', false, { id: 1 }, { id: 1, title: null }],
    ['null and an empty record', false, null, {}],
  ])('%s: equal %p', (_case, equal, a, b) => {
    // A missing field is not a null one: `{ id: 1 }` has one key, the other record two, so the key
    // counts already differ.
    expect(samePlain(a, b)).toBe(equal);
  });

  test('a reply with the same records again leaves the store as it was: no change is seen or saved', () => {
    const store = Store.create({});
    store.save(v.parse(v.array(Notice), [{ id: 1, title: 'A' }]));
    const stored = store.notices;
    const changes: unknown[] = [];
    // Listening starts after the first save, so that one is not counted.
    onSnapshot(store, (snapshot) => changes.push(snapshot));
    store.save(v.parse(v.array(Notice), [{ id: 1, title: 'A' }]));
    // The second parse built new objects with equal content, yet the old array is still in place.
    expect(store.notices).toBe(stored);
    expect(changes).toHaveLength(0);
    store.save(v.parse(v.array(Notice), [{ id: 1, title: 'B' }]));
    // Only the title 'B' brought a snapshot, so the total is one after three saves.
    expect(changes).toHaveLength(1);
  });
});
