import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { receivedRequests, SEED_MEMBERS } from './support/login';
import { isTo, logInTo, waitForRequests } from './support/rent';
import { browserSuite } from './support/suite';

const PRODUCT_LIST_PATH = '/api/v1/product/product-list';
const ADD_TO_CART_PATH = '/api/v1/cart-user/add-product-to-cart';
// Category 2 of the first system is "Nước uống"; product 9 in it, "Cà phê sữa đá đóng chai", 29,000đ a bottle.
const DRINKS = 2;
const COFFEE = { id: 9, name: 'Cà phê sữa đá đóng chai' };

const session = browserSuite();

/**
 * The whole query has to match. With no category chosen the parameter is absent, so
 * "page=1&limit=20" does not match a category's query.
 */
async function waitForProductQuery(query: string) {
  await waitForRequests(session.backend, (request) => isTo(PRODUCT_LIST_PATH)(request) && request.rawQuery === query);
}

describe('the shop tab and the product page', () => {
  test('from the shop tab, a category, a product and three of it into the cart', async () => {
    const { page, backend } = session;
    await logInTo(page, session.url, SEED_MEMBERS.full);
    await page.getByTestId('tab-shop').click();
    await page.getByTestId('shop-product-1').waitFor({ timeout: 15000 });
    await waitForProductQuery('page=1&limit=20');
    // The anchored pattern counts tiles alone: without its end, ids such as "shop-product-photo-9"
    // would be counted too. Twenty is the limit of one page.
    assert.equal(await page.getByTestId(/^shop-product-\d+$/).count(), 20);
    // Two tiles to a row.
    const [first, second, third] = await Promise.all(
      [1, 2, 3].map(async (id) => (await page.getByTestId(`shop-product-${id}`).boundingBox())!),
    );
    // Equal tops put products 1 and 2 in one row; the third has to start lower.
    assert.equal(second.y, first.y);
    assert.ok(second.x > first.x);
    assert.ok(third.y > first.y);

    await page.getByTestId(`shop-category-${DRINKS}`).click();
    await waitForProductQuery(`page=1&limit=20&category_id=${DRINKS}`);
    // Product 8 is on the first page of every category too: the grid has changed once product 1 has left it.
    await page.getByTestId('shop-product-1').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('shop-product-8').waitFor({ timeout: 10000 });

    await page.getByTestId(`shop-product-photo-${COFFEE.id}`).click();
    await page.getByTestId('product-name').getByText(COFFEE.name).waitFor({ timeout: 10000 });
    await page.getByText('Số lượng còn: 40', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByTestId('product-add-cart').click();
    const sheet = page.getByTestId('cart-sheet');
    await sheet.waitFor({ timeout: 5000 });
    await page.getByTestId('cart-sheet-plus').click();
    await page.getByTestId('cart-sheet-plus').click();
    // The sheet starts at one, so two presses give three. It is shown padded as "03", whereas the
    // request below carries the number 3.
    assert.equal((await page.getByTestId('cart-sheet-quantity').innerText()).trim(), '03');
    await page.getByTestId('cart-sheet-confirm').click();

    const [sent] = await waitForRequests(backend, isTo(ADD_TO_CART_PATH, 'POST'));
    assert.deepEqual(sent.body, { product_id: COFFEE.id, quantity: 3 });
    await page.getByText('Đã thêm sản phẩm vào giỏ hàng').first().waitFor({ timeout: 5000 });
    // Waiting until the sheet is gone matters for the last step, which opens it again and would
    // otherwise read the old one.
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    // Cart lines of all members share one list, so the line is found by member and product
    // together.
    const line = backend.state().shop.cartLines.find((entry) => entry.user_id === 1 && entry.product_id === COFFEE.id);
    assert.equal(line?.quantity, 3);

    // Reopened on the same page, the sheet keeps the quantity.
    await page.getByTestId('product-add-cart').click();
    assert.equal((await page.getByTestId('cart-sheet-quantity').innerText()).trim(), '03');
  });

  test('a member whose system has no shop gets no shop tab', async () => {
    const { page, backend } = session;
    await logInTo(page, session.url, SEED_MEMBERS.noModules, 'Dormiq Đà Nẵng');
    // The home tab shows that the tab bar is drawn. Without this wait, a shop tab that was merely
    // late would count as missing.
    await page.getByTestId('tab-home').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('tab-shop').count(), 0);
    // Hiding the tab is not enough: the app must not have asked for products in the background
    // either.
    assert.equal((await receivedRequests(backend)).filter(isTo(PRODUCT_LIST_PATH)).length, 0);
  });
});
