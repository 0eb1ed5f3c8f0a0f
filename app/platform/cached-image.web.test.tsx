import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { placeholderPng } from '../../backend-standin/images';
import { SEED_MEMBERS } from '../../backend-standin/seed';
import { standinForTests } from '../../backend-standin/test-client';
import { settleUntil } from '../../test/app/settle';
import { CachedImage } from './cached-image.web';

const client = standinForTests();
const front = placeholderPng('mat-truoc');
const back = placeholderPng('mat-sau', 40, 30);

/** Uploads the pictures as `token`'s member and answers their addresses. */
async function uploaded(token: string, ...pictures: Buffer[]): Promise<string[]> {
  const form = new FormData();
  pictures.forEach((bytes, index) => form.append('files', new Blob([new Uint8Array(bytes)]), `p${index}.png`));
  form.append('folder', 'idcard');
  const reply = await fetch(`${client.standin.url}/api/v1/media/upload-files`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  const body = await reply.json();
  if (!Array.isArray(body.data)) throw new Error(`upload refused: ${JSON.stringify(body)}`);
  return (body.data as { url: string }[]).map((entry) => entry.url);
}

let objects: Map<string, Blob>;
let revoked: string[];
let fetched: jest.SpyInstance;

beforeEach(() => {
  objects = new Map();
  revoked = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const address = `blob:picture-${objects.size + 1}`;
    objects.set(address, blob as Blob);
    return address;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address: string) => void revoked.push(address));
  fetched = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

const signIn = (email: string = SEED_MEMBERS.full) => client.login(email);
/** The source of an upload as the app asks for it: with the member's token. */
const withToken = (uri: string, token: string) => ({ uri, headers: { Authorization: `Bearer ${token}` } });

const drawn = () => screen.getByTestId('picture').props.source;
const drawnUri = () => [drawn()].flat()[0]?.uri as string | undefined;
const bytesShown = async () => Buffer.from(await objects.get(drawnUri()!)!.arrayBuffer());
const pictureFetches = () => fetched.mock.calls.filter(([address]) => String(address).includes('/uploads/'));

describe('the browser image view with the backend uploads', () => {
  test("shows an upload fetched with the member's token, from an object address revoked when the view goes", async () => {
    const token = await signIn();
    const [url] = await uploaded(token, front);
    fetched.mockClear();
    const view = render(<CachedImage source={withToken(url, token)} testID="picture" />);
    // Nothing is drawn from the address itself: an <img> would ask without the token.
    expect(drawnUri()).toBeUndefined();
    await settleUntil('the fetched picture', () => drawnUri()?.startsWith('blob:') === true);
    expect(pictureFetches()).toEqual([
      [url, expect.objectContaining({ headers: { Authorization: `Bearer ${token}` } })],
    ]);
    expect((await bytesShown()).equals(front)).toBe(true);
    const shown = drawnUri()!;
    view.rerender(<CachedImage source={withToken(url, token)} testID="picture" />);
    expect([drawnUri(), pictureFetches().length, revoked]).toEqual([shown, 1, []]);
    view.unmount();
    expect(revoked).toEqual([shown]);
  });

  test('a new address revokes the picture of the old one and never shows it for the new one', async () => {
    const token = await signIn();
    const [first, second] = await uploaded(token, front, back);
    const view = render(<CachedImage source={withToken(first, token)} testID="picture" />);
    await settleUntil('the first picture', () => drawnUri()?.startsWith('blob:') === true);
    const old = drawnUri()!;
    view.rerender(<CachedImage source={withToken(second, token)} testID="picture" />);
    expect([drawnUri(), revoked]).toEqual([undefined, [old]]);
    await settleUntil('the second picture', () => drawnUri()?.startsWith('blob:') === true);
    expect((await bytesShown()).equals(back)).toBe(true);
    // Away and back before the other picture came: the revoked picture is not drawn again while it is fetched anew.
    const shownSecond = drawnUri()!;
    view.rerender(<CachedImage source={withToken(first, token)} testID="picture" />);
    view.rerender(<CachedImage source={withToken(second, token)} testID="picture" />);
    expect([drawnUri(), revoked]).toEqual([undefined, [old, shownSecond]]);
    await settleUntil('the second picture again', () => drawnUri()?.startsWith('blob:') === true);
    expect([revoked.includes(drawnUri()!), (await bytesShown()).equals(back)]).toEqual([false, true]);
  });

  test.each([
    ['another member', SEED_MEMBERS.noIdCard],
    ['a session the backend no longer knows', 'unknown'],
  ])('an upload refused to %s leaves the placeholder and tells the failure', async (_case, who) => {
    const [url] = await uploaded(await client.login(), front);
    const token = who === 'unknown' ? '0123456789abcdef' : await signIn(who);
    const onError = jest.fn();
    render(<CachedImage source={withToken(url, token)} testID="picture" onError={onError} />);
    await settleUntil('the failure', () => onError.mock.calls.length > 0);
    expect(onError).toHaveBeenCalledWith({ error: expect.stringContaining('404') });
    expect([drawnUri(), objects.size]).toEqual([undefined, 0]);
  });

  test('a broken connection leaves the placeholder and tells the failure', async () => {
    const token = await signIn();
    const [url] = await uploaded(token, front);
    fetched.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const onError = jest.fn();
    render(<CachedImage source={withToken(url, token)} testID="picture" onError={onError} />);
    await settleUntil('the failure', () => onError.mock.calls.length > 0);
    expect(onError).toHaveBeenCalledWith({ error: 'Failed to fetch' });
    expect(drawnUri()).toBeUndefined();
  });

  test.each([
    ['a picture of another host', () => ({ uri: 'https://cdn.dormiq.vn/uploads/a.png' })],
    ['a placeholder picture of the backend', () => ({ uri: `${client.standin.url}/static/box-1.png` })],
    ['an upload given without headers', () => ({ uri: `${client.standin.url}/uploads/idcard-ab.png` })],
    ['an upload given empty headers', () => ({ uri: `${client.standin.url}/uploads/idcard-ab.png`, headers: {} })],
  ])('%s is handed to the image as it is, fetched by nobody here', (_case, sourceOf) => {
    const source = sourceOf();
    const view = render(<CachedImage source={source} testID="picture" />);
    expect([drawn()].flat()[0]).toEqual(source);
    view.unmount();
    expect([fetched.mock.calls, objects.size, revoked]).toEqual([[], 0, []]);
  });
});
