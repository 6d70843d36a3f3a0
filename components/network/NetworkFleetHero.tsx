import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { Sparkles, Wifi } from '@/components/icons';

import { clampPercent, heroBarPercent } from './rules';
import { formatCount } from '@/services/format';

export type NetworkFleetHeroProps = { online: number; total: number; offline: number; pending: number; onlinePct: number };

function NetworkLegendDot({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

function NetworkUptimeRing({ percent }: { percent: number }) {
  return (
    <View testID="uptime-ring" style={styles.ring}>
      <Text style={styles.ringText}>{`${formatCount(clampPercent(percent))}%`}</Text>
    </View>
  );
}

// The captions are the kit's own English words, whatever the language.
export function NetworkFleetHero({ online, total, offline, pending, onlinePct }: NetworkFleetHeroProps) {
  return (
    <LinearGradient
      colors={[withAlpha(TONE.successStrong, 0.22), DARK.card, DARK.bg]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={{ flex: 1, gap: 8 }}>
          <View style={styles.caption}>
            <Sparkles size={12} color={GOLD.primary} />
            <Text style={styles.captionText}>Fleet snapshot</Text>
          </View>
          <Text style={styles.count}>
            {formatCount(online)}
            <Text style={styles.total}>{` / ${formatCount(total)}`}</Text>
          </Text>
          <Text style={styles.percent}>{`${formatCount(onlinePct)}% online · uptime`}</Text>
          <View style={styles.legend}>
            <NetworkLegendDot color={TONE.successStrong} label={`${formatCount(online)} online`} />
            <NetworkLegendDot color={DARK.dim} label={`${formatCount(offline)} offline`} />
            {pending > 0 ? <NetworkLegendDot color={TONE.warningStrong} label={`${formatCount(pending)} pending`} /> : null}
          </View>
        </View>
        <View style={{ alignItems: 'center', gap: 8 }}>
          <NetworkUptimeRing percent={onlinePct} />
          <View style={styles.wifiTile}>
            <Wifi size={18} color={TONE.success} />
          </View>
        </View>
      </View>
      <View style={styles.track}>
        <View testID="fleet-bar" style={[styles.fill, { width: `${heroBarPercent(onlinePct)}%` }]} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 18, gap: 14, borderWidth: 1, borderColor: withAlpha(TONE.successStrong, 0.25) },
  top: { flexDirection: 'row', gap: 12 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  captionText: { color: GOLD.primary, fontSize: 11, fontWeight: '800', letterSpacing: 1.4, textTransform: 'uppercase' },
  count: { color: DARK.text, fontSize: 34, fontWeight: '900' },
  total: { color: DARK.muted, fontSize: 18, fontWeight: '700' },
  percent: { color: TONE.success, fontSize: 13, fontWeight: '700' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  legendText: { color: DARK.muted, fontSize: 12 },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 4,
    borderColor: TONE.successStrong,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(TONE.successStrong, 0.12),
  },
  ringText: { color: TONE.success, fontSize: 15, fontWeight: '900' },
  wifiTile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(TONE.successStrong, 0.12),
  },
  track: { height: 6, borderRadius: 3, backgroundColor: withAlpha(DARK.text, 0.06), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: TONE.successStrong },
});
