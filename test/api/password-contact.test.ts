// The password change and the contact list, from the client to the stand-in over real HTTP.
import { getSnapshot } from 'mobx-state-tree';
import { DEFAULT_SEED_PASSWORD, SEED_MEMBERS } from '../../backend-standin/seed';
import { startStandin, type Standin } from '../../backend-standin/server';
import { RootStoreModel, type RootStore } from '../../app/models/root-store';
import { setRootStoreRef } from '../../app/models/root-store-ref';
import { Api } from './raw-api';

jest.mock('../../app/navigation/navigation-requests', () => ({
  requestPopToTop: jest.fn(),
  requestReplace: jest.fn(),
}));

let standin: Standin;
let store: RootStore;

const client = () => new Api({ url: standin.url, timeout: 5000 });
const alertOf = () => ({ ...getSnapshot(store.appStore.dropdownAlert) });
const logIn = (password = DEFAULT_SEED_PASSWORD) =>
  client().login({ email: SEED_MEMBERS.full, password, namespace_id: 1 });

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(async () => {
  await standin.close();
});
beforeEach(() => {
  standin.reset();
  store = RootStoreModel.create({});
  setRootStoreRef(store);
});
afterEach(() => setRootStoreRef(undefined));

test('a changed password is the one that logs in from then on, with the success alert of the server', async () => {
  await logIn();
  const result = await client().changePassword({ password: 'matkhaumoi', old_password: DEFAULT_SEED_PASSWORD });
  expect(result.kind).toBe('ok');
  expect(alertOf()).toMatchObject({ type: 'success', description: result.data.message });
  expect((await logIn()).kind).toBe('bad-data');
  expect((await logIn('matkhaumoi')).kind).toBe('ok');
});

test('without a session the change is refused with another status than a wrong old password', async () => {
  const result = await client().changePassword({ password: 'matkhaumoi', old_password: DEFAULT_SEED_PASSWORD });
  expect(result.kind).toBe('bad-data');
  expect(result.data.statusCode).not.toBe(400);
});

test('the contact list reads before login as the entries the contact screen shows', async () => {
  const result = await client().ContactInfo();
  expect(result.kind).toBe('ok');
  const entries = result.kind === 'ok' ? result.answer : [];
  expect(entries).toHaveLength(2);
  expect(entries[0]).toEqual({
    phone_number: '02873001234',
    zalo_number: '0901234567',
    website: `${standin.url}/static/gioi-thieu.html`,
    fb_link: `${standin.url}/static/fanpage.html`,
  });
  expect(entries[1].zalo_number).toBeNull();
});
