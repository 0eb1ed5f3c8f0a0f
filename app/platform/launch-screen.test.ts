// The page's launch screen draws copies of the splash's artwork and face: they must be the app's own files.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const read = (...parts: string[]) => fs.readFileSync(path.join(ROOT, ...parts));

describe('the launch screen of the page', () => {
  test.each([
    ['img_bg_splash_screen.png', 'assets/images'],
    ['img_logo_transparent.png', 'assets/images'],
    ['img_bg_login_bottom.png', 'assets/images'],
    ['Roboto-Medium.ttf', 'assets/fonts'],
  ])('public/launch/%s is the same file as in %s', (file, folder) => {
    expect(read('public', 'launch', file).equals(read(folder, file))).toBe(true);
  });

  test("the page names every file it draws, and its slogan is the splash screen's", () => {
    const page = read('public', 'index.html').toString('utf8');
    const splash = read('app', 'screens', 'splash', 'SplashScreen', 'index.tsx').toString('utf8');
    for (const url of page.match(/\/launch\/[\w.-]+/g) ?? []) {
      expect(fs.existsSync(path.join(ROOT, 'public', url))).toBe(true);
    }
    const slogan = /const SLOGAN = '([^']+)'/.exec(splash)?.[1];
    expect(slogan).toBeTruthy();
    expect(page).toContain(`content: '${slogan}'`);
  });
});
