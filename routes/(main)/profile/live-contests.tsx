import { LiveContestsScreen } from '@/contest-entry';

export default LiveContestsScreen;
