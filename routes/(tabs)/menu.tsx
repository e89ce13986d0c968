import { MenuScreen } from '@/shell/screens/TabMenu';

export default MenuScreen;
