import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NewsScreen } from '.';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestGoBack: jest.fn() }));

const open = (params: Record<string, unknown>) => render(<NewsScreen route={{ params }} />);

describe('the web page', () => {
  test('loads the address under the title, with the spinner until the first load ends', () => {
    open({ title: 'Dormiq Tev', url: 'https://dormiq.vn/gioi-thieu' });
    expect(screen.getByText('Dormiq Tev')).toBeTruthy();
    expect(screen.getByTestId('news-web-view').props.source).toEqual({ uri: 'https://dormiq.vn/gioi-thieu' });
    expect(screen.getByTestId('news-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('news-web-view'), 'loadEnd', { nativeEvent: { url: 'https://dormiq.vn' } });
    expect(screen.queryByTestId('news-loading')).toBeNull();
    // Later loads inside the page show no spinner.
    fireEvent(screen.getByTestId('news-web-view'), 'loadStart', {});
    fireEvent(screen.getByTestId('news-web-view'), 'loadEnd', {});
    expect(screen.queryByTestId('news-loading')).toBeNull();
  });

  test('a page that fails ends the spinner too', () => {
    open({ title: 'Dormiq Tev', url: 'https://khong-co.dormiq.vn' });
    fireEvent(screen.getByTestId('news-web-view'), 'loadEnd', { nativeEvent: { description: 'net::ERR' } });
    expect(screen.queryByTestId('news-loading')).toBeNull();
  });

  test.each<[string, Record<string, unknown>]>([
    ['a script address', { title: 'Dormiq Tev', url: 'javascript:alert(document.cookie)' }],
    ['a local file', { title: 'Dormiq Tev', url: 'file:///data/data/vn.dormiq.tev/shared_prefs' }],
    ['no address', { title: 'Dormiq Tev' }],
    ['an address that is no text', { title: 'Dormiq Tev', url: 42 }],
  ])('%s loads nothing and shows no spinner', (_name, params) => {
    open(params);
    expect(screen.getByText('Dormiq Tev')).toBeTruthy();
    expect(screen.queryByTestId('news-web-view')).toBeNull();
    expect(screen.queryByTestId('news-loading')).toBeNull();
  });
});
