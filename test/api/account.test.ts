import { getSnapshot } from 'mobx-state-tree';
import { DEFAULT_SEED_PASSWORD, SEED_MEMBERS } from '../../backend-standin/seed';
import type { Standin } from '../../backend-standin/server';
import { standinLogSession } from './standin-session';
import type { RootStore } from '../../app/models/root-store';
import { Api } from './raw-api';
import { answerOf } from '../../app/services/api/types';

jest.mock('../../app/navigation/navigation-requests', () => ({
  requestPopToTop: jest.fn(),
  requestReplace: jest.fn(),
}));

let standin: Standin;
let store: RootStore;
let logLines: string[];

/** A client built now, as resetApi builds one: it carries the token stored at this moment. */
const client = () => new Api({ url: standin.url, timeout: 5000 });
const alertOf = () => ({ ...getSnapshot(store.appStore.dropdownAlert) });
const lastRequest = () => standin.requests().at(-1)!;

async function logIn(email: string = SEED_MEMBERS.full, password = DEFAULT_SEED_PASSWORD) {
  return client().login({ email, password, namespace_id: store.authStore.systemNamespace.id });
}

standinLogSession((session) => ({ standin, store, logLines } = session));

describe('login', () => {
  test('stores the token of tokenInfo, sent for system 1 when none was chosen', async () => {
    const result = await logIn();
    expect(result.kind).toBe('ok');
    expect(result.data.statusCode).toBe(200);
    expect(store.authStore.token).toBe(result.data.tokenInfo.token);
    expect(store.authStore.token).not.toBe('');
    expect(lastRequest().body).toEqual({ email: SEED_MEMBERS.full, password: DEFAULT_SEED_PASSWORD, namespace_id: 1 });
    expect(lastRequest().headers.authorization).toMatch(/^Bearer\s*$/);
  });

  test('a refused login shows the server text, answers the body and leaves no token', async () => {
    store.authStore.saveToken('left-from-before');
    const result = await logIn(SEED_MEMBERS.full, 'wrong-password');
    expect(result.kind).toBe('bad-data');
    expect(result.data.statusCode).not.toBe(200);
    expect(alertOf()).toEqual({ title: 'Lỗi', description: result.data.message, type: 'error' });
    expect(store.authStore.token).toBe('');
  });

  test('a login that fails in transport keeps the stored token', async () => {
    store.authStore.saveToken('kept');
    standin.scenario({ dropNext: true });
    const result = await logIn();
    expect(result.kind).toBe('cannot-connect');
    expect(alertOf().description).toBe('Lỗi đường truyền, vui lòng kiểm tra lại kết nối');
    expect(store.authStore.token).toBe('kept');
  });

  test('sign-up stores its token too, and a taken address is refused with statusCode 400', async () => {
    const body = {
      namespace_id: 1,
      email: 'moi.thanhvien@dormiq.vn',
      password: 'matkhau1',
      confirm_password: 'matkhau1',
      first_name: 'Phạm Thị',
      last_name: 'Mai',
    };
    const created = await client().signUp(body);
    expect(created.kind).toBe('ok');
    expect(store.authStore.token).toBe(created.data.tokenInfo.token);

    const again = await client().signUp(body);
    expect(again.kind).toBe('bad-data');
    expect(again.data.statusCode).toBe(400);
    expect(store.authStore.token).toBe('');
  });
});

describe('signed in', () => {
  beforeEach(async () => {
    expect((await logIn()).kind).toBe('ok');
  });

  test('the profile and the banners land in their stores, with the new token as bearer', async () => {
    const profile = await client().getProfile();
    expect(profile.kind).toBe('ok');
    expect(lastRequest().headers.authorization).toBe(`Bearer ${store.authStore.token}`);
    expect(store.profileStore.profile.email).toBe(SEED_MEMBERS.full);

    const banners = await client().getBannerList();
    expect(banners.kind).toBe('ok');
    expect(banners.data.length).toBeGreaterThan(0);
    expect(store.generalStore.bannerList).toEqual(
      banners.data.map((banner: { id: number; image_url: string }) => ({ id: banner.id, image_url: banner.image_url })),
    );
  });

  test('notices: a page, one marked read, its detail stored, then all read', async () => {
    const api = client();
    const page = await api.getListNotice(1, 10);
    expect(page.kind).toBe('ok');
    expect(lastRequest().rawQuery).toBe('page=1&limit=10');
    const unread = page.data.data.find((notice: { is_read: boolean }) => !notice.is_read);
    expect(unread).toBeDefined();

    const countBefore = answerOf(await api.getUnreadNoticeCount());
    expect(typeof countBefore).toBe('number');
    expect((await api.putUpdateReadNotice({ id: unread.id })).kind).toBe('ok');
    expect(answerOf(await api.getUnreadNoticeCount())).toBe((countBefore ?? 0) - 1);

    expect((await api.getDetailNotice(unread.id)).kind).toBe('ok');
    expect(store.noticeStore.detailNotice.id).toBe(unread.id);

    expect((await api.putReadAllNotices()).kind).toBe('ok');
    expect(answerOf(await api.getUnreadNoticeCount())).toBe(0);
  });

  test('changing the password with a wrong old one is refused with statusCode 400', async () => {
    const result = await client().changePassword({ password: 'matkhau-moi', old_password: 'khong-dung' });
    expect(result.kind).toBe('bad-data');
    expect(result.data.statusCode).toBe(400);
    expect(alertOf().type).toBe('error');
  });
});

test('the system list answers the systems to choose from', async () => {
  const result = await client().getSystemNamespaceList();
  expect(result.kind).toBe('ok');
  expect(Array.isArray(result.data)).toBe(true);
  expect(result.data[0]).toEqual(expect.objectContaining({ id: expect.any(Number), namespace: expect.any(String) }));
  expect(lastRequest().rawQuery).toBe('page=1&limit=1000');
});

describe('password recovery by one-time code', () => {
  const email = SEED_MEMBERS.full;
  const ask = () => client().sendOtpSms({ email, user_type: 'member' });
  const check = (otp_code: string) => client().verifyOtpSms({ email, user_type: 'member', otp_code });

  test.each([
    ['a wrong code', false, (code: string) => (code === '0000' ? '1111' : '0000'), 404],
    ['an expired code', true, (code: string) => code, 406],
  ])('%s answers the status the screen reads, storing no token', async (_case, expire, typed, statusCode) => {
    standin.scenario({ expireNextCode: expire });
    expect((await ask()).kind).toBe('ok');
    const result = await check(typed(standin.otp(email)!));
    expect(result).toMatchObject({ kind: 'bad-data', data: { statusCode } });
    expect(store.authStore.token).toBe('');
  });

  test('a code asked again at once is refused with the server text, which the alert shows', async () => {
    await ask();
    const again = await ask();
    expect(again).toMatchObject({ kind: 'bad-data', data: { statusCode: 429 } });
    expect(alertOf()).toEqual({ title: 'Lỗi', description: again.data.message, type: 'error' });
    expect(again.data.message).toMatch(/^Vui lòng đợi \d+ giây trước khi gửi lại mã OTP$/);
  });

  test('the right code stores the recovery token, which the rebuilt client sends with the new password', async () => {
    const sent = await ask();
    expect(alertOf()).toEqual({ title: 'Chúc mừng', description: sent.data.message, type: 'success' });
    const verified = await check(standin.otp(email)!);
    expect(verified.kind).toBe('ok');
    expect(store.authStore.token).toBe(verified.data.data.token);

    const changed = await client().changePasswordToken({ password: 'matkhau-moi' });
    expect(changed.kind).toBe('ok');
    expect(lastRequest().headers.authorization).toBe(`Bearer ${verified.data.data.token}`);
    expect((await logIn(email, 'matkhau-moi')).kind).toBe('ok');
  });
});

describe('the debug log', () => {
  test('names each operation and never holds a password, a token or the push token', async () => {
    const password = 'MatKhau-Rieng-1';
    const pushToken = 'push-token-of-this-phone';
    const signUp = await client().signUp({
      namespace_id: 1,
      email: 'log.kiemtra@dormiq.vn',
      password,
      confirm_password: password,
      first_name: 'Võ',
      last_name: 'Lan',
    });
    const login = await logIn('log.kiemtra@dormiq.vn', password);
    await client().changePassword({ password: `${password}-2`, old_password: password });
    await client().updateFcmToken({
      fcm_token: pushToken,
      os: 'android',
      device_id: 'dev-1',
      device_name: 'Pixel',
      app_name: 'Dormiq Tev',
    });
    await client().sendOtpSms({ email: 'log.kiemtra@dormiq.vn', user_type: 'member' });
    const verified = await client().verifyOtpSms({
      email: 'log.kiemtra@dormiq.vn',
      user_type: 'member',
      otp_code: standin.otp('log.kiemtra@dormiq.vn')!,
    });
    await client().changePasswordToken({ password: `${password}-3` });

    const secrets = [
      password,
      `${password}-2`,
      `${password}-3`,
      pushToken,
      signUp.data.tokenInfo.token,
      login.data.tokenInfo.token,
      verified.data.data.token,
    ];
    expect(logLines.some((line) => line.startsWith('[login] params'))).toBe(true);
    expect(logLines.some((line) => line.startsWith('[signUp] reply'))).toBe(true);
    for (const secret of secrets) {
      expect(logLines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
