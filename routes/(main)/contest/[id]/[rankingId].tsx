import { useLocalSearchParams } from 'expo-router';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function EnterScreen() {
  const { id = '', rankingId = '' } = useLocalSearchParams<{ id?: string; rankingId?: string }>();
  return <ScreenPlaceholder key={`${id}-${rankingId}`} title="Contest" />;
}
