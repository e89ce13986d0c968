/*
 * Shows the reference app's routes in a stack with headers hidden.
 */
import { Stack } from 'expo-router';

export default function ReferenceLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
