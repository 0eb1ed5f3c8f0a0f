import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

/** The kinds of biometric sensor the login screen tells apart. */
export type SensorKind = 'TouchID' | 'FaceID' | 'Biometrics';

/** A sensor check: the kind, null when the device has none, or a failed check. */
export type SensorCheck = { ok: true; kind: SensorKind | null } | { ok: false };

export interface BiometricPrompt {
  promptMessage: string;
  cancelButtonText: string;
  fallbackLabel: string;
}

/**
 * A stand-in that tests steer instead of the device: `setBiometricsForTests({ kind: 'FaceID', succeed: true })`.
 * `checkFails` makes the sensor check fail; `prompts`, when given, collects every prompt shown.
 */
export interface BiometricsStandIn {
  kind: SensorKind | null;
  succeed: boolean;
  checkFails?: boolean;
  prompts?: BiometricPrompt[];
}

let standIn: BiometricsStandIn | undefined;

/** Puts a stand-in in place of the device (or removes it with no argument). */
export function setBiometricsForTests(next?: BiometricsStandIn): void {
  standIn = next;
}

/** Names the sensor from the authentication types the system reports. */
export function sensorKindFrom(
  os: string,
  types: readonly LocalAuthentication.AuthenticationType[],
): SensorKind | null {
  if (types.length === 0) return null;
  if (os !== 'ios') return 'Biometrics';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return null;
}

/** Which sensor the device can use now: none when it lacks one or nothing is enrolled. */
export async function checkSensor(): Promise<SensorCheck> {
  if (standIn) return standIn.checkFails ? { ok: false } : { ok: true, kind: standIn.kind };
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return { ok: true, kind: null };
    if (!(await LocalAuthentication.isEnrolledAsync())) return { ok: true, kind: null };
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return { ok: true, kind: sensorKindFrom(Platform.OS, Array.isArray(types) ? types : []) };
  } catch {
    return { ok: false };
  }
}

/** Shows the system's biometric prompt; true only when the user was recognised. */
export async function promptBiometrics(prompt: BiometricPrompt): Promise<boolean> {
  if (standIn) {
    standIn.prompts?.push(prompt);
    return standIn.succeed;
  }
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.promptMessage,
      cancelLabel: prompt.cancelButtonText,
      fallbackLabel: prompt.fallbackLabel,
      disableDeviceFallback: true,
    });
    return result?.success === true;
  } catch {
    return false;
  }
}
