import { Text, View } from 'react-native';

/** The exercise playground: one fixture task on the stage, for the browser tests. */
export function PlaygroundPage() {
  return (
    <View testID="playground">
      <Text>playground</Text>
    </View>
  );
}
