export * from './rules';
export { VoucherRow, type VoucherRowProps } from './VoucherRow';
export { VoucherSheet, type VoucherSheetProps } from './VoucherSheet';
