/** The browser has no native animation driver: the flowers move on the JS one. */
export const USE_NATIVE_DRIVER = false;
