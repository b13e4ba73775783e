/** What a list shows for an amount or a date that is missing or cannot be read. */
export const PLACEHOLDER = '-';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const GROUPED_TEXT = /^[+-]?\d{1,3}(,\d{3})+(\.\d+)?$/;

/**
 * An amount as the backend sends it (a number or a numeric text, possibly grouped with
 * commas), or null when it is missing or is no finite number.
 */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (NUMERIC_TEXT.test(text)) return Number(text);
  if (GROUPED_TEXT.test(text)) return Number(text.replace(/,/g, ''));
  return null;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * en-US dollars with up to two decimals and no trailing zeros: 1000 → "$1,000",
 * "250.50" → "$250.5", 0.25 → "$0.25", -1500.5 → "-$1,500.5".
 */
export function formatCurrency(amount: unknown): string {
  const value = readAmount(amount);
  if (value === null) return PLACEHOLDER;
  const cents = Math.round(Math.abs(value) * 100);
  const whole = Math.floor(cents / 100);
  const fraction = String(cents % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  const sign = value < 0 && cents > 0 ? '-' : '';
  return `${sign}$${groupThousands(String(whole))}${fraction ? `.${fraction}` : ''}`;
}

/** A grouped number in the device's own number format, or the placeholder. */
export function formatNumber(value: unknown): string {
  const n = readAmount(value);
  return n === null ? PLACEHOLDER : n.toLocaleString();
}

const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function isCalendarDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(year, month, 0).getDate();
}

function localDate(year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0): Date {
  const date = new Date(year, month - 1, day, h, m, s, ms);
  // Years below 100 would otherwise be read as 19xx.
  if (year < 100) date.setFullYear(year);
  return date;
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads a backend date text. A date alone ("2026-03-07") is that calendar day at local
 * midnight, never UTC midnight, so it names the same day in every time zone. A date with a
 * time is that moment: in the given zone when the text names one, else in local time.
 * Anything else the platform can parse is taken as it parses; null when unreadable.
 */
export function parseDateText(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  if (!value) return null;

  const dateOnly = DATE_ONLY.exec(value);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1, 4).map(Number);
    return isCalendarDate(year, month, day) ? localDate(year, month, day) : null;
  }

  const dateTime = DATE_TIME.exec(value);
  if (dateTime) {
    const [year, month, day, hour, minute] = dateTime.slice(1, 6).map(Number);
    const second = dateTime[6] ? Number(dateTime[6]) : 0;
    const ms = dateTime[7] ? Math.floor(Number(`0.${dateTime[7]}`) * 1000) : 0;
    if (!isCalendarDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
    const zone = dateTime[8];
    if (!zone) return localDate(year, month, day, hour, minute, second, ms);
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
    return new Date(utc - offsetMinutes(zone) * 60_000);
  }

  // Only texts with letters (e.g. "Mar 7, 2026 10:00 GMT") reach the platform's parser.
  if (!/[a-z]/i.test(value)) return null;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** en-US short date of a backend date text: "2026-01-05" → "Jan 5, 2026". */
export function formatDate(text: unknown): string {
  const date = parseDateText(text);
  if (!date) return PLACEHOLDER;
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** A backend date-time text as the device's local date and time. */
export function formatLocalDateTime(text: unknown): string {
  const date = parseDateText(text);
  return date ? date.toLocaleString() : PLACEHOLDER;
}
