// Each game type's row: which folder renders its parts and how the landing page introduces it. Kept apart
// from the registry (`gameTypes.ts`), which reaches the game folders: the guest's landing page reads
// the introductions at startup.

/** The message formatter of `useTranslate`. */
export type DfFormat = (id: string, values?: Record<string, string | number>) => string;

/**
 * Texts are functions of the formatter rather than finished strings, so this module needs no hook
 * and the language is settled when a caller renders them.
 */
export interface DfGameTypeIntro {
  /** A name in the theme's "gameType" icon group. */
  icon: string;
  /**
   * Returns one translated sentence or two, built anew on each call.
   */
  describe: (t: DfFormat) => string;
  /**
   * Short selling points in display order; the registry's test expects exactly three for each
   * type.
   */
  points: (t: DfFormat) => string[];
}

/** Which parts a descriptor has, and whose module renders them (showdown and tiers reuse draft player's). */
export interface GameTypeRow {
  /**
   * Identifies the game type and is what `gameTypeIntro` looks up; it has to be unique, since a
   * later row with the same key would replace the earlier one in the map.
   */
  key: string;
  /**
   * Equals `key` in each row below, even where other parts are borrowed from another type.
   */
  own: string;
  /**
   * May name another type: showdown and tiers both have 'draft_player' here.
   */
  entry: string;
  /**
   * Chosen separately from `entry`: showdown borrows the entry of draft player but keeps its own
   * submit, while tiers borrows both.
   */
  submit: string;
  /**
   * Left out for types without a select-player page. Tiers names itself here although its `entry`
   * is draft player's.
   */
  selectPlayer?: string;
  /**
   * Set for survivor alone; the registry's test expects chips, status and ranking badge on that
   * type and on no other.
   */
  survivorParts?: boolean;
  intro: DfGameTypeIntro;
}

/**
 * The order matters: the registry's test expects its keys in this same order. A new type needs a
 * row here and a loader under the same key in both `GAME_TYPE_LOADERS` tables, phone and browser.
 */
export const GAME_TYPE_ROWS: readonly GameTypeRow[] = [
  {
    key: 'pick_winner',
    own: 'pick_winner',
    entry: 'pick_winner',
    submit: 'pick_winner',
    intro: {
      icon: 'winner',
      // The English sentence is itself the message id, so rewording it also changes the id that
      // translations are found by.
      describe: (t) => t('Pick the winner of every match in the contest. Each correct pick scores points.'),
      points: (t) => [
        t('One pick per match'),
        t('Draw picks in leagues with draws'),
        t('Most points finishes first'),
      ],
    },
  },
  {
    key: 'draft_player',
    own: 'draft_player',
    entry: 'draft_player',
    submit: 'draft_player',
    selectPlayer: 'draft_player',
    intro: {
      icon: 'lineup',
      describe: (t) =>
        t('Draft a lineup of real players. They score fantasy points from what they do in their games.'),
      points: (t) => [
        t('Fill every position of the lineup'),
        t('Stay under the salary cap, if the league has one'),
        t('Top-scoring lineup finishes first'),
      ],
    },
  },
  {
    key: 'confidence_pickem',
    own: 'confidence_pickem',
    entry: 'confidence_pickem',
    submit: 'confidence_pickem',
    intro: {
      icon: 'ranked',
      describe: (t) => t('Pick the winner of every match, then rank your picks by how sure you are.'),
      points: (t) => [
        t('Every pick gets its own confidence'),
        t('A correct pick scores its confidence'),
        t('Most points finishes first'),
      ],
    },
  },
  {
    key: 'score_predictor',
    own: 'score_predictor',
    entry: 'score_predictor',
    submit: 'score_predictor',
    intro: {
      icon: 'score',
      describe: (t) =>
        t('Predict the final score of every match. The closer your call, the more points it scores.'),
      points: (t) => [
        t('Enter the score of both teams'),
        t('An exact score scores the most'),
        t('Most points finishes first'),
      ],
    },
  },
  {
    key: 'showdown',
    own: 'showdown',
    entry: 'draft_player',
    submit: 'showdown',
    selectPlayer: 'draft_player',
    intro: {
      icon: 'bolt',
      describe: (t) => t('Build a lineup from the two teams of one match and make one player your captain.'),
      // The points repeat the rules of play in words only; nothing here enforces the six players
      // or the 1.5x captain, so a change of rule has to be carried over by hand.
      points: (t) => [
        t('Six players, any position'),
        t('Your captain scores 1.5x points'),
        t('Top-scoring lineup finishes first'),
      ],
    },
  },
  {
    key: 'tiers',
    own: 'tiers',
    entry: 'draft_player',
    submit: 'draft_player',
    selectPlayer: 'tiers',
    intro: {
      icon: 'layers',
      describe: (t) =>
        t('Take one player from each tier, from the stars down. There is no salary cap to work around.'),
      points: (t) => [
        t('Tiers sorted by salary'),
        t('One player per tier'),
        t('Top-scoring lineup finishes first'),
      ],
    },
  },
  {
    key: 'survivor',
    own: 'survivor',
    entry: 'survivor',
    submit: 'survivor',
    survivorParts: true,
    intro: {
      icon: 'shield',
      describe: (t) => t('Pick one team to win in each round. If it loses or draws, your entry is out.'),
      points: (t) => [
        t('Played over several rounds'),
        t('Each team can win for you once'),
        t('Last entry standing finishes first'),
      ],
    },
  },
  {
    key: 'margin_pickem',
    own: 'margin_pickem',
    entry: 'margin_pickem',
    submit: 'margin_pickem',
    intro: {
      icon: 'target',
      describe: (t) => t('Pick the winner of every match and by how much it wins.'),
      points: (t) => [
        t('Choose the band of the winning margin'),
        t('The right margin scores extra'),
        t('Most points finishes first'),
      ],
    },
  },
];

/**
 * A Map rather than a plain object, so keys such as 'toString' or '__proto__' find nothing instead
 * of an inherited member.
 */
const INTROS = new Map(GAME_TYPE_ROWS.map((row) => [row.key, row]));

/** A game type's introduction by its key; nothing for any other key. */
export function gameTypeIntro(key: string): { intro: DfGameTypeIntro } | undefined {
  // Hands out the whole row, while the return type lets callers see only `intro`.
  return INTROS.get(key);
}
