/*
 * Shows a saved entry: a banner, the contest, the selections as cards of the game type, and an
 * invite panel. Its data comes by two ways. The page loads the selections itself and keeps them in
 * local state, while the contest is read from the store, where it appears once the contest
 * header's own request is answered. The first answer passes through `useDfRefusal`, which either
 * lets the page go on or leaves by `leaveEntry` or shows the card. `EntryScreen` keys the page by
 * its ids, on which the single load relies.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { DfRoutes, UserRoutes } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { Body } from '@/ui/body/Body';
import { IconDefault } from '@/ui/icons/IconDefault';
import { AppLazyBoundary } from '@/ui/overlays/AppLazyBoundary';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import {
  DfApi,
  DfContestHeader,
  DfContestInvite,
  DfContestSliceData,
  DfGameTypes,
  DfRefusal,
  type DfSelection,
} from '@/contest';

import { DfEntryDone } from '../components/DfEntryDone';
import { paramText, useRouteIds } from '../hooks/routeIds';
import { useDfRefusal } from '../hooks/useDfRefusal';
import { readEntrySelections } from '../records';

/** "/contest/entry/{id}/{rankingId}": a change of either id starts the page afresh, `edited` alone not. */
export function EntryScreen() {
  const params = useLocalSearchParams<{ id?: string | string[]; rankingId?: string | string[] }>();
  // Ids 101 and 40 give the key "101-40". `edited` is left out, so a change of it alone rewords
  // the banner without loading the selections again.
  return <DfEntryPage key={`${paramText(params.id) ?? ''}-${paramText(params.rankingId) ?? ''}`} />;
}

/** Closes the entry page and lands on the lobby. */
function leaveEntry() {
  // Going back first takes this page off the stack, so that it does not remain beneath the lobby.
  // The guard covers a page with nothing behind it.
  if (router.canGoBack()) router.back();
  DfRoutes.goToLobby(true);
}

/** Where a member lands after saving an entry: the banner, the contest, the saved picks, the invite. */
export function DfEntryPage() {
  const t = useTranslate();
  useScreenTitle(t('Your Selections'));
  const { iconSetting, colorSetting } = useThemeSetting();
  const { idText, rankingIdText, id, rankingId, invalid } = useRouteIds({ rankingRequired: true });
  const params = useLocalSearchParams<{ edited?: string | string[] }>();
  // A missing and an empty parameter both count as a new entry: "?edited=1" gives the banner for a
  // change, "?edited=" the one for a new entry.
  const edited = (paramText(params.edited) ?? '') !== '';
  // Undefined until the contest is stored, so everything derived from it below has to cope with
  // its absence.
  const contest = useAppSelector((state) => DfContestSliceData.getContest(state, id));
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<DfSelection[]>([]);
  const [inviteOpen, setInviteOpen] = useState(false);
  // Passing `leaveEntry` replaces the hook's default way out, so a refusal ends on the lobby and
  // not on the page before this one.
  const { refusal, onFirstResponse } = useDfRefusal(leaveEntry);

  useEffect(() => {
    if (invalid) return;
    // The callback runs if the hook accepts the answer. It sets the items together with the end of
    // loading, so the page does not show an empty list in between.
    void DfApi.entry({ id, rankingId }, false).then((answer) =>
      onFirstResponse(answer, () => {
        setItems(readEntrySelections(answer));
        setLoading(false);
      }),
    );
    // Loaded once; other ids mount a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Invalid ids send no request and leave `refusal` null; the empty text then makes the card use
  // its default message. Without this return the page would stay in its loading state.
  if (invalid || refusal !== null) {
    return (
      <Body>
        <DfRefusal message={refusal ?? ''} />
      </Body>
    );
  }

  // No contest or an unknown game type gives no `Entry`, and the cards are left out even if the
  // items have arrived.
  const Entry = DfGameTypes.get(contest?.game_type ?? '')?.Entry;
  // A contest not yet stored counts as not live, so the link leads to the upcoming list until the
  // record says otherwise.
  const myContestsUrl = contest?.is_live ? UserRoutes.goToLive() : UserRoutes.goToUpcoming();

  // `DfContestHeader` does more than display: its request brings the contest record that the
  // banner, the link and the cards depend on, so without it a page opened with an empty store
  // would show no cards. Each card gets the full `items` besides its own. The invite panel is
  // mounted while its row is expanded and unmounted on closing, so state held inside it is lost
  // then.
  return (
    <Body ground="flat" isLoading={loading} withScrollView>
      <View className="gap-4 py-3" testID="df-entry-page">
        <DfEntryDone contest={contest} edited={edited} myContestsUrl={myContestsUrl} />
        <DfContestHeader id={idText} />
        <AppSurface className="gap-3 p-4">
          <View className="flex-row items-center justify-between">
            <AppHeading size="md">{t('Your Selections')}</AppHeading>
            <PressableStyle url={DfRoutes.goToContest(idText, rankingIdText)} role="link">
              <AppText variant="link">{t('Edit Selections')}</AppText>
            </PressableStyle>
          </View>
          {Entry ? (
            <View className="flex-row flex-wrap justify-between gap-y-3">
              <AppLazyBoundary>
                {items.map((item) => (
                  <Entry key={item.id} item={item} items={items} />
                ))}
              </AppLazyBoundary>
            </View>
          ) : null}
        </AppSurface>
        <AppSurface className="p-4">
          <Pressable
            role="button"
            accessibilityState={{ expanded: inviteOpen }}
            aria-expanded={inviteOpen}
            onPress={() => setInviteOpen((open) => !open)}
            className="flex-row items-center justify-between"
          >
            <AppHeading size="md">{t('Invite friends')}</AppHeading>
            <IconDefault
              name={iconSetting('form', inviteOpen ? 'selectUp' : 'selectDown')}
              size={22}
              color={colorSetting('ink', 'secondary')}
            />
          </Pressable>
          {inviteOpen ? <DfContestInvite id={idText} /> : null}
        </AppSurface>
      </View>
    </Body>
  );
}
