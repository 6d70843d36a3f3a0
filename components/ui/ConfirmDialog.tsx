import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '@/components/connectivity/ModalLayer';
import { DARK, GOLD, TONE } from '@/components/gold/colors';

export type ConfirmDialogProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  title: string;
  message?: string;
  confirmLabel?: string;
  /** The cancel button's text ("Ghairi" when not given); null leaves the confirm button alone. */
  cancelLabel?: string | null;
  danger?: boolean;
};

// Fixed in both languages.
const CANCEL_TEXT = 'Ghairi';
const CONFIRM_TEXT = 'Thibitisha';

/** The confirmation before a grave action; shown exactly while the caller's `visible` is true. */
export function ConfirmDialog({
  visible,
  onClose,
  onConfirm,
  title,
  message,
  confirmLabel,
  cancelLabel,
  danger,
}: ConfirmDialogProps) {
  const confirm = () => {
    onConfirm();
    // Close at once; whatever onConfirm started runs on without the dialog.
    onClose();
  };

  return (
    <ModalLayer visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.root}>
        {/* The backdrop is a sibling behind the card, so taps on the card never reach it. */}
        <Pressable testID="confirm-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {cancelLabel !== null ? (
              <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.cancel]}>
                <Text style={styles.cancelText}>{cancelLabel ?? CANCEL_TEXT}</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              style={[styles.button, { backgroundColor: danger ? TONE.dangerStrong : GOLD.primary }]}
            >
              <Text style={[styles.confirmText, { color: danger ? TONE.white : DARK.bg }]}>
                {confirmLabel || CONFIRM_TEXT}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.7)' },
  card: {
    backgroundColor: DARK.card,
    borderRadius: 20,
    padding: 20,
    gap: 10,
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.07)',
  },
  title: { color: TONE.white, fontSize: 18, fontWeight: '800' },
  message: { color: DARK.muted, fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: 'rgba(255,255,255,0.06)' },
  cancelText: { color: DARK.muted, fontWeight: '700', fontSize: 15 },
  confirmText: { fontWeight: '800', fontSize: 15 },
});
