import { readOrNull } from '../../models/schemas';
import { branchPage } from './branch-answers';

describe('the branch page', () => {
  const QUAN_1 = { id: 7, branch_name: 'Dormiq Quận 1', address: '12 Lê Lợi' };

  test.each<[string, unknown, unknown]>([
    [
      'a list of branches',
      { statusCode: 200, data: [QUAN_1, { id: '9', branch_name: 'Bình Thạnh' }] },
      {
        records: [QUAN_1, { id: '9', branch_name: 'Bình Thạnh' }],
        entries: [
          { id: 7, name: 'Dormiq Quận 1' },
          { id: '9', name: 'Bình Thạnh' },
        ],
      },
    ],
    ['an empty list', { data: [] }, { records: [], entries: [] }],
    [
      'entries that are no record: kept among the records for the store to judge, left out of the filter',
      { data: [null, QUAN_1] },
      { records: [null, QUAN_1], entries: [{ id: 7, name: 'Dormiq Quận 1' }] },
    ],
    [
      'a branch without a name or with an id of another type',
      { data: [{ id: true, branch_name: 5 }] },
      { records: [{ id: true, branch_name: 5 }], entries: [{ id: null, name: '' }] },
    ],
    // Nothing to read: the list's own rule for a reply without a list.
    ['no list', { statusCode: 200 }, undefined],
    ['a null list', { statusCode: 200, data: null }, undefined],
    // A reply of the wrong shape.
    ['a record in place of the list', { data: QUAN_1 }, null],
    ['a text in place of the list', { data: 'Dormiq' }, null],
    ['a number in place of the list', { data: 7 }, null],
    ['a body that is a list', [QUAN_1], null],
    ['no body', undefined, null],
  ])('%s', (_case, body, page) => {
    expect(readOrNull(branchPage, body)).toEqual(page);
  });
});
