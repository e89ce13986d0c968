/*
 * Serves the rules text of the game types, either for the whole guide or for the game type of one
 * contest. Both routes admit guests and members through the shared viewer check, then read from
 * one table of HTML fragments keyed by game type. Nothing here is computed per viewer, so the
 * check only decides whether the request is answered at all.
 */
import type { FastifyInstance } from 'fastify';

import { GAME_TYPES, type GameType } from '../../data/contests';
import { ok } from '../../envelope';

import { wholeId, param, viewer, notFound, contestById } from './request';

/**
 * Typing the table by GameType makes the compiler demand a text for each game type, so neither
 * route has to handle a missing one. The values are HTML, so a client has to render them as
 * markup.
 */
const HOW_TO_PLAY: Record<GameType, string> = {
  pick_winner:
    '<p>Pick the winner of every match in the contest. Each correct pick scores 10 points.</p><ul><li>One pick per match</li><li>Draw picks in leagues with draws</li><li>Most points finishes first</li></ul>',
  draft_player:
    '<p>Draft a lineup of real players under the salary cap. Players score fantasy points from their statistics.</p><ul><li>Fill every position</li><li>Stay under the cap</li><li>Most points finishes first</li></ul>',
  confidence_pickem:
    '<p>Pick every winner and rank your picks by confidence. A correct pick scores its confidence value.</p>',
  score_predictor:
    '<p>Predict the score of every match: 30 points for the exact score, 20 for the right difference, 10 for the right result.</p>',
  showdown:
    '<p>Build a lineup from the players of one match. Your captain costs and scores 1.5 times as much.</p>',
  tiers: '<p>Pick one player from each tier. There is no salary cap.</p>',
  survivor:
    '<p>Pick one team each round. If it wins you survive; a loss or a draw puts you out. You cannot pick a team twice.</p>',
  margin_pickem:
    '<p>Pick the winner of each match and the band its winning margin falls in: 10 points for the winner, 10 more for the band.</p>',
};

/** How each game type is played, for the guide and for one contest. */
export async function howToPlayRoutes(app: FastifyInstance) {
  app.get('/daily-fantasy/how-to-play', async (request, reply) => {
    // By this point viewer has already sent the 401 for an unknown token; returning the reply
    // tells Fastify not to send a second answer.
    if (!viewer(request, reply)) return reply;
    return ok({
      items: GAME_TYPES.map((type) => ({
        key: type.key,
        name: type.name,
        title: `How to play ${type.name}`,
        content: HOW_TO_PLAY[type.key],
      })),
    });
  });

  app.get('/daily-fantasy/contests/how-to-play/:id', async (request, reply) => {
    if (!viewer(request, reply)) return reply;
    // A malformed id such as "12a" becomes 0 in wholeId, so it takes the same lookup and not-found
    // path as an id that matches no contest.
    const contest = contestById(wholeId(param(request, 'id')));
    if (!contest) return notFound(reply);
    return ok({ key: contest.gameType, content: HOW_TO_PLAY[contest.gameType] });
  });
}
