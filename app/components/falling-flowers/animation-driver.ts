/** The native animation driver moves the flowers off the JS thread on the phone. */
export const USE_NATIVE_DRIVER = true;
