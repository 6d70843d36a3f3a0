export * from './account';
export * from './network';
export * from './portal';
export * from './sales';
export type { DisplayValue, NumberOrText } from './read';
