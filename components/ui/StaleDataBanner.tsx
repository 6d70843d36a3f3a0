import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GOLD, withAlpha } from '@/components/gold/colors';
import { Info } from '@/components/icons';
import { useI18n } from '@/i18n/I18nProvider';


/** Tells the user that the page shows saved data because a reload failed. */
export function StaleDataBanner({ onRetry }: { onRetry?: () => void }) {
  const { t } = useI18n();
  return (
    <View style={styles.box}>
      <Info size={16} color={GOLD.primary} />
      <Text style={styles.text}>{t('connectivity.showingCached')}</Text>
      {onRetry ? (
        <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.retry}>{t('connectivity.retry')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: GOLD.muted,
    borderColor: withAlpha(GOLD.primary, 0.25),
  },
  text: { flex: 1, color: GOLD.primary, fontSize: 13, fontWeight: '500' },
  retry: { color: GOLD.primary, fontSize: 13, fontWeight: '700', textDecorationLine: 'underline' },
});
