import { useLocalSearchParams } from 'expo-router';

import { UserChangeAvatarPage } from '@/accounts';

export default function AvatarScreen() {
  const { photo } = useLocalSearchParams<{ photo?: string }>();
  return <UserChangeAvatarPage photo={typeof photo === 'string' ? photo : ''} />;
}
