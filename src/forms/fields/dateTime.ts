export type DateTimeMode = 'date' | 'time';

const pad = (value: number) => String(value).padStart(2, '0');

/** A day as the form stores it: year-month-day, month and day on two digits. */
export const formatStoredDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A time as the form stores it: hours 0 to 23 unpadded, minutes on two digits. */
export const formatStoredTime = (date: Date) => `${date.getHours()}:${pad(date.getMinutes())}`;

export const formatStored = (mode: DateTimeMode, date: Date) =>
  mode === 'time' ? formatStoredTime(date) : formatStoredDate(date);

/** A limit day: the start of that day in the device's time zone, or nothing when it does not read. */
export function parseLimitDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const parts = String(text).split('-');
  if (parts.length !== 3) return undefined;
  const [year = NaN, month = NaN, day = NaN] = parts.map((part) =>
    /^\d+$/.test(part.trim()) ? Number(part) : NaN,
  );
  if (!(year > 0) || Number.isNaN(month) || Number.isNaN(day)) return undefined;
  return new Date(year, month - 1, day);
}

/** The moment a stored value stands for: that day, or today at that time; nothing when it does not read. */
export function readStoredValue(
  mode: DateTimeMode,
  text: string,
  today: Date = new Date(),
): Date | undefined {
  if (mode === 'date') return parseLimitDate(text);
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const moment = new Date(today);
  moment.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return moment;
}

/** Now, held inside the limits. */
export function clampToLimits(now: Date, min?: Date, max?: Date): Date {
  if (min && now < min) return new Date(min);
  if (max && now > max) return new Date(max);
  return now;
}
