import { UserEditAccountPage } from '@/accounts';

export default function SettingAccountScreen() {
  return <UserEditAccountPage />;
}
