/** Phones run the splash animations on the native side. */
export const USE_NATIVE_DRIVER = true;
