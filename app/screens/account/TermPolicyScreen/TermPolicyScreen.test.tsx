import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { normalize } from '../../../utils/normalize';
import type { Reply } from '../../../../test/api/local-server';
import { serveApiLocally } from '../../../../test/api/screen-api';
import { openOver } from '../../../../test/app/account-flow';
import { settle } from '../../../../test/app/settle';
import { policyBody } from './policy-html';
import { TermPolicyScreen } from '.';

jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
);
// A screen 360 wide: sizes of the 400-wide design scale by 0.9.
jest.mock('../../../utils/normalize', () => ({ normalize: (size: number) => Math.round(size * 0.9) }));

const POLICY = '/api/v1/general/policy';
let reply: Reply;
const backend = serveApiLocally(() => reply);
const policyAsks = () => backend.server.received.filter((request) => request.path === POLICY).length;

const pageHtml = () => screen.getByTestId('terms-html').props.source.html as string;
const pageBody = () => /<body>([\s\S]*)<\/body>/.exec(pageHtml())![1];

beforeEach(() => {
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
    reply = { json: { statusCode: 200, data: { policyHtml: '<h2>Điều khoản</h2><p style="x: 14px;">A</p>' } } };
    await openOver({ TermPolicyScreen }, 'TermPolicyScreen');
    await settle();
    expect(screen.getByText('Điều khoản sử dụng')).toBeTruthy();
    expect(pageBody()).toBe('<br><h2>Điều khoản</h2><p style="x: 13px;">A</p><br>');
    expect(pageHtml()).toContain('color: #000000; font-size: 13px; line-height: 23px;');
    expect(policyAsks()).toBe(1);
    const bottom = StyleSheet.flatten(screen.getByTestId('terms-bottom-picture').props.style);
    expect([bottom.width, bottom.height]).toEqual([normalize(153), normalize(61)]);
  });

  test('a reply without a payload shows the policy text its body carries', async () => {
    reply = { json: { statusCode: 200, policyHtml: '<p>B</p>' } };
    await openOver({ TermPolicyScreen }, 'TermPolicyScreen');
    await settle();
    expect(pageBody()).toBe('<br><p>B</p><br>');
  });

  test.each<[string, Reply]>([
    ['a reply without the policy', { json: { statusCode: 200, data: { title: 'x' } } }],
    ['a policy that is not a text', { json: { statusCode: 200, data: { policyHtml: 42 } } }],
    ['a refusal with the whole reply', { status: 500, json: { statusCode: 500, message: 'Lỗi' } }],
    ['a failure without data', { status: 502, contentType: 'text/html', text: '<html>Bad gateway</html>' }],
    ['a payload that is a list', { json: { statusCode: 200, data: ['<p>x</p>'] } }],
  ])('%s leaves the page with its two line breaks only', async (_case, failure) => {
    reply = failure;
    await openOver({ TermPolicyScreen }, 'TermPolicyScreen');
    await settle();
    expect(policyAsks()).toBe(1);
    expect(pageBody()).toBe('<br><br>');
  });
});
