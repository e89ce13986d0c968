import { UserTwoFactorOptionPage } from '@/core/app/screens';

export default function SettingTwoFactorScreen() {
  return <UserTwoFactorOptionPage />;
}
