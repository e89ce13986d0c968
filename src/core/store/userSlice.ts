import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { isRefusedMe, readTwoFactorInUse, UserApi, type UserTwoFactorCurrent } from '@/core/api/UserApi';
import { AppConfig } from '@/core/config/AppConfig';
import { isRecord, readNumber, readPath, readRaw } from '@/core/helpers/readPath';

import { keepUnchangedRecords } from './shareEqual';

/** A member record as stored: the server's fields as sent, keyed by an integer id. */
export type OwnerRecord = { id: number } & Record<string, unknown>;

/** One sport's statistics of the member. */
export interface UserSportStat {
  sport?: { name?: string; image?: string };
  total_played?: number;
  total_win?: number;
  total_paid_contests?: number;
  total_free_contests?: number;
}

/** The member record with every field the app reads given its default. */
export interface OwnerProfile {
  id: number;
  name: string;
  user_name: string;
  email: string;
  avatar: string;
  language: string;
  rtl: boolean;
  /** "on", "off", "auto" or "". */
  darkmode: string;
  wallet_balance: number;
  permissions: Record<string, boolean>;
  can_delete: boolean;
  has_email: boolean;
  is_verify: boolean;
  admin_link: string;
  total_played: number;
  total_win: number;
  total_paid_contests: number;
  total_free_contests: number;
  stats: UserSportStat[];
  twoFactor: UserTwoFactorCurrent;
  [key: string]: unknown;
}

export interface UserSliceState extends EntityState<OwnerRecord, number> {
  meId: number;
  /** The pending-login code of a sign-in waiting for its second factor. */
  twoFactorCode: string;
}

export const toId = (value: unknown): number => Math.trunc(readNumber({ value }, 'value', 0));

/** Reads a stored member record with the defaults of every field. */
export function toOwnerProfile(record: Record<string, unknown>): OwnerProfile {
  return {
    ...record,
    id: toId(record.id),
    name: readPath(record, 'name', ''),
    user_name: readPath(record, 'user_name', ''),
    email: readPath(record, 'email', ''),
    avatar: readPath(record, 'avatar', ''),
    language: readPath(record, 'language', '') || AppConfig().getDefaultLanguageCode(),
    rtl: readPath(record, 'rtl', false),
    darkmode: readPath(record, 'darkmode', ''),
    wallet_balance: readNumber(record, 'wallet_balance', 0),
    permissions: readPath(record, 'permissions', {} as Record<string, boolean>),
    can_delete: readPath(record, 'can_delete', false),
    has_email: readPath(record, 'has_email', true),
    is_verify: readPath(record, 'is_verify', false),
    admin_link: readPath(record, 'admin_link', ''),
    total_played: readNumber(record, 'total_played', 0),
    total_win: readNumber(record, 'total_win', 0),
    total_paid_contests: readNumber(record, 'total_paid_contests', 0),
    total_free_contests: readNumber(record, 'total_free_contests', 0),
    stats: readPath(record, 'stats', [] as UserSportStat[]),
    twoFactor: readPath(record, 'twoFactor', {} as UserTwoFactorCurrent),
  };
}

const usersAdapter = createEntityAdapter<OwnerRecord, number>({ selectId: (record) => record.id });

const userInitialState = (): UserSliceState => usersAdapter.getInitialState({ meId: 0, twoFactorCode: '' });

/** Merges a record into the collection: fields it lacks stay as stored for that id. */
function mergeMe(state: UserSliceState, record: Record<string, unknown>) {
  const id = toId(record.id);
  usersAdapter.upsertOne(state, { ...record, id });
  keepUnchangedRecords(state, [id]);
  state.meId = id;
}

/** Changes the "me" record; does nothing while no such record is stored. */
function updateMe(state: UserSliceState, changes: Record<string, unknown>) {
  if (!state.entities[state.meId]) return;
  usersAdapter.updateOne(state, { id: state.meId, changes });
  keepUnchangedRecords(state, [state.meId]);
}

const isNotEmpty = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0) &&
  !(isRecord(value) && Object.keys(value).length === 0);

export const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    setMe(state, action: PayloadAction<Record<string, unknown>>) {
      mergeMe(state, isRecord(action.payload) ? action.payload : {});
    },
    clearMe(state) {
      state.meId = 0;
    },
    setAvatar(state, action: PayloadAction<string>) {
      if (action.payload) updateMe(state, { avatar: action.payload });
    },
    setTwoFactorCode(state, action: PayloadAction<string | undefined>) {
      state.twoFactorCode = action.payload ?? '';
    },
    clearTwoFactorCode(state) {
      state.twoFactorCode = '';
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(UserApi.getMe.fulfilled, (state, action) => {
        // Only a member's record: a refusal, or a partial record without a whole id above 0, would
        // otherwise leave the token with the member id 0.
        const data = readPath(action.payload, 'data', {} as Record<string, unknown>);
        const id = readNumber(data, 'id', 0);
        if (!isRefusedMe(action) && Number.isInteger(id) && id > 0) mergeMe(state, data);
      })
      .addCase(UserApi.twoFactorGetCurrent.fulfilled, (state, action) => {
        updateMe(state, { twoFactor: readPath(action.payload, 'data', {} as Record<string, unknown>) });
      })
      .addCase(UserApi.twoFactorRemove.fulfilled, (state, action) => {
        if (readPath(action.payload, 'data', '') === 'Ok') updateMe(state, { twoFactor: {} });
      })
      .addCase(UserApi.userStats.fulfilled, (state, action) => {
        const data = readPath(action.payload, 'data', undefined as unknown);
        if (isNotEmpty(data)) updateMe(state, { stats: data });
      });
  },
});

export const UserSliceAction = userSlice.actions;

type UserState = { user: UserSliceState };

const getMeRecord = (state: UserState) => state.user.entities[state.user.meId];

export const UserSliceData = {
  /** The "me" record with its defaults, or nothing when none is stored. */
  getMe: createSelector([getMeRecord], (record) => (record ? toOwnerProfile(record) : undefined)),
  getMeId: (state: UserState) => state.user.meId,
  getTwoFactor: createSelector([getMeRecord], (record) =>
    readPath(record, 'twoFactor', {} as UserTwoFactorCurrent),
  ),
  getTwoFactorCode: (state: UserState) => state.user.twoFactorCode,
  getTwoFactorInUse: createSelector([getMeRecord], (record) =>
    readTwoFactorInUse(readRaw(record, 'twoFactor')),
  ),
};

export const usersSelector = usersAdapter.getSelectors((state: UserState) => state.user);

export { userInitialState };
