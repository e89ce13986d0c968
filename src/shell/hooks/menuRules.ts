import { useCallback, useMemo } from 'react';

import { readRaw } from '@/core/helpers/readPath';
import { useSettings } from '@/core/settings/useSettings';
import type { SiteMenuItem } from '@/core/settings/types';
import { useOwner } from '@/core/session/useOwner';
import { useAppSelector } from '@/core/store/hooks';
import { SettingSliceData } from '@/core/store/settingsSlice';

const CREATE_CONTEST_LINK = /(^|\/)contest\/create\/?$/;

/** A menu item that opens the create-contest page ("contest/create", at the start or after a "/"). */
export function isCreateContestLink(item: SiteMenuItem | undefined): boolean {
  const url = typeof item?.url === 'string' ? item.url : '';
  return CREATE_CONTEST_LINK.test(url);
}

/** Whether contest creation is open, in which leagues, and a menu without its create links when it is not. */
export function useDfCreateContest() {
  const df = useAppSelector(SettingSliceData.getDfSettings);
  const canCreate = df.create_contest_enabled !== false;
  const leagues = df.create_contest_leagues;

  const canCreateIn = useCallback(
    (alias = '') => {
      if (!canCreate) return false;
      if (!Array.isArray(leagues)) return true;
      return alias === '' ? leagues.length > 0 : leagues.includes(alias);
    },
    [canCreate, leagues],
  );

  const withoutCreateContest = useCallback(
    <T extends SiteMenuItem[] | unknown>(menu: T): T => {
      if (canCreate || !Array.isArray(menu)) return menu;
      return (menu as SiteMenuItem[])
        .filter((item) => !isCreateContestLink(item))
        .map((item) =>
          Array.isArray(item.childs)
            ? { ...item, childs: item.childs.filter((child) => !isCreateContestLink(child)) }
            : item,
        ) as T;
    },
    [canCreate],
  );

  return useMemo(
    () => ({ canCreate, canCreateIn, withoutCreateContest }),
    [canCreate, canCreateIn, withoutCreateContest],
  );
}

/** The permission half of redeeming: denied only when "wallet.transfer_fund" is exactly false. */
export function hasWithdrawPermission(member: unknown): boolean {
  return readRaw(member, ['permissions', 'wallet.transfer_fund']) !== false;
}

/** True when the site allows fund transfer and the member may redeem credits. */
export function useCanRedeemCredits(): boolean {
  const { AppSetting } = useSettings();
  const { owner } = useOwner();
  return AppSetting().getFundTransferEnable && hasWithdrawPermission(owner);
}

/** The settings entry that does not fit the member's e-mail state: "add-email" with one, "password" without. */
export function hideForEmailState(key: string, member: unknown): boolean {
  const hasEmail = readRaw(member, 'has_email') !== false;
  if (key === 'add-email') return hasEmail;
  if (key === 'password') return !hasEmail;
  return false;
}
