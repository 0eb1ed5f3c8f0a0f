// Helpers of the branch, debt reminder and bank transfer flows in the browser.
import type { Page } from 'playwright-core';

export const BRANCH_LIST_PATH = '/api/v1/branch/branch-list';
export const DEBT_PATH = '/api/v1/box/debt-reminder-list';
export const BANK_PATH = '/api/v1/branch-bank-account/branch-bank-account-list';

/** From home, a tile of the menu by its name. */
export async function openMenuEntry(page: Page, name: string): Promise<void> {
  await page
    .getByTestId('home-menu-tile')
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
    .click();
}

/**
 * Opens a stack route with its parameters, as another screen of the app would: through the `navigation` of a screen
 * drawn on the page (found on the React tree behind the page's elements). For screens whose way in is still to come.
 */
export async function openRouteAsAScreenWould(page: Page, route: string, params: Record<string, unknown>) {
  // Given as text, so that the test runner's compiled helpers never reach the page.
  const opened = await page.evaluate(`(() => {
    const route = ${JSON.stringify(route)};
    const params = ${JSON.stringify(params)};
    for (const element of document.querySelectorAll('*')) {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(route, params);
          return true;
        }
      }
    }
    return false;
  })()`);
  if (!opened) throw new Error(`no screen on the page could open ${route}`);
}

/** What the page's clipboard holds (the context must be granted clipboard-read). */
export const clipboardText = (page: Page) => page.evaluate('navigator.clipboard.readText()') as Promise<string>;
