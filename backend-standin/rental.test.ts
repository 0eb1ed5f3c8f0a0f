import { SEED_MEMBERS } from './seed';
import { standinForTests } from './test-client';

const client = standinForTests();
const { call, login } = client;

/** A seeded box of system 1 chosen by its branch and number. */
function seededBox(branchId: number, number: number) {
  return client.standin.state().boxes.find((box) => box.branch_id === branchId && box.box_number === number)!;
}

describe('box list', () => {
  test('pages by page and limit, with the legend counts of the whole system', async () => {
    const token = await login();
    const first = await call('GET', '/api/v1/box/box-list?page=1&limit=40&branch_id=&has_renter=null&keyword=', {
      token,
    });
    expect(first.body.statusCode).toBe(200);
    expect(first.body.data).toHaveLength(40);
    const { total_items, total_renting, total_empty } = first.body.metaData;
    expect(total_items).toBe(63);
    expect(total_renting + total_empty).toBe(total_items);
    expect(total_renting).toBe(17);

    const second = await call('GET', '/api/v1/box/box-list?page=2&limit=40&branch_id=&has_renter=null&keyword=', {
      token,
    });
    expect(second.body.data).toHaveLength(23);
    const ids = [...first.body.data, ...second.body.data].map((box: { id: number }) => box.id);
    expect(new Set(ids).size).toBe(63);
    const third = await call('GET', '/api/v1/box/box-list?page=3&limit=40', { token });
    expect(third.body.data).toEqual([]);
  });

  test.each([
    ['true', (box: any) => box.contract !== null],
    ['false', (box: any) => box.contract === null],
  ])('has_renter=%s keeps only the boxes in that state, and the legend still counts all', async (flag, inState) => {
    const token = await login();
    const reply = await call('GET', `/api/v1/box/box-list?page=1&limit=100&branch_id=&has_renter=${flag}&keyword=`, {
      token,
    });
    expect(reply.body.data.length).toBeGreaterThan(0);
    expect(reply.body.data.every(inState)).toBe(true);
    expect(reply.body.metaData).toMatchObject({ total_items: 63, total_filtered: reply.body.data.length });
  });

  test('a branch filter answers only that branch, counted on its own', async () => {
    const token = await login();
    const reply = await call('GET', '/api/v1/box/box-list?page=1&limit=40&branch_id=2&has_renter=&keyword=', {
      token,
    });
    expect(reply.body.data).toHaveLength(12);
    expect(reply.body.data.every((box: any) => box.branch_id === 2 && box.branch.id === 2)).toBe(true);
    expect(reply.body.metaData).toMatchObject({ total_items: 12, total_renting: 4, total_empty: 8 });
  });

  test('a member sees only the boxes of their own system', async () => {
    const token = await login(SEED_MEMBERS.noIdCard);
    const reply = await call('GET', '/api/v1/box/box-list?page=1&limit=100', { token });
    expect(reply.body.metaData.total_items).toBe(12);
    const foreign = await call('GET', `/api/v1/box/box-detail/${seededBox(1, 105).id}`, { token });
    expect(foreign.body.statusCode).toBe(404);
  });

  test.each([['has_renter=maybe'], ['page=0'], ['limit=abc'], ['branch_id=-1']])(
    'a malformed query (%s) answers 400',
    async (query) => {
      const token = await login();
      const reply = await call('GET', `/api/v1/box/box-list?${query}`, { token });
      expect(reply.body.statusCode).toBe(400);
    },
  );

  test("another renter's box shows as rented without the renter's identity or bills", async () => {
    const token = await login();
    const reply = await call('GET', `/api/v1/box/box-detail/${seededBox(1, 102).id}`, { token });
    const contract = reply.body.data.contract;
    expect(contract).not.toBeNull();
    expect(contract.renter).toBeNull();
    expect(contract.monthly_bill).toBeNull();
    expect(JSON.stringify(reply.body)).not.toContain('079197004561');

    const own = await call('GET', `/api/v1/box/box-detail/${seededBox(1, 101).id}`, { token });
    expect(own.body.data.contract.renter).toMatchObject({ first_name: 'Nguyễn Văn', last_name: 'An' });
    expect(own.body.data.contract.monthly_bill).toMatchObject({ month_year: '2025-06', payment_status: 'unpaid' });
  });
});

describe('rent request creation', () => {
  const send = (token: string, body: Record<string, unknown>) =>
    call('POST', '/api/v1/rent-request/create-rent-request', { token, body });

  // Box 115 is free and offers all three forms; box 105 (id 5) offers a day and an hour but no month; box 102 (id 2)
  // is rented.
  const allForms = () => seededBox(1, 115).id;
  const valid = () => ({
    box_id: allForms(),
    contract_type: 'hourly',
    start_date: '2025-07-01T14:00:00',
    end_date: '2025-07-01T17:00:00',
    member_note: 'Nghỉ trưa',
  });

  test.each([
    ['monthly', '2025-07-01T00:00:00', '2026-07-01T00:00:00'],
    ['daily', '2025-07-01T12:00:00', '2025-07-02T12:00:00'],
    ['hourly', '2025-07-01T14:00:00', '2025-07-01T15:00:00'],
  ])('a %s request in its date form is accepted and listed as pending', async (contract_type, start, end) => {
    const token = await login();
    const reply = await send(token, { ...valid(), contract_type, start_date: start, end_date: end });
    expect(reply.body).toMatchObject({ statusCode: 200, data: { status: 'pending', contract_type } });
    const list = await call('GET', '/api/v1/rent-request/rent-request-list?page=1&limit=100', { token });
    expect(list.body.data[0]).toMatchObject({ id: reply.body.data.id, start_date: start, end_date: end });
  });

  test.each([
    ['no box', { box_id: undefined }, 400],
    ['a box id as text', { box_id: '7' }, 400],
    ['an unknown box', { box_id: 99999 }, 404],
    ['a rented box', { box_id: 2 }, 400],
    ['an unknown rent form', { contract_type: 'weekly' }, 400],
    ['a form the box does not offer', { box_id: 5, contract_type: 'monthly' }, 400],
    ['a monthly request starting at noon', { contract_type: 'monthly', start_date: '2025-07-01T12:00:00' }, 400],
    ['a daily date at midnight', { contract_type: 'daily', start_date: '2025-07-01T00:00:00' }, 400],
    ['an hour with minutes', { start_date: '2025-07-01T14:30:00' }, 400],
    ['a date that does not exist', { start_date: '2025-02-30T14:00:00' }, 400],
    ['an end before the start', { end_date: '2025-07-01T13:00:00' }, 400],
    ['an end equal to the start', { end_date: '2025-07-01T14:00:00' }, 400],
    ['a note that is a number', { member_note: 5 }, 400],
  ])('%s is refused', async (_case, change, statusCode) => {
    const token = await login();
    const body: Record<string, unknown> = { ...valid(), ...change };
    const reply = await send(token, body);
    expect([reply.status, reply.body.statusCode]).toEqual([statusCode, statusCode]);
    expect(client.standin.state().rentRequests).toHaveLength(5);
  });

  test('a member without ID-card data gets 403 until the profile has it', async () => {
    const token = await login(SEED_MEMBERS.noIdCard);
    const box = client.standin.state().boxes.find((entry) => entry.branch_id === 5 && entry.contract_id === null)!;
    const body = {
      box_id: box.id,
      contract_type: 'daily',
      start_date: '2025-07-01T12:00:00',
      end_date: '2025-07-03T12:00:00',
      member_note: '',
    };
    const refused = await send(token, body);
    expect([refused.status, refused.body.statusCode]).toEqual([403, 403]);

    await call('PUT', '/api/v1/profile/update-profile', {
      token,
      body: {
        id_card_number: '001198012345',
        id_card_issue_date: '2020-05-01',
        id_card_issue_place: 'Cục Cảnh sát QLHC về TTXH',
        id_card_before_image: `${client.standin.url}/static/mat-truoc.png`,
        id_card_after_image: `${client.standin.url}/static/mat-sau.png`,
      },
    });
    expect((await send(token, body)).body.statusCode).toBe(200);
  });
});

describe('rent request actions follow the state', () => {
  // Seeded requests of the main member: 1 approved, 2 denied, 3 canceled, 4 pending.
  test.each([
    ['cancel', 'PUT', '/api/v1/rent-request/cancel-my-rent-request', { 1: 400, 2: 200, 3: 400, 4: 200 }],
    ['resend', 'PUT', '/api/v1/rent-request/resent-my-rent-request', { 1: 400, 2: 200, 3: 200, 4: 400 }],
    ['delete', 'DELETE', '/api/v1/rent-request/delete-my-rent-request', { 1: 400, 2: 200, 3: 200, 4: 200 }],
  ])('%s', async (_action, method, path, expected) => {
    const token = await login();
    for (const [id, statusCode] of Object.entries(expected)) {
      const reply = await call(method, path, { token, body: { id: Number(id) } });
      expect([id, reply.body.statusCode]).toEqual([id, statusCode]);
    }
  });

  test("another member's request is unknown to them", async () => {
    const token = await login(SEED_MEMBERS.noModules);
    const reply = await call('PUT', '/api/v1/rent-request/cancel-my-rent-request', { token, body: { id: 4 } });
    expect(reply.body.statusCode).toBe(404);
    expect((await call('GET', '/api/v1/rent-request/rent-request-detail/4', { token })).body.statusCode).toBe(404);
  });

  test('a deleted request leaves the list and its detail', async () => {
    const token = await login();
    await call('DELETE', '/api/v1/rent-request/delete-my-rent-request', { token, body: { id: 3 } });
    const list = await call('GET', '/api/v1/rent-request/rent-request-list?page=1&limit=100', { token });
    expect(list.body.data.map((rent: { id: number }) => rent.id)).not.toContain(3);
    expect((await call('GET', '/api/v1/rent-request/rent-request-detail/3', { token })).body.statusCode).toBe(404);
  });
});

describe('franchise request', () => {
  test.each([
    ['an empty note', { requester_note: '   ' }, 400],
    ['no box', { box_ids: [] }, 400],
    ['a box whose branch takes no franchise', { box_ids: [58] }, 400],
    ['a box of another system', { box_ids: [64] }, 404],
    ['a note and a franchise box', {}, 200],
  ])('with %s', async (_case, change, statusCode) => {
    const token = await login();
    const body = { box_ids: [seededBox(1, 120).id], requester_note: 'Muốn nhượng quyền 2 năm', ...change };
    const reply = await call('POST', '/api/v1/investment-request/create-franchise-request', { token, body });
    expect(reply.body.statusCode).toBe(statusCode);
  });
});
