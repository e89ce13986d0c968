import { SettingDisplayPage } from '@/core/app/screens';

export default function SettingDisplayScreen() {
  return <SettingDisplayPage />;
}
