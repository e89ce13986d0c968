import { AppConfig } from '@/core/config/AppConfig';
import { useAppSelector } from '@/core/store/hooks';
import { UserSliceData } from '@/core/store/userSlice';

/** The member record and the few values many screens need; re-rendered only when its content changes. */
export function useOwner() {
  const owner = useAppSelector(UserSliceData.getMe);
  return {
    owner,
    /** 0 for a guest or when no record is stored. */
    id: owner?.id ?? 0,
    userLanguage: owner?.language || AppConfig().getDefaultLanguageCode(),
    rtl: owner?.rtl ?? false,
    canDeleteAccount: owner?.can_delete ?? false,
  };
}
