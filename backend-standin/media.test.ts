import { placeholderPng } from './images';
import { SEED_MEMBERS } from './seed';
import { standinForTests } from './test-client';

const client = standinForTests();
const { login } = client;

/**
 * An undefined token or folder leaves the header or the field out altogether, which is how the
 * refusal cases are made. Every part is declared image/png whatever its name or bytes, so the
 * declared type cannot be what gets script.html refused.
 */
async function upload(token: string | undefined, folder: string | undefined, files: [string, Buffer][]) {
  const form = new FormData();
  for (const [name, data] of files) form.append('files', new Blob([new Uint8Array(data)], { type: 'image/png' }), name);
  if (folder !== undefined) form.append('folder', folder);
  // Content-Type is left to fetch, which derives it from the form together with the boundary; one
  // set by hand would lack that boundary.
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
    // Other dimensions make the bytes differ from the first picture's, so swapped addresses would
    // fail the comparison below.
    const second = placeholderPng('mat-sau', 40, 30);
    const reply = await upload(token, 'idcard', [
      ['idcard_2025_06_20_10_15_00_0.png', first],
      ['idcard_2025_06_20_10_15_00_1.png', second],
    ]);
    expect(reply.body.statusCode).toBe(200);
    const urls: string[] = reply.body.data.map((entry: { url: string }) => entry.url);
    expect(urls).toHaveLength(2);
    for (const [index, bytes] of [first, second].entries()) {
      const served = await fetch(urls[index], { headers: { Authorization: `Bearer ${token}` } });
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    }
    // The test route shows the form without the bytes.
    const recorded = client.standin.requests().at(-1)!;
    // The newest record is expected to be the upload although both pictures were fetched after it,
    // so those fetches must leave no record.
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
      // The column is a mere flag: any non-empty text means a real login.
      const token = withToken ? await login() : undefined;
      const reply = await upload(token, folder, files);
      expect([reply.status, reply.body.statusCode]).toEqual([statusCode, statusCode]);
    },
  );
});

describe('uploaded pictures', () => {
  const urlsOf = (reply: { body: { data: { url: string }[] } }) => reply.body.data.map((entry) => entry.url);
  const fetchAs = (url: string, authorization?: string) =>
    fetch(url, { headers: authorization ? { Authorization: authorization } : {}, signal: AbortSignal.timeout(5000) });

  test("are served only to their owner's token: without it they do not exist", async () => {
    const owner = await login();
    const other = await login(SEED_MEMBERS.noIdCard);
    const [url] = urlsOf(await upload(owner, 'idcard', [['mat-truoc.png', placeholderPng('mat-truoc')]]));
    // A second session, logged out below while the owner's token has to go on working.
    const loggedOut = await login(SEED_MEMBERS.full);
    const [leftBehind] = urlsOf(await upload(loggedOut, 'idcard', [['mat-sau.png', placeholderPng('mat-sau')]]));
    const logout = { token: loggedOut, body: { device_id: 'abc', app_name: 'Dormiq Tev' } };
    expect((await client.call('POST', '/api/v1/auth/logout', logout)).body.statusCode).toBe(200);
    // The third column is the whole Authorization header; undefined sends none. The 'Bearer ' row
    // does send a header, with a scheme and no token.
    const cases: [string, string, string | undefined, number][] = [
      ['the owner', url, `Bearer ${owner}`, 200],
      ['no token', url, undefined, 404],
      ['an empty bearer', url, 'Bearer ', 404],
      ['another member', url, `Bearer ${other}`, 404],
      ['an unknown token', url, 'Bearer 0123456789abcdef', 404],
      ['a header that is no bearer token', url, `Basic ${owner}`, 404],
      ['the token of a session logged out', leftBehind, `Bearer ${loggedOut}`, 404],
    ];
    // Rows are collected and compared as one table, so a failure shows every wrong case by name
    // instead of stopping at the first.
    const seen = [];
    for (const [who, address, authorization] of cases)
      seen.push([who, address, authorization, (await fetchAs(address, authorization)).status]);
    expect(seen).toEqual(cases);
    // A refusal reads like any missing picture: nothing tells that the name is taken.
    const refused = await fetchAs(url, `Bearer ${other}`);
    // A well-formed name with no picture behind it gives the reply that the refusal must equal in
    // status and body.
    const missing = await fetchAs(`${client.standin.url}/uploads/idcard-${'0'.repeat(32)}.png`, `Bearer ${other}`);
    expect([refused.status, await refused.json()]).toEqual([missing.status, await missing.json()]);
    const served = await fetchAs(url, `Bearer ${owner}`);
    expect(served.headers.get('cache-control')).toBe('private, max-age=3600');
    expect(served.headers.get('referrer-policy')).toBe('no-referrer');
  });

  test('are named with 128 random bits: no name follows from another', async () => {
    const token = await login();
    // Twenty uploads of identical bytes by one member, so a name derived from the content or the
    // account would repeat.
    const files: [string, Buffer][] = Array.from({ length: 10 }, (_, index) => [`a${index}.png`, placeholderPng('a')]);
    const urls = [...urlsOf(await upload(token, 'avatar', files)), ...urlsOf(await upload(token, 'avatar', files))];
    const names = urls.map((url) => new URL(url).pathname.slice('/uploads/'.length));
    // 32 hex digits of 4 bits each make the 128 bits.
    for (const name of names) expect(name).toMatch(/^avatar-[0-9a-f]{32}\.png$/);
    expect(new Set(names).size).toBe(20);
    // Neighbouring names, a changed digit or a counter's name find nothing.
    const first = names[0];
    // "avatar-" takes indexes 0 to 6, so index 10 is the fourth hex digit. A 0 becomes 1 and
    // anything else becomes 0, so the name surely changes.
    const changed = `${first.slice(0, 10)}${first[10] === '0' ? '1' : '0'}${first.slice(11)}`;
    for (const name of [changed, 'avatar-10001.png', 'avatar-1.png']) {
      expect((await fetchAs(`${client.standin.url}/uploads/${name}`, `Bearer ${token}`)).status).toBe(404);
    }
  });

  test('are kept up to 300, the oldest going first', async () => {
    const token = await login();
    const files: [string, Buffer][] = Array.from({ length: 10 }, (_, index) => [`b${index}.png`, placeholderPng('b')]);
    const asOwner = (url: string) => fetchAs(url, `Bearer ${token}`);
    const [oldest, second] = urlsOf(await upload(token, 'receipt', files));
    // 10 pictures above plus 29 rounds of 10 make exactly 300: the limit is reached but not
    // passed, so the oldest is still there.
    for (let round = 1; round < 30; round += 1) await upload(token, 'receipt', files);
    expect((await asOwner(oldest)).status).toBe(200);
    // Number 301 pushes out exactly one picture. The oldest goes although it was read a moment
    // ago, so age counts from the upload and not from the last read.
    await upload(token, 'receipt', [['c.png', placeholderPng('c')]]);
    expect([(await asOwner(oldest)).status, (await asOwner(second)).status]).toEqual([404, 200]);
    const state = client.standin.state();
    expect(state.uploads.size).toBe(300);
    // The running byte total must shrink with each picture dropped, or it drifts from what is
    // stored.
    expect(state.uploadBytes).toBe([...state.uploads.values()].reduce((sum, file) => sum + file.data.length, 0));
  });
});
