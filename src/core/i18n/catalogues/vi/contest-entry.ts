import type { MessageCatalogue } from '../../types';

/** Vietnamese: entering a contest, entries and standings. */
export const contestEntry: MessageCatalogue = {
  'All your entries are out.': '*All your entries are out.*',
  'Confirm your entry': '*Confirm your entry*',
  'Enter a whole number from 1 to {max}': 'Nhập một số nguyên từ 1 đến {max}',
  'Enter a whole number of 1 or more': 'Nhập một số nguyên từ 1 trở lên',
  'Enter for {value}': '*Enter for {value}*',
  'Enter the final score of each match, from 0 to {max}.':
    '*Enter the final score of each match, from 0 to {max}.*',
  'Enter the score of both teams': '*Enter the score of both teams*',
  Entries: '*Entries*',
  'Entries are closed.': '*Entries are closed.*',
  'Entry Options': '*Entry Options*',
  'Entry Type': '*Entry Type*',
  'Entry type is required': '*Entry type is required*',
  'How many entries one member can have in this contest.':
    'Một thành viên có thể tham gia cuộc thi này tối đa bao nhiêu lượt.',
  'Join a Contest': '*Join a Contest*',
  'Join a contest in the lobby to see it here.': '*Join a contest in the lobby to see it here.*',
  'Join contests in every sport': '*Join contests in every sport*',
  'Join fantasy contests on real matches at {site_name}, build your lineup and climb the leaderboard.':
    '*Join fantasy contests on real matches at {site_name}, build your lineup and climb the leaderboard.*',
  'Join Now': '*Join Now*',
  'Last entry standing finishes first': '*Last entry standing finishes first*',
  'Max entries per member': 'Số lượt tham gia tối đa mỗi thành viên',
  'Max entries per member is required': 'Cần nhập số lượt tham gia tối đa mỗi thành viên',
  'Multi-Entry': '*Multi-Entry*',
  'My entry': '*My entry*',
  'Pick one team to win in each round. If it loses or draws, your entry is out.':
    '*Pick one team to win in each round. If it loses or draws, your entry is out.*',
  'Pick players from the list to fill your lineup.': 'Chọn cầu thủ từ danh sách để hoàn thành đội hình.',
  'Please enter a score for each team of each match.': '*Please enter a score for each team of each match.*',
  'Select a sport and join or create a fantasy contest.':
    '*Select a sport and join or create a fantasy contest.*',
  'Single Entry': '*Single Entry*',
  Standings: '*Standings*',
  Submit: '*Submit*',
  'Tap a player in your lineup to remove them.': 'Chạm vào một cầu thủ trong đội hình để bỏ cầu thủ đó.',
  'The contests you joined show up here once they start.':
    '*The contests you joined show up here once they start.*',
  'This contest is live: entries are closed.': '*This contest is live: entries are closed.*',
  'View in My Contests': '*View in My Contests*',
  'View Your Lineups': '*View Your Lineups*',
  'Who can see and join your contest?': '*Who can see and join your contest?*',
  'Your entry went out in round {round}.': '*Your entry went out in round {round}.*',
  'Your lineup has no open slot for this player. Remove a player to make room.':
    'Đội hình của bạn không còn vị trí trống cho cầu thủ này. Hãy bỏ một cầu thủ để có chỗ.',
  'Your request has been submitted.': '*Your request has been submitted.*',
  '{count, plural, one {# entry still in} other {# entries still in}}':
    '*{count, plural, one {# entry still in} other {# entries still in}}*',
  '{count, plural, one {Up to # entry per member} other {Up to # entries per member}}':
    '{count, plural, other {Tối đa # lượt tham gia mỗi thành viên}}',
  '{value} entries': '*{value} entries*',
};
