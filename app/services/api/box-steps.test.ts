import { RootStoreModel } from '../../models';
import { boxRecord } from '../../models/rental-records';
import { v } from '../../models/schemas';
import { readBoxesInSteps } from './boxes';

describe('the box list read in steps', () => {
  const clock = { due: () => true, pause: () => Promise.resolve() };

  test.each([0, 50, 99])('a box of the wrong shape at %i refuses the whole page', async (wrong) => {
    const page: unknown[] = Array.from({ length: 100 }, (_, index) => ({ id: index + 1 }));
    page[wrong] = { id: wrong + 1, box_number: 'x' };
    await expect(readBoxesInSteps(page, [], clock)).rejects.toThrow();
  });

  test('the same boxes again, as a page asked again brings them, leave the stored list as it is', async () => {
    const store = RootStoreModel.create({});
    const reply = () => [{ id: 1, box_number: '2' }, { id: 2 }];
    store.boxStore.saveListBox(await readBoxesInSteps(reply(), [], clock));
    const stored = store.boxStore.listBox;
    store.boxStore.saveListBox(await readBoxesInSteps(reply(), stored, clock));
    expect(store.boxStore.listBox).toBe(stored);
    store.boxStore.saveListBox(await readBoxesInSteps([{ id: 1, box_number: 3 }, { id: 2 }], stored, clock));
    expect(store.boxStore.listBox.map((box) => box.box_number)).toEqual([3, null]);
    expect(store.boxStore.listBox[1]).toBe(stored[1]);
  });

  test('stored boxes written again with a new page are taken as they are', () => {
    const store = RootStoreModel.create({});
    store.boxStore.saveListBox(v.parse(v.array(boxRecord), [{ id: 1 }, { id: 2 }]));
    const [first, second] = store.boxStore.listBox;
    store.boxStore.saveListBox(v.parse(v.array(boxRecord), [...store.boxStore.listBox, { id: 3, box_number: '4' }]));
    expect(store.boxStore.listBox.slice(0, 2)).toEqual([first, second]);
    expect(store.boxStore.listBox[0]).toBe(first);
    expect(store.boxStore.listBox[2].box_number).toBe(4);
  });
});
