/*
 * Draws the member's card from the owner in the session and the app settings. The count cells are
 * collected in an array first, so the row adapts to what may be shown: four cells normally, two
 * while money is hidden. Missing owner data falls back to an empty name and zero counts, so the
 * card also renders before the owner is there.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { SettingRoutes } from '@/core/routes';
import { useOwner } from '@/core/session/useOwner';
import { useSettings } from '@/core/settings/useSettings';
import { AppButton } from '@/ui/buttons/AppButton';
import { ImageAvatar } from '@/ui/images/ImageAvatar';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';

/** The member's card: avatar, name, "Edit Profile" and the contest counts. */
export const UserProfileHeader = memo(function UserProfileHeader() {
  const t = useTranslate();
  const { owner } = useOwner();
  const { AppSetting } = useSettings();
  const moneyHidden = AppSetting().moneyHidden;

  // The translated label doubles as the React key below, so the labels must differ from one
  // another in every language.
  const cells: { label: string; value: number }[] = [{ label: t('Plays'), value: owner?.total_played ?? 0 }];
  if (!moneyHidden) {
    cells.push({ label: t('Wins'), value: owner?.total_win ?? 0 });
    cells.push({ label: t('Paid Contests'), value: owner?.total_paid_contests ?? 0 });
  }
  // Pushed last, outside the condition, to keep the order Plays, Wins, Paid Contests, Free
  // Contests; with money hidden Plays and Free Contests stand side by side.
  cells.push({ label: t('Free Contests'), value: owner?.total_free_contests ?? 0 });

  return (
    <AppSurface className="items-center gap-3 p-4" testID="user-profile-header">
      <ImageAvatar uri={owner?.avatar} size="xl" alt={owner?.name ?? ''} />
      <AppHeading size="xl" className="text-center">
        {owner?.name ?? ''}
      </AppHeading>
      <AppButton size="sm" variant="subtle" onPress={() => SettingRoutes.goToProfile()}>
        {t('Edit Profile')}
      </AppButton>
      <View className="w-full flex-row gap-2">
        {cells.map((cell) => (
          <AppSurface key={cell.label} level={2} radius="cell" className="flex-1 items-center px-1 py-2">
            <AppText variant="eyebrow" size="2xs" className="text-center">
              {cell.label}
            </AppText>
            <AppText variant="numberLg">{String(cell.value)}</AppText>
          </AppSurface>
        ))}
      </View>
    </AppSurface>
  );
});
