import { SettingDisplayPage } from '@/accounts';

export default function SettingDisplayScreen() {
  return <SettingDisplayPage />;
}
