import { PlayerScreen } from '@/contest-entry';

export default PlayerScreen;
