import { LobbyScreen } from '@/core/app/screens';

export default LobbyScreen;
