import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { Globe, Shield, Sparkles, Wallet, Wifi } from '@/components/iconsAtStart';
import { useI18n } from '@/i18n/I18nProvider';

import { AuthFeatureChip } from './AuthFeatureChip';
import { BrandLogo } from './BrandLogo';

export type AuthBrandHeaderProps = { title?: string; subtitle?: string; compact?: boolean };

const FEATURES = [
  { icon: Wifi, key: 'auth.featureWifi' },
  { icon: Wallet, key: 'auth.featurePayments' },
  { icon: Globe, key: 'auth.featurePortal' },
  { icon: Shield, key: 'auth.featureSecure' },
] as const;

export function AuthBrandHeader({ title, subtitle, compact = false }: AuthBrandHeaderProps) {
  const { t } = useI18n();
  // Only an absent text falls back; an empty one stays empty.
  const shownTitle = title ?? t('auth.brandTitle');
  const shownSubtitle = subtitle ?? t('auth.brandSubtitle');

  return (
    <View style={styles.column}>
      <BrandLogo size={compact ? 88 : 132} />
      <View style={styles.welcome}>
        <Sparkles size={12} color={GOLD.primary} strokeWidth={2.2} />
        <Text style={styles.welcomeText}>{t('auth.welcome')}</Text>
      </View>
      <Text style={[styles.title, compact ? styles.titleCompact : null]}>{shownTitle}</Text>
      <Text style={styles.subtitle}>{shownSubtitle}</Text>
      {compact ? null : (
        <View style={styles.features}>
          {FEATURES.map(({ icon, key }) => (
            <AuthFeatureChip key={key} icon={icon} label={t(key)} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, marginBottom: 20 },
  welcome: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  welcomeText: {
    color: GOLD.primary,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
  title: { color: DARK.text, fontSize: 32, fontWeight: '900', textAlign: 'center' },
  titleCompact: { fontSize: 24 },
  subtitle: { color: DARK.muted, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  features: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 8 },
});
