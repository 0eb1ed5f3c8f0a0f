// The browser has no cache folder the app may write to: the bytes travel as a data address, which the upload reads.

/** Answers a data address holding the bytes, typed by the name's extension. */
export async function writeCacheFile(name: string, base64: string): Promise<string> {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw new Error('not Base64 data');
  const type = name.toLowerCase().endsWith('.png') ? 'image/png' : 'application/octet-stream';
  return `data:${type};base64,${base64}`;
}
