import { readOrNull } from '../../models/schemas';
import { productCategories } from './shop';

describe('the category strip of a reply', () => {
  const WATER = { id: 3, name: 'Nước uống', icon: 'https://img/3.png' };

  test.each<[string, unknown, unknown]>([
    [
      'categories, in their order',
      { data: [WATER, { id: 5, name: 'Giặt ủi', icon: '' }] },
      [WATER, { id: 5, name: 'Giặt ủi', icon: '' }],
    ],
    [
      'a name or an icon that is no text, read as empty',
      { data: [{ id: 3, name: 7, icon: null }] },
      [{ id: 3, name: '', icon: '' }],
    ],
    [
      'entries without a numeric id, left out',
      { data: [null, 'x', { id: '3', name: 'A' }, { name: 'B' }, WATER] },
      [WATER],
    ],
    ['no list: nothing to read', { statusCode: 200 }, undefined],
    ['a record in place of the list: refused', { data: WATER }, null],
  ])('%s', (_case, body, read) => {
    expect(readOrNull(productCategories, body)).toEqual(read);
  });
});
