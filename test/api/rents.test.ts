import { getSnapshot } from 'mobx-state-tree';
import { DEFAULT_SEED_PASSWORD, SEED_MEMBERS } from '../../backend-standin/seed';
import { startStandin, type Standin } from '../../backend-standin/server';
import { RootStoreModel, type RootStore } from '../../app/models/root-store';
import { setRootStoreRef } from '../../app/models/root-store-ref';
import { Api } from './raw-api';
import { setLogSink } from '../../app/utils/log';

jest.mock('../../app/navigation/navigation-requests', () => ({
  requestPopToTop: jest.fn(),
  requestReplace: jest.fn(),
}));

let standin: Standin;
let store: RootStore;
let api: Api;

const alertOf = () => ({ ...getSnapshot(store.appStore.dropdownAlert) });
const listedIds = async () => {
  const page = await api.getListRent(1, 100);
  return page.data.data.map((rent: { id: number }) => rent.id);
};

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  setLogSink(() => undefined);
});
afterAll(async () => {
  setLogSink(null);
  await standin.close();
});
beforeEach(async () => {
  standin.reset();
  store = RootStoreModel.create({});
  setRootStoreRef(store);
  const login = await new Api({ url: standin.url, timeout: 5000 }).login({
    email: SEED_MEMBERS.full,
    password: DEFAULT_SEED_PASSWORD,
    namespace_id: 1,
  });
  expect(login.kind).toBe('ok');
  api = new Api({ url: standin.url, timeout: 5000 });
});
afterEach(() => setRootStoreRef(undefined));

describe('the rent requests of the seeded member', () => {
  test('a page holds requests in every state, which the rent store takes as they come', async () => {
    const page = await api.getListRent(1, 100);
    expect(page.kind).toBe('ok');
    expect(standin.requests().at(-1)!.rawQuery).toBe('page=1&limit=100');
    const statuses = page.data.data.map((rent: { status: string }) => rent.status);
    expect(new Set(statuses)).toEqual(new Set(['pending', 'approved', 'denied', 'canceled']));
    store.rentStore.saveListRent(page.data.data);
    expect(store.rentStore.listRent[0].box?.box_number).toEqual(expect.any(Number));
    expect(store.rentStore.listRent[0].status_name).toEqual(expect.any(String));
  });

  test('the detail is stored; one that does not exist leaves the stored one', async () => {
    expect((await api.getListRentDetail(4)).kind).toBe('ok');
    expect(store.rentStore.detailRent).toMatchObject({ id: 4, status: 'pending', renter: { last_name: 'An' } });
    expect((await api.getListRentDetail(999)).kind).toBe('bad-data');
    expect(store.rentStore.detailRent.id).toBe(4);
  });

  test('cancelling a pending request shows the success text; cancelling it again is refused with the server text', async () => {
    const done = await api.putCancelRent({ id: 4 });
    expect(done.kind).toBe('ok');
    expect(alertOf()).toMatchObject({ type: 'success', description: 'Huỷ yêu cầu thuê phòng thành công' });
    expect((await api.getListRentDetail(4)).kind).toBe('ok');
    expect(store.rentStore.detailRent.status).toBe('canceled');

    const again = await api.putCancelRent({ id: 4 });
    expect(again).toEqual({ kind: 'bad-data' });
    expect(alertOf()).toMatchObject({ type: 'error', description: 'Không thể huỷ yêu cầu ở trạng thái này' });
  });

  test('a denied request sent again is pending; a deleted one leaves the list', async () => {
    expect((await api.putResentRent({ id: 2 })).kind).toBe('ok');
    await api.getListRentDetail(2);
    expect(store.rentStore.detailRent.status).toBe('pending');

    expect((await api.deleteRent({ id: 3 })).kind).toBe('ok');
    expect(standin.requests().at(-1)).toMatchObject({ method: 'DELETE', body: { id: 3 } });
    expect(await listedIds()).not.toContain(3);
  });

  test('an approved request cannot be deleted', async () => {
    expect(await api.deleteRent({ id: 1 })).toEqual({ kind: 'bad-data' });
    expect(alertOf().type).toBe('error');
    expect(await listedIds()).toContain(1);
  });
});
