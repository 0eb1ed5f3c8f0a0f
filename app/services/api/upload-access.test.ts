import { RootStoreModel } from '../../models/root-store';
import { setRootStoreRef } from '../../models/root-store-ref';
import { DEFAULT_API_CONFIG } from './config';
import { uploadRequestHeaders, withUploadAccess } from './upload-access';

const API = 'https://api.dormiq.vn';
const TOKEN = 'a1b2c3d4e5f6';
const UPLOAD = `${API}/uploads/idcard-0123456789abcdef0123456789abcdef.png`;

describe('which picture requests carry the member token', () => {
  test.each([
    ['an upload of the backend', UPLOAD, TOKEN, API, { Authorization: `Bearer ${TOKEN}` }],
    ['an upload in a folder of the uploads', `${API}/uploads/2025/06/receipt-ab.jpg`, TOKEN, API, 'token'],
    ['an API address written with a closing slash', UPLOAD, TOKEN, `${API}/`, 'token'],
    ['an API under a path', 'http://127.0.0.1:4010/v2/uploads/a.png', TOKEN, 'http://127.0.0.1:4010/v2', 'token'],
    ['no token stored', UPLOAD, '', API, undefined],
    ['a token that is no text', UPLOAD, 42, API, undefined],
    ['another host', 'https://cdn.dormiq.vn/uploads/a.png', TOKEN, API, undefined],
    ['a host that begins like ours', 'https://api.dormiq.vn.evil.example/uploads/a.png', TOKEN, API, undefined],
    ['our host as the user of another', 'https://api.dormiq.vn@evil.example/uploads/a.png', TOKEN, API, undefined],
    ['another scheme', 'http://api.dormiq.vn/uploads/a.png', TOKEN, API, undefined],
    ['another port', 'https://api.dormiq.vn:8443/uploads/a.png', TOKEN, API, undefined],
    ['the placeholder pictures', `${API}/static/box-1.png`, TOKEN, API, undefined],
    ['a path that only begins like the uploads', `${API}/uploads-old/a.png`, TOKEN, API, undefined],
    ['the uploads folder itself', `${API}/uploads/`, TOKEN, API, undefined],
    ['a way out of the uploads', `${API}/uploads/../api/v1/profile/get-profile`, TOKEN, API, undefined],
    ['an escaped way out', `${API}/uploads/%2e%2e/api/v1/a.png`, TOKEN, API, undefined],
    ['a backslash', `${API}/uploads/..\\evil.png`, TOKEN, API, undefined],
    ['a query', `${UPLOAD}?redirect=https://evil.example`, TOKEN, API, undefined],
    ['an address with no host', '/uploads/a.png', TOKEN, API, undefined],
    ['a picked photo', 'blob:http://127.0.0.1:8081/6b1d-4c', TOKEN, API, undefined],
    ['no address', undefined, TOKEN, API, undefined],
  ])('%s: %s', (_case, uri, token, api, expected) => {
    const wanted = expected === 'token' ? { Authorization: `Bearer ${TOKEN}` } : expected;
    expect(uploadRequestHeaders(uri, token, api)).toEqual(wanted);
  });
});

describe('picture sources of the image views', () => {
  const ours = `${DEFAULT_API_CONFIG.url}/uploads/avatar-0123456789abcdef0123456789abcdef.png`;
  const theirs = 'https://cdn.dormiq.vn/box-1.png';
  let store: ReturnType<typeof RootStoreModel.create>;

  beforeEach(() => {
    store = RootStoreModel.create({});
    store.authStore.saveToken(TOKEN);
    setRootStoreRef(store);
  });
  afterEach(() => setRootStoreRef(undefined));

  test('an upload is asked for with the stored token, keeping what the source says besides', () => {
    const source = { uri: ours, cacheKey: 'avatar', headers: { Accept: 'image/*' } };
    expect(withUploadAccess(source)).toEqual({
      uri: ours,
      cacheKey: 'avatar',
      headers: { Accept: 'image/*', Authorization: `Bearer ${TOKEN}` },
    });
    expect(withUploadAccess(ours)).toEqual({ uri: ours, headers: { Authorization: `Bearer ${TOKEN}` } });
    expect(withUploadAccess([{ uri: theirs }, { uri: ours }])).toEqual([
      { uri: theirs },
      { uri: ours, headers: { Authorization: `Bearer ${TOKEN}` } },
    ]);
  });

  test('every other source is handed back as it is', () => {
    const list = [{ uri: theirs }];
    for (const source of [{ uri: theirs }, theirs, 7, null, undefined, list]) {
      expect(withUploadAccess(source)).toBe(source);
    }
  });

  test('after a logout nothing carries the token of the member who left', () => {
    const source = { uri: ours };
    store.authStore.logout();
    expect(withUploadAccess(source)).toBe(source);
    setRootStoreRef(undefined);
    expect(withUploadAccess(source)).toBe(source);
  });
});
