import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { Received, Reply } from '../../../../test/api/local-server';
import {
  focusEvents,
  freshStore,
  queriesTo,
  renderWithStore,
  settle,
  withLocalBackend,
} from '../../../../test/app/rental-screens';
import { settleUntil } from '../../../../test/app/settle';
import type { RootStore } from '../../../models';
import { BoxScreen } from '../BoxScreen';
import { BranchDetailScreen } from '../BranchDetailScreen';
import { BranchScreen } from '../BranchScreen';

// The box grids share the store's box list, and the branch list shares the store's branches with the Box tab's
// branch filter: a screen opened after another finds that screen's list in the store.

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);
jest.mock('../../../platform/image-viewer', () =>
  jest.requireActual('../../../../test/app/rental-screens').imageViewerStandIn(),
);

const BRANCHES = '/api/v1/branch/branch-list';
const DETAIL = '/api/v1/branch/branch-detail/7';
const BOXES = '/api/v1/box/box-list';

/** 150 branches; 100 boxes in all, 45 of them in branch 7. */
function answer(request: Received): Reply {
  const query = new URLSearchParams(request.query);
  const page = Number(query.get('page'));
  const limit = Number(query.get('limit'));
  const slice = (count: number) => {
    const from = (page - 1) * limit;
    return Array.from({ length: Math.max(0, Math.min(limit, count - from)) }, (_, i) => from + i + 1);
  };
  if (request.path === BRANCHES) {
    const data = slice(150).map((id) => ({ id, branch_name: `Dormiq chi nhánh ${id}` }));
    return { json: { statusCode: 200, data } };
  }
  if (request.path === DETAIL) return { json: { statusCode: 200, data: { id: 7, branch_name: 'Dormiq Quận 1' } } };
  if (request.path === BOXES) {
    const branch = query.get('branch_id');
    const data = slice(branch === '7' ? 45 : 100).map((id) => ({ id, box_number: id, branch_id: 7 }));
    return { json: { statusCode: 200, data, metaData: {} } };
  }
  return { status: 404, json: { statusCode: 404, message: 'không có' } };
}

/** The request held until the test lets it go, if any. */
const held: { matches?: (request: Received) => boolean; until?: Promise<void> } = {};

const local = withLocalBackend((request) => {
  const reply = answer(request);
  return held.matches?.(request) ? { ...reply, hold: held.until } : reply;
});

let store: RootStore;
beforeEach(() => {
  store = freshStore();
  held.matches = undefined;
});

const scrolledToEnd = {
  nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1200 }, contentSize: { height: 2000 } },
};

interface Road {
  name: string;
  /** The screen opened first, and what it has left in the store once it is done. */
  before: () => React.ReactElement;
  left: (store: RootStore) => boolean;
  /** The screen opened next, the request of its opening that is held, and the end of its list. */
  next: () => React.ReactElement;
  holds: (request: Received) => boolean;
  reachEnd: () => void;
  /** The next screen's own list requests: the first page alone. */
  own: () => string[];
  firstPage: string;
}

const ROADS: Road[] = [
  {
    name: 'the branch detail after the Box tab',
    before: () => <BoxScreen />,
    left: (stored) => stored.boxStore.listBox.length === 40,
    next: () => <BranchDetailScreen route={{ params: { id: 7 } }} navigation={focusEvents().navigation} />,
    holds: (request) => request.path === DETAIL,
    reachEnd: () => fireEvent(screen.getByTestId('branch-detail'), 'momentumScrollEnd', scrolledToEnd),
    own: () => queriesTo(local.server(), BOXES).filter((query) => query.includes('branch_id=7')),
    firstPage: 'page=1&limit=40&branch_id=7&has_renter=&keyword=',
  },
  {
    name: 'the branch list after the Box tab',
    before: () => <BoxScreen />,
    left: (stored) => stored.branchStore.listBranch.length === 150,
    next: () => <BranchScreen navigation={focusEvents().navigation} />,
    holds: (request) => request.path === BRANCHES && request.query.endsWith('limit=100'),
    reachEnd: () => fireEvent(screen.getByTestId('branch-list'), 'endReached'),
    own: () => queriesTo(local.server(), BRANCHES).filter((query) => query.endsWith('limit=100')),
    firstPage: 'page=1&limit=100',
  },
];

test.each(ROADS)('$name: an end reached before its own first page asks nothing but page 1', async (road) => {
  const first = renderWithStore(store, road.before());
  await settleUntil('the first screen loaded', () => road.left(store));
  await settle();
  first.unmount();

  let release!: () => void;
  held.until = new Promise<void>((resolve) => (release = resolve));
  held.matches = road.holds;
  renderWithStore(store, road.next());
  await local.server().reached('the held request', road.holds);
  act(() => road.reachEnd());
  await settle();
  act(() => release());
  await settleUntil('its first page asked', () => road.own().length > 0);
  await settle();
  expect(road.own()).toEqual([road.firstPage]);
});
