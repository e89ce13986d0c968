import { UserTwoFactorPage } from '@/core/app/screens';

export default function SettingTwoFactorScreen() {
  return <UserTwoFactorPage />;
}
