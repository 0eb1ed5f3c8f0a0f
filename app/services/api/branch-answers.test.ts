/*
 * Checks what the branch list's page schema makes of a whole reply body, with no server or store
 * taking part. Each row pairs a body with the page expected from it. The single test parses
 * without throwing and turns a refusal into the text 'refused', so pages and refusals go through
 * the same comparison.
 */
import { v } from '../../models/schemas';
import { branchPage } from './branch-answers';

describe('the branch page', () => {
  const QUAN_1 = { id: 7, branch_name: 'Dormiq Quận 1', address: '12 Lê Lợi' };
  // The schema answers null for a declared field the reply leaves out, and an empty list for the
  // pictures, so a case names only the fields it sends.
  const stored = (fields: Record<string, unknown>) => ({
    id: null,
    branch_name: null,
    branch_avatar: null,
    address: null,
    created_by_id: null,
    created_at: null,
    updated_at: null,
    total_box_count: null,
    rented_box_count: null,
    empty_box_count: null,
    franchise_box_price: null,
    franchise_box_expiration_date: null,
    branch_images: [],
    ...fields,
  });

  test.each<[string, unknown, unknown]>([
    [
      'a list of branches, numeric texts as numbers and undeclared fields left out',
      { statusCode: 200, data: [QUAN_1, { id: '9', branch_name: 'Bình Thạnh', owner: 'x', total_box_count: ' 12 ' }] },
      [stored(QUAN_1), stored({ id: 9, branch_name: 'Bình Thạnh', total_box_count: 12 })],
    ],
    ['an empty list', { data: [] }, []],
    [
      'pictures, a null one kept in its place',
      { data: [{ id: 7, branch_images: [{ id: '1', image_url: 'a.png' }, null] }] },
      [stored({ id: 7, branch_images: [{ id: 1, image_url: 'a.png' }, null] })],
    ],
    // Nothing to read: the list's own rule for a reply without a list.
    ['no list', { statusCode: 200 }, undefined],
    ['a null list', { statusCode: 200, data: null }, null],
    // A reply of the wrong shape.
    ['an entry that is no record', { data: [null, QUAN_1] }, 'refused'],
    ['a branch with an id of another type', { data: [{ id: true }] }, 'refused'],
    ['a branch whose name is a number', { data: [{ id: 7, branch_name: 5 }] }, 'refused'],
    ['a count that is no number', { data: [{ id: 7, total_box_count: 'mười' }] }, 'refused'],
    ['a record in place of the list', { data: QUAN_1 }, 'refused'],
    ['a text in place of the list', { data: 'Dormiq' }, 'refused'],
    ['a body that is a list', [QUAN_1], 'refused'],
    ['no body', undefined, 'refused'],
  ])('%s', (_case, body, page) => {
    // A refusal must stay apart from a page that is merely absent: { statusCode: 200 } parses to
    // undefined and a null list to null, both successes, while a body of undefined is refused.
    const read = v.safeParse(branchPage, body);
    expect(read.success ? read.output : 'refused').toEqual(page);
  });
});
