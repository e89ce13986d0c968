import { flagMember, isPresentId, navigateTo, replaceWith, type RouteParams } from './routeMoves';

type Id = string | number;

function goToSportLobby(sportAlias: string, go?: false): string;
function goToSportLobby(sportAlias: string, go: true): void;
function goToSportLobby(sportAlias: string, go: boolean): string | void;
function goToSportLobby(sportAlias: string, go = false): string | void {
  const path = `/lobby/${sportAlias}`;
  if (!go) return path;
  navigateTo(path);
}

function goToContest(contestId: Id, rankingId?: Id | null, go?: false): string;
function goToContest(contestId: Id, rankingId: Id | null | undefined, go: true): void;
function goToContest(contestId: Id, rankingId: Id | null | undefined, go: boolean): string | void;
function goToContest(contestId: Id, rankingId: Id | null = '', go = false): string | void {
  const path = isPresentId(rankingId) ? `/contest/${contestId}/${rankingId}` : `/contest/${contestId}`;
  if (!go) return path;
  navigateTo(path);
}

function goToRanking(rankingId: Id, go?: false): string;
function goToRanking(rankingId: Id, go: true): void;
function goToRanking(rankingId: Id, go: boolean): string | void;
function goToRanking(rankingId: Id, go = false): string | void {
  const path = `/ranking/${rankingId}`;
  if (!go) return path;
  navigateTo(path);
}

function goToHowToPlay(gameType?: string, go?: false): string;
function goToHowToPlay(gameType: string | undefined, go: true): void;
function goToHowToPlay(gameType: string | undefined, go: boolean): string | void;
function goToHowToPlay(gameType = '', go = false): string | void {
  const path = gameType ? `/how-to-play?game=${encodeURIComponent(gameType)}` : '/how-to-play';
  if (!go) return path;
  navigateTo(path);
}

/** Lobby and contest pages. */
export const DfRoutes = {
  goToLobby: flagMember('/lobby'),
  goToSportLobby,
  goToCreateContest: flagMember('/contest/create'),
  /** The filter page takes the sport alias from the per-screen property store ("LobbyFilter"). */
  goToLobbyFilter(params: RouteParams = {}): void {
    navigateTo('/lobby/filter', params, true);
  },
  goToContest,
  goToRanking,
  goToPlayer(contestId: Id, rankingId: Id | null = ''): void {
    navigateTo(`/contest/player/${contestId}`, isPresentId(rankingId) ? { rankingId } : {});
  },
  goToInfoUrl(contestId: Id): string {
    return `/contest/info/${contestId}`;
  },
  /** Callers pass `index`, the tab to open first. */
  goToInfo(contestId: Id, params: RouteParams = {}): void {
    navigateTo(`/contest/info/${contestId}`, params);
  },
  /**
   * Replaces, so going back from the entry page skips the enter page it took the place of. An accepted
   * entry whose answer gave no whole ranking id lands on the member's upcoming contests: a path without
   * one reads as the enter page of a contest named "entry", and the entry would look refused.
   */
  goToEntry(contestId: Id, rankingId: Id, params: RouteParams = {}): void {
    if (/^[1-9]\d*$/.test(String(rankingId))) {
      replaceWith(`/contest/entry/${contestId}/${rankingId}`, params);
    } else replaceWith('/profile/upcoming-contests');
  },
  goToHowToPlay,
};
