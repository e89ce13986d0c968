import { UpcomingContestsScreen } from '@/contest-entry';

export default UpcomingContestsScreen;
