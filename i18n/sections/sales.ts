export const salesEn = {
  packages: {},
  payments: {},
  withdrawals: {},
  analytics: {},
  vouchers: {},
  sales: {},
  dashboard: {},
};

export const salesSw: typeof salesEn = {
  packages: {},
  payments: {},
  withdrawals: {},
  analytics: {},
  vouchers: {},
  sales: {},
  dashboard: {},
};
