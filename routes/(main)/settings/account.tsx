import { UserEditAccountPage } from '@/core/app/screens';

export default function SettingAccountScreen() {
  return <UserEditAccountPage />;
}
