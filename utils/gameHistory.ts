import { PLACEHOLDER, parseDateText, readAmount } from '@/utils/format';

/** An amount with grouping and exactly two decimals, no currency sign: 1234.5 → "1,234.50". */
export function formatHistoryAmount(value: unknown): string {
  const n = readAmount(value);
  if (n === null) return PLACEHOLDER;
  return n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** A signed amount: "+" before 0 and above; `positive` tells which colour it takes. */
export function signedAmount(value: unknown): { text: string; positive: boolean | null } {
  const n = readAmount(value);
  if (n === null) return { text: PLACEHOLDER, positive: null };
  const text = formatHistoryAmount(n);
  return n >= 0 ? { text: `+${text}`, positive: true } : { text, positive: false };
}

/** Whether an amount reads as a number above 0. */
export function isAboveZero(value: unknown): boolean {
  const n = readAmount(value);
  return n !== null && n > 0;
}

/** A bet's time in the device's zone: "Mar 5, 2026, 02:07 PM". */
export function formatHistoryDate(value: unknown): string {
  const date = parseDateText(value);
  if (!date) return PLACEHOLDER;
  return date.toLocaleString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  });
}

/** "bet settlement" → "Bet Settlement". */
export function capitalizeWords(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return PLACEHOLDER;
  return value.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** A result id worth showing: present, and neither empty nor zero. */
export function shownResultId(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isFinite(value) && value !== 0 ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' || readAmount(text) === 0 ? null : text;
}
