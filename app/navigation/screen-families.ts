import { loadSections } from '../services/api/sections';

// The screen families: each section's screens are one chunk of the web build, fetched the first time one of them
// opens, so that the code the screens of a section share travels with them. Code shared by two families goes to
// the bundle's common chunk, which the page loads at start: a module of one section stays inside it.
// Each family is fetched together with the operations its screens call, so a screen's first request does not wait
// for a second fetch; operations that cannot be fetched leave the screen to answer their calls as failed requests.
const withOperations = <T>(screens: Promise<T>, operations: Promise<void>) =>
  Promise.all([screens, operations]).then(([family]) => family);

export const entryScreens = () => import('./families/entry-screens');
export const memberScreens = () =>
  withOperations(import('./families/member-screens'), loadSections('notices', 'media'));
export const rentalScreens = () =>
  withOperations(
    import('./families/rental-screens'),
    loadSections('branches', 'boxes', 'rents', 'contracts', 'bills', 'media'),
  );
export const shopScreens = () => withOperations(import('./families/shop-screens'), loadSections('shop'));
export const investScreens = () =>
  withOperations(import('./families/invest-screens'), loadSections('invest', 'branches', 'media'));
