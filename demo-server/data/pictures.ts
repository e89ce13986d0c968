/**
 * Small generated pictures for sports, teams and players: the records hold paths under PICTURES, served
 * by routes/pictures.ts and completed with the request's origin in every API answer.
 */
export const PICTURES = '/pictures';

export const sportPicture = (alias: string) => `${PICTURES}/sports/${alias}.svg`;
export const teamPicture = (abbr: string) => `${PICTURES}/teams/${abbr.toLowerCase()}.svg`;
export const playerPicture = (id: number) => `${PICTURES}/players/${id}.svg`;

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

// A ring (an outer circle less an inner one) that the sport's mark sits inside.
const RING = 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0Z M3.5 12a8.5 8.5 0 1 0 17 0a8.5 8.5 0 1 0 -17 0Z';

/**
 * One even-odd path each, in one colour: the landing strip tints sport icons, which repaints every fill,
 * so the shapes must read in a single colour.
 */
const SPORT_MARKS: Record<string, string> = {
  basketball: `${RING} M11.25 3.6H12.75V11.25H20.4V12.75H12.75V20.4H11.25V12.75H3.6V11.25H11.25Z`,
  football: `${RING} M12 8L15.8 10.76L14.35 15.24H9.65L8.2 10.76Z`,
  hockey: 'M4 9a8 3 0 0 1 16 0v6a8 3 0 0 1 -16 0Z M5.5 9a6.5 2 0 1 0 13 0a6.5 2 0 1 0 -13 0Z',
};

export function sportSvg(alias: string): string | undefined {
  const mark = SPORT_MARKS[alias];
  return mark && svg(24, `<path fill="#64748B" fill-rule="evenodd" d="${mark}"/>`);
}

/** A colour of its own per team, from its id: hue around the wheel, `lightness` in per cent. */
export function teamColour(teamId: number, lightness = 40): string {
  const hue = (teamId * 67) % 360;
  const s = 0.6;
  const l = lightness / 100;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A shield in the team's colour with its abbreviation. */
export function teamSvg(team: { id: number; abbr: string }): string {
  return svg(
    48,
    `<path fill="${teamColour(team.id)}" d="M24 3L42 9V24C42 35 34 42 24 45C14 42 6 35 6 24V9Z"/>` +
      `<path fill="${teamColour(team.id, 70)}" d="M6 12H42V17H6Z"/>` +
      `<text x="24" y="34" fill="#FFFFFF" font-family="Arial, sans-serif" font-size="11" font-weight="700" text-anchor="middle">${escapeXml(team.abbr)}</text>`,
  );
}

/** A head-and-shoulders outline in the colours of the player's team. */
export function playerSvg(player: { teamId: number }): string {
  return svg(
    48,
    `<rect width="48" height="48" rx="8" fill="${teamColour(player.teamId, 88)}"/>` +
      `<circle cx="24" cy="18" r="9" fill="${teamColour(player.teamId, 35)}"/>` +
      `<path fill="${teamColour(player.teamId, 35)}" d="M8 48C8 37 15 30 24 30C33 30 40 37 40 48Z"/>`,
  );
}
