import { View } from 'react-native';

import { statusDotColor } from './rules';

export function StatusDot({ status }: { status?: string }) {
  return <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: statusDotColor(status) }} />;
}
