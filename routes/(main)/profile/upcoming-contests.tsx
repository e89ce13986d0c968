import { UpcomingContestsScreen } from '@/core/app/screens';

export default UpcomingContestsScreen;
