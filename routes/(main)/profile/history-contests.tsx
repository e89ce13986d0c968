import { HistoryContestsScreen } from '@/core/app/screens';

export default HistoryContestsScreen;
