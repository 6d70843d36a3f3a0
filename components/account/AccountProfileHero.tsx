import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { Sparkles } from '@/components/icons';
import { useI18n } from '@/i18n/I18nProvider';

import { AccountBadge } from './AccountBadge';
import { initials } from './rules';

export type AccountProfileHeroProps = {
  name: string;
  email: string;
  phone?: string;
  brandSlug?: string;
  isActive?: boolean;
  memberSince?: string;
};

export function AccountProfileHero({ name, email, phone, brandSlug, isActive, memberSince }: AccountProfileHeroProps) {
  const { t } = useI18n();
  const inactive = isActive === false;
  return (
    <LinearGradient
      colors={[DARK.cardElevated, withAlpha(GOLD.primary, 0.22)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.ring}>
        <View style={styles.avatar}>
          <Text style={styles.initials}>{initials(name)}</Text>
        </View>
        {/* Always green: it marks the signed-in account, not the business's state. */}
        <View testID="hero-presence" style={styles.dot} />
      </View>
      <View style={styles.eyebrow}>
        <Sparkles size={12} color={GOLD.primary} />
        <Text style={styles.eyebrowText}>{t('account.myAccount')}</Text>
      </View>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.line}>{email}</Text>
      {phone ? <Text style={styles.line}>{phone}</Text> : null}
      {brandSlug ? <Text style={styles.slug}>@{brandSlug}</Text> : null}
      <AccountBadge
        label={t(inactive ? 'common.inactive' : 'common.active')}
        variant={inactive ? 'muted' : 'success'}
      />
      {memberSince ? <Text style={styles.since}>{t('common.memberSince', { date: memberSince })}</Text> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 22, padding: 20, alignItems: 'center', gap: 6, borderWidth: 1, borderColor: GOLD.border },
  ring: { padding: 3, borderRadius: 48, borderWidth: 2, borderColor: GOLD.primary, marginBottom: 6 },
  avatar: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK.card,
  },
  initials: { color: GOLD.primary, fontSize: 26, fontWeight: '800' },
  dot: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: TONE.successStrong,
    borderWidth: 2,
    borderColor: DARK.card,
  },
  eyebrow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  eyebrowText: { color: GOLD.primary, fontSize: 11, fontWeight: '800', letterSpacing: 1.6, textTransform: 'uppercase' },
  name: { color: DARK.text, fontSize: 22, fontWeight: '800', textAlign: 'center' },
  line: { color: DARK.muted, fontSize: 13, textAlign: 'center' },
  slug: { color: GOLD.light, fontSize: 13, fontWeight: '700' },
  since: { color: DARK.dim, fontSize: 12, marginTop: 2 },
});
