/*
 * Checks how backend amounts and date texts are read and shown, and which values end as the
 * placeholder. The first blocks call the imported functions directly, so local times there follow
 * the zone of the Jest process. The last table runs once per time zone instead: it hands the
 * compiled module to a child Node process, which prints its results as JSON for comparison.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { formatCurrency, formatDate, formatLocalDateTime, parseDateText } from './format';

describe('formatCurrency', () => {
  // 0.999 rounds to 100 cents, so the whole part becomes 1 and the fraction "00" is stripped away,
  // leaving "$1".
  it.each([
    [1000, '$1,000'],
    ['250.50', '$250.5'],
    [1500.5, '$1,500.5'],
    [0.25, '$0.25'],
    [0, '$0'],
    [1234567.891, '$1,234,567.89'],
    [0.999, '$1'],
    [-1500.5, '-$1,500.5'],
    [' 42 ', '$42'],
    ['1,000.5', '$1,000.5'],
  ])('%p shows as %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  // The whole text must match a number pattern, so "12abc" is not read as 12. "1,00" fails because
  // three digits must follow each comma.
  it.each([[undefined], [null], [''], ['abc'], ['12abc'], [NaN], [Infinity], [{}], ['1,00']])(
    'an unreadable amount %p shows the placeholder',
    (amount) => {
      expect(formatCurrency(amount)).toBe('-');
    },
  );
});

describe('formatDate', () => {
  it.each([
    ['2026-01-05', 'Jan 5, 2026'],
    ['2026-12-31', 'Dec 31, 2026'],
    ['2024-02-29', 'Feb 29, 2024'],
    ['2026-03-07 10:15:00', 'Mar 7, 2026'],
    ['2026-03-07T10:15', 'Mar 7, 2026'],
  ])('%p shows as %p', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });

  // Date would roll 2026-02-30 over into March; the calendar check refuses it because 30 is above
  // that month's last day, 28.
  it.each([
    [undefined],
    [null],
    [''],
    ['not a date'],
    ['2026-02-30'],
    ['2026-13-01'],
    ['2026-03-07 25:00:00'],
    [12345],
  ])('an unreadable date %p shows the placeholder', (text) => {
    expect(formatDate(text)).toBe('-');
    expect(formatLocalDateTime(text)).toBe('-');
  });
});

describe('parseDateText', () => {
  it('reads a date alone as local midnight of that day', () => {
    const date = parseDateText('2026-03-07')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2026, 2, 7, 0,
    ]);
  });

  // The zone's offset is subtracted: 10:15:30 at +06:30 is 390 minutes earlier in UTC, 03:45:30.
  // Digits past the milliseconds are cut, so .123456 gives 123.
  it.each([
    ['2026-03-07T10:15:30Z', Date.UTC(2026, 2, 7, 10, 15, 30)],
    ['2026-03-07T10:15:30.123456Z', Date.UTC(2026, 2, 7, 10, 15, 30, 123)],
    ['2026-03-07 10:15:30+06:30', Date.UTC(2026, 2, 7, 3, 45, 30)],
    ['2026-03-07T01:00:00-0500', Date.UTC(2026, 2, 7, 6, 0, 0)],
  ])('reads %p, which names its zone, as that moment', (text, epoch) => {
    expect(parseDateText(text)!.getTime()).toBe(epoch);
  });

  it('reads a date and time without a zone as local time', () => {
    const date = parseDateText('2026-03-07 23:45:10')!;
    expect([date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([
      7, 23, 45, 10,
    ]);
  });
});

// Jest's sandbox cannot switch the time zone of its own process, so each zone's cases run
// the same module in a fresh Node process started with that TZ.
const compiled = ts.transpileModule(fs.readFileSync(path.join(__dirname, 'format.ts'), 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
}).outputText;

function formatInZone(zone: string, texts: string[]): { offset: number; shown: string[] } {
  const script = `
    const mod = { exports: {} };
    new Function('module', 'exports', ${JSON.stringify(compiled)})(mod, mod.exports);
    const texts = ${JSON.stringify(texts)};
    process.stdout.write(JSON.stringify({
      offset: new Date(Date.UTC(2026, 0, 15)).getTimezoneOffset(),
      shown: texts.map(mod.exports.formatDate),
    }));`;
  // TZ comes after the spread so that it overrides an inherited value.
  const out = execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: zone } });
  return JSON.parse(out.toString());
}

// From far west to far east of UTC: a date alone never slips a day; a moment shows the
// local day it falls on.
it.each([
  ['Pacific/Pago_Pago', 11 * 60, 'Mar 7, 2026'],
  ['America/Los_Angeles', 8 * 60, 'Mar 7, 2026'],
  ['UTC', 0, 'Mar 7, 2026'],
  ['Asia/Yangon', -(6 * 60 + 30), 'Mar 7, 2026'],
  ['Pacific/Kiritimati', -14 * 60, 'Mar 8, 2026'],
])('in %s dates show the intended day', (zone, offset, noonUtc) => {
  const { offset: active, shown } = formatInZone(zone, [
    '2026-03-07',
    '2026-01-01',
    '2025-12-31',
    '2026-03-07T12:00:00Z',
    '2026-03-07 23:59:59',
  ]);
  // Proves that the child really runs in the zone; otherwise the dates could match by chance.
  // Offsets are positive west of UTC.
  expect(active).toBe(offset);
  expect(shown).toEqual(['Mar 7, 2026', 'Jan 1, 2026', 'Dec 31, 2025', noonUtc, 'Mar 7, 2026']);
});
