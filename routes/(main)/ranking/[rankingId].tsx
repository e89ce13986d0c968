import { RankingScreen } from '@/core/app/screens';

export default RankingScreen;
