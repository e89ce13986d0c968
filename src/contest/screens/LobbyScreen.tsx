import { useLocalSearchParams } from 'expo-router';

import { LobbyPage } from './TabLobby';

/** The lobby of the route's sport, or of every sport; a new alias starts a fresh page. */
export function LobbyScreen() {
  const { sportAlias = '' } = useLocalSearchParams<{ sportAlias?: string }>();
  return <LobbyPage key={sportAlias} />;
}
