/** Accent of the lottery history lists: badges, rewards, load-more, highlighted choices. */
export const HISTORY_ACCENT = '#00d4ff';

export const STATUS_COLORS = {
  pending: '#FF9800',
  win: '#4CAF50',
  lose: '#F44336',
} as const;

export const CLAIMED_COLOR = '#4CAF50';
export const NOT_CLAIMED_COLOR = '#FF9800';

type Translate = (key: string) => string;

/** Text of a bet's or number's outcome; only the numbers 1 and 2 are settled outcomes. */
export function getStatusText(win: unknown, t: Translate): string {
  if (win === 1) return t('win');
  if (win === 2) return t('lose');
  return t('pending');
}

export function getStatusColor(win: unknown): string {
  if (win === 1) return STATUS_COLORS.win;
  if (win === 2) return STATUS_COLORS.lose;
  return STATUS_COLORS.pending;
}

/** Whether a claim flag is set: 1, true or a text other than "", "0" and "false". */
export function isClaimed(claim: unknown): boolean {
  if (typeof claim === 'string') {
    const text = claim.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return Boolean(claim);
}

/** A text or number shown as received; the placeholder for anything else or nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value === '' ? '-' : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  return '-';
}
