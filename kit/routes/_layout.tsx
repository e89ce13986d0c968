import '../../global.css';

import { Stack } from 'expo-router';

export default function KitLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
