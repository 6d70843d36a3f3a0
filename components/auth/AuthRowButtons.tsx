import { StyleSheet, View } from 'react-native';

import { AuthOutlineButton } from './AuthOutlineButton';
import { AuthPrimaryButton } from './AuthPrimaryButton';

export type AuthRowButtonsProps = {
  backLabel?: string;
  onBack?: () => void;
  nextLabel?: string;
  onNext?: () => void;
  nextLoading?: boolean;
  nextDisabled?: boolean;
};

export function AuthRowButtons({ backLabel, onBack, nextLabel, onNext, nextLoading, nextDisabled }: AuthRowButtonsProps) {
  return (
    <View style={styles.row}>
      {backLabel && onBack ? <AuthOutlineButton label={backLabel} onPress={onBack} /> : null}
      <View style={styles.next}>
        <AuthPrimaryButton label={nextLabel} loading={nextLoading} disabled={nextDisabled} onPress={onNext} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  next: { flex: 1 },
});
