import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { normalize } from '../../../utils/normalize';
import { api } from '../../../services/api';
import { openOver } from '../../../../test/app/account-flow';
import { policyBody } from './policy-html';
import { TermPolicyScreen } from '.';

jest.mock('../../../services/api', () => ({ api: { getPolicy: jest.fn() } }));
// A screen 360 wide: sizes of the 400-wide design scale by 0.9.
jest.mock('../../../utils/normalize', () => ({ normalize: (size: number) => Math.round(size * 0.9) }));
const getPolicy = jest.mocked(api.getPolicy);

const pageHtml = () => screen.getByTestId('terms-html').props.source.html as string;
const pageBody = () => /<body>([\s\S]*)<\/body>/.exec(pageHtml())![1];

beforeEach(() => {
  getPolicy.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the policy text', () => {
  test.each([
    ['a size of 14px; is scaled', '<p style="font-size: 14px;">A</p>', '<br><p style="font-size: 13px;">A</p><br>'],
    [
      'a 14px without the semicolon stays',
      '<p style="font-size: 14px">A</p>',
      '<br><p style="font-size: 14px">A</p><br>',
    ],
    ['every occurrence is scaled', '14px;16px;14px;', '<br>13px;16px;13px;<br>'],
    ['other sizes stay', '<span style="font-size:18px;">B</span>', '<br><span style="font-size:18px;">B</span><br>'],
    ['no text gives the two line breaks', '', '<br><br>'],
  ])('%s', (_case, text, body) => {
    expect(policyBody(text)).toBe(body);
  });
});

describe('the terms page', () => {
  test('shows the policy in black at the scaled base size and line height, loaded when the page opens', async () => {
    getPolicy.mockResolvedValue({ kind: 'ok', data: { policyHtml: '<h2>Điều khoản</h2><p style="x: 14px;">A</p>' } });
    await openOver({ TermPolicyScreen }, 'TermPolicyScreen');
    await act(async () => undefined);
    expect(screen.getByText('Điều khoản sử dụng')).toBeTruthy();
    expect(pageBody()).toBe('<br><h2>Điều khoản</h2><p style="x: 13px;">A</p><br>');
    expect(pageHtml()).toContain('color: #000000; font-size: 13px; line-height: 23px;');
    expect(getPolicy).toHaveBeenCalledTimes(1);
    const bottom = StyleSheet.flatten(screen.getByTestId('terms-bottom-picture').props.style);
    expect([bottom.width, bottom.height]).toEqual([normalize(153), normalize(61)]);
  });

  test.each<[string, unknown]>([
    ['a reply without the policy', { kind: 'ok', data: { title: 'x' } }],
    ['a policy that is not a text', { kind: 'ok', data: { policyHtml: 42 } }],
    ['a refusal with the whole reply', { kind: 'bad-data', data: { statusCode: 500, message: 'Lỗi' } }],
    ['a failure without data', { kind: 'cannot-connect' }],
    ['a payload that is a list', { kind: 'ok', data: ['<p>x</p>'] }],
  ])('%s leaves the page with its two line breaks only', async (_case, result) => {
    getPolicy.mockResolvedValue(result as any);
    await openOver({ TermPolicyScreen }, 'TermPolicyScreen');
    await act(async () => undefined);
    expect(getPolicy).toHaveBeenCalledTimes(1);
    expect(pageBody()).toBe('<br><br>');
  });
});
