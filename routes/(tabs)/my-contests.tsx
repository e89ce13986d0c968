import { MyContestsScreen } from '@/core/app/screens';

export default MyContestsScreen;
