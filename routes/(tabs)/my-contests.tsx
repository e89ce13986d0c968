import { MyContestsScreen } from '@/contest-entry';

export default MyContestsScreen;
