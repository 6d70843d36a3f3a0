import { StyleSheet, Text, View } from 'react-native';

import { CircleCheck } from '@/components/iconsAtStart';
import { TONE, withAlpha } from '@/components/gold/colors';

const GREEN = TONE.successStrong;

/** An inline success line in the page's flow; it never hides by itself. */
export function SuccessToast({ message, visible }: { message: string; visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.box}>
      <CircleCheck size={18} color={GREEN} />
      <Text style={styles.text}>{message}</Text>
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
    backgroundColor: withAlpha(TONE.successStrong, 0.1),
    borderColor: withAlpha(TONE.successStrong, 0.15),
  },
  text: { flex: 1, color: GREEN, fontWeight: '700', fontSize: 14 },
});
