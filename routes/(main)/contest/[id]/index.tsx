import { EnterScreen } from '@/contest-entry';

export default EnterScreen;
