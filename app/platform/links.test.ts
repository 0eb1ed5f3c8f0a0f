import { Linking } from 'react-native';
import { isOpenableLink, openLink } from './links';

describe('opening a link with the system', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test.each([
    ['a web address', 'https://dormiq.vn/hop-dong/HD-1.pdf', true],
    ['a plain http address', 'http://127.0.0.1:4010/static/hop-dong-1.svg', true],
    ['a phone number', 'tel:0901234567', true],
    ['a mail address', 'mailto:hotro@dormiq.vn', true],
    ['script', 'javascript:alert(1)', false],
    ['a local file', 'file:///data/data/vn.dormiq.tev/secrets', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a bare word', 'hop-dong', false],
    ['an empty text', '', false],
    ['nothing', null, false],
  ])('%s: handed over %p', async (_name, url, opens) => {
    expect(isOpenableLink(url)).toBe(opens);
    await expect(openLink(url)).resolves.toBe(opens);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('blanks around an address are dropped before it goes out', async () => {
    await openLink('  https://dormiq.vn/a.pdf ');
    expect(openURL).toHaveBeenCalledWith('https://dormiq.vn/a.pdf');
  });

  test('a system that cannot open it answers false instead of failing', async () => {
    openURL.mockRejectedValueOnce(new Error('No app to open the address'));
    await expect(openLink('https://dormiq.vn/a.pdf')).resolves.toBe(false);
  });
});
