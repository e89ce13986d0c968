import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function LobbyScreen() {
  return <ScreenPlaceholder title="Lobby" />;
}
