/*
 * Checks which totals, prices and quantities orderPreview reads and which ones make it refuse the
 * whole payload. Each case overrides one part of a well-formed preview and passes it through
 * readOrNull, so a refusal arrives as null and stays distinct from a total of 0.
 */
import { readOrNull } from '../../models/schemas';
import { orderPreview } from './order-preview';

const readOrderPreview = (data: unknown) => readOrNull(orderPreview, data);

/**
 * `fields` replaces whole top-level members, while `line` is merged into the single order line. A
 * `product` given in `line` replaces the default product entirely, its unit included.
 */
const preview = (fields: Record<string, unknown> = {}, line: Record<string, unknown> = {}) => ({
  box: { box_number: '101', branch: { address: '12 Lê Lợi' } },
  order_products: [{ product_id: 9, quantity: 2, product: { name: 'Cà phê', price: 29000, unit: 'chai' }, ...line }],
  total_product_cost: 58000,
  shipping_fee: 0,
  total_amount: 58000,
  ...fields,
});

describe('the totals and prices of a preview', () => {
  // A preview that was read has a number as its total, so an expected null means that the whole
  // payload was refused.
  test.each<[string, Record<string, unknown>, number | null]>([
    ['a number', { total_amount: 3675000 }, 3675000],
    ['a numeric text', { total_amount: '3675000' }, 3675000],
    ['a decimal text', { total_amount: '3675000.00' }, 3675000],
    ['absent (shown as 0, as before any reply)', { total_amount: null }, 0],
    ['junk: no preview, so nothing can be placed on it', { total_amount: 'ba triệu' }, null],
    ['a record: no preview', { total_amount: { vnd: 1 } }, null],
  ])('the total as %s', (_case, fields, total) => {
    expect(readOrderPreview(preview(fields))?.total_amount ?? null).toBe(total);
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['a price as numeric text', { product: { name: 'Cà phê', price: '29000' } }, true],
    ['a quantity as numeric text', { quantity: '2' }, true],
    ['a price of junk', { product: { name: 'Cà phê', price: '29k' } }, false],
    ['a fractional quantity', { quantity: 1.5 }, false],
  ])('a line with %s', (_case, line, readable) => {
    const read = readOrderPreview(preview({}, line));
    expect(read !== null).toBe(readable);
    // Both readable rows come down to the same pair: the text '2' is read as 2 and '29000' as
    // 29000, each beside the default of the other.
    if (read) expect([read.order_products[0].quantity, read.order_products[0].product?.price]).toEqual([2, 29000]);
  });
});
