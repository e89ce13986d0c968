import { EnterScreen } from '@/core/app/screens';

export default EnterScreen;
