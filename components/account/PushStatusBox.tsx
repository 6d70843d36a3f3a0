import { StyleSheet, Text, View } from 'react-native';

import { DARK, TONE, withAlpha } from '@/components/gold/colors';

// Fixed English texts: a line for whoever builds and installs the app, not translated.
export const PUSH_BOX_TEXTS = {
  registered: 'Push: device registered',
  notRegistered: 'Push: not registered',
  buildHint: 'install a preview build: eas build --platform android --profile preview',
} as const;

export type PushStatusBoxProps = { ok: boolean; reason: string | null; supportedInBuild: boolean; apiBaseUrl: string };

export function PushStatusBox({ ok, reason, supportedInBuild, apiBaseUrl }: PushStatusBoxProps) {
  const tone = ok ? TONE.success : TONE.warning;
  const detail = ok ? null : [reason ?? '', supportedInBuild ? '' : PUSH_BOX_TEXTS.buildHint].filter(Boolean).join(' · ');
  return (
    <View testID="push-status" style={[styles.box, { borderColor: withAlpha(tone, 0.45), backgroundColor: withAlpha(tone, 0.06) }]}>
      <Text style={[styles.title, { color: tone }]}>{ok ? PUSH_BOX_TEXTS.registered : PUSH_BOX_TEXTS.notRegistered}</Text>
      {detail ? <Text style={styles.reason}>{detail}</Text> : null}
      <Text style={styles.api}>{`API: ${apiBaseUrl}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 14, borderWidth: 1, padding: 12, gap: 4 },
  title: { fontSize: 13, fontWeight: '800' },
  reason: { color: DARK.muted, fontSize: 12 },
  api: { color: DARK.dim, fontSize: 10 },
});
