import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, withAlpha } from '@/components/gold/colors';
import { Sparkles } from '@/components/icons';
import type { Translate } from '@/i18n/I18nProvider';

import { AccountBadge } from './AccountBadge';
import type { ProfileRecord } from './profileRules';
import { initials } from './rules';

export function ProfileBrandHero({ profile, t }: { profile: ProfileRecord; t: Translate }) {
  return (
    <LinearGradient
      colors={[DARK.cardElevated, withAlpha(GOLD.primary, 0.18)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.tile}>
        {profile.logo ? (
          // The address is used as given: a logo is a full web address, not a path of the back end.
          <Image testID="brand-logo" source={{ uri: profile.logo }} style={styles.logo} resizeMode="cover" />
        ) : (
          <Text style={styles.initials}>{initials(profile.companyName)}</Text>
        )}
      </View>
      <View style={{ flex: 1, gap: 4 }}>
        <View style={styles.eyebrow}>
          <Sparkles size={12} color={GOLD.primary} />
          <Text style={styles.eyebrowText}>{t('profile.currencyReseller', { currency: profile.currency })}</Text>
        </View>
        <Text numberOfLines={2} style={styles.name}>
          {profile.companyName}
        </Text>
        <Text style={styles.slug}>
          {`@${profile.brandSlug}`}
          {profile.user.email ? <Text style={styles.email}>{` · ${profile.user.email}`}</Text> : null}
        </Text>
        {profile.user.name ? <Text style={styles.person}>{profile.user.name}</Text> : null}
        <View style={{ alignItems: 'flex-start', marginTop: 4 }}>
          <AccountBadge label={t('profile.badgeReseller')} variant="gold" />
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 14, padding: 18, borderRadius: 22, borderWidth: 1, borderColor: GOLD.border },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK.card,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  logo: { width: '100%', height: '100%' },
  initials: { color: GOLD.primary, fontSize: 24, fontWeight: '800' },
  eyebrow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  eyebrowText: { color: GOLD.primary, fontSize: 11, fontWeight: '800', letterSpacing: 1.4, textTransform: 'uppercase' },
  name: { color: DARK.text, fontSize: 20, fontWeight: '800' },
  slug: { color: GOLD.primary, fontSize: 13, fontWeight: '800' },
  email: { color: DARK.muted, fontWeight: '500' },
  person: { color: DARK.muted, fontSize: 13 },
});
