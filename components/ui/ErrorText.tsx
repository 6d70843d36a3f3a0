import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { CircleAlert, RefreshCw } from '@/components/iconsAtStart';
import { useI18n } from '@/i18n/I18nProvider';
import { formatApiError } from '@/services/errors';

import { errorTextFor } from './rules';

export type ErrorTextProps = { message?: string; error?: unknown; onRetry?: () => void };

const RED = TONE.dangerStrong;

/** The red failure box, with a retry link when the caller can reload. */
export function ErrorText({ message, error, onRetry }: ErrorTextProps) {
  const { t } = useI18n();
  const text = errorTextFor(message, error, (e) => formatApiError(e, t));
  return (
    <View style={styles.box}>
      <CircleAlert size={18} color={RED} />
      <Text style={styles.text}>{text}</Text>
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={t('connectivity.retry')}
          hitSlop={8}
          style={styles.retry}
        >
          <RefreshCw size={14} color={GOLD.primary} />
          <Text style={styles.retryText}>{t('connectivity.retry')}</Text>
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
    backgroundColor: withAlpha(TONE.dangerStrong, 0.1),
    borderColor: withAlpha(TONE.dangerStrong, 0.2),
  },
  text: { flex: 1, color: RED, fontWeight: '600', fontSize: 14 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  retryText: { color: GOLD.primary, fontWeight: '700', fontSize: 13 },
});
