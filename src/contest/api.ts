import { createAsyncThunk } from '@reduxjs/toolkit';
import { AxiosHeaders, type AxiosResponse } from 'axios';

import {
  defineCancelApiObject,
  defineRestGroup,
  sendRest,
  type CancelApiObject,
  type RestCall,
} from '@/core/api/restGroup';
import type { ApiEnvelope } from '@/core/api/types';
import { isRecord, readRaw } from '@/core/helpers/readPath';
import { positiveId, recordNumber } from '@/core/helpers/records';

import { type DfStaleSelection } from './records';

/** The code of the refusal given, without asking the server, for a path id that is not a positive id. */
export const DF_INVALID_ID = 'invalid_id';

const invalidId = (): ApiEnvelope => ({ error: { code: DF_INVALID_ID, message: '', detail: {} } });

/** The start argument of a list action; the reducers read `type`, `page` and `refreshing`. */
export interface DfListArg {
  type?: string;
  page?: number;
  refreshing?: boolean;
  /** The held pages are asked again: page 1 leaves the list's rows in place (see afterFetchListData). */
  reloading?: boolean;
}

/** The lobby filter; an empty map means no filter. */
export interface DfContestSearch {
  keyword?: string;
  game_type?: string;
  prize_type?: string;
  entry_fee_from?: string;
  entry_fee_to?: string;
}

export interface DfNewContestsArg extends DfListArg {
  sportAlias?: string;
  search?: DfContestSearch;
}

export interface DfFeaturedContestsArg extends DfListArg {
  /** Sent whenever the member is there, even empty; a member without a value sends nothing. */
  sportAlias?: string | null;
}

export interface DfIdArg {
  id?: number | string;
}

export interface DfRankingIdArg extends DfListArg {
  rankingId?: number | string;
}

export interface DfEnterContestArg {
  id?: number | string;
  /** The entry being edited; empty, 0, "new" or any non-id means a new entry. */
  rankingId?: number | string;
  /** Draft members to keep from the draft held so far. */
  keep?: string[];
  /** Players (and fixtures) reported stale, left out of the kept lineup. */
  drop?: Partial<DfStaleSelection>;
}

export interface DfPlayerSearch {
  fixture_id?: string | number;
  position_id?: string | number;
  keyword?: string;
  tier?: string | number;
}

export interface DfPlayerListArg extends DfListArg {
  id?: number | string;
  search?: DfPlayerSearch;
}

export interface DfPlayerDetailRequest {
  contestId?: number | string;
  playerId?: number | string;
  /** The caller's own abort signal. */
  signal?: AbortSignal;
}

export interface DfEntryRequest {
  id?: number | string;
  rankingId?: number | string;
}

export interface DfSportRequest {
  sportId?: number | string;
}

export interface DfLeaveRequest {
  contestId?: number | string;
  rankingId?: number | string;
}

/** The create page's form values. */
export interface DfCreateContestValues {
  sport_id?: number | string;
  event_id?: number | string;
  fixtures?: (number | string)[];
  game_type?: string;
  name?: string;
  contest_size?: number | string;
  entry_fee?: number | string;
  prize_type?: string;
  multi_entry?: string;
  member_entry_max?: number | string;
  multi_payout_value?: string;
}

/** The body of POST "/daily-fantasy/contests/create", in the order the server lists its fields. */
export interface DfCreateContestBody {
  df_sport_id: number | string;
  df_event_id: number | string;
  fixtures: string;
  game_type: string;
  name: string;
  contest_size: number | string;
  entry_fee: number | string;
  prize_type: string;
  multi_entry: 0 | 1;
  member_entry_max: number | string;
  multi_payout_value: string;
}

export interface DfInvitationRequest {
  contestId?: number | string;
  emails?: string | string[];
  message?: string;
  token?: string;
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || (isRecord(value) && Object.keys(value).length === 0);

/** A form value as given (text or number), else `fallback`. */
function given<T>(source: unknown, key: string, fallback: T): string | number | T {
  const value = readRaw(source, key);
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : fallback;
}

/** A query value: text or number as given, else the empty text (sent empty). */
const queryText = (source: unknown, key: string) => given(source, key, '');

const pageOf = (arg: unknown) => Math.trunc(recordNumber(readRaw(arg, 'page'), 1)) || 1;

/** The searched members, all sent (missing ones empty) once the search itself is non-empty. */
function searchParams(search: unknown, keys: readonly string[]): Record<string, string | number> {
  if (isBlank(search) || !isRecord(search)) return {};
  return Object.fromEntries(keys.map((key) => [key, queryText(search, key)]));
}

/** Joins positive ids into a path, or nothing when one of them is not a positive id. */
function idPath(prefix: string, ...ids: unknown[]): string | undefined {
  const read = ids.map(positiveId);
  return read.every((value) => value > 0) ? `${prefix}/${read.join('/')}` : undefined;
}

/** A GET of a path with positive ids; an unreadable id sends nothing and answers as a refusal. */
async function getIds(path: string | undefined, config: Record<string, unknown> = {}) {
  if (!path) return invalidId();
  return sendRest((client) => client.get(path, config));
}

const enterPath = (arg: DfEnterContestArg) => {
  const rankingId = positiveId(arg.rankingId);
  return rankingId > 0
    ? idPath('/daily-fantasy/contests/enter', arg.id, rankingId)
    : idPath('/daily-fantasy/contests/enter', arg.id);
};

const pageQuery = (arg: DfListArg | undefined) => ({ params: { page: pageOf(arg) } });

/** The store actions: each completes with the answer body as payload, refusals included. */
const dfStoreActions = {
  newContests: createAsyncThunk('dfContest/newContests', (arg: DfNewContestsArg | undefined, { signal }) => {
    const sportAlias = readRaw(arg, 'sportAlias');
    const params = {
      page: pageOf(arg),
      ...(typeof sportAlias === 'string' && sportAlias !== '' ? { sport_alias: sportAlias } : {}),
      ...searchParams(readRaw(arg, 'search'), [
        'keyword',
        'game_type',
        'prize_type',
        'entry_fee_from',
        'entry_fee_to',
      ]),
    };
    return sendRest((client) => client.get('/daily-fantasy/contests/new', { params, signal }));
  }),
  featuredContests: createAsyncThunk(
    'dfContest/featuredContests',
    (arg: DfFeaturedContestsArg | undefined) => {
      const sportAlias = readRaw(arg, 'sportAlias');
      const params = {
        page: pageOf(arg),
        ...(sportAlias === undefined || sportAlias === null ? {} : { sport_alias: sportAlias }),
      };
      return sendRest((client) => client.get('/daily-fantasy/contests/featured', { params }));
    },
  ),
  singleEntryContests: createAsyncThunk('dfContest/singleEntryContests', (arg: DfListArg | undefined) =>
    sendRest((client) => client.get('/daily-fantasy/contests/single', pageQuery(arg))),
  ),
  recommendedContests: createAsyncThunk('dfContest/recommendedContests', (arg: DfListArg | undefined) =>
    sendRest((client) => client.get('/daily-fantasy/contests/recommended', pageQuery(arg))),
  ),
  contestInfo: createAsyncThunk('dfContest/contestInfo', (arg: DfIdArg | undefined) =>
    getIds(idPath('/daily-fantasy/contests/info', readRaw(arg, 'id'))),
  ),
  enterContest: createAsyncThunk('dfContest/enterContest', (arg: DfEnterContestArg | undefined) =>
    getIds(enterPath(arg ?? {})),
  ),
  upcomingContests: createAsyncThunk('dfRanking/upcomingContests', (arg: DfListArg | undefined) =>
    sendRest((client) => client.get('/daily-fantasy/contests/upcoming', pageQuery(arg))),
  ),
  liveContests: createAsyncThunk('dfRanking/liveContests', (arg: DfListArg | undefined) =>
    sendRest((client) => client.get('/daily-fantasy/contests/live', pageQuery(arg))),
  ),
  historyContests: createAsyncThunk('dfRanking/historyContests', (arg: DfListArg | undefined) =>
    sendRest((client) => client.get('/daily-fantasy/contests/history', pageQuery(arg))),
  ),
  rankingList: createAsyncThunk('dfRanking/rankingList', (arg: DfRankingIdArg | undefined) =>
    getIds(idPath('/daily-fantasy/ranking/list', readRaw(arg, 'rankingId')), pageQuery(arg)),
  ),
  rankingResult: createAsyncThunk('dfRanking/rankingResult', (arg: DfIdArg | undefined) =>
    getIds(idPath('/daily-fantasy/ranking/result', readRaw(arg, 'id'))),
  ),
  rankingDetail: createAsyncThunk('dfRanking/rankingDetail', (arg: DfRankingIdArg | undefined) =>
    getIds(idPath('/daily-fantasy/ranking/detail', readRaw(arg, 'rankingId'))),
  ),
  liveUpdate: createAsyncThunk('dfRanking/liveUpdate', (arg: DfRankingIdArg | undefined) =>
    getIds(idPath('/daily-fantasy/ranking/live', readRaw(arg, 'rankingId'))),
  ),
  daftPlayerList: createAsyncThunk(
    'dfPlayer/daftPlayerList',
    (arg: DfPlayerListArg | undefined, { signal }) =>
      getIds(idPath('/daily-fantasy/contests/player-list', readRaw(arg, 'id')), {
        params: {
          page: pageOf(arg),
          ...searchParams(readRaw(arg, 'search'), ['fixture_id', 'position_id', 'keyword', 'tier']),
        },
        signal,
      }),
  ),
};

/** A refusal answered in place of a request that was never sent. */
const refused = (): Promise<AxiosResponse> =>
  Promise.resolve({
    data: invalidId(),
    status: 0,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

const getPath =
  <Req extends object = Record<string, never>>(path: (request: Req) => string | undefined) =>
  (request: Req, { client, signal }: RestCall) => {
    const target = path(request);
    return target ? client.get(target, { signal }) : refused();
  };

const postPath =
  <Req extends object>(path: (request: Req) => string | undefined, body: (request: Req) => unknown) =>
  (request: Req, { client, signal }: RestCall) => {
    const target = path(request);
    return target ? client.post(target, body(request), { signal }) : refused();
  };

/** The create page's values as the server's create body. */
export function dfCreateContestBody(values: DfCreateContestValues = {}): DfCreateContestBody {
  const fixtures = readRaw(values, 'fixtures');
  const multi = readRaw(values, 'multi_entry') === 'multi';
  return {
    df_sport_id: given(values, 'sport_id', 0),
    df_event_id: given(values, 'event_id', ''),
    fixtures: Array.isArray(fixtures) ? fixtures.join(',') : '',
    game_type: String(given(values, 'game_type', '')),
    name: String(given(values, 'name', '')),
    contest_size: given(values, 'contest_size', ''),
    entry_fee: given(values, 'entry_fee', ''),
    prize_type: String(given(values, 'prize_type', '')),
    multi_entry: multi ? 1 : 0,
    member_entry_max: multi ? given(values, 'member_entry_max', '') : '',
    multi_payout_value: String(given(values, 'multi_payout_value', '')),
  };
}

function invitationBody(request: DfInvitationRequest) {
  const emails = readRaw(request, 'emails');
  const token = readRaw(request, 'token');
  return {
    contest_id: Math.max(0, Math.trunc(recordNumber(readRaw(request, 'contestId')))),
    emails: typeof emails === 'string' || Array.isArray(emails) ? emails : '',
    message: String(given(request, 'message', '')),
    ...(typeof token === 'string' && token !== '' ? { token } : {}),
  };
}

const { api: dfRestApi, cancel: dfRestCancel } = defineRestGroup(
  {
    /** Carries the caller's own `signal`, never a cancel handle's. */
    playerDetail: (request: DfPlayerDetailRequest, { client }: RestCall) => {
      const target = idPath('/daily-fantasy/contests/player-detail', request.contestId, request.playerId);
      const signal = request.signal instanceof AbortSignal ? request.signal : undefined;
      return target ? client.get(target, { signal }) : refused();
    },
    entry: getPath((request: DfEntryRequest) =>
      idPath('/daily-fantasy/contests/entry', request.id, request.rankingId),
    ),
    createContestForm: getPath(() => '/daily-fantasy/contests/create/form'),
    createContestEvents: getPath((request: DfSportRequest) =>
      idPath('/daily-fantasy/contests/create/events', request.sportId),
    ),
    createContestFixtures: getPath((request: DfSportRequest & { eventId?: number | string }) =>
      idPath('/daily-fantasy/contests/create/fixtures', request.sportId, request.eventId),
    ),
    createContestGameTypes: getPath((request: DfSportRequest) =>
      idPath('/daily-fantasy/contests/create/gametypes', request.sportId),
    ),
    saveContest: postPath(
      () => '/daily-fantasy/contests/create',
      (request: DfCreateContestValues) => dfCreateContestBody(request),
    ),
    sendInvitation: postPath(() => '/daily-fantasy/contests/invite', invitationBody),
    leaveContest: postPath(
      (request: DfLeaveRequest) =>
        idPath('/daily-fantasy/contests/leave', request.contestId, request.rankingId),
      () => ({}),
    ),
    howToPlay: getPath(() => '/daily-fantasy/how-to-play'),
    contestHowToPlay: getPath((request: DfIdArg) =>
      idPath('/daily-fantasy/contests/how-to-play', request.id),
    ),
  },
  ['playerDetail'],
);

type DfOperationName = keyof typeof dfStoreActions | keyof typeof dfRestApi;

/** Every daily-fantasy request: the store actions and the plain calls (cancel flag second, default true). */
export const DfApi = { ...dfStoreActions, ...dfRestApi };

/** One abort handle per operation; the plain calls attach theirs, screens abort them when they close. */
export const CancelDfApi: CancelApiObject<DfOperationName> = {
  ...defineCancelApiObject(Object.keys(dfStoreActions) as (keyof typeof dfStoreActions)[]),
  ...dfRestCancel,
};
