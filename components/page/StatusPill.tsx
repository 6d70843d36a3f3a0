import { Text, View } from 'react-native';

import { statusPillTone } from './rules';

/** Shows the status as given; only its colour group is chosen in capitals. */
export function StatusPill({ status }: { status: string }) {
  const tone = statusPillTone(status);
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        paddingHorizontal: 8,
        paddingVertical: 3,
        borderRadius: 999,
        borderWidth: 1,
        backgroundColor: tone.fill,
        borderColor: tone.border,
      }}
    >
      <Text style={{ color: tone.color, fontSize: 11, fontWeight: '700' }}>{status}</Text>
    </View>
  );
}
