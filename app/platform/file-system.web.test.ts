import { writeCacheFile } from './file-system.web';

test('the bytes come back as a data address of their kind', async () => {
  await expect(writeCacheFile('sign.png', 'iVBORw0KGgo=')).resolves.toBe('data:image/png;base64,iVBORw0KGgo=');
});

test('anything but Base64 is refused rather than written', async () => {
  await expect(writeCacheFile('sign.png', 'abc"><script>')).rejects.toThrow();
});
