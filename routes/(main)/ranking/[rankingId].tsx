import { RankingScreen } from '@/contest-entry';

export default RankingScreen;
