import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalLayer } from '@/components/connectivity/ModalLayer';
import { DARK, GOLD } from '@/components/gold/colors';
import { X } from '@/components/icons';
import { RevealProvider } from '@/components/ui/reveal';
import type { KitIcon } from '@/components/ui/types';
import { useI18n } from '@/i18n/I18nProvider';

export type BottomSheetProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
  loading?: boolean;
  /** A gold tile before the title. */
  icon?: KitIcon;
  /** Share of the window's height the sheet may take ("90%" when not given). */
  maxHeight?: `${number}%`;
};

/** A modal sheet for forms and confirmations; closing is offered in every state. */
export function BottomSheet({ visible, title, onClose, children, loading, icon: Icon, maxHeight }: BottomSheetProps) {
  const { t } = useI18n();
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalLayer visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable testID="sheet-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} />
        <View style={[styles.sheet, { paddingBottom: 16 + bottom }, maxHeight ? { maxHeight } : null]}>
          <View style={styles.header}>
            {Icon ? (
              <View style={styles.iconTile}>
                <Icon size={18} color={GOLD.primary} />
              </View>
            ) : null}
            <Text style={styles.title}>{title}</Text>
            <Pressable
              testID="sheet-close"
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              hitSlop={12}
              onPress={onClose}
            >
              <X size={20} color={DARK.dim} />
            </Pressable>
          </View>
          {loading ? (
            <View style={styles.loading}>
              <ActivityIndicator testID="sheet-spinner" size="large" color={GOLD.primary} />
            </View>
          ) : (
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
              {/* A banner in the sheet never scrolls the page behind it; the sheet's body is drawn afresh after a request anyway. */}
              <RevealProvider value={null}>{children}</RevealProvider>
            </ScrollView>
          )}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.72)' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: DARK.cardElevated,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 1,
    borderTopColor: GOLD.border,
    paddingTop: 18,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingHorizontal: 20, paddingBottom: 12 },
  title: { flex: 1, color: DARK.text, fontSize: 18, fontWeight: '700' },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD.muted,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  loading: { paddingVertical: 48, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 8, gap: 14 },
});
