import { DfLobbyFilterPage } from '@/core/app/screens';

export default function FilterScreen() {
  return <DfLobbyFilterPage />;
}
