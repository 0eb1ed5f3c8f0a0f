import { readOrNull } from '../../models/schemas';
import { policyTextOf, systemList } from './account-answers';

describe('policyTextOf', () => {
  test.each<[string, unknown, string | null]>([
    ['a text', { policyHtml: '<p>Điều khoản</p>' }, '<p>Điều khoản</p>'],
    ['an empty text', { policyHtml: '' }, ''],
    ['no text', { title: 'Điều khoản' }, null],
    ['a null text', { policyHtml: null }, null],
    ['a number', { policyHtml: 42 }, null],
    ['a list of texts', { policyHtml: ['<p>x</p>'] }, null],
    ['a record that is a list', ['<p>x</p>'], null],
    ['nothing', undefined, null],
  ])('%s', (_case, value, text) => {
    expect(policyTextOf(value)).toBe(text);
  });
});

describe('the system list', () => {
  const HANOI = { id: 2, namespace: 'Dormiq Hà Nội', logo: 'https://cdn.test/hn.png' };

  test.each<[string, unknown, unknown]>([
    [
      'a list of systems, in its order',
      [HANOI, { id: 5, namespace: 'B', logo: '' }],
      [HANOI, { id: 5, namespace: 'B', logo: '' }],
    ],
    ['an empty list', [], []],
    ['extra members, dropped', [{ ...HANOI, color: 'red' }], [HANOI]],
    ['entries that are no system record, left out', [null, 'x', 7, { id: 'hai', namespace: 'B' }, HANOI], [HANOI]],
    ['a system without a logo', [{ id: 3, namespace: 'C' }], [{ id: 3, namespace: 'C', logo: null }]],
    ['a record in place of the list: refused', { page: 1 }, null],
    ['a text in place of the list: refused', 'systems', null],
    ['null: nothing to read', null, undefined],
    ['no data: nothing to read', undefined, undefined],
  ])('%s', (_case, data, systems) => {
    expect(readOrNull(systemList, data)).toEqual(systems);
  });
});
