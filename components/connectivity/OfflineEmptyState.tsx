import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WifiOff } from '@/components/icons';
import { useI18n } from '@/i18n/I18nProvider';
import { useNetwork } from '@/services/network';
import { DARK, GOLD } from '@/components/gold/colors';

export type OfflineEmptyStateProps = { onRetry?: () => void };

/** Stands in for a screen whose first load failed with nothing cached; the line follows connectivity only. */
export function OfflineEmptyState({ onRetry }: OfflineEmptyStateProps) {
  const { isOnline } = useNetwork();
  const { t } = useI18n();

  return (
    <View style={styles.root}>
      <WifiOff size={48} color={GOLD.primary} strokeWidth={1.8} />
      <Text style={styles.line}>{t(isOnline ? 'connectivity.unknownError' : 'connectivity.noCachedData')}</Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8} style={styles.retry}>
          <Text style={styles.retryText}>{t('connectivity.retry')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DARK.bg, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  line: { color: '#e5e7eb', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  retry: { paddingVertical: 6, paddingHorizontal: 12 },
  retryText: { color: GOLD.primary, fontSize: 15, fontWeight: '700' },
});
