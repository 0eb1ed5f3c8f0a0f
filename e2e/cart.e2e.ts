/*
 * Takes a member from the shop or the cart through the order confirmation to a placed order,
 * comparing the totals on screen with the backend's cart lines and orders. The preview and the
 * order itself go to the same path and differ by is_create_order in the body, so the tests count
 * requests and read that flag to tell them apart. The three tests cover ordering chosen cart
 * lines, an order that is blocked or refused, and buying one product directly.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SEED_MEMBERS } from './support/login';
import { isTo, logInTo, waitForRequests } from './support/rent';
import { browserSuite } from './support/suite';

const ADD_TO_CART_PATH = '/api/v1/cart-user/add-product-to-cart';
const CART_PATH = '/api/v1/cart-user/my-cart';
const PREVIEW_PATH = '/api/v1/order/preview-order';
// Product 9 of the first system, "Cà phê sữa đá đóng chai", 29,000đ a bottle. The main member's seeded cart holds
// line 1, six bottles of "Nước suối Lavie 500ml" at 6,000đ.
const COFFEE = { id: 9, name: 'Cà phê sữa đá đóng chai' };
const LAVIE_LINE = 1;

const session = browserSuite();

/**
 * Reads the text once, without waiting for a certain value. Where a number is still changing, wait
 * for it with getByText first.
 */
const text = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

/**
 * Starts from a page that shows the tab bar, and returns only when the product's name is drawn, so
 * callers can press its buttons right away.
 */
async function openProduct(page: Page) {
  await page.getByTestId('tab-shop').click();
  await page.getByTestId(`shop-product-photo-${COFFEE.id}`).click();
  await page.getByTestId('product-name').getByText(COFFEE.name).waitFor({ timeout: 10000 });
}

/**
 * Expects the confirmation page to be open. It returns after the success screen is shown, so the
 * backend's state can be read straight afterwards.
 */
async function placeOrder(page: Page) {
  await page.getByTestId('order-confirm').click();
  await page.getByTestId('order-success-screen').waitFor({ timeout: 10000 });
  await page.getByText('Thành công!').waitFor({ timeout: 5000 });
}

describe('the cart and the order confirmation', () => {
  test('a product into the cart, two lines chosen in the cart, the order confirmed and placed', async () => {
    const { page, backend } = session;
    await logInTo(page, session.url, SEED_MEMBERS.full);
    await openProduct(page);
    await page.getByTestId('product-add-cart').click();
    await page.getByTestId('cart-sheet-confirm').click();
    await waitForRequests(backend, isTo(ADD_TO_CART_PATH, 'POST'));
    await page.getByTestId('cart-sheet').waitFor({ state: 'detached', timeout: 5000 });
    // The new line's id is given by the backend, so it is looked up here to build the test ids of
    // its row, checkbox and plus button.
    const coffeeLine = backend
      .state()
      .shop.cartLines.find((line) => line.user_id === 1 && line.product_id === COFFEE.id);
    assert.ok(coffeeLine);

    await page.getByTestId('header-back').first().click();
    await page.getByTestId('tab-cart').click();
    const cartPage = page.getByTestId(`cart-line-${coffeeLine.id}`);
    await cartPage.waitFor({ timeout: 10000 });
    await waitForRequests(backend, isTo(CART_PATH, 'GET'));
    // Nothing is chosen yet, so the total is zero although the cart has lines.
    assert.equal(await text(page, 'cart-total'), '0đ');

    await page.getByTestId(`cart-line-check-${coffeeLine.id}`).click();
    await page.getByTestId(`cart-line-check-${LAVIE_LINE}`).click();
    // One coffee at 29,000 and six bottles at 6,000: 29,000 + 36,000 = 65,000.
    await page.getByTestId('cart-total').getByText('65,000đ').waitFor({ timeout: 5000 });
    // One more bottle of coffee: the server takes it, and the total follows.
    await page.getByTestId(`cart-line-plus-${coffeeLine.id}`).click();
    // The second coffee adds 29,000 to 65,000. Waiting for the new total also makes the quantity
    // ready to be read once.
    await page.getByTestId('cart-total').getByText('94,000đ').waitFor({ timeout: 5000 });
    // Quantities below ten are shown with a leading zero.
    assert.equal(await text(page, `cart-line-quantity-${coffeeLine.id}`), '02');

    await page.getByTestId('cart-order').click();
    await page.getByTestId('order-total').getByText('94,000đ').waitFor({ timeout: 10000 });
    assert.equal(await text(page, 'receiver-name-shown'), 'Nguyễn Văn An');
    // No shipping fee is added at 94,000, unlike the smaller orders in the tests below, which pay
    // 10,000.
    assert.equal(await text(page, 'order-shipping-fee'), '0đ');
    // The pattern ends after the digits, so longer test ids that begin the same way are not
    // counted as products.
    assert.equal(await page.getByTestId(/^order-product-\d+$/).count(), 2);

    // A note for the delivery, through the receiver popup.
    await page.getByTestId('receiver-edit').click();
    await page.getByTestId('receiver-note').fill('Để ở lễ tân giúp mình');
    await page.getByTestId('receiver-confirm').click();
    // "Đặt hàng" at once, as a quick member would: the popup hands the note over only 100 ms after it closes, and the
    // order waits for it.
    await placeOrder(page);
    // Two requests are awaited, the preview and the order; the flag then leaves just the one that
    // creates the order.
    const placed = (await waitForRequests(backend, isTo(PREVIEW_PATH, 'POST'), 2)).filter(
      (request) => (request.body as { is_create_order?: boolean }).is_create_order === true,
    );
    assert.equal(placed.length, 1);
    // order_products is blanked on both sides so that the other fields can be compared strictly;
    // the products are checked through the stored order below. The key stays on both sides because
    // a strict comparison tells a missing key from an undefined one.
    assert.deepEqual(
      { ...(placed[0].body as Record<string, unknown>), order_products: undefined },
      {
        order_products: undefined,
        is_delete_product_in_cart: true,
        is_create_order: true,
        note: 'Để ở lễ tân giúp mình',
        buyer_name: 'Nguyễn Văn An',
        buyer_phone: '0901234567',
      },
    );
    const left = backend
      .state()
      .shop.cartLines.filter((line) => line.user_id === 1)
      .map((line) => line.id);
    // The two ordered lines are gone from the cart, and the two that were not chosen remain.
    assert.deepEqual(left.sort(), [2, 3]);
    // The order just placed is taken from the end of the list.
    const order = backend.state().shop.orders.at(-1)!;
    assert.deepEqual(
      order.lines.map((line) => [line.product_id, line.quantity]),
      [
        [COFFEE.id, 2],
        [8, 6],
      ],
    );

    // Back home; the cart then shows what is left and nothing chosen.
    await page.getByTestId('order-success-home').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('tab-cart').click();
    // Waits for the ordered line to go, so the total is not read from the cart as it was before
    // the order.
    await page.getByTestId(`cart-line-${LAVIE_LINE}`).waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await text(page, 'cart-total'), '0đ');
  });

  test("no order before its preview answered, and a refused order keeps the cart's choice", async () => {
    const { page, backend } = session;
    await logInTo(page, session.url, SEED_MEMBERS.full);
    await page.getByTestId('tab-cart').click();
    await page.getByTestId(`cart-line-check-${LAVIE_LINE}`).click();
    await page.getByTestId('cart-total').getByText('36,000đ').waitFor({ timeout: 5000 });

    // The preview is held at the browser until the test lets it go.
    let releasePreview!: () => void;
    // The resolver is stored at once, before the route can run; calling it later lets the waiting
    // preview through.
    const previewHeld = new Promise<void>((resolve) => (releasePreview = resolve));
    await page.route(`**${PREVIEW_PATH}`, async (route) => {
      await previewHeld;
      await route.continue();
    });
    await page.getByTestId('cart-order').click();
    const confirm = page.getByTestId('order-confirm');
    await confirm.waitFor({ timeout: 10000 });
    // The button must be announced as disabled while there is no preview to confirm.
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    // A forced click skips the wait for an enabled button, so the press really happens while the
    // preview is held.
    await confirm.click({ force: true });
    releasePreview();
    // 36,000 for the bottles and 10,000 for shipping.
    await page.getByTestId('order-total').getByText('46,000đ').waitFor({ timeout: 10000 });
    // Later previews and orders in this test should reach the backend without passing through the
    // handler.
    await page.unroute(`**${PREVIEW_PATH}`);
    const asked = await waitForRequests(backend, isTo(PREVIEW_PATH, 'POST'));
    // Exactly one request, without the flag: the preview itself. A forced click that had ordered
    // would add an entry with true.
    assert.deepEqual(
      asked.map((request) => (request.body as { is_create_order?: boolean }).is_create_order),
      [undefined],
    );

    // Refused: the member stays, and back in the cart the line is still chosen.
    backend.scenario({ failNext: 500, path: PREVIEW_PATH });
    // The failure is armed only after the preview was answered, so it falls on the order and not
    // on the preview.
    await confirm.click();
    // The second request on this path is the refused order; the alert is looked for after the
    // backend has received it.
    await waitForRequests(backend, isTo(PREVIEW_PATH, 'POST'), 2);
    await page.getByTestId('dropdown-alert-error').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('order-success-screen').count(), 0);
    await page.getByTestId('header-back').locator('visible=true').first().click();
    // The total is counted from the chosen lines, so 36,000 again means that the choice survived
    // the refusal.
    await page.getByTestId('cart-total').getByText('36,000đ').waitFor({ timeout: 10000 });
    // The member still has eight orders: the refused one was not stored.
    assert.equal(backend.state().shop.orders.filter((order) => order.buyer_id === 1).length, 8);

    // Placed: the success page, and back from it the cart's choice is empty.
    await page.getByTestId('cart-order').click();
    await page.getByTestId('order-total').getByText('46,000đ').waitFor({ timeout: 10000 });
    await placeOrder(page);
    await page.goBack();
    // The exact match matters: "0đ" is also the end of "36,000đ", so a looser search would pass
    // with the line still chosen.
    await page.getByTestId('cart-total').getByText('0đ', { exact: true }).waitFor({ timeout: 10000 });
  });

  test('"Mua ngay" orders the one product without touching the cart', async () => {
    const { page, backend } = session;
    await logInTo(page, session.url, SEED_MEMBERS.full);
    await openProduct(page);
    await page.getByTestId('product-buy-now').click();
    await page.getByTestId('cart-sheet-confirm').click();
    // One coffee at 29,000 plus 10,000 for shipping.
    await page.getByTestId('order-total').getByText('39,000đ').waitFor({ timeout: 10000 });
    assert.equal(await text(page, 'order-shipping-fee'), '10,000đ');
    await placeOrder(page);
    const order = backend.state().shop.orders.at(-1)!;
    assert.deepEqual(
      order.lines.map((line) => [line.product_id, line.quantity]),
      [[COFFEE.id, 1]],
    );
    // All three of the member's cart lines are still there, and the product bought directly was
    // not added as a fourth.
    assert.equal(backend.state().shop.cartLines.filter((line) => line.user_id === 1).length, 3);
  });
});
