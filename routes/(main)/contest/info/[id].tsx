import { useLocalSearchParams } from 'expo-router';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function InfoScreen() {
  const { id = '' } = useLocalSearchParams<{ id?: string }>();
  return <ScreenPlaceholder key={id} title="Contest Info" />;
}
