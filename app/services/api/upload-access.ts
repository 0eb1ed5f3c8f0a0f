import { rootStoreRef } from '../../models/root-store-ref';
import { DEFAULT_API_CONFIG } from './config';

/**
 * What may follow the uploads address: path segments of letters, digits, "_", "-" and ".", none of them starting
 * with a dot; no query, no escape, nothing that two address parsers could read in two ways.
 */
const UPLOAD_PATH = /^[A-Za-z0-9_-][A-Za-z0-9._-]*(\/[A-Za-z0-9_-][A-Za-z0-9._-]*)*$/;

/** Where the backend serves its uploads: `<API address>/uploads/`. */
export function uploadsAddress(apiUrl: string = DEFAULT_API_CONFIG.url): string {
  return `${apiUrl.replace(/\/+$/, '')}/uploads/`;
}

/**
 * Whether an address is one of the backend's uploads: it starts with the uploads address exactly as the API's
 * (scheme, host and port written the same way) and goes on with a plain path. Anything else is another host's.
 */
export function isBackendUpload(uri: unknown, apiUrl: string = DEFAULT_API_CONFIG.url): uri is string {
  const prefix = uploadsAddress(apiUrl);
  return typeof uri === 'string' && uri.startsWith(prefix) && UPLOAD_PATH.test(uri.slice(prefix.length));
}

/** The token the API client sends: the one stored now, none before start-up or after a logout. */
function storedToken(): unknown {
  return rootStoreRef?.authStore.token;
}

/**
 * The headers an image request for `uri` carries: the member's bearer token (the same header as the API's) when the
 * address is one of the backend's uploads; none to any other address, and none without a token.
 */
export function uploadRequestHeaders(
  uri: unknown,
  token: unknown = storedToken(),
  apiUrl: string = DEFAULT_API_CONFIG.url,
): Record<string, string> | undefined {
  if (typeof token !== 'string' || token === '' || !isBackendUpload(uri, apiUrl)) return undefined;
  return { Authorization: `Bearer ${token}` };
}

type Headers = Record<string, string>;
type AddressSource = { uri?: unknown; headers?: Headers };

function withHeaders<S>(source: S): S {
  if (typeof source === 'string') {
    const headers = uploadRequestHeaders(source);
    return (headers ? { uri: source, headers } : source) as S;
  }
  if (source === null || typeof source !== 'object') return source;
  const headers = uploadRequestHeaders((source as AddressSource).uri);
  if (!headers) return source;
  return { ...source, headers: { ...(source as AddressSource).headers, ...headers } };
}

/**
 * A picture source (an address, `{ uri }`, a list of them or a bitmap of the app) with the headers its request
 * needs: the member's token on each of the backend's uploads. A source that needs none is handed back as it is.
 */
export function withUploadAccess<S>(source: S): S {
  if (Array.isArray(source)) {
    const sources = source.map(withHeaders);
    return (sources.every((entry, index) => entry === source[index]) ? source : sources) as S;
  }
  return withHeaders(source);
}
