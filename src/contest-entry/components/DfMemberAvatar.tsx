import { memo } from 'react';
import { View } from 'react-native';

import { ImageAvatar, type AvatarSize } from '@/ui/images/ImageAvatar';
import { AppText } from '@/ui/text/AppText';

export interface DfMemberAvatarProps {
  user?: { name: string; avatar: string };
  size?: AvatarSize;
}

/** Up to two initials: words are runs of letters and digits, and a lower-to-upper change starts one. */
export function memberInitials(name: string): string {
  const words = name.replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2').match(/[\p{L}\p{N}]+/gu) ?? [];
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** A member's picture, or the initials of the name in a small round placeholder. */
export const DfMemberAvatar = memo(function DfMemberAvatar({ user, size = 'xs' }: DfMemberAvatarProps) {
  const avatar = user?.avatar ?? '';
  if (avatar !== '') return <ImageAvatar uri={avatar} size={size} />;
  return (
    <View
      testID="df-member-initials"
      className="h-8 w-8 items-center justify-center rounded-full bg-surface-s3"
    >
      <AppText size="xs" className="font-bold text-ink-secondary">
        {memberInitials(user?.name ?? '')}
      </AppText>
    </View>
  );
});
