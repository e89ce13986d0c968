import { PlayerScreen } from '@/core/app/screens';

export default PlayerScreen;
