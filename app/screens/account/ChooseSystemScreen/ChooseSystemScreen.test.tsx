import { act, fireEvent, screen } from '@testing-library/react-native';
import { serveApiLocally } from '../../../../test/api/screen-api';
import { settle } from '../../../../test/app/settle';
import { navigationRef, requestReplace } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { renderNavigator, standInScreen } from '../../../../test/app/navigation-test-utils';
import { ChooseSystemScreen } from '.';

jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
);

const SYSTEMS = '/api/v1/system-namespace/system-namespace-list';
/** The list the backend sends as the reply's data (undefined: a reply without data). */
let systems: unknown;
const backend = serveApiLocally(() => ({ json: { statusCode: 200, message: 'OK', data: systems } }));
const listsAsked = () => backend.server.received.filter((request) => request.path === SYSTEMS).length;

const HANOI = { id: 2, namespace: 'Dormiq Hà Nội', logo: 'https://cdn.test/hn.png' };
const SAIGON = { id: 5, namespace: 'Dormiq Sài Gòn', logo: 'https://cdn.test/sg.png' };
const DANANG = { id: 9, namespace: 'Dormiq Đà Nẵng', logo: '' };

const routes = { ChooseSystemScreen, LoginScreen: standInScreen('login') };

async function openChoice(stored: typeof HANOI | undefined, data: unknown) {
  systems = data;
  const utils = renderNavigator({
    routes,
    snapshot: { generalStore: { isNotShowIntro: true }, authStore: stored ? { systemNamespace: stored } : {} },
  });
  // The stack starts on login, which the choice replaces, as "Đổi hệ thống" does.
  await screen.findByText('login page');
  act(() => requestReplace(SCREEN_NAMES.ChooseSystemScreen));
  await screen.findByText('Chọn hệ thống của bạn');
  await settle();
  return utils;
}

const ticks = () => screen.queryAllByTestId('system-row').map((row) => !!row.props.accessibilityState?.checked);
const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ChooseSystemScreen', () => {
  test('lists the systems in the reply order, ticking the stored one', async () => {
    await openChoice(SAIGON, [HANOI, SAIGON, DANANG]);
    expect(listsAsked()).toBe(1);
    expect(screen.getAllByTestId('system-row')).toHaveLength(3);
    expect(screen.getByText('Dormiq Đà Nẵng')).toBeTruthy();
    expect(ticks()).toEqual([false, true, false]);
  });

  test('a tap moves the tick, and "Xác nhận" stores that system and returns to login', async () => {
    const { store } = await openChoice(SAIGON, [HANOI, SAIGON, DANANG]);
    fireEvent.press(screen.getByText('Dormiq Đà Nẵng'));
    expect(ticks()).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('Xác nhận'));
    await screen.findByText('login page');
    expect(store.authStore.systemNamespace).toEqual(DANANG);
    expect(stack()).toEqual(['login']);
  });

  const DEFAULT_SYSTEM = { id: 1, namespace: '', logo: '' };

  // Without a tap, "Xác nhận" keeps the stored system only when no list could be loaded.
  test.each([
    ['no list came back', undefined, [], HANOI],
    ['a reply of the wrong shape', { page: 1 }, [], HANOI],
    ['an empty list', [], [], DEFAULT_SYSTEM],
    ['a list without the stored system', [SAIGON, DANANG], [false, false], DEFAULT_SYSTEM],
  ])('with %s, "Xác nhận" without a tap stores the system expected', async (_name, data, ticked, stored) => {
    const { store } = await openChoice(HANOI, data);
    expect(ticks()).toEqual(ticked);
    fireEvent.press(screen.getByText('Xác nhận'));
    await screen.findByText('login page');
    expect(store.authStore.systemNamespace).toMatchObject(stored);
  });

  test('before any choice the default system 1 is ticked when listed', async () => {
    const first = { id: 1, namespace: 'Dormiq', logo: '' };
    const { store } = await openChoice(undefined, [SAIGON, first]);
    expect(ticks()).toEqual([false, true]);
    fireEvent.press(screen.getByText('Xác nhận'));
    await screen.findByText('login page');
    expect(store.authStore.systemNamespace).toEqual(first);
  });

  test('entries that are no system record are left out, and extra members are dropped', async () => {
    const { store } = await openChoice(undefined, [
      null,
      'x',
      { id: 'two', namespace: 'Bad' },
      { ...SAIGON, color: 'red' },
    ]);
    expect(screen.getAllByTestId('system-row')).toHaveLength(1);
    expect(screen.queryByText('Bad')).toBeNull();
    fireEvent.press(screen.getByText('Dormiq Sài Gòn'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await screen.findByText('login page');
    expect(store.authStore.systemNamespace).toEqual(SAIGON);
  });

  test("the header's back button returns to login without storing anything", async () => {
    const { store } = await openChoice(HANOI, [HANOI, SAIGON]);
    fireEvent.press(screen.getByText('Dormiq Sài Gòn'));
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByText('login page');
    expect(store.authStore.systemNamespace).toEqual(HANOI);
    expect(stack()).toEqual(['login']);
  });
});
