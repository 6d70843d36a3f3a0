export { BACK_ONLINE_MS, NetworkBanner } from './NetworkBanner';
export { ModalLayer } from './ModalLayer';
export { OfflineEmptyState } from './OfflineEmptyState';
export type { OfflineEmptyStateProps } from './OfflineEmptyState';
