import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Received, Reply } from '../../../../test/api/local-server';
import { settle, withLocalBackend } from '../../../../test/app/rental-screens';
import { OptionFilter, type OptionFilterProps } from './option-filter';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const MINE = '/api/v1/investment/my-branch-list';
const BRANCHES = [
  { id: 1, branch_name: 'Dormiq Quận 1' },
  { id: 2, branch_name: 'Dormiq Bình Thạnh' },
];
const backend: { reply: Reply } = { reply: { json: { statusCode: 200, data: BRANCHES } } };
const local = withLocalBackend((_request: Received) => backend.reply);

beforeEach(() => {
  backend.reply = { json: { statusCode: 200, data: BRANCHES } };
});

async function show(props: Omit<OptionFilterProps, 'onChangeValue'>) {
  const reported = jest.fn();
  render(<OptionFilter {...props} onChangeValue={reported} />);
  if (props.type !== 'custom') await waitFor(() => expect(local.server().received).toHaveLength(1));
  await settle();
  return reported;
}

const entry = (index: number) => screen.getByTestId(`option-filter-entry-${index}`);

describe('the option filter', () => {
  test('"branch" with "Tất cả" reports 0 before and after its list arrives, then each tap', async () => {
    const reported = await show({ type: 'branch', isAllOption: true });
    expect(local.server().received[0]?.path).toBe('/api/v1/branch/branch-list');
    expect(reported.mock.calls).toEqual([[0], [0]]);
    fireEvent.press(screen.getByTestId('option-filter-toggle'));
    expect(screen.getByText('Dormiq Bình Thạnh')).toBeTruthy();
    fireEvent.press(entry(2));
    fireEvent.press(entry(2));
    expect(reported.mock.calls.slice(2)).toEqual([
      [2, 'Dormiq Bình Thạnh'],
      [2, 'Dormiq Bình Thạnh'],
    ]);
    // The grid stays open until the row is tapped again; the row shows the choice.
    expect(entry(0)).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-filter-toggle'));
    expect(screen.queryByTestId('option-filter-grid')).toBeNull();
    expect(screen.getByText('Dormiq Bình Thạnh')).toBeTruthy();
  });

  test('"myinvest" reports nothing useful first, then the first of the member\'s branches', async () => {
    const reported = await show({ type: 'myinvest' });
    expect(local.server().received[0]?.path).toBe(MINE);
    expect(reported.mock.calls).toEqual([
      [undefined, undefined],
      [1, 'Dormiq Quận 1'],
    ]);
  });

  test.each<[string, Reply]>([
    ['a refusal', { json: { statusCode: 400, message: 'không' } }],
    ['a body that is not JSON', { text: '<html/>', contentType: 'text/html' }],
    ['a list that is not a list', { json: { statusCode: 200, data: { id: 1 } } }],
  ])('"myinvest" after %s has no entries: the title alone, no id reported', async (_name, reply) => {
    backend.reply = reply;
    const reported = await show({ type: 'myinvest', title: 'Chi nhánh của tôi' });
    expect(screen.getByText('Chi nhánh của tôi')).toBeTruthy();
    expect(reported.mock.calls).toEqual([[undefined, undefined]]);
    fireEvent.press(screen.getByTestId('option-filter-toggle'));
    expect(screen.queryByTestId('option-filter-entry-0')).toBeNull();
  });

  test('"custom" shows the caller\'s entries, reports only taps, and asks the backend nothing', async () => {
    const reported = await show({
      type: 'custom',
      isAllOption: true,
      title: 'Trạng thái',
      data: [
        { id: null, name: 'Tất cả' },
        { id: 'pending', name: 'Chờ xác nhận' },
      ],
    });
    expect(reported).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('option-filter-toggle'));
    fireEvent.press(entry(1));
    expect(reported.mock.calls).toEqual([['pending', 'Chờ xác nhận']]);
    expect(local.server().received).toHaveLength(0);
  });
});
