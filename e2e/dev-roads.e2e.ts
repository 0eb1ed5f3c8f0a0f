// Everyday roads that once froze the development build: a list replaced under a screen that still drew its old
// records. Each road checks what the member sees and what the stand-in received, and ends without a React error or a
// state-tree warning on the page's console.
import { afterEach, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { ConsoleMessage, Page } from 'playwright-core';
import { BRANCH_LIST_PATH, openMenuEntry } from './support/branches';
import { SEED_MEMBERS } from './support/login';
import { BOX_LIST_PATH, isTo, logInTo, openBoxes, waitForRequests } from './support/rent';
import { browserSuite } from './support/suite';
import { pollUntil } from './support/poll';

const session = browserSuite();

const RENT_LIST_PATH = '/api/v1/rent-request/rent-request-list';
const CANCEL_PATH = '/api/v1/rent-request/cancel-my-rent-request';
/** The first branch of the first system, and the seeded member's pending request. */
const BRANCH = { id: 1, name: 'Dormiq Quận 1 - Nguyễn Trãi' };
const PENDING_RENT = 4;

/** console.error lines and state-tree warnings, which fail the road. */
function watchConsole(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const text = message.text();
    if (message.type() === 'error' || text.includes('[mobx-state-tree]')) seen.push(text.slice(0, 500));
  });
  return seen;
}

let consoleLines: string[] = [];

const boxCells = () => session.page.getByTestId(/^box-cell-/);
const cellIds = async () =>
  (await boxCells().evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid'))))
    .map((testId) => Number(String(testId).replace('box-cell-', '')))
    .sort((a, b) => a - b);

/** The ids of the first page of boxes the stand-in holds for a branch (all branches of system 1 when null). */
function firstPageIds(branchId: number | null): number[] {
  const own = new Set(
    session.backend
      .state()
      .branches.filter((b) => b.namespace_id === 1)
      .map((b) => b.id),
  );
  return session.backend
    .state()
    .boxes.filter((box) => (branchId === null ? own.has(box.branch_id) : box.branch_id === branchId))
    .slice(0, 40)
    .map((box) => box.id)
    .sort((a, b) => a - b);
}

/** Waits until the grid shows these boxes first, in order (a next page the grid asks by itself may follow them). */
async function waitForCells(expected: number[]) {
  await pollUntil(
    'the grid to show its tiles',
    cellIds,
    (shown) => expected.every((id, index) => shown[index] === id),
    { timeoutMs: 15000 },
  );
}

describe('roads of the development build', () => {
  beforeEach(() => {
    consoleLines = watchConsole(session.page);
  });
  afterEach(() => {
    assert.deepEqual(consoleLines, []);
  });

  test("a branch's detail asks its boxes and draws them; its back arrow returns to the branches", async () => {
    const { page, url, backend } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await openMenuEntry(page, 'Chi nhánh');
    await page.getByTestId(`branch-row-${BRANCH.id}`).waitFor({ timeout: 15000 });
    await waitForRequests(backend, isTo(BRANCH_LIST_PATH));

    await page.getByText(BRANCH.name, { exact: true }).click();
    await waitForRequests(
      backend,
      (request) => isTo(BOX_LIST_PATH)(request) && request.query.branch_id === String(BRANCH.id),
    );
    await waitForCells(firstPageIds(BRANCH.id));

    await page.getByTestId('header-back').last().click();
    await page.getByTestId(`branch-row-${BRANCH.id}`).waitFor({ timeout: 10000 });
    await page
      .getByTestId(/^box-cell-/)
      .first()
      .waitFor({ state: 'detached', timeout: 10000 });
  });

  test('choosing a branch in the box filter asks the list again with that branch and draws its boxes', async () => {
    const { page, url, backend } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await openBoxes(page);
    await waitForCells(firstPageIds(null));

    await page.getByTestId('branch-filter').click();
    await page.getByTestId('branch-filter-list').getByText(BRANCH.name, { exact: true }).click();
    const [asked] = await waitForRequests(
      backend,
      (request) => isTo(BOX_LIST_PATH)(request) && request.query.branch_id === String(BRANCH.id),
    );
    assert.equal(asked.query.page, '1');
    await waitForCells(firstPageIds(BRANCH.id));
    // The screen still answers: the filter closes again.
    await page.getByTestId('branch-filter').click();
    await page.getByTestId('branch-filter-list').waitFor({ state: 'detached', timeout: 5000 });
  });

  test('cancelling a rent request takes the loading layer away, and the back arrow answers', async () => {
    const { page, url, backend } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await page
      .getByTestId('home-menu-tile')
      .filter({ hasText: /^\s*Y\/C thuê\s*$/ })
      .click();
    const row = page.getByTestId(`rent-row-${PENDING_RENT}`);
    await row.click({ timeout: 15000 });
    await page.getByTestId('rent-action-cancel').click({ timeout: 15000 });
    await page.getByText('Đồng ý', { exact: true }).click();
    await waitForRequests(backend, isTo(CANCEL_PATH, 'PUT'));
    await row.getByText('Đã huỷ', { exact: true }).waitFor({ timeout: 10000 });
    await waitForRequests(backend, isTo(RENT_LIST_PATH), 2);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('header-back').last().click();
    await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    await row.waitFor({ state: 'detached', timeout: 10000 });
  });

  test('after a reload, a box of the grid opens its detail', async () => {
    const { page, url, backend } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await openBoxes(page);
    await waitForCells(firstPageIds(null));

    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await openBoxes(page);
    const [first] = firstPageIds(null);
    const box = backend.state().boxes.find((entry) => entry.id === first)!;
    await page.getByTestId(`box-cell-${first}`).click();
    await waitForRequests(backend, (request) => request.path === `/api/v1/box/box-detail/${first}`);
    await page
      .getByText(new RegExp(`^Box số ${box.box_number}`))
      .first()
      .waitFor({ timeout: 15000 });
  });
});
