import { Text, View } from 'tamagui';

export default function Index() {
  return (
    <View flex={1} items="center" justify="center">
      <Text>Meravona</Text>
    </View>
  );
}
