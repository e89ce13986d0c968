import { LobbyScreen } from '@/contest';

export default LobbyScreen;
