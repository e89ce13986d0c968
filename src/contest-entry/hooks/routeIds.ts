import { useLocalSearchParams } from 'expo-router';
import { positiveId } from '@/core/helpers/records';

/** A route parameter as one text: absent gives `undefined`, a repeated one its first value. */
export function paramText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export interface RouteIds {
  /** The parameters as the router gave them ('' when absent). */
  idText: string;
  rankingIdText: string;
  /** Read strictly: whole positive numbers, else 0. */
  id: number;
  rankingId: number;
  /** The route has a ranking id parameter. */
  hasRankingId: boolean;
  /** An id that would go into a request is not a whole positive number: the page asks nothing. */
  invalid: boolean;
}

/** The contest and ranking ids of the route; `rankingRequired` for routes whose path holds one. */
export function useRouteIds({ rankingRequired = false, contest = true } = {}): RouteIds {
  const params = useLocalSearchParams<{ id?: string | string[]; rankingId?: string | string[] }>();
  const idText = paramText(params.id) ?? '';
  const given = paramText(params.rankingId);
  const rankingIdText = given ?? '';
  const id = positiveId(idText);
  const rankingId = positiveId(rankingIdText);
  const hasRankingId = given !== undefined;
  const invalid = (contest && id === 0) || ((rankingRequired || hasRankingId) && rankingId === 0);
  return { idText, rankingIdText, id, rankingId, hasRankingId, invalid };
}
