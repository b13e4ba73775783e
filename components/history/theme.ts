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

/** WCAG relative luminance of a "#rgb" or "#rrggbb" colour; null for any other text. */
function luminance(color: string): number | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(full.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The label colour of a badge filled with `background`: white while it stands out from the fill
 * by at least 4.5:1, black on lighter fills.
 */
export function badgeTextColor(background: string): string {
  const lum = luminance(background);
  return lum === null || 1.05 / (lum + 0.05) >= 4.5 ? '#FFFFFF' : '#000000';
}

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
