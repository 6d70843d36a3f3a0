import { Text, View } from 'tamagui';

export default function Index() {
  return (
    <View f={1} ai="center" jc="center">
      <Text>Meravona</Text>
    </View>
  );
}
