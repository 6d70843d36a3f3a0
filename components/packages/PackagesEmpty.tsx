import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { Package } from '@/components/icons';
import type { Translate } from '@/i18n/I18nProvider';

export function PackagesEmpty({ onCreate, t }: { onCreate: () => void; t: Translate }) {
  return (
    <View style={styles.box}>
      <View style={styles.tile}>
        <Package size={28} color={GOLD.primary} />
      </View>
      <Text style={styles.title}>{t('packages.emptyTitle')}</Text>
      <Text style={styles.desc}>{t('packages.emptyDesc')}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('packages.emptyCta')} onPress={onCreate} style={styles.action}>
        <LinearGradient colors={[GOLD.light, GOLD.primary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.button}>
          <Text style={styles.plus}>+</Text>
          <Text style={styles.cta}>{t('packages.emptyCta')}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, paddingVertical: 36, paddingHorizontal: 16 },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD.muted,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  title: { color: DARK.text, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  desc: { color: DARK.muted, fontSize: 13, textAlign: 'center' },
  action: { marginTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, paddingVertical: 11, paddingHorizontal: 20 },
  plus: { color: DARK.bg, fontSize: 20, fontWeight: '500', lineHeight: 22 },
  cta: { color: DARK.bg, fontSize: 14, fontWeight: '800' },
});
