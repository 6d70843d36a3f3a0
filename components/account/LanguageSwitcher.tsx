import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, TONE } from '@/components/gold/colors';
import { Languages } from '@/components/icons';
import { useI18n, type Locale } from '@/i18n/I18nProvider';

// Each language named in its own words, whatever language the app shows.
export const LANGUAGE_OPTIONS: readonly { id: Locale; name: string; code: string }[] = [
  { id: 'en', name: 'English', code: 'EN' },
  { id: 'sw', name: 'Kiswahili', code: 'SW' },
];

/** Switches the whole app; the choice is kept on the phone. */
export function LanguageSwitcher() {
  const { locale, setLocale, t } = useI18n();
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.icon}>
          <Languages size={18} color={GOLD.primary} />
        </View>
        <View style={{ flex: 1 }}>
          <Text style={styles.title}>{t('account.languageTitle')}</Text>
          <Text style={styles.subtitle}>{t('account.languageSubtitle')}</Text>
        </View>
      </View>
      <View style={styles.options}>
        {LANGUAGE_OPTIONS.map((option) => {
          const selected = option.id === locale;
          const texts = (
            <>
              <Text style={[styles.name, { color: selected ? TONE.onGold : DARK.muted }]}>{option.name}</Text>
              <Text style={[styles.code, { color: selected ? TONE.onGold : DARK.dim }]}>{option.code}</Text>
            </>
          );
          return (
            <Pressable
              key={option.id}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`language-${option.id}`}
              onPress={() => setLocale(option.id)}
              style={{ flex: 1 }}
            >
              {selected ? (
                <LinearGradient colors={[GOLD.light, GOLD.primary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.option}>
                  {texts}
                </LinearGradient>
              ) : (
                <View style={[styles.option, styles.outlined]}>{texts}</View>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 14, borderRadius: 18, backgroundColor: DARK.card, borderWidth: 1, borderColor: GOLD.border },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD.muted,
  },
  title: { color: DARK.text, fontSize: 15, fontWeight: '700' },
  subtitle: { color: DARK.muted, fontSize: 12 },
  options: { flexDirection: 'row', gap: 10 },
  option: { borderRadius: 14, paddingVertical: 12, alignItems: 'center', gap: 2, borderWidth: 1, borderColor: 'transparent' },
  outlined: { borderColor: DARK.border, backgroundColor: DARK.input },
  name: { fontSize: 15, fontWeight: '800' },
  code: { fontSize: 11, fontWeight: '700', letterSpacing: 1.2 },
});
