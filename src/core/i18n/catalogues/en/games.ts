import type { MessageCatalogue } from '../../types';

/** English: building lineups and making picks. */
export const games: MessageCatalogue = {
  'A correct pick scores its confidence': 'A correct pick scores its confidence',
  'A draw cannot be predicted in this league.': 'A draw cannot be predicted in this league.',
  'An exact score scores the most': 'An exact score scores the most',
  'At home': 'At home',
  'Avg. Salary Remaining': 'Avg. Salary Remaining',
  Away: 'Away',
  'Build a lineup from the two teams of one match and make one player your captain.':
    'Build a lineup from the two teams of one match and make one player your captain.',
  'by {band}': 'by {band}',
  'Change your pick': 'Change your pick',
  'Choose the band of the winning margin': 'Choose the band of the winning margin',
  Confidence: 'Confidence',
  'Confidence {value}': 'Confidence {value}',
  'Day-to-day': 'Day-to-day',
  Doubtful: 'Doubtful',
  'Draft a lineup of real players. They score fantasy points from what they do in their games.':
    'Draft a lineup of real players. They score fantasy points from what they do in their games.',
  Draw: 'Draw',
  'Draw picks in leagues with draws': 'Draw picks in leagues with draws',
  'Each team can win for you once': 'Each team can win for you once',
  'Every pick gets its own confidence': 'Every pick gets its own confidence',
  'Exact score': 'Exact score',
  'Fill every position of the lineup': 'Fill every position of the lineup',
  Fixture: 'Fixture',
  FPPG: 'FPPG',
  'Get in-depth stats and \npredictive models.': 'Get in-depth stats and \npredictive models.',
  'Give each match a different confidence from 1 to {max}.':
    'Give each match a different confidence from 1 to {max}.',
  IR: 'IR',
  "Looks like the page you're trying to reach didn’t make the lineup.\nBut don’t worry — you’re still in the game!":
    "Looks like the page you're trying to reach didn’t make the lineup.\nBut don’t worry — you’re still in the game!",
  'Lower the score of {team}': 'Lower the score of {team}',
  'Make captain': 'Make captain',
  'Make your pick': 'Make your pick',
  'Make Your Picks': 'Make Your Picks',
  'Most points finishes first': 'Most points finishes first',
  'My lineups': 'My lineups',
  'My Picks': 'My Picks',
  'No margin on a draw': 'No margin on a draw',
  'No players found': 'No players found',
  'No players match your search': 'No players match your search',
  'No team picked yet': 'No team picked yet',
  'One pick per match': 'One pick per match',
  'One player of each tier': 'One player of each tier',
  'One player per tier': 'One player per tier',
  'Oops! This Page Missed the Draft…': 'Oops! This Page Missed the Draft…',
  Opponent: 'Opponent',
  'Opponent Picks': 'Opponent Picks',
  Out: 'Out',
  'Out in round {round}': 'Out in round {round}',
  'Pick a team to win': 'Pick a team to win',
  'Pick needed': 'Pick needed',
  'Pick one team to win its match.': 'Pick one team to win its match.',
  'Pick one team to win its match. A team you won with in an earlier round cannot be picked again.':
    'Pick one team to win its match. A team you won with in an earlier round cannot be picked again.',
  'Pick the winner and the winning margin of each match.':
    'Pick the winner and the winning margin of each match.',
  'Pick the winner first': 'Pick the winner first',
  'Pick the winner of every match and by how much it wins.':
    'Pick the winner of every match and by how much it wins.',
  'Pick the winner of every match in the contest. Each correct pick scores points.':
    'Pick the winner of every match in the contest. Each correct pick scores points.',
  'Pick the winner of every match, then rank your picks by how sure you are.':
    'Pick the winner of every match, then rank your picks by how sure you are.',
  'Pick winners, predict scores or draft a lineup, depending on the game.':
    'Pick winners, predict scores or draft a lineup, depending on the game.',
  'Pick your players. Beat the field.': 'Pick your players. Beat the field.',
  'Picks are closed: the matches of this round are being played.':
    'Picks are closed: the matches of this round are being played.',
  'Picks close {deadline}': 'Picks close {deadline}',
  'Played over several rounds': 'Played over several rounds',
  Player: 'Player',
  'Player details': 'Player details',
  'Player Overview': 'Player Overview',
  Plays: 'Plays',
  'Please select a winner and a winning margin for each match.':
    'Please select a winner and a winning margin for each match.',
  Points: 'Points',
  'Points: {value}': 'Points: {value}',
  Pos: 'Pos',
  'Practice squad': 'Practice squad',
  'Predict the final score of every match. The closer your call, the more points it scores.':
    'Predict the final score of every match. The closer your call, the more points it scores.',
  'Predict the scores': 'Predict the scores',
  Prediction: 'Prediction',
  Probable: 'Probable',
  Questionable: 'Questionable',
  'Raise the score of {team}': 'Raise the score of {team}',
  'Remove player': 'Remove player',
  'Right result': 'Right result',
  'Right score difference': 'Right score difference',
  'Round {number} of {length}': 'Round {number} of {length}',
  'Round {round}': 'Round {round}',
  'Round {round}: {outcome}': 'Round {round}: {outcome}',
  Salary: 'Salary',
  'Salary Cap': 'Salary Cap',
  Score: 'Score',
  'Scores and costs {multiple}x': 'Scores and costs {multiple}x',
  'Search Player': 'Search Player',
  'Select a player for {position}': 'Select a player for {position}',
  'Shirt number': 'Shirt number',
  'Six players, any position': 'Six players, any position',
  'Stay under the salary cap, if the league has one': 'Stay under the salary cap, if the league has one',
  Suspended: 'Suspended',
  'Take one player from each tier, from the stars down. There is no salary cap to work around.':
    'Take one player from each tier, from the stars down. There is no salary cap to work around.',
  'Tap a player to add them. Tap them again to remove.':
    'Tap a player to add them. Tap them again to remove.',
  'Tap an empty slot to pick a player, or a picked player to remove them.':
    'Tap an empty slot to pick a player, or a picked player to remove them.',
  'Tap an empty slot to pick a player.': 'Tap an empty slot to pick a player.',
  'The right margin scores extra': 'The right margin scores extra',
  'This round is over: the next one opens when its matches are known.':
    'This round is over: the next one opens when its matches are known.',
  'Tier 1 holds the highest salaries. There is no salary cap: pick any player of a tier.':
    'Tier 1 holds the highest salaries. There is no salary cap: pick any player of a tier.',
  'Tiers sorted by salary': 'Tiers sorted by salary',
  'Top-scoring lineup finishes first': 'Top-scoring lineup finishes first',
  'Try another name, position or game.': 'Try another name, position or game.',
  vs: 'vs',
  'Waiting for the next round': 'Waiting for the next round',
  'Winning margin': 'Winning margin',
  'You can change your pick of this round until {date}.':
    'You can change your pick of this round until {date}.',
  "You will be able to view your opponent's picks when the contest starts.":
    "You will be able to view your opponent's picks when the contest starts.",
  'Your captain scores 1.5x points': 'Your captain scores 1.5x points',
  'Your pick: {team}': 'Your pick: {team}',
  '{count, plural, =0 {# fixture selected} one {# fixture selected} other {# fixtures selected}}':
    '{count, plural, =0 {# fixture selected} one {# fixture selected} other {# fixtures selected}}',
  '{count, plural, =0 {# player selected} one {# player selected} other {# players selected}}':
    '{count, plural, =0 {# player selected} one {# player selected} other {# players selected}}',
  '{count, plural, one {Add # more player} other {Add # more players}}':
    '{count, plural, one {Add # more player} other {Add # more players}}',
  '{count, plural, one {Pick the winner of # more match} other {Pick the winners of # more matches}}':
    '{count, plural, one {Pick the winner of # more match} other {Pick the winners of # more matches}}',
  '{count} of {total, plural, one {# match} other {# matches}} picked':
    '{count} of {total, plural, one {# match} other {# matches}} picked',
  '{count} of {total, plural, one {# player} other {# players}} selected':
    '{count} of {total, plural, one {# player} other {# players}} selected',
  '{points} pts': '{points} pts',
  '{size} players of the match, at least one of each team. Your captain scores {multiple} times the points and costs {multiple} times the salary.':
    '{size} players of the match, at least one of each team. Your captain scores {multiple} times the points and costs {multiple} times the salary.',
};
