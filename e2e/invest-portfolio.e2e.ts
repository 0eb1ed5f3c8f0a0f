import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openMenuEntry, openRouteAsAScreenWould } from './support/branches';
import { receivedRequests, SEED_MEMBERS } from './support/login';
import { isTo, logInTo, waitForRequests } from './support/rent';
import { browserSuite } from './support/suite';

const session = browserSuite();

const LIST_PATH = '/api/v1/investment/investment-portfolio-list';
const CREATE_PATH = '/api/v1/investment-request/create-investment-request';
const COSTS_PATH = '/api/v1/investment-expenditure/investment-expenditure-list';
/** The second branch of the first system, with one free item: DT-BT-003 over three of its boxes. */
const SECOND_BRANCH = { id: 2, name: 'Dormiq Bình Thạnh - Điện Biên Phủ', item: 8 };
const FIRST_BRANCH = { id: 1, name: 'Dormiq Quận 1 - Nguyễn Trãi' };

const waitForQuery = (path: string, query: string) =>
  waitForRequests(session.backend, (request) => isTo(path)(request) && request.rawQuery === query);

async function openPortfolio() {
  const { page, url } = session;
  await logInTo(page, url, SEED_MEMBERS.full);
  await openMenuEntry(page, 'Danh mục\\s+đầu tư');
  await page.getByText('Danh mục đầu tư', { exact: true }).last().waitFor({ timeout: 15000 });
  await waitForQuery(LIST_PATH, 'page=1&limit=20&has_investor=false');
}

describe('the investment portfolio and the initial costs', () => {
  test('home → the portfolio → one branch → an item → an investment request', async () => {
    const { page, backend } = session;
    await openPortfolio();
    const free = backend.state().invest.portfolios.filter((item) => item.namespace_id === 1 && !item.investor_id);
    await page
      .getByTestId(/^portfolio-\d+$/)
      .nth(free.length - 1)
      .waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId(/^portfolio-\d+$/).count(), free.length);

    await page.getByTestId('option-filter-toggle').click();
    await page.getByText(SECOND_BRANCH.name, { exact: true }).click();
    await waitForQuery(LIST_PATH, `page=1&limit=20&branch_id=${SECOND_BRANCH.id}&has_investor=false`);
    const card = page.getByTestId(`portfolio-${SECOND_BRANCH.item}`);
    const item = backend.state().invest.portfolios.find((entry) => entry.id === SECOND_BRANCH.item);
    const numbers = (item?.box_ids ?? [])
      .map((id) => backend.state().boxes.find((box) => box.id === id)?.box_number ?? 0)
      .sort((a, b) => a - b);
    await card.getByText(`Box: ${numbers.join(', ')}`).waitFor({ timeout: 10000 });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid]')].filter((node) =>
          /^portfolio-\d+$/.test(node.getAttribute('data-testid') ?? ''),
        ).length === 1,
    );
    await card.click();

    await page.getByText('Chi tiết mục đầu tư', { exact: true }).last().waitFor({ timeout: 15000 });
    await page.getByText('Mã: DT-BT-003').waitFor({ timeout: 10000 });
    await page.getByText(`Chi nhánh: ${SECOND_BRANCH.name}`).waitFor();
    await page.getByTestId('send-invest-request').click();
    await page.getByTestId('popup-note').fill('Tôi muốn đầu tư 3 năm');
    await page.getByText('Xác nhận', { exact: true }).click();
    await waitForRequests(backend, isTo(CREATE_PATH, 'POST'));
    await page.getByText('Gửi yêu cầu đầu tư thành công').waitFor({ timeout: 10000 });
    const sent = (await receivedRequests(backend)).filter(isTo(CREATE_PATH, 'POST'));
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ investment_portfolio_id: SECOND_BRANCH.item, requester_note: 'Tôi muốn đầu tư 3 năm' }],
    );
    const request = backend.state().invest.requests.at(-1);
    assert.equal(request?.investment_portfolio_id, SECOND_BRANCH.item);
    assert.equal(request?.status, 'pending');
  });

  test('a request for an item already asked for is refused and the member stays on the item', async () => {
    const { page, backend } = session;
    await openPortfolio();
    await page.getByTestId('portfolio-3').click();
    await page.getByText('Mã: DT-Q1-003').waitFor({ timeout: 15000 });
    await page.getByTestId('send-invest-request').click();
    await page.getByText('Xác nhận', { exact: true }).click();
    await page
      .getByText('Bạn đã gửi yêu cầu đầu tư cho danh mục này, vui lòng chờ xác nhận')
      .waitFor({ timeout: 10000 });
    await page.getByText('Mã: DT-Q1-003').waitFor();
    const sent = (await receivedRequests(backend)).filter(isTo(CREATE_PATH, 'POST'));
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ investment_portfolio_id: 3, requester_note: '' }],
    );
  });

  test("the initial costs of a branch, with the server's total and one record opened", async () => {
    const { page, backend, url } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await openRouteAsAScreenWould(page, 'InvestmentCostScreen', {
      branch_id: FIRST_BRANCH.id,
      branchName: FIRST_BRANCH.name,
    });
    await page.getByText('Chi phí đầu tư ban đầu', { exact: true }).last().waitFor({ timeout: 15000 });
    await waitForQuery(
      COSTS_PATH,
      `branch_id=${FIRST_BRANCH.id}&page=1&limit=10&target_module=expenditure_invest_initial`,
    );
    const records = backend
      .state()
      .invest.expenditures.filter(
        (entry) => entry.branch_id === FIRST_BRANCH.id && entry.target_module === 'expenditure_invest_initial',
      );
    const total = records.reduce((sum, entry) => sum + entry.amount, 0);
    await page.getByText(`${total.toLocaleString('en-US')}đ`, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText(FIRST_BRANCH.name, { exact: true }).waitFor();
    await page.getByTestId('cost-open-0').click();
    await page.getByText('Chi tiết mục chi', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByTestId('expenditure-close').click();
    await page.getByText('Chi tiết mục chi', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  });
});
