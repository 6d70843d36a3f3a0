import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, TONE, withAlpha } from '@/components/gold/colors';
import { GradientFrame } from '@/components/sales/GradientFrame';
import type { KitIcon } from '@/components/ui/types';

import { progressFill } from './rules';
import { HOME_ACCENTS, type HomeAccent } from './tones';

export type HomeMetricTileProps = {
  label: string;
  value: string;
  sub?: string;
  icon: KitIcon;
  accent?: HomeAccent;
  /** Percent; a bar is drawn whenever it is given, 0 included. */
  progress?: number;
  onPress?: () => void;
};

export function HomeMetricTile({ label, value, sub, icon: Icon, accent = 'default', progress, onPress }: HomeMetricTileProps) {
  const tone = HOME_ACCENTS[accent] ?? HOME_ACCENTS.default;
  const body: ReactNode = (
    <GradientFrame color={withAlpha(tone.icon, 0.28)} style={{ flexGrow: 1 }} innerStyle={styles.inner}>
      <View style={styles.top}>
        <View style={[styles.tile, { backgroundColor: withAlpha(tone.icon, 0.12) }]}>
          <Icon size={15} color={tone.icon} />
        </View>
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.figure, { color: tone.figure }]}>
        {value}
      </Text>
      {progress !== undefined ? (
        <View style={styles.track}>
          <View testID="metric-progress" style={[styles.fill, { width: `${progressFill(progress)}%` }]} />
        </View>
      ) : null}
      {sub ? (
        <Text numberOfLines={1} style={[styles.sub, { color: tone.sub, fontWeight: tone.subWeight }]}>
          {sub}
        </Text>
      ) : null}
    </GradientFrame>
  );
  if (!onPress) return <View style={styles.cell}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cell}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flexGrow: 1, flexBasis: 0, minWidth: '47%' },
  inner: { flexGrow: 1, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tile: { width: 28, height: 28, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, color: DARK.dim, fontSize: 11, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' },
  figure: { fontSize: 22, fontWeight: '800' },
  track: { height: 5, borderRadius: 3, backgroundColor: DARK.border, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: TONE.successStrong },
  sub: { fontSize: 12 },
});
