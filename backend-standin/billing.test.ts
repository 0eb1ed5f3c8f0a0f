import { SEED_MEMBERS } from './seed';
import { standinForTests } from './test-client';

const client = standinForTests();
const { call, login } = client;

// Contract 1 of the main member: twelve monthly bills, the newest (June 2025) unpaid with TANTHU applied.
const JUNE_BILL = 12;

describe('monthly bills and receipts', () => {
  test('a contract pages its bills newest first, and another member cannot read them', async () => {
    const token = await login();
    const first = await call('GET', '/api/v1/monthly-bill/monthly-bill-list?page=1&limit=10&contract_id=1', { token });
    // Twelve bills at ten a page leave 10 on the first page and 12 - 10 = 2 on the second, so both
    // the limit and the page are checked.
    expect(first.body.data).toHaveLength(10);
    expect(first.body.data[0]).toMatchObject({ month_year: '2025-06', payment_status: 'unpaid' });
    const second = await call('GET', '/api/v1/monthly-bill/monthly-bill-list?page=2&limit=10&contract_id=1', { token });
    expect(second.body.data).toHaveLength(2);

    // A stranger gets 404, the answer for something that does not exist, so the reply does not
    // tell them that the contract or the bill is there.
    const stranger = await login(SEED_MEMBERS.noModules);
    const refused = await call('GET', '/api/v1/monthly-bill/monthly-bill-list?page=1&limit=10&contract_id=1', {
      token: stranger,
    });
    expect(refused.body.statusCode).toBe(404);
    expect(
      (await call('GET', `/api/v1/monthly-bill/monthly-bill-detail/${JUNE_BILL}`, { token: stranger })).status,
    ).toBe(404);
  });

  // An empty `target_module` filters nothing. The expected kinds stand in alphabetical order
  // because the kinds seen are sorted before the comparison.
  test.each([
    ['', ['contract', 'monthly_bill']],
    ['contract', ['contract']],
    ['monthly_bill', ['monthly_bill']],
  ])('receipts with target_module "%s" answer only those kinds', async (target, kinds) => {
    const token = await login();
    const reply = await call(
      'GET',
      `/api/v1/receipt/receipt-list?page=1&limit=100&contract_id=1&receipt_type=revenue&target_module=${target}`,
      { token },
    );
    const seen = new Set(reply.body.data.map((receipt: { target_module: string }) => receipt.target_module));
    expect([...seen].sort()).toEqual(kinds);
    // With the `monthly_bill` filter no deposit is found, hence the condition; where one is found,
    // it must belong to no bill.
    const deposit = reply.body.data.find((receipt: any) => receipt.target_module === 'contract');
    if (deposit) expect(deposit).toMatchObject({ target_module_name: 'Tiền cọc', monthly_bill: null });
  });
});

describe('promotions on a bill', () => {
  const detail = async (token: string) =>
    (await call('GET', `/api/v1/monthly-bill/monthly-bill-detail/${JUNE_BILL}`, { token })).body.data;

  test('applying a code lowers what is owed, dismissing it restores it, and a used code is refused', async () => {
    const token = await login();
    const before = await detail(token);
    expect(before.promotion_applies.map((apply: { code: string }) => apply.code)).toEqual(['TANTHU']);

    const applied = await call('POST', '/api/v1/promotion/apply-promotion-to-bill', {
      token,
      body: { code: 'CHAOHE2025', target_id: JUNE_BILL },
    });
    expect(applied.body.statusCode).toBe(200);
    const after = await detail(token);
    // The discount of 200000 shows in both figures: the amount owed falls by it and the promotion
    // total rises by it, on top of what the bill already had.
    expect(after.amount_owed).toBe(before.amount_owed - 200000);
    expect(after.promotion_amount).toBe(before.promotion_amount + 200000);

    const again = await call('POST', '/api/v1/promotion/apply-promotion-to-bill', {
      token,
      body: { code: 'CHAOHE2025', target_id: JUNE_BILL },
    });
    expect(again.body.statusCode).toBe(400);

    // Dismissal takes the id of the application, not the code, so the id is looked up in the
    // detail read after applying.
    const chip = after.promotion_applies.find((apply: { code: string }) => apply.code === 'CHAOHE2025');
    await call('PUT', '/api/v1/promotion/dismiss-promotion', { token, body: { promotion_apply_id: chip.id } });
    expect((await detail(token)).amount_owed).toBe(before.amount_owed);
  });

  // 404 is for a code that is not known; 400 is for a known code on a bill that cannot take it, or
  // for a request without a code.
  test.each([
    ['an unknown code', { code: 'KHONGCO', target_id: JUNE_BILL }, 404],
    ['a paid bill', { code: 'CHAOHE2025', target_id: 1 }, 400],
    ['no code', { target_id: JUNE_BILL }, 400],
  ])('%s is refused', async (_case, body, statusCode) => {
    const token = await login();
    const reply = await call('POST', '/api/v1/promotion/apply-promotion-to-bill', { token, body });
    expect(reply.body.statusCode).toBe(statusCode);
  });

  test('the promotion list pages by 20', async () => {
    const token = await login();
    const first = await call('GET', '/api/v1/promotion/my-promotion-list?page=1&limit=20', { token });
    const second = await call('GET', '/api/v1/promotion/my-promotion-list?page=2&limit=20', { token });
    expect([first.body.data.length, second.body.data.length]).toEqual([20, 3]);
  });
});

describe('payment proofs and bank accounts', () => {
  test('the bill keeps the whole list of proof pictures it is sent, down to none', async () => {
    const token = await login();
    const pictures = [`${client.standin.url}/static/ck-1.png`, `${client.standin.url}/static/ck-2.png`];
    // The empty list has to come after the two pictures: it shows that a sent list replaces the
    // one kept, since adding to it would still answer two.
    for (const list of [pictures, []]) {
      const reply = await call('PUT', '/api/v1/monthly-bill/update-monthly-bill', {
        token,
        body: { id: JUNE_BILL, monthly_bill_images: list },
      });
      expect(reply.body.data.monthly_bill_images.map((image: { image_url: string }) => image.image_url)).toEqual(list);
    }
    const bad = await call('PUT', '/api/v1/monthly-bill/update-monthly-bill', {
      token,
      body: { id: JUNE_BILL, monthly_bill_images: [42] },
    });
    expect(bad.body.statusCode).toBe(400);
  });

  test("a bill's bank accounts are its branch's, with the amount owed and a transfer text", async () => {
    const token = await login();
    // The bill is read first so that the amount and the code below are compared with its present
    // values, not with fixed ones.
    const bill = (await call('GET', `/api/v1/monthly-bill/monthly-bill-detail/${JUNE_BILL}`, { token })).body.data;
    const reply = await call(
      'GET',
      `/api/v1/branch-bank-account/branch-bank-account-list?page=1&limit=100&monthly_bill_id=${JUNE_BILL}`,
      { token },
    );
    expect(reply.body.data.map((bank: { bank_name: string }) => bank.bank_name)).toEqual([
      'Vietcombank',
      'Techcombank',
    ]);
    expect(reply.body.data[0]).toMatchObject({
      bill_amount: bill.amount_owed,
      bill_content: expect.stringContaining(bill.code),
    });
  });
});
