// The main screen's tab pages. The Android bundle is one file, so they are there from the start; the web build
// fetches them the first time the main screen is drawn (main-tabs-view.web.tsx).
export { MainTabs } from './main-tabs';
