import { appendUploadFile } from './upload-file';

const { appendUploadFile: appendInBrowser }: typeof import('./upload-file.web') =
  jest.requireActual('./upload-file.web');

/** Records what goes into a form. */
function recordingForm() {
  const parts: unknown[][] = [];
  return { form: { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData, parts };
}

describe('putting a picture into the upload form', () => {
  test('on the phone the part is the file address with its name and kind, read by the networking itself', async () => {
    const { form, parts } = recordingForm();
    await appendUploadFile(form, 'files', {
      uri: 'file:///cache/a.jpg',
      name: 'avatar_2026_01_01_00_00_00.jpg',
      type: 'image/*',
    });
    expect(parts).toEqual([
      ['files', { uri: 'file:///cache/a.jpg', name: 'avatar_2026_01_01_00_00_00.jpg', type: 'image/*' }],
    ]);
  });

  test('in the browser the bytes are read first and sent under the name, declared as the given kind', async () => {
    const { form, parts } = recordingForm();
    await appendInBrowser(form, 'files', { uri: 'data:image/png;base64,AQID', name: 'a_0.png', type: 'image/*' });
    const [[field, blob, name]] = parts as [string, Blob, string][];
    expect([field, name, blob.type]).toEqual(['files', 'a_0.png', 'image/*']);
    expect(Array.from(new Uint8Array(await blob.arrayBuffer()))).toEqual([1, 2, 3]);
  });
});
