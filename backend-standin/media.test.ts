import { placeholderPng } from './images';
import { standinForTests } from './test-client';

const client = standinForTests();
const { login } = client;

async function upload(token: string | undefined, folder: string | undefined, files: [string, Buffer][]) {
  const form = new FormData();
  for (const [name, data] of files) form.append('files', new Blob([new Uint8Array(data)], { type: 'image/png' }), name);
  if (folder !== undefined) form.append('folder', folder);
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${client.standin.url}/api/v1/media/upload-files`, {
    method: 'POST',
    headers,
    body: form,
    signal: AbortSignal.timeout(5000),
  });
  return { status: response.status, body: await response.json() };
}

describe('picture upload', () => {
  test('answers one address per file, in order, each serving back its bytes', async () => {
    const token = await login();
    const first = placeholderPng('mat-truoc');
    const second = placeholderPng('mat-sau', 40, 30);
    const reply = await upload(token, 'idcard', [
      ['idcard_2025_06_20_10_15_00_0.png', first],
      ['idcard_2025_06_20_10_15_00_1.png', second],
    ]);
    expect(reply.body.statusCode).toBe(200);
    const urls: string[] = reply.body.data.map((entry: { url: string }) => entry.url);
    expect(urls).toHaveLength(2);
    for (const [index, bytes] of [first, second].entries()) {
      const served = await fetch(urls[index]);
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    }
    // The test route shows the form without the bytes.
    const recorded = client.standin.requests().at(-1)!;
    expect(recorded.body).toMatchObject({
      fields: { folder: 'idcard' },
      files: [{ filename: 'idcard_2025_06_20_10_15_00_0.png' }, { filename: 'idcard_2025_06_20_10_15_00_1.png' }],
    });
  });

  test.each([
    ['no token', undefined, 'avatar', [['a.png', placeholderPng('a')]], 403],
    ['an unknown folder', 'token', '../etc', [['a.png', placeholderPng('a')]], 400],
    ['no folder', 'token', undefined, [['a.png', placeholderPng('a')]], 400],
    ['no file', 'token', 'avatar', [], 400],
    ['a file that is no picture', 'token', 'avatar', [['script.html', Buffer.from('<script>alert(1)</script>')]], 400],
  ] as [string, string | undefined, string | undefined, [string, Buffer][], number][])(
    '%s is refused',
    async (_case, withToken, folder, files, statusCode) => {
      const token = withToken ? await login() : undefined;
      const reply = await upload(token, folder, files);
      expect([reply.status, reply.body.statusCode]).toEqual([statusCode, statusCode]);
    },
  );
});
