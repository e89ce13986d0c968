import { UserTwoFactorOptionPage } from '@/accounts';

export default function SettingTwoFactorScreen() {
  return <UserTwoFactorOptionPage />;
}
