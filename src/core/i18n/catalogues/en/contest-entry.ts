import type { MessageCatalogue } from '../../types';

/** English: entering a contest, entries and standings. */
export const contestEntry: MessageCatalogue = {
  'All your entries are out.': 'All your entries are out.',
  'Confirm your entry': 'Confirm your entry',
  'Enter a whole number from 1 to {max}': 'Enter a whole number from 1 to {max}',
  'Enter a whole number of 1 or more': 'Enter a whole number of 1 or more',
  'Enter for {value}': 'Enter for {value}',
  'Enter the final score of each match, from 0 to {max}.':
    'Enter the final score of each match, from 0 to {max}.',
  'Enter the score of both teams': 'Enter the score of both teams',
  Entries: 'Entries',
  'Entries are closed.': 'Entries are closed.',
  'Entry Options': 'Entry Options',
  'Entry Type': 'Entry Type',
  'Entry type is required': 'Entry type is required',
  'How many entries one member can have in this contest.':
    'How many entries one member can have in this contest.',
  'Join a Contest': 'Join a Contest',
  'Join a contest in the lobby to see it here.': 'Join a contest in the lobby to see it here.',
  'Join contests in every sport': 'Join contests in every sport',
  'Join fantasy contests on real matches at {site_name}, build your lineup and climb the leaderboard.':
    'Join fantasy contests on real matches at {site_name}, build your lineup and climb the leaderboard.',
  'Join Now': 'Join Now',
  'Last entry standing finishes first': 'Last entry standing finishes first',
  'Max entries per member': 'Max entries per member',
  'Max entries per member is required': 'Max entries per member is required',
  'Multi-Entry': 'Multi-Entry',
  'My entry': 'My entry',
  'Pick one team to win in each round. If it loses or draws, your entry is out.':
    'Pick one team to win in each round. If it loses or draws, your entry is out.',
  'Pick players from the list to fill your lineup.': 'Pick players from the list to fill your lineup.',
  'Please enter a score for each team of each match.': 'Please enter a score for each team of each match.',
  'Select a sport and join or create a fantasy contest.':
    'Select a sport and join or create a fantasy contest.',
  'Single Entry': 'Single Entry',
  Standings: 'Standings',
  Submit: 'Submit',
  'Tap a player in your lineup to remove them.': 'Tap a player in your lineup to remove them.',
  'The contests you joined show up here once they start.':
    'The contests you joined show up here once they start.',
  'This contest is live: entries are closed.': 'This contest is live: entries are closed.',
  'View in My Contests': 'View in My Contests',
  'View Your Lineups': 'View Your Lineups',
  'Who can see and join your contest?': 'Who can see and join your contest?',
  'Your entry went out in round {round}.': 'Your entry went out in round {round}.',
  'Your lineup has no open slot for this player. Remove a player to make room.':
    'Your lineup has no open slot for this player. Remove a player to make room.',
  'Your request has been submitted.': 'Your request has been submitted.',
  '{count, plural, one {# entry still in} other {# entries still in}}':
    '{count, plural, one {# entry still in} other {# entries still in}}',
  '{count, plural, one {Up to # entry per member} other {Up to # entries per member}}':
    '{count, plural, one {Up to # entry per member} other {Up to # entries per member}}',
  '{value} entries': '{value} entries',
};
