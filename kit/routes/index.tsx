import { Text, View } from 'react-native';

export default function KitIndex() {
  return (
    <View>
      <Text testID="kit-index">Kit preview</Text>
    </View>
  );
}
