/** The browser has no native animation driver; Animated drives the styles from JS. */
export const USE_NATIVE_DRIVER = false;
