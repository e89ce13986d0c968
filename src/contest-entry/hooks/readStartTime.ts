/**
 * The time of a contest's `start_date` in ms. The "T" is looked for in the text as the server sent it,
 * before the first space becomes one, so "YYYY-MM-DD HH:MM:SS" reads as UTC and a text with a "T" as
 * written. NaN for a text that cannot be read.
 */
export function readStartTime(start: string): number {
  const written = start.includes('T');
  const iso = start.replace(' ', 'T');
  return Date.parse(written ? iso : `${iso}Z`);
}
