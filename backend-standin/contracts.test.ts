/*
 * Checks that members see their own contracts, in a paged list and in a full detail, and that
 * another member's login does not open them. The main member's three contracts come from the seed,
 * one for each rent form, and their ids 1, 2 and 3 are used directly in the detail routes. The
 * list is read whole first, and a shorter page is then compared with it.
 */
import { SEED_MEMBERS } from './seed';
import { standinForTests } from './test-client';

const client = standinForTests();
const { call, login } = client;

describe('contracts', () => {
  test('the main member pages their own contracts, newest first, one of each rent form', async () => {
    const token = await login();
    const all = await call('GET', '/api/v1/contract/contract-list?page=1&limit=100', { token });
    expect(all.body.statusCode).toBe(200);
    const list = all.body.data as any[];
    expect(list.map((contract) => contract.contract_type)).toEqual(['hourly', 'daily', 'monthly']);
    for (const contract of list) {
      expect(contract.code).toMatch(/^HD-/);
      expect(contract.box).toMatchObject({
        box_number: expect.any(Number),
        branch: { branch_name: expect.any(String) },
      });
    }
    // Each rent form keeps its price in a field of its own, so the field to check is chosen by
    // type: an hourly contract is judged by `price_first_hour`.
    const price = (contract: any) =>
      ({ monthly: contract.price_per_month, daily: contract.price_per_day, hourly: contract.price_first_hour })[
        contract.contract_type as 'monthly' | 'daily' | 'hourly'
      ];
    expect(list.every((contract) => price(contract) > 0)).toBe(true);

    // Three contracts at two a page leave one for page 2, the third of the full list.
    const second = await call('GET', '/api/v1/contract/contract-list?page=2&limit=2', { token });
    expect(second.body.data.map((contract: any) => contract.id)).toEqual([list[2].id]);
  });

  test('a detail carries the deposit state, the renter, the pictures and the document link', async () => {
    const token = await login();
    const owing = await call('GET', '/api/v1/contract/contract-detail-fully/2', { token });
    expect(owing.body.data).toMatchObject({
      box_number: expect.any(Number),
      branch_name: expect.any(String),
      contract: {
        id: 2,
        deposit_owed: 500000,
        deposit_payment_status_name: 'Chưa đóng đủ cọc',
        deposit_payment_status_color: '#EB5757',
        renter: { first_name: 'Nguyễn Văn', last_name: 'An', id_card_number: expect.any(String) },
      },
    });
    const first = (await call('GET', '/api/v1/contract/contract-detail-fully/1', { token })).body.data.contract;
    expect(first.contract_images.length).toBeGreaterThan(0);
    expect(first.e_contract_link).toMatch(/^http:\/\/.+\/static\/hop-dong-1\./);
    // The link is a full address while `call` is given paths, so only its path is passed. No token
    // goes with it, and the document is still served.
    const document = await call('GET', new URL(first.e_contract_link).pathname);
    expect(document.status).toBe(200);
    expect(
      (await call('GET', '/api/v1/contract/contract-detail-fully/3', { token })).body.data.contract.e_contract_link,
    ).toBeNull();
  });

  test('another member neither lists nor opens them', async () => {
    const stranger = await login(SEED_MEMBERS.noModules);
    const list = await call('GET', '/api/v1/contract/contract-list?page=1&limit=100', { token: stranger });
    // The stranger may have contracts of their own, so only the absence of contract 1 is checked.
    expect(list.body.data.map((contract: any) => contract.id)).not.toContain(1);
    const detail = await call('GET', '/api/v1/contract/contract-detail-fully/1', { token: stranger });
    expect(detail.body.statusCode).toBe(404);
  });
});
