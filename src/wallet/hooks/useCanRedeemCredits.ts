import { readRaw } from '@/core/helpers/readPath';
import { useOwner } from '@/core/session/useOwner';
import { useSettings } from '@/core/settings/useSettings';

/** The site lets members redeem and this member's "wallet.transfer_fund" permission is not false. */
export function useCanRedeemCredits(): boolean {
  const enabled = useSettings().AppSetting().getFundTransferEnable;
  const { owner } = useOwner();
  return enabled && readRaw(owner?.permissions, ['wallet.transfer_fund']) !== false;
}

/** Redeeming needs a verified identity: the site asks for it for transfers and verification is on. */
export function useRedeemNeedsVerification(): boolean {
  const setting = useSettings().AppSetting();
  const { owner } = useOwner();
  return setting.getFundTransferVerifyEnable && setting.userVerifyEnable && owner?.is_verify !== true;
}
