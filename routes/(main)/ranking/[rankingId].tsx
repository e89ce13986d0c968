import { useLocalSearchParams } from 'expo-router';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function RankingScreen() {
  const { rankingId = '' } = useLocalSearchParams<{ rankingId?: string }>();
  return <ScreenPlaceholder key={rankingId} title="Ranking" />;
}
