import { Text } from 'react-native';

/** A route's stand-in that shows only its label, so a test sees where navigation went. */
export const stub = (label: string) =>
  function Stub() {
    return <Text>{label}</Text>;
  };
