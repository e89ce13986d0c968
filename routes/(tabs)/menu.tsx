import { MenuScreen } from '@/core/app/screens';

export default MenuScreen;
