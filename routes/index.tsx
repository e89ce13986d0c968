import { Text, View } from 'react-native';

export default function IndexScreen() {
  return (
    <View className="flex-1 items-center justify-center bg-surface-ground">
      <Text className="text-ink-primary">Dezozavivizu</Text>
    </View>
  );
}
