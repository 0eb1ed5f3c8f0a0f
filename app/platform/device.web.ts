import Constants from 'expo-constants';

/** Where the browser keeps its device id. */
export const DEVICE_ID_KEY = 'dormiq.device_id';

export const platformName = 'web';

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

function randomId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  // Pages served without a secure context lack randomUUID: build a version 4 UUID from random bytes.
  const bytes = new Uint8Array(16);
  if (c && typeof c.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// Kept for the session when the browser refuses storage, so the id at least holds until the page reloads.
let sessionId: string | undefined;

/** A random id made on first use and kept in the browser's storage, so it stays the same across visits. */
export async function getUniqueId(): Promise<string> {
  let storage: Storage | undefined;
  try {
    storage = globalThis.localStorage;
    const kept = storage?.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
  } catch {
    storage = undefined;
  }
  if (sessionId) return sessionId;
  const id = randomId();
  sessionId = id;
  try {
    storage?.setItem(DEVICE_ID_KEY, id);
  } catch {
    // Storage full or refused: the session id serves.
  }
  return id;
}

/** The browser's model or system name. The user-agent parser is fetched only when this is first asked. */
export async function getDeviceName(): Promise<string> {
  const Device = await import('expo-device');
  return Device.modelName || Device.osName || 'web';
}
