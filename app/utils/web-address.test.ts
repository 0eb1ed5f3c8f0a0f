import { webAddress } from './web-address';

test.each<[string, string | null]>([
  ['https://dormiq.vn/gioi-thieu', 'https://dormiq.vn/gioi-thieu'],
  ['  http://dormiq.vn  ', 'http://dormiq.vn'],
  ['dormiq.vn', 'https://dormiq.vn'],
  ['www.facebook.com/dormiq', 'https://www.facebook.com/dormiq'],
  ['javascript:alert(1)', null],
  ['JavaScript:alert(1)', null],
  ['file:///etc/hosts', null],
  ['intent://scan/#Intent;end', null],
  ['data:text/html,<b>x</b>', null],
  ['trang chủ', null],
  ['', null],
])('webAddress(%p) is %p', (text, expected) => {
  expect(webAddress(text)).toBe(expected);
});
