import { LiveContestsScreen } from '@/core/app/screens';

export default LiveContestsScreen;
