/** The app background; the same value as `bg` in the dark colour table. */
export const APP_BG = '#0a0c10';
