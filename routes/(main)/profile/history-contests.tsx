import { HistoryContestsScreen } from '@/contest-entry';

export default HistoryContestsScreen;
