/*
 * Pins down that refusalStatus answers a code only from a record whose statusCode is already a
 * number, and null otherwise: the text '403' is not converted and a list holding a record is not
 * searched.
 */
import { refusalStatus } from './refusal-answers';

describe('refusalStatus', () => {
  test.each<[string, unknown, number | null]>([
    ['a status', { statusCode: 403, message: 'Cập nhật CCCD' }, 403],
    ['a status of 400 without a message', { statusCode: 400 }, 400],
    ['no status', { message: 'Lỗi' }, null],
    ['a null status', { statusCode: null }, null],
    ['a status written as text', { statusCode: '403' }, null],
    ['a status that is a record', { statusCode: { code: 403 } }, null],
    ['a body that is a list', [{ statusCode: 403 }], null],
    ['a body that is text', '<html>403</html>', null],
    ['no body', undefined, null],
  ])('%s', (_case, body, status) => {
    expect(refusalStatus(body)).toBe(status);
  });
});
