/*
 * Runs the formatters behind money request cards over tables of inputs and their expected texts,
 * colours and icons. Each row becomes its own test, titled with its values. Known status labels
 * are compared with the app's English dictionary, the other results with literals.
 */
import { translations } from '@/providers/translations';

import {
  formatAmount,
  formatDateTime,
  getStatusColor,
  getStatusIcon,
  getStatusText,
  joinDateTime,
} from './moneyStatus';

const en = translations.english as Record<string, string>;
/**
 * A missing key comes back as itself, so a status label absent from the dictionary fails its row:
 * undefined expected, key received.
 */
const t = (key: string) => en[key] || key;

// Lookup is case-sensitive and limited to own keys, so 'pending' and the inherited name 'toString'
// both get the default look.
describe('request statuses', () => {
  it.each([
    ['Pending', en.pending, '#ffa726', '#ffa726', '⏳'],
    ['Approve', en.approve, '#ffd700', '#4caf50', '✅'],
    ['Reject', en.reject, '#ff6b6b', '#f44336', '❌'],
    ['Cancelled', 'Cancelled', '#666', '#9e9e9e', '❓'],
    ['pending', 'pending', '#666', '#9e9e9e', '❓'],
    ['toString', 'toString', '#666', '#9e9e9e', '❓'],
    [null, '-', '#666', '#9e9e9e', '❓'],
    [{ a: 1 }, '-', '#666', '#9e9e9e', '❓'],
  ])('%p: label %p, cash-in %p, cash-out %p %p', (status, label, cashIn, cashOut, icon) => {
    expect(getStatusText(status, t)).toBe(label);
    expect(getStatusColor(status, 'cashIn')).toBe(cashIn);
    expect(getStatusColor(status, 'cashOut')).toBe(cashOut);
    expect(getStatusIcon(status)).toBe(icon);
  });

  it('labels the filter value "All"', () => {
    expect(getStatusText('All', t)).toBe(en.all);
  });
});

it.each([
  [5000, '5,000'],
  ['10000.50', '10,000.5'],
  [1234.5678, '1,234.568'],
  ['1,500', '1,500'],
  [0, '0'],
  ['abc', '-'],
  [null, '-'],
  [undefined, '-'],
])('amount %p shows as %p', (amount, shown) => {
  expect(formatAmount(amount)).toBe(shown);
});

// Hours 0 and 12 both print as 12, since hours % 12 is 0; 14 prints as 02 PM.
it.each([
  ['2024-01-15', '14:30', 'Jan 15, 2024, 02:30 PM'],
  ['2024-01-15', '14:30:59', 'Jan 15, 2024, 02:30 PM'],
  ['2024-03-07', '00:05:00', 'Mar 7, 2024, 12:05 AM'],
  ['2024-03-07', '12:00', 'Mar 7, 2024, 12:00 PM'],
  ['2024-02-30', '10:00', '-'],
  ['yesterday', '10:00', '-'],
  ['2024-01-15', null, '-'],
])('a cash-out of %p at %p shows as %p', (date, time, shown) => {
  expect(formatDateTime(date, time)).toBe(shown);
});

it.each([
  ['2024-01-15', '14:30:00', '2024-01-15 14:30:00'],
  ['2024-01-15', null, '2024-01-15'],
  [null, undefined, '-'],
])('a cash-in of %p at %p shows as %p', (date, time, shown) => {
  expect(joinDateTime(date, time)).toBe(shown);
});
