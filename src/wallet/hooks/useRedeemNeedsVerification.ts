import { useOwner } from '@/core/session/useOwner';
import { useSettings } from '@/core/settings/useSettings';

/** Redeeming needs a verified identity: the site asks for it for transfers and verification is on. */
export function useRedeemNeedsVerification(): boolean {
  const setting = useSettings().AppSetting();
  const { owner } = useOwner();
  return setting.getFundTransferVerifyEnable && setting.userVerifyEnable && owner?.is_verify !== true;
}
