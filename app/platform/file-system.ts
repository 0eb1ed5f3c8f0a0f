import { File, Paths } from 'expo-file-system';

/**
 * Writes Base64 bytes to a file of this name in the app's cache folder, replacing an earlier one, and answers the
 * file's local address. Throws when the file cannot be written.
 */
export async function writeCacheFile(name: string, base64: string): Promise<string> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}
