import { useLocalSearchParams } from 'expo-router';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function SpScreen() {
  const { slug = '' } = useLocalSearchParams<{ slug?: string }>();
  return <ScreenPlaceholder key={slug} title="" />;
}
