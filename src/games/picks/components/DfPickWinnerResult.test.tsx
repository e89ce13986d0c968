/*
 * Renders the result rows of the pick types and the pick list, and checks the text a user would
 * see. Row tests pass raw server-shaped records through readDfPickResult first, so they cover the
 * reader and the row together. The list tests go further: a mocked ranking request fills the
 * store, and the list shows what the store then holds.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { renderRouterWithProviders, renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore } from '@/core/store/store';

import { DfConfidencePickemResultItem } from '../confidence-pickem/results';
import { readDfPickResult } from '../records';
import { DfMarginPickemResultItem, DfMarginResultRow } from '../margin-pickem/results';
import { DfScorePredictorResultItem } from '../score-predictor/results';
import { DfRoundResultRow, DfSurvivorResultItem } from '../survivor/status';

import { DfPickWinnerResultDetail, DfPickWinnerResultItem, toneOf } from './DfPickWinnerResult';

/**
 * Shared by the row and list tests, so changing a name, score or date here changes what they look
 * up. Scores are numbers, yet the rows are searched for text such as "3".
 */
const match = {
  home_team: { name: 'Lions' },
  away_team: { name: 'Bears' },
  home_team_score: 3,
  away_team_score: 1,
  home_team_win: true,
  start_date_format: 'Sat 14:00',
  status_format: 'Final',
};

// Null and undefined both mean not settled; only a strict true or false gives a colour.
it.each([
  [true, 'positive'],
  [false, 'negative'],
  [null, 'neutral'],
  [undefined, 'neutral'],
])('a pick settled %p has the %s tone', (correct, tone) => {
  expect(toneOf(correct)).toBe(tone);
});

// The selection has no name, so the title can come only from the draw flag. The last line is the
// start and the status joined with a comma.
it('shows a draw pick as "Draw", the match with its winner, and the points', () => {
  const item = readDfPickResult({
    id: 1,
    points: 10,
    correct: true,
    selection: { draw: true },
    fixture: match,
  });
  renderWithProviders(<DfPickWinnerResultItem item={item} index={0} />);
  expect(screen.getByText('Draw')).toBeTruthy();
  expect(screen.getByText('Lions')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('Sat 14:00, Final')).toBeTruthy();
  expect(screen.getByText('Points: 10')).toBeTruthy();
});

// The record has neither points nor any fixture data, and the row must still render, with the
// points read as 0.
it('shows an unsettled pick with 0 points', () => {
  const item = readDfPickResult({ id: 1, correct: null, selection: { name: 'Bears' }, fixture: {} });
  renderWithProviders(<DfPickWinnerResultItem item={item} index={0} />);
  expect(screen.getByText('Points: 0')).toBeTruthy();
});

// The extra fields are spread last, over a common losing pick, so each case adds just what its own
// chip needs.
it.each([
  [{ confidence: 4 }, DfConfidencePickemResultItem, 'Confidence 4'],
  [{ band: '3+', band_hit: true }, DfMarginPickemResultItem, 'by 3+'],
  [{ prediction: [2, 1], hit: 'exact' }, DfScorePredictorResultItem, 'Exact score'],
  [{ round: 3, outcome: 'won' }, DfSurvivorResultItem, 'Round 3: Won'],
])('a row of its own type shows its chip', (extra, Row, text) => {
  const item = readDfPickResult({
    id: 1,
    correct: false,
    selection: { name: 'Bears' },
    fixture: match,
    ...extra,
  });
  renderWithProviders(<Row item={item} index={0} />);
  expect(screen.getByText(text)).toBeTruthy();
});

// These rows take the record as `selection` directly, without the `item` wrapper used for list
// rows. A missed band still shows its chip.
it('margin and survivor rows show their band and round chips', () => {
  renderWithProviders(
    <>
      <DfMarginResultRow
        selection={readDfPickResult({
          band: '3+',
          band_hit: false,
          selection: { name: 'Lions' },
          fixture: match,
        })}
      />
      <DfRoundResultRow
        selection={readDfPickResult({
          round: 2,
          outcome: 'called_off',
          selection: { name: 'Owls' },
          fixture: match,
        })}
      />
    </>,
  );
  expect(screen.getByText('by 3+')).toBeTruthy();
  expect(screen.getByText('Round 2: Called off')).toBeTruthy();
});

describe('the pick list', () => {
  let rest: RestMock;
  beforeEach(() => {
    rest = mockRest();
  });
  afterEach(() => rest.restore());

  // A router is needed because the list loads through a focus effect. The default argument is
  // evaluated on each call, so each render gets a new store and no picks carry over from an
  // earlier test.
  const renderList = (store = makeStore()) =>
    renderRouterWithProviders(
      {
        index: function List() {
          return <DfPickWinnerResultDetail rankingId={9} />;
        },
        other: () => <Text>other</Text>,
      },
      { store },
    );

  // Exactly one request is expected: the paged list is created with `enabled: false`, so the focus
  // effect is what starts the load.
  it('loads the entry and shows its picks', async () => {
    rest.on('GET', '/daily-fantasy/ranking/detail/9', {
      body: {
        data: { ranking: { id: 9, selections: [{ id: 4, selection: { name: 'Lions' }, fixture: match }] } },
      },
    });
    renderList();
    expect(await screen.findByText('Points: 0')).toBeTruthy();
    expect(rest.sent('/daily-fantasy/ranking/detail/9')).toHaveLength(1);
  });

  // A refused load leaves no picks in the store, so the server's message and the list's own empty
  // text both appear.
  it('shows the empty message for an entry without picks, and a toast for a refusal', async () => {
    rest.on('GET', '/daily-fantasy/ranking/detail/9', {
      status: 404,
      body: { error: { code: 'not_found', message: 'Entry not found.' } },
    });
    renderList();
    expect(await screen.findByText('Entry not found.')).toBeTruthy();
    expect(await screen.findByText('No results found')).toBeTruthy();
  });
});
