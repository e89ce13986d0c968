import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { UserListener } from '@/core/events/listeners';
import { useTranslate } from '@/core/i18n/useTranslate';
import { imageCrop } from '@/core/platform/imageCrop';
import type { ImageRect, ImageSize } from '@/core/platform/types';
import { GENERIC_REFUSAL, refusalMessage } from '@/core/refusal/formResponse';
import { goBackOr, SettingRoutes, UserRoutes } from '@/core/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { UserSliceAction } from '@/core/store/userSlice';
import { AppButton } from '@/ui/buttons/AppButton';
import { SpinnerFullScreenLoading, SpinnerLoading } from '@/ui/lists/spinners';
import { useAlert } from '@/ui/overlays/useAlert';
import { AppText } from '@/ui/text/AppText';

import { AccountApi } from '../api';
import { readSavedAvatar } from '../records';
import { canCrop } from './cropGeometry';
import { AvatarCropEditor } from './AvatarCropEditor';

/** The crop is a square of at least 50 by 50. */
export const MIN_CROP_SIZE = 50;

// Opened with nothing before it (a reload keeps the picked image's address), the editor gives way to the
// member's profile: left open after a save, it would spin on for good.
const goBack = () => goBackOr(UserRoutes.goToProfile());

/** The picked image's size: undefined while it is read, null when it cannot be. */
function useImageSize(image: string) {
  const [measured, setMeasured] = useState<{ image: string; size: ImageSize | null }>();
  useEffect(() => {
    let live = true;
    void imageCrop.measure(image).then((size) => {
      if (live) setMeasured({ image, size });
    });
    return () => {
      live = false;
    };
  }, [image]);
  return measured?.image === image ? measured.size : undefined;
}

/** The picked image, cropped square in the crop editor and uploaded as the member's avatar. */
export const UserCropAvatar = memo(function UserCropAvatar({ image }: { image: string }) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { alert } = useAlert();
  const [busy, setBusy] = useState(false);
  const size = useImageSize(image);

  // Opened without a picked image (an address typed or kept), the page has nothing to crop.
  useEffect(() => {
    if (!image) SettingRoutes.replaceWithProfile();
  }, [image]);

  const complete = async (rect: ImageRect) => {
    setBusy(true);
    const cropped = await imageCrop.crop(image, rect);
    if (!cropped) {
      setBusy(false);
      return alert(null, t(GENERIC_REFUSAL));
    }
    const answer = await AccountApi.saveAvatar({ photo: { uri: cropped.uri } });
    const saved = readSavedAvatar(answer);
    const avatar = saved.data;
    // Only a new address is a saved avatar; a refusal or an empty answer leaves the editor open.
    if (saved.code === '' && avatar !== '') {
      dispatch(UserSliceAction.setAvatar(avatar));
      UserListener.afterSaveAvatar.callback({});
      return goBack();
    }
    setBusy(false);
    alert(null, refusalMessage(answer, t(GENERIC_REFUSAL)));
  };

  if (!image) return null;
  if (size && canCrop(size, MIN_CROP_SIZE)) {
    return (
      <View className="flex-1">
        <AvatarCropEditor
          image={image}
          size={size}
          minSize={MIN_CROP_SIZE}
          busy={busy}
          onCancel={goBack}
          onComplete={(rect) => void complete(rect)}
        />
        {busy ? <SpinnerFullScreenLoading transparent /> : null}
      </View>
    );
  }

  const problem =
    size === null
      ? t(GENERIC_REFUSAL)
      : size
        ? t('Please choose a picture of at least {size} × {size} pixels.', { size: MIN_CROP_SIZE })
        : '';
  return (
    <View className="flex-1 gap-4 p-4">
      {problem ? (
        <AppText testID="avatar-problem" className="flex-1">
          {problem}
        </AppText>
      ) : (
        <SpinnerLoading />
      )}
      <View className="flex-row justify-end gap-3">
        <AppButton variant="subtle" onPress={goBack} testID="avatar-cancel">
          {t('Cancel')}
        </AppButton>
      </View>
    </View>
  );
});
