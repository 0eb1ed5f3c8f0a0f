import { lazyScreen } from './lazy-screen';

/** The main screen's tab pages, fetched the first time the main screen is drawn (or asked for ahead). */
export const MainTabs = lazyScreen(() => import('./main-tabs').then((m) => m.MainTabs));
