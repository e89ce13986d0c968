import { View } from 'react-native';

import { UserProfileHeader, UserProfileMenu } from '@/shell';

/** The member's profile header over the profile menu, shared by the statistics and contest-list pages. */
export function ProfileHeader() {
  return (
    <View className="mb-3 gap-3">
      <UserProfileHeader />
      <UserProfileMenu />
    </View>
  );
}
