/*
 * Loads the draft of a contest entry once per mounted page and shows the enter screen of the
 * contest's game type, found through the contest in the store. `EnterScreen` keys the page by the
 * route ids, so other ids mean a new mount and a new load. The answer goes to `useDfRefusal`,
 * which ends the loading state, leaves the page or yields a refusal text. A refused new entry
 * first takes a detour through the contest info, to find an entry the member already holds.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { DfRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Body } from '@/ui/body/Body';
import { AppLazyBoundary } from '@/ui/overlays/AppLazyBoundary';

import { DfApi, DfContestSliceData, DfGameTypes, DfRefusal, isNotEnoughFund } from '@/contest';

import { paramText, useRouteIds } from '../hooks/routeIds';
import { useDfRefusal } from '../hooks/useDfRefusal';
import { hasRefusalCode, readEnteredId } from '../records';

/** "/contest/{id}" and "/contest/{id}/{rankingId}": a change of either id starts the page afresh. */
export function EnterScreen() {
  const params = useLocalSearchParams<{ id?: string | string[]; rankingId?: string | string[] }>();
  const id = paramText(params.id) ?? '';
  const rankingId = paramText(params.rankingId);
  // Ids 101 and 40 give the key "101-40", contest 101 alone gives "101", so going from a new entry
  // to changing one also remounts.
  return <DfEnterContestPage key={rankingId === undefined ? id : `${id}-${rankingId}`} />;
}

interface FocusNavigation {
  addListener: (event: 'focus', listener: () => void) => () => void;
  isFocused: () => boolean;
}

/** Loads the enter draft and mounts the game type's enter screen, or decides where a refusal leads. */
export function DfEnterContestPage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<FocusNavigation>();
  const { idText, rankingIdText, id, rankingId, hasRankingId, invalid } = useRouteIds();
  const contest = useAppSelector((state) => DfContestSliceData.getContest(state, id));
  const name = contest?.name ?? '';
  const gameType = contest?.game_type ?? '';
  const [fixedTitle, setFixedTitle] = useState<string | null>(null);
  useScreenTitle(fixedTitle ?? name);
  const [loading, setLoading] = useState(true);
  const { refusal, onFirstResponse, replaceWith } = useDfRefusal();
  // The load effect keeps the `name` of the first render, which is empty while the contest is not
  // stored; the ref lets it read the current one after its request.
  const latestName = useRef(name);
  useEffect(() => {
    latestName.current = name;
  });

  useEffect(() => {
    if (invalid) return undefined;
    // Checked after both awaits and in the focus listener, so an answer that comes after
    // unmounting starts no request and no navigation.
    let open = true;
    let focusWait: (() => void) | undefined;
    const accept = (answer: unknown) => onFirstResponse(answer, () => setLoading(false));
    void (async () => {
      const answer = await dispatch(DfApi.enterContest({ id, rankingId: hasRankingId ? rankingId : '' }));
      if (!open) return;
      const body = answer.payload;
      // These answers need no lookup: a change already names its entry, an answer without a code
      // is no coded refusal, and a short balance has its own alert.
      if (hasRankingId || !hasRefusalCode(body) || isNotEnoughFund(body)) {
        accept(answer);
        return;
      }
      // A new entry refused: perhaps the member holds an entry already, whose ranking page is the way on.
      setFixedTitle(latestName.current);
      const info = await dispatch(DfApi.contestInfo({ id }));
      if (!open) return;
      const entryId = readEnteredId(info.payload);
      // Without a held entry the page falls back to the first answer, so the member sees why
      // entering was refused and not the info answer.
      if (entryId <= 0) {
        accept(answer);
        return;
      }
      const target = DfRoutes.goToRanking(entryId);
      // `router.replace` acts on the focused route. With another page on top it would replace that
      // one, so the move waits until this page has focus again.
      if (navigation.isFocused()) {
        replaceWith(target);
        return;
      }
      const remove = navigation.addListener('focus', () => {
        remove();
        focusWait = undefined;
        if (open) replaceWith(target);
      });
      focusWait = remove;
    })();
    return () => {
      open = false;
      focusWait?.();
    };
    // The page loads once; a change of route ids mounts a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const enter = useMemo(() => {
    const Enter = DfGameTypes.get(gameType)?.Enter;
    if (!Enter) return null;
    return (
      <AppLazyBoundary>
        <Enter id={idText} rankingId={hasRankingId ? rankingIdText : ''} />
      </AppLazyBoundary>
    );
    // Made again only for another game type.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameType]);

  // Must come before the loading view: with invalid ids the effect sends nothing, so `loading`
  // would stay true.
  if (invalid) {
    return (
      <Body>
        <DfRefusal />
      </Body>
    );
  }
  // Compared with null because an empty text is a refusal too, shown with the card's default
  // message.
  if (refusal !== null) {
    return (
      <Body>
        <DfRefusal message={refusal} />
      </Body>
    );
  }
  return (
    <Body ground="flat" isLoading={loading}>
      {enter}
    </Body>
  );
}
