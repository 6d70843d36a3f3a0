export { BACK_ONLINE_MS, NetworkBanner } from './NetworkBanner';
export { OfflineEmptyState } from './OfflineEmptyState';
export type { OfflineEmptyStateProps } from './OfflineEmptyState';
