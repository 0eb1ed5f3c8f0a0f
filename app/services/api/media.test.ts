/*
 * Tests the client's picture upload and its reading of text from a picture by sending requests to
 * servers started locally, then checking both what came back and what the server received. The
 * alert, the loading overlay and the log lines are read from the session shared by the tests,
 * which its callback fills in before they run. The helpers that name files and rewrite their
 * addresses are tested without a server. The text reading tests also change the shared settings
 * object, so those values are set before each test and put back after it.
 */
import { waitFor } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import { placeholderPng } from '../../../backend-standin/images';
import { SEED_MEMBERS, DEFAULT_SEED_PASSWORD } from '../../../backend-standin/seed';
import type { Standin } from '../../../backend-standin/server';
import {
  SAMPLE_ID_CARD_TEXT,
  STANDIN_TEXT_DETECTION_KEY,
  startTextDetectionStandin,
  type TextDetectionStandin,
} from '../../../backend-standin/text-detection';
import { closedPortUrl, startLocalServer } from '../../../test/api/local-server';
import { standinLogSession } from '../../../test/api/standin-session';
import type { RootStore } from '../../models/root-store';
import { detectedText, parseIdCardText } from '../../utils/id-card';
import { answerOf, Api, settings } from './index';
import { buildUploadForm, pictureExtension, uploadedUrls, uploadFileName, type UploadForm } from './media';
import { uploadAddress } from '../../platform/upload-file';

// In the test runner the pictures are data addresses, read as the browser build reads its blob addresses.
jest.mock('../../platform/upload-file', () => ({
  ...jest.requireActual('../../platform/upload-file.web'),
  uploadAddress: jest.requireActual('../../platform/upload-file').uploadAddress,
}));

/**
 * The type defaults to PNG whatever the bytes are, so the HTML file in the refusal cases travels
 * under a picture's type as well.
 */
const dataUri = (bytes: Buffer, type = 'image/png') => `data:${type};base64,${bytes.toString('base64')}`;

/**
 * These three stay unassigned until the session callback below runs, so they may be read only
 * inside hooks and tests, not while the tables of cases are built.
 */
let standin: Standin;
let store: RootStore;
let logLines: string[];

/**
 * Copies the alert into a plain object, so a result already taken does not change when the store
 * does.
 */
const alertOf = () => ({ ...getSnapshot(store.appStore.dropdownAlert) });
const lastRequest = () => standin.requests().at(-1)!;

/** A client carrying the token of a fresh login, as the app's client after the home screen's reset. */
async function signedInClient(url = standin.url): Promise<Api> {
  const login = await new Api({ url: standin.url, timeout: 5000 }).login({
    email: SEED_MEMBERS.full,
    password: DEFAULT_SEED_PASSWORD,
    namespace_id: 1,
  });
  // Stops here when the login fails; otherwise the upload would go out without a session and its
  // refusal would look like the fault under test.
  expect(login.kind).toBe('ok');
  // Clears whatever the login left in the alert and the overlay, so that later checks on both
  // speak of the upload alone.
  store.appStore.resetAlert();
  store.appStore.hideLoading();
  return new Api({ url, timeout: 5000 });
}

const form = (folder: string, ...files: [name: string, bytes: Buffer][]): UploadForm => ({
  folder,
  files: files.map(([name, bytes]) => ({ uri: dataUri(bytes), name, type: 'image/*' })),
});

standinLogSession((session) => ({ standin, store, logLines } = session));

describe('postFileAws', () => {
  test('sends every picture as a "files" part in order, then the folder, and answers their addresses', async () => {
    const client = await signedInClient();
    const front = placeholderPng('mat-truoc');
    // Another seed text and other dimensions than the front, so that two pictures answered in the
    // wrong order would fail the byte comparison below.
    const back = placeholderPng('mat-sau', 40, 30);
    const result = await client.postFileAws(
      form(
        'monthly_bill',
        ['monthly_bill_2026_03_05_14_07_09_0.png', front],
        ['monthly_bill_2026_03_05_14_07_09_1.png', back],
      ),
    );

    expect(result.kind).toBe('ok');
    const urls = uploadedUrls(result);
    expect(urls).toHaveLength(2);
    for (const [index, bytes] of [front, back].entries()) {
      // Reads each address back with the member's token: the first must serve the front and the
      // second the back, which ties the order of the answer to the order of the form.
      const served = await fetch(urls[index], { headers: { Authorization: `Bearer ${store.authStore.token}` } });
      expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    }
    const sent = lastRequest();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe(`Bearer ${store.authStore.token}`);
    // The sizes are those of the raw bytes, which shows that the data address was decoded before
    // sending. As Base64 text, a picture of 300 bytes would arrive as 400.
    expect(sent.body).toEqual({
      fields: { folder: 'monthly_bill' },
      files: [
        { field: 'files', filename: 'monthly_bill_2026_03_05_14_07_09_0.png', type: 'image/*', size: front.length },
        { field: 'files', filename: 'monthly_bill_2026_03_05_14_07_09_1.png', type: 'image/*', size: back.length },
      ],
    });
    // No overlay and no alert on the way: the caller says what the upload was for.
    expect(store.appStore.isLoading).toBe(false);
    expect(alertOf().type).toBe('');
    // The log names the files, never their bytes.
    expect(logLines.join('\n')).not.toContain(front.toString('base64').slice(0, 40));
  });

  test.each([
    ['a file that is no picture', form('avatar', ['avatar.html', Buffer.from('<script>alert(1)</script>')])],
    ['an unknown folder', form('../etc', ['x.png', placeholderPng('x')])],
    ['an empty picture', form('avatar', ['avatar.png', Buffer.alloc(0)])],
    ['a picture over the size limit', form('avatar', ['avatar.png', Buffer.alloc(8_000_001, 1)])],
    [
      'more than ten pictures',
      form(
        'receipt',
        ...Array.from({ length: 11 }, (_, i) => [`r_${i}.png`, placeholderPng(`r${i}`)] as [string, Buffer]),
      ),
    ],
  ])('%s is refused: the server text as an error alert, "bad-data" without data', async (_case, refused) => {
    const client = await signedInClient();
    const result = await client.postFileAws(refused);
    // toEqual ignores properties that are undefined, so this accepts a missing data field as well
    // as one set to undefined, but no actual data.
    expect(result).toEqual({ kind: 'bad-data' });
    expect(uploadedUrls(result)).toEqual([]);
    expect(alertOf().type).toBe('error');
    // Each case has its own server text, so only its presence is checked here.
    expect(alertOf().description).not.toBe('');
    expect(store.appStore.isLoading).toBe(false);
  });

  test('without a session the backend refuses it with its own text', async () => {
    // Skips signedInClient on purpose: the store must hold no token at this point, or the request
    // would count as signed in.
    const result = await new Api({ url: standin.url, timeout: 5000 }).postFileAws(
      form('avatar', ['a.png', placeholderPng('a')]),
    );
    expect(result.kind).toBe('bad-data');
    expect(alertOf()).toMatchObject({ type: 'error', description: 'Vui lòng đăng nhập để tiếp tục' });
  });

  // The status separates the two HTML pages: 502 is reported as a server problem, while 200 counts
  // as a success with an unusable body and becomes "bad-data".
  test.each([
    [
      'the stand-in drops the connection',
      { dropNext: true },
      'cannot-connect',
      'Lỗi đường truyền, vui lòng kiểm tra lại kết nối',
    ],
    [
      'an HTML error page',
      { htmlErrorNext: 502 },
      'server',
      'Lỗi kết nối server, vui lòng liên hệ nhà phát triển để kiểm tra lại server',
    ],
    ['a success whose payload is text', { wrongShapeNext: true }, 'bad-data', 'Lỗi không xác định'],
    ['an HTML page with status 200', { htmlErrorNext: 200 }, 'bad-data', 'Lỗi không xác định'],
  ])('%s: the problem or a refusal, with its message', async (_case, scenario, kind, message) => {
    const client = await signedInClient();
    // Set after the login and bound to the media path, so that the login itself gets its normal
    // answer and the upload meets the failure.
    standin.scenario({ ...scenario, path: '/api/v1/media/' });
    const result = await client.postFileAws(form('avatar', ['a.png', placeholderPng('a')]));
    expect(result.kind).toBe(kind);
    expect(uploadedUrls(result)).toEqual([]);
    expect(alertOf()).toMatchObject({ type: 'error', description: message });
  });

  // The answer is taken whole or not at all: in the first row one entry has a usable address, yet
  // the result lists none.
  test.each([
    ['an entry without its address', [{ url: 'http://x/a.png' }, { name: 'b.png' }]],
    ['an address that is no text', [{ url: 7 }]],
    ['a record instead of the list', { url: 'http://x/a.png' }],
  ])('a success listing %s is no upload', async (_case, data) => {
    const server = await startLocalServer(() => ({ json: { statusCode: 200, message: 'ok', data } }));
    try {
      const result = await new Api({ url: server.url, timeout: 2000 }).postFileAws(
        form('avatar', ['a.png', placeholderPng('a')]),
      );
      expect(result).toMatchObject({ kind: 'bad-data', wrongShape: true });
      expect(uploadedUrls(result)).toEqual([]);
      expect(alertOf()).toMatchObject({ type: 'error', description: 'Lỗi không xác định' });
    } finally {
      // Closed in finally, so that a failed expectation does not leave the server listening after
      // the test.
      await server.close();
    }
  });

  test('a picture that cannot be read is not sent', async () => {
    const client = await signedInClient();
    // Counted after the login, whose own request would otherwise make the comparison at the end
    // fail.
    const before = standin.requests().length;
    const result = await client.postFileAws({
      folder: 'avatar',
      files: [
        { uri: 'data:,', name: 'a.png', type: 'image/*' },
        { uri: 'nowhere://x', name: 'b.png', type: 'image/*' },
      ],
    });
    expect(result.kind).toBe('unknown');
    expect(alertOf()).toMatchObject({ type: 'error', description: 'Lỗi không xác định' });
    expect(standin.requests()).toHaveLength(before);
  });
});

describe('upload file names', () => {
  // Months count from zero, so 2 is March. The date is built in local time, as the names are, and
  // the expected text therefore holds in every time zone.
  const at = new Date(2026, 2, 5, 14, 7, 9);

  test('stem, local time and extension; the picker adds the index', () => {
    expect(uploadFileName('invest', 'jpg', undefined, at)).toBe('invest_2026_03_05_14_07_09.jpg');
    expect(uploadFileName('monthly_bill', 'png', 1, at)).toBe('monthly_bill_2026_03_05_14_07_09_1.png');
  });

  test('pictures of one request in the same second differ only by their index; one picture alone is not indexed', () => {
    // buildUploadForm is given no time here, so the clock is frozen to make the stamp in the names
    // predictable.
    jest.useFakeTimers({ now: at });
    try {
      const pictures = [
        { uri: 'file:///cache/a.jpg', fileName: 'IMG_1.JPG' },
        { uri: 'file:///cache/b.png', fileName: 'IMG_2.png' },
      ];
      expect(buildUploadForm(pictures, 'monthly_bill', true).files.map((file) => file.name)).toEqual([
        'monthly_bill_2026_03_05_14_07_09_0.JPG',
        'monthly_bill_2026_03_05_14_07_09_1.png',
      ]);
      // With the last argument false only the first of the two pictures is taken, and its name has
      // no index. The extension keeps its capitals in both forms.
      expect(buildUploadForm(pictures, 'avatar', false)).toEqual({
        folder: 'avatar',
        files: [{ uri: 'file:///cache/a.jpg', name: 'avatar_2026_03_05_14_07_09.JPG', type: 'image/*' }],
      });
    } finally {
      // Later tests wait on real requests and timeouts, which could hang under a frozen clock.
      jest.useRealTimers();
    }
  });

  // On Android the file name decides and the address serves only when the name is null; a name
  // without a dot comes back whole, as "photo" does. On iOS the address wins over the name, giving
  // HEIC instead of jpg. A blob address has no extension, so the web case takes it from the name.
  test.each([
    ['android', { uri: 'content://media/42', fileName: 'IMG_1.jpeg' }, 'jpeg'],
    ['android', { uri: 'file:///cache/x.png', fileName: null }, 'png'],
    ['android', { uri: 'file:///cache/x.png', fileName: 'photo' }, 'photo'],
    ['ios', { uri: 'file:///tmp/ABC.HEIC', fileName: 'IMG_1.jpg' }, 'HEIC'],
    ['web', { uri: 'blob:http://127.0.0.1:8081/6f1c', fileName: 'scan.webp' }, 'webp'],
  ])('on %s the extension of %p is %p', (os, picture, extension) => {
    expect(pictureExtension(picture, os)).toBe(extension);
  });

  test.each([
    ['android', 'file:///data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
    ['ios', 'file:///var/mobile/tmp/a.jpg', '/private/var/mobile/tmp/a.jpg'],
  ])('on %s the part points at %s as %s', (os, uri, address) => {
    expect(uploadAddress(uri, os)).toBe(address);
  });
});

describe('getTextFromImage', () => {
  let service: TextDetectionStandin;
  // Copied while the tests are collected, before a hook changes the settings, so it holds the
  // values that afterEach puts back.
  const saved = { ...settings };
  const picture = placeholderPng('cccd').toString('base64');

  beforeAll(async () => {
    // The content AAAA stands for a picture without text; undefined for other content leaves the
    // reply to the service itself.
    service = await startTextDetectionStandin({ textFor: (content) => (content === 'AAAA' ? '' : undefined) });
  });
  afterAll(() => service.close());
  beforeEach(() => {
    // Emptied in place because one service runs for the whole group and its request list is shared
    // by the tests.
    service.requests.length = 0;
    settings.textDetectionHost = service.url;
    settings.textDetectionKey = STANDIN_TEXT_DETECTION_KEY;
  });
  // Writes into the same object instead of replacing it, since the client reads the settings
  // through that shared reference.
  afterEach(() => Object.assign(settings, saved));

  test('posts one TEXT_DETECTION request with the key in the query and no token, and answers the reply', async () => {
    // A token is stored first, so that the missing authorization header below shows it was held
    // back and not merely absent.
    store.authStore.saveToken('member-token');
    const client = new Api({ url: standin.url, timeout: 5000 });
    const pending = client.getTextFromImage(picture);
    // Checked before the await: the overlay must be up as soon as the call is made.
    expect(store.appStore.isLoading).toBe(true);
    const result = await pending;

    expect(result.kind).toBe('ok');
    expect(detectedText(result.data)).toContain('Full name:');
    const [sent] = service.requests;
    expect(sent.query).toEqual({ key: STANDIN_TEXT_DETECTION_KEY });
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.body).toEqual({
      requests: [{ image: { content: picture }, features: [{ type: 'TEXT_DETECTION', maxResults: 1 }] }],
    });
    // The overlay goes 500 ms after the reply.
    expect(store.appStore.isLoading).toBe(true);
    // waitFor keeps trying for one second by default, which leaves room for the half second delay.
    await waitFor(() => expect(store.appStore.isLoading).toBe(false));
    expect(alertOf().type).toBe('');
    // Neither the key nor the picture reaches the log.
    expect(logLines.join('\n')).not.toContain(STANDIN_TEXT_DETECTION_KEY);
    expect(logLines.join('\n')).not.toContain(picture.slice(0, 40));
  });

  test.each([
    ['a wrong key', () => (settings.textDetectionKey = 'AIzaWrongKey'), picture],
    ['a picture without text', () => undefined, 'AAAA'],
    ['bytes that are no Base64', () => undefined, '%%%'],
  ])('%s still answers "ok" with the service reply, which carries no text', async (_case, arrange, content) => {
    // Runs inside the test because beforeEach has just set the valid key; a change made any
    // earlier would be overwritten.
    arrange();
    const result = await new Api().getTextFromImage(content);
    expect(result.kind).toBe('ok');
    // An object must be present here, which tells a reply without text from a failed call, whose
    // data is undefined.
    expect(result.data).toEqual(expect.any(Object));
    expect(detectedText(result.data)).toBeUndefined();
    expect(alertOf().type).toBe('');
  });

  test.each([
    ['the service cannot be reached', async () => (settings.textDetectionHost = await closedPortUrl())],
    [
      'the service answers HTML',
      async () => {
        const html = await startLocalServer(() => ({
          status: 502,
          text: '<html>502</html>',
          contentType: 'text/html',
        }));
        settings.textDetectionHost = html.url;
        return html;
      },
    ],
  ])('%s: "bad-data" without data and without alert', async (_case, arrange) => {
    // The first case returns the address it assigned, a string; the second returns its server. The
    // typeof check below therefore closes only what was really started.
    const extra = await arrange();
    try {
      const result = await new Api().getTextFromImage(picture);
      expect(result).toEqual({ kind: 'bad-data', data: undefined });
      expect(alertOf().type).toBe('');
    } finally {
      if (typeof extra === 'object') await extra.close();
    }
  });

  describe('the debug log never holds the text read off the card', () => {
    // What identifies the member on the sample card: number, name, birth date, place of origin and of residence.
    const CARD_PIECES = ['079090001234', 'NGUYỄN VĂN AN', '15/08/1990', 'Phường Bến Nghé', '12 Nguyễn Huệ'];
    // Splitting on whitespace can leave empty pieces at the ends, which the filter drops so that
    // each annotation holds a word.
    const words = SAMPLE_ID_CARD_TEXT.split(/\s+/).filter(Boolean);
    // A reply as the real service writes it: the text whole, then again block by block and word by word.
    const fullReply = {
      responses: [
        {
          textAnnotations: [
            { locale: 'vi', description: SAMPLE_ID_CARD_TEXT },
            ...words.map((description) => ({ description, boundingPoly: { vertices: [{ x: 1, y: 2 }] } })),
          ],
          fullTextAnnotation: {
            text: SAMPLE_ID_CARD_TEXT,
            pages: [{ blocks: [{ paragraphs: [{ words: words.map((word) => ({ symbols: [{ text: word }] })) }] }] }],
          },
        },
      ],
    };
    const fullText = JSON.stringify(fullReply);

    // Both cuts leave JSON that cannot be parsed: the first stops four characters into a place
    // name, inside an open string, the second 200 characters after the start of "pages". The log
    // must stay free of the card's text even when there is no structure to go by.
    test.each([
      ['the whole reply', { json: fullReply }],
      ['a reply cut short inside the text', { text: fullText.slice(0, fullText.indexOf('Bến Nghé') + 4) }],
      ['a reply cut short among the words', { text: fullText.slice(0, fullText.indexOf('"pages"') + 200) }],
      ['the same text as a plain page', { text: SAMPLE_ID_CARD_TEXT, contentType: 'text/plain' }],
    ])('%s', async (_case, reply) => {
      // The reply is spread last, so the plain page's own content type replaces the JSON default.
      const planted = await startLocalServer(() => ({ contentType: 'application/json', ...reply }));
      settings.textDetectionHost = planted.url;
      try {
        const result = await new Api().getTextFromImage(picture);
        // Only the whole reply can be parsed, so only that case has text to compare and to pass on
        // to the profile update.
        if ('json' in reply) {
          expect(answerOf(result)).toBe(SAMPLE_ID_CARD_TEXT);
          // The fields read off the card travel in the profile update: its log line holds none of them either.
          await new Api({ url: standin.url, timeout: 5000 }).updateProfile(parseIdCardText(answerOf(result) ?? ''));
        }
      } finally {
        await planted.close();
      }
      const log = logLines.join('\n');
      // Proves that the reply was logged at all; with an empty log the checks below would pass
      // without testing anything.
      expect(log).toMatch(/\[getTextFromImage\] reply: /);
      for (const piece of CARD_PIECES) expect(log).not.toContain(piece);
      // Checks the card's lines from the seventh on, one by one. Empty lines are skipped because
      // every string contains the empty one.
      for (const line of SAMPLE_ID_CARD_TEXT.split('\n').slice(6)) if (line !== '') expect(log).not.toContain(line);
    });
  });

  test('the stand-in backend of `npm start` answers the same request with the sample card', async () => {
    settings.textDetectionHost = standin.url;
    const result = await new Api().getTextFromImage(picture);
    expect(result.kind).toBe('ok');
    expect(detectedText(result.data)).toContain('Place of residence:');
  });

  test('without a key the picture is not sent at all', async () => {
    settings.textDetectionKey = '';
    const result = await new Api().getTextFromImage(picture);
    expect(result).toEqual({ kind: 'bad-data' });
    // The list was emptied before this test, so zero means that this very call sent nothing.
    expect(service.requests).toHaveLength(0);
    // Read without waiting, unlike after a successful reply, where the overlay stays up for a
    // moment.
    expect(store.appStore.isLoading).toBe(false);
    expect(alertOf().type).toBe('');
  });
});
