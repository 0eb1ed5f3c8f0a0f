import * as LocalAuthentication from 'expo-local-authentication';
import { checkSensor, promptBiometrics, sensorKindFrom, setBiometricsForTests } from './biometrics';
import * as web from './biometrics.web';

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
const auth = jest.mocked(LocalAuthentication);
const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;

const prompt = { promptMessage: 'Xác thực sinh trắc học', cancelButtonText: 'Huỷ', fallbackLabel: 'Xác thực lỗi' };

afterEach(() => {
  setBiometricsForTests();
  web.setBiometricsForTests();
});

describe('sensor check', () => {
  test.each([
    { os: 'ios', types: [FACIAL_RECOGNITION], kind: 'FaceID' },
    { os: 'ios', types: [FINGERPRINT], kind: 'TouchID' },
    { os: 'ios', types: [IRIS], kind: null },
    { os: 'android', types: [FINGERPRINT], kind: 'Biometrics' },
    { os: 'android', types: [FACIAL_RECOGNITION, FINGERPRINT], kind: 'Biometrics' },
    { os: 'android', types: [], kind: null },
  ])('$os reporting $types is $kind', ({ os, types, kind }) => {
    expect(sensorKindFrom(os, types)).toBe(kind);
  });

  test.each([
    { hardware: false, enrolled: true, kind: null },
    { hardware: true, enrolled: false, kind: null },
    { hardware: true, enrolled: true, kind: 'Biometrics' },
  ])('hardware $hardware, enrolled $enrolled gives $kind', async ({ hardware, enrolled, kind }) => {
    auth.hasHardwareAsync.mockResolvedValue(hardware);
    auth.isEnrolledAsync.mockResolvedValue(enrolled);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue([FINGERPRINT]);
    await expect(checkSensor()).resolves.toEqual({ ok: true, kind });
  });

  test('a system error is a failed check, not a missing sensor', async () => {
    auth.hasHardwareAsync.mockRejectedValue(new Error('no activity'));
    await expect(checkSensor()).resolves.toEqual({ ok: false });
  });
});

describe('biometric prompt', () => {
  test('passes the three texts and answers the system result', async () => {
    auth.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(promptBiometrics(prompt)).resolves.toBe(true);
    expect(auth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Xác thực sinh trắc học',
        cancelLabel: 'Huỷ',
        fallbackLabel: 'Xác thực lỗi',
      }),
    );
  });

  test.each([
    { reply: () => Promise.resolve({ success: false, error: 'user_cancel' }), why: 'a cancel' },
    { reply: () => Promise.reject(new Error('lockout')), why: 'a system error' },
    { reply: () => Promise.resolve(undefined), why: 'no answer' },
  ])('$why answers false', async ({ reply }) => {
    auth.authenticateAsync.mockImplementationOnce(reply as never);
    await expect(promptBiometrics(prompt)).resolves.toBe(false);
  });
});

describe('stand-in for tests', () => {
  test.each([
    { name: 'device', adapter: { checkSensor, promptBiometrics, setBiometricsForTests } },
    { name: 'browser', adapter: web },
  ])('steers the $name adapter without touching the system', async ({ adapter }) => {
    auth.authenticateAsync.mockClear();
    auth.hasHardwareAsync.mockClear();
    const prompts: (typeof prompt)[] = [];
    adapter.setBiometricsForTests({ kind: 'FaceID', succeed: true, prompts });
    await expect(adapter.checkSensor()).resolves.toEqual({ ok: true, kind: 'FaceID' });
    await expect(adapter.promptBiometrics(prompt)).resolves.toBe(true);
    expect(prompts).toEqual([prompt]);
    adapter.setBiometricsForTests({ kind: null, succeed: false, checkFails: true });
    await expect(adapter.checkSensor()).resolves.toEqual({ ok: false });
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
    expect(auth.hasHardwareAsync).not.toHaveBeenCalled();
  });

  test('the browser has no sensor and no prompt succeeds', async () => {
    await expect(web.checkSensor()).resolves.toEqual({ ok: true, kind: null });
    await expect(web.promptBiometrics(prompt)).resolves.toBe(false);
  });
});
