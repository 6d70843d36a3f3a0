import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, TONE } from '@/components/gold/colors';
import { ChevronRight } from '@/components/icons';
import { countBadgeText } from '@/components/ui/rules';
import type { KitIcon } from '@/components/ui/types';

export type AccountMenuRowProps = {
  label: string;
  description: string;
  icon: KitIcon;
  badge?: number;
  onPress: () => void;
};

export function AccountMenuRow({ label, description, icon: Icon, badge, onPress }: AccountMenuRowProps) {
  const bubble = countBadgeText(badge);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.box}>
        <Icon size={20} color={GOLD.primary} />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>{label}</Text>
          {bubble !== null ? (
            <View testID="menu-badge" style={styles.bubble}>
              <Text style={styles.bubbleText}>{bubble}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.description}>{description}</Text>
      </View>
      <ChevronRight size={18} color={DARK.dim} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: DARK.card,
    borderWidth: 1,
    borderColor: DARK.border,
  },
  box: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD.muted,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: DARK.text, fontSize: 15, fontWeight: '700' },
  bubble: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TONE.dangerStrong,
  },
  bubbleText: { color: TONE.white, fontSize: 11, fontWeight: '800' },
  description: { color: DARK.muted, fontSize: 12 },
});
