import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { DARK, GOLD, withAlpha } from '@/components/gold/colors';

/** Decoration behind the signed-out screens; takes no touches. */
export function AuthBackground() {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <LinearGradient colors={['#121820', DARK.bg, DARK.bg]} style={StyleSheet.absoluteFill} />
      <View style={[styles.disc, styles.discTopLeft]} />
      <View style={[styles.disc, styles.discBottomRight]} />
      <LinearGradient colors={[GOLD.muted, 'transparent']} style={styles.topGlow} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The discs reach past the window's edges; clip them so the page never scrolls sideways.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  disc: { position: 'absolute', backgroundColor: withAlpha(GOLD.primary, 0.08) },
  discTopLeft: { width: 280, height: 280, borderRadius: 140, top: -110, left: -110 },
  discBottomRight: { width: 200, height: 200, borderRadius: 100, right: -90, bottom: 90, opacity: 0.6 },
  topGlow: { position: 'absolute', top: 0, left: 0, right: 0, height: '35%' },
});
