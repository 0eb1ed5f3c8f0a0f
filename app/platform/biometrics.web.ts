import type { BiometricPrompt, BiometricsStandIn, SensorCheck, SensorKind } from './biometrics';

export type { BiometricPrompt, BiometricsStandIn, SensorCheck, SensorKind } from './biometrics';

let standIn: BiometricsStandIn | undefined;

/** Puts a stand-in in place of the browser (or removes it with no argument). */
export function setBiometricsForTests(next?: BiometricsStandIn): void {
  standIn = next;
}

export function sensorKindFrom(): SensorKind | null {
  return null;
}

/** The browser has no biometric sensor. */
export async function checkSensor(): Promise<SensorCheck> {
  if (standIn) return standIn.checkFails ? { ok: false } : { ok: true, kind: standIn.kind };
  return { ok: true, kind: null };
}

export async function promptBiometrics(prompt: BiometricPrompt): Promise<boolean> {
  if (standIn) {
    standIn.prompts?.push(prompt);
    return standIn.succeed;
  }
  return false;
}
