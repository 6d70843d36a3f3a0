import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

import type { KitIcon } from './types';

/** The measures of one kit's empty state; the drawing is the same in every kit. */
export type EmptyStateLook = {
  /** On a card of its own rather than straight on the page. */
  framed?: boolean;
  gap: number;
  paddingVertical: number;
  tile: number;
  tileRadius: number;
  iconSize: number;
  titleSize: number;
  titleWeight: TextStyle['fontWeight'];
  actionMarginTop: number;
};

export type GoldEmptyStateProps = {
  icon: KitIcon;
  title: string;
  description?: string;
  actionLabel?: string;
  onAction?: () => void;
  /** A "+" before the action's label, for an action that creates the first item. */
  actionAdds?: boolean;
  look: EmptyStateLook;
};

/**
 * The centred empty state: the icon on a gold tile, the title, the description when there is one,
 * and a gold button only when both its label and its action are given.
 */
export function GoldEmptyState({ icon: Icon, title, description, actionLabel, onAction, actionAdds, look }: GoldEmptyStateProps) {
  return (
    <View style={[styles.box, look.framed && styles.framed, { gap: look.gap, paddingVertical: look.paddingVertical }]}>
      <View style={[styles.tile, { width: look.tile, height: look.tile, borderRadius: look.tileRadius }]}>
        <Icon size={look.iconSize} color={GOLD.primary} />
      </View>
      <Text style={[styles.title, { fontSize: look.titleSize, fontWeight: look.titleWeight }]}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {actionLabel && onAction ? (
        <Pressable accessibilityRole="button" accessibilityLabel={actionLabel} onPress={onAction} style={{ marginTop: look.actionMarginTop }}>
          <LinearGradient
            colors={[GOLD.light, GOLD.primary]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.button, actionAdds && styles.buttonRow]}
          >
            {actionAdds ? <Text style={styles.plus}>+</Text> : null}
            <Text style={styles.buttonText}>{actionLabel}</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16 },
  framed: { borderRadius: 16, borderWidth: 1, borderColor: DARK.border, backgroundColor: DARK.card },
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: GOLD.muted, borderWidth: 1, borderColor: GOLD.border },
  title: { color: DARK.text, textAlign: 'center' },
  description: { color: DARK.muted, fontSize: 13, textAlign: 'center' },
  button: { borderRadius: 12, paddingVertical: 11, paddingHorizontal: 20 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plus: { color: DARK.bg, fontSize: 20, fontWeight: '500', lineHeight: 22 },
  buttonText: { color: DARK.bg, fontWeight: '800', fontSize: 14 },
});
