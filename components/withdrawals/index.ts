export * from './rules';
export { WithdrawalRequestForm, type WithdrawalRequestFormProps } from './WithdrawalRequestForm';
export { WithdrawalRow } from './WithdrawalRow';
