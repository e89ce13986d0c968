import { useLocalSearchParams } from 'expo-router';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function EntryScreen() {
  const { id = '', rankingId = '' } = useLocalSearchParams<{ id?: string; rankingId?: string }>();
  return <ScreenPlaceholder key={`${id}-${rankingId}`} title="Entry" />;
}
