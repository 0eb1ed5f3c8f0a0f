// The screen families: each section's screens are one chunk of the web build, fetched the first time one of them
// opens, so that the code the screens of a section share travels with them. Code shared by two families goes to
// the bundle's common chunk, which the page loads at start: a module of one section stays inside it.
export const entryScreens = () => import('./families/entry-screens');
export const memberScreens = () => import('./families/member-screens');
export const rentalScreens = () => import('./families/rental-screens');
export const shopScreens = () => import('./families/shop-screens');
export const investScreens = () => import('./families/invest-screens');
