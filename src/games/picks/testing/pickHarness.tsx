import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { renderRouterWithProviders } from '@/testing/renderWithProviders';
import { settingsInitialState } from '@/core/store/settingsSlice';
import { makeStore, type AppStore } from '@/core/store/store';
import { UserSliceAction } from '@/core/store/userSlice';
import { initAnswer, memberRecord } from '@/testing/fixtures';

import { DfApi, type DfEnterProps } from '@/contest';

export const team = (id: number, name: string) => ({
  id,
  name,
  abbr: name.slice(0, 3).toUpperCase(),
  image: '',
});

/** A match of two teams; ids 10·n + 1 and 10·n + 2 for fixture n. */
export const fixture = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  start_date_format: `Match ${id} start`,
  home_team: team(id * 10 + 1, `Home ${id}`),
  away_team: team(id * 10 + 2, `Away ${id}`),
  ...extra,
});

export interface PickHarness {
  contest?: Record<string, unknown>;
  draft?: Record<string, unknown>;
  rankingId?: string | number;
  balance?: number;
}

export const CONTEST_ID = 5;

/** A member's store holding the contest and its enter draft, as the enter page leaves them. */
export function pickStore({
  contest = {},
  draft = {},
  rankingId = '',
  balance = 100,
}: PickHarness = {}): AppStore {
  const store = makeStore({
    settings: {
      ...settingsInitialState(),
      settings: initAnswer({ daily_fantasy: { money_enabled: true } }).data,
    },
  });
  store.dispatch(UserSliceAction.setMe(memberRecord({ wallet_balance: balance })));
  const record = { id: CONTEST_ID, entry_fee: 0, entry_fee_format: 'Free', ...contest };
  store.dispatch(
    DfApi.enterContest.fulfilled({ data: { contest: record, ...draft } } as never, 'test', {
      id: CONTEST_ID,
      rankingId,
    }),
  );
  return store;
}

/** The REST double: the contest information and the submit answers. */
export function pickRest(contest: Record<string, unknown> = {}): RestMock {
  const rest = mockRest();
  rest.on('GET', `/daily-fantasy/contests/info/${CONTEST_ID}`, {
    body: { data: { id: CONTEST_ID, ...contest } },
  });
  rest.on('GET', '/user/me', { body: { data: { id: 1 } } });
  return rest;
}

/** The submit is taken: the entry is saved as ranking 3. */
export function answerSubmitSaved(rest: RestMock): void {
  rest.on('POST', '/daily-fantasy/contests/submit-pick', { body: { data: { status: true, ranking_id: 3 } } });
}

/** Presses the button a member finds by its name. */
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function EntryPage() {
  const params = useLocalSearchParams();
  return <Text testID="entry-page">{JSON.stringify(params)}</Text>;
}

/** Renders an enter screen at "/", with the entry page beside it for where a good submit goes. */
export function renderEnter(
  Screen: ComponentType<DfEnterProps>,
  store: AppStore,
  rankingId: string | number = '',
) {
  return renderRouterWithProviders(
    {
      index: function Enter() {
        return <Screen id={CONTEST_ID} rankingId={rankingId} />;
      },
      'contest/entry/[contestId]/[rankingId]': EntryPage,
    },
    { store },
  );
}

/** The fields of the last pick form sent. */
export function lastForm(rest: RestMock): [string, FormDataEntryValue][] {
  const sent = rest.sent('/daily-fantasy/contests/submit-pick');
  const last = sent.at(-1);
  return last ? [...(last.body as FormData).entries()] : [];
}
