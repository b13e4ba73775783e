// Review statuses of cash-in and cash-out requests, and how their history cards show them.
import { PLACEHOLDER, parseDateText, readAmount } from '@/utils/format';

import { textOf } from './paymentMethods';

type Translate = (key: string) => string;

/** The status chips of the cash-out history, in order; "All" sends no status. */
export const CASH_OUT_FILTERS = ['All', 'Pending', 'Approve', 'Reject'] as const;
export type CashOutFilter = (typeof CASH_OUT_FILTERS)[number];

const LABEL_KEYS: Record<string, string> = {
  Pending: 'pending',
  Approve: 'approve',
  Reject: 'reject',
  All: 'all',
};

interface StatusLook {
  cashIn: string;
  cashOut: string;
  icon: string;
}

const LOOKS: Record<string, StatusLook> = {
  Pending: { cashIn: '#ffa726', cashOut: '#ffa726', icon: '⏳' },
  Approve: { cashIn: '#ffd700', cashOut: '#4caf50', icon: '✅' },
  Reject: { cashIn: '#ff6b6b', cashOut: '#f44336', icon: '❌' },
};
const OTHER: StatusLook = { cashIn: '#666', cashOut: '#9e9e9e', icon: '❓' };

const own = (table: Record<string, unknown>, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

const lookOf = (status: unknown) => (own(LOOKS, status) ? LOOKS[status] : OTHER);

/** The label of a status (or of the filter "All"); any other value as received. */
export function getStatusText(status: unknown, t: Translate): string {
  return own(LABEL_KEYS, status) ? t(LABEL_KEYS[status]) : textOf(status);
}

export function getStatusColor(status: unknown, history: 'cashIn' | 'cashOut'): string {
  return lookOf(status)[history];
}

export function getStatusIcon(status: unknown): string {
  return lookOf(status).icon;
}

/** en-US grouping with at most three decimals: 10000.50 → "10,000.5"; "-" when unreadable. */
export function formatAmount(amount: unknown): string {
  const value = readAmount(amount);
  if (value === null) return PLACEHOLDER;
  return value.toLocaleString('en-US', { maximumFractionDigits: 3 });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** `date` and `time` read as one local moment: "Jan 15, 2024, 02:30 PM"; "-" when unreadable. */
export function formatDateTime(date: unknown, time: unknown): string {
  if (typeof date !== 'string' || typeof time !== 'string') return PLACEHOLDER;
  const moment = parseDateText(`${date.trim()}T${time.trim()}`);
  if (!moment) return PLACEHOLDER;
  const hours = moment.getHours();
  const clock = `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(moment.getMinutes())}`;
  return `${MONTHS[moment.getMonth()]} ${moment.getDate()}, ${moment.getFullYear()}, ${clock} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** `date` and `time` as received, joined by a blank; "-" when neither is text or a number. */
export function joinDateTime(date: unknown, time: unknown): string {
  const parts = [date, time].map(textOf).filter((part) => part !== '-');
  return parts.length ? parts.join(' ') : PLACEHOLDER;
}
