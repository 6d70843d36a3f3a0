export { PaymentRow } from './PaymentRow';
export * from './rules';
export { ScrollPkgFilter, type ScrollPkgFilterProps } from './ScrollPkgFilter';
