/*
 * Renders one text; the start-up bench's `reference` selector waits for this testID.
 */
import { Text, View } from 'react-native';

export default function ReferenceScreen() {
  return (
    <View testID="reference-screen">
      <Text>Reference</Text>
    </View>
  );
}
