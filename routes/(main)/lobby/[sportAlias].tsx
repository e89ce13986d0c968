import { useLocalSearchParams } from 'expo-router';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function LobbyScreen() {
  const { sportAlias = '' } = useLocalSearchParams<{ sportAlias?: string }>();
  return <ScreenPlaceholder key={sportAlias} title="Lobby" />;
}
