import { UserTwoFactorPage } from '@/accounts';

export default function SettingTwoFactorScreen() {
  return <UserTwoFactorPage />;
}
