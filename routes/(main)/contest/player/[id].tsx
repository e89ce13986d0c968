import { useLocalSearchParams } from 'expo-router';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function PlayerScreen() {
  const { id = '', rankingId = '' } = useLocalSearchParams<{ id?: string; rankingId?: string }>();
  return <ScreenPlaceholder key={`${id}-${rankingId}`} title="Select player" />;
}
