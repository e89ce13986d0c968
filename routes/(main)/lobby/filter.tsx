import { DfLobbyFilterPage } from '@/contest';

export default function FilterScreen() {
  return <DfLobbyFilterPage />;
}
