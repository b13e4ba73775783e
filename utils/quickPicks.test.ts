/*
 * Pins the two-digit numbers behind the quick-pick buttons and the round bet, with their order as
 * well as their content. Local helpers build expected lists from ranges or digit rules, while
 * irregular lists are spelled out. The category cases go from single keys to the button sheet and
 * joined keys; the later ones cover the break rows, round combinations and list toggling.
 */
import {
  categoryNumbers,
  numbersOfCategories,
  QUICK_PICK_GROUPS,
  roundCount,
  roundNumbers,
  toggleInList,
} from './quickPicks';

/**
 * Numbers are compared as two-character texts, so 7 has to become "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included: `range(30, 39)` gives ten texts.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => pad(from + i));
const split = (text: string) => text.split(', ');
const ALL = range(0, 99);
/**
 * Passes the first and second digit as numbers. Filtering `ALL` keeps the result ascending, which
 * the order-sensitive comparison relies on.
 */
const byDigits = (test: (x: number, y: number) => boolean) =>
  ALL.filter((n) => test(Number(n[0]), Number(n[1])));

describe('quick-pick categories', () => {
  // Exact ordered lists of the category table.
  it.each<[string, string[]]>([
    ['ကြီး', range(50, 99)],
    ['ငယ်', range(0, 49)],
    [
      'စုံစုံ',
      split(
        '00, 02, 04, 06, 08, 20, 22, 24, 26, 28, 40, 42, 44, 46, 48, 60, 62, 64, 66, 68, 80, 82, 84, 86, 88',
      ),
    ],
    [
      'မမ',
      split(
        '11, 13, 15, 17, 19, 31, 33, 35, 37, 39, 51, 53, 55, 57, 59, 71, 73, 75, 77, 79, 91, 93, 95, 97, 99',
      ),
    ],
    [
      'စုံမ',
      split(
        '01, 03, 05, 07, 09, 21, 23, 25, 27, 29, 41, 43, 45, 47, 49, 61, 63, 65, 67, 69, 81, 83, 85, 87, 89',
      ),
    ],
    [
      'မစုံ',
      split(
        '10, 12, 14, 16, 18, 30, 32, 34, 36, 38, 50, 52, 54, 56, 58, 70, 72, 74, 76, 78, 90, 92, 94, 96, 98',
      ),
    ],
    [
      'စုံထိပ်',
      [...range(0, 9), ...range(20, 29), ...range(40, 49), ...range(60, 69), ...range(80, 89)],
    ],
    [
      'မထိပ်',
      [...range(10, 19), ...range(30, 39), ...range(50, 59), ...range(70, 79), ...range(90, 99)],
    ],
    ['စုံနောက်', byDigits((_, y) => y % 2 === 0)],
    ['မနောက်', byDigits((_, y) => y % 2 === 1)],
    ['မပူး', split('11, 33, 55, 77, 99')],
    ['စုံပူး', split('00, 22, 44, 66, 88')],
    ['နက္ခတ်', split('07, 18, 24, 35, 42, 53, 69, 70, 81, 96')],
    ['ပါဝါ', split('05, 16, 27, 38, 49, 50, 61, 72, 83, 94')],
    [
      'ညီအစ်ကို',
      split('01, 09, 10, 12, 21, 23, 32, 34, 43, 45, 54, 56, 65, 67, 76, 78, 87, 89, 90, 98'),
    ],
    ['ထိပ်စည်း-3', range(30, 39)],
    ['ထိပ်စည်း-0', range(0, 9)],
    [
      'တစ်လုံးပတ်-0',
      split('00, 01, 02, 03, 04, 05, 06, 07, 08, 09, 10, 20, 30, 40, 50, 60, 70, 80, 90'),
    ],
    [
      'တစ်လုံးပတ်-7',
      split('07, 17, 27, 37, 47, 57, 67, 70, 71, 72, 73, 74, 75, 76, 77, 78, 79, 87, 97'),
    ],
    ['နောက်ပိတ်-4', split('04, 14, 24, 34, 44, 54, 64, 74, 84, 94')],
  ])('%s yields its fixed list', (key, expected) => {
    // `toEqual` on arrays compares position by position, so the right numbers in another order
    // fail.
    expect(categoryNumbers(key)).toEqual(expected);
  });

  // A digit stands first in ten numbers and second in ten, and its double is in both groups: 10 +
  // 10 - 1 = 19, with 77 counted once for digit 7.
  it('counts 50 for the halves, 25 for the parities and 19 for each single digit', () => {
    expect(categoryNumbers('စုံနောက်')).toHaveLength(50);
    expect(categoryNumbers('စုံစုံ')).toHaveLength(25);
    for (let d = 0; d <= 9; d++) expect(categoryNumbers(`တစ်လုံးပတ်-${d}`)).toHaveLength(19);
  });

  // A family key needs exactly one digit after the dash. The key ending in a bare dash matters
  // because `Number('')` is 0 in JavaScript, so plain conversion would turn it into the list for
  // 0. Unknown keys give an empty list rather than an error.
  it.each(['', 'unknown', 'ထိပ်စည်း-', 'ထိပ်စည်း-10', 'ထိပ်စည်း-x', 'nofamily-3', '-3'])(
    'an unknown key %p yields nothing',
    (key) => {
      expect(categoryNumbers(key)).toEqual([]);
    },
  );

  it('every button of the sheet resolves to a non-empty list, in the sheet order', () => {
    expect(QUICK_PICK_GROUPS.map((g) => g.title)).toEqual([
      'အခြေခံ',
      'စုံ/မ ထိပ်',
      'စုံ/မ နောက်',
      'ထိပ်စည်း',
      'တစ်လုံးပတ်',
      'နောက်ပိတ်',
      'ဘရိတ်',
      'အထူး',
    ]);
    expect(QUICK_PICK_GROUPS[0].buttons.map((b) => b.label)).toEqual([
      'ကြီး',
      'ငယ်',
      'စုံစုံ',
      'မမ',
      'စုံမ',
      'မစုံ',
      'မပူး',
      'စုံပူး',
    ]);
    const keys = QUICK_PICK_GROUPS.flatMap((g) => g.buttons.map((b) => b.key));
    // The terms follow the sheet: 8 basic buttons, two pairs, four families of ten digits, and 3
    // special ones, 55 in all.
    expect(keys).toHaveLength(8 + 2 + 2 + 40 + 3);
    for (const key of keys) expect(categoryNumbers(key).length).toBeGreaterThan(0);
  });

  // The result is not sorted: 50 to 99 stay ahead of 00 to 49 when that key was chosen first. The
  // lists in each pair share no number, so these cases settle order alone.
  it('joins the keys in the order chosen', () => {
    expect(numbersOfCategories(['ကြီး', 'ငယ်'])).toEqual([...range(50, 99), ...range(0, 49)]);
    expect(numbersOfCategories(['မပူး', 'စုံပူး'])).toEqual(
      split('11, 33, 55, 77, 99, 00, 22, 44, 66, 88'),
    );
  });
});

// A row holds the numbers whose digit sum ends in the row's digit: 49 is in row 3 because 4 + 9 =
// 13, and 00 and 19 are both in row 0. Each first digit occurs once per row, which gives ten
// numbers in ascending order.
describe('break table', () => {
  it.each<[number, string]>([
    [0, '00, 19, 28, 37, 46, 55, 64, 73, 82, 91'],
    [1, '01, 10, 29, 38, 47, 56, 65, 74, 83, 92'],
    [2, '02, 11, 20, 39, 48, 57, 66, 75, 84, 93'],
    [3, '03, 12, 21, 30, 49, 58, 67, 76, 85, 94'],
    [4, '04, 13, 22, 31, 40, 59, 68, 77, 86, 95'],
    [5, '05, 14, 23, 32, 41, 50, 69, 78, 87, 96'],
    [6, '06, 15, 24, 33, 42, 51, 60, 79, 88, 97'],
    [7, '07, 16, 25, 34, 43, 52, 61, 70, 89, 98'],
    [8, '08, 17, 26, 35, 44, 53, 62, 71, 80, 99'],
    [9, '09, 18, 27, 36, 45, 54, 63, 72, 81, 90'],
  ])('row %i', (d, row) => {
    expect(categoryNumbers(`ဘရိတ်-${d}`)).toEqual(split(row));
  });
});

// Digits pair up in both orders and come out ascending whatever order they were picked in. Three
// digits give 3 × 3 = 9 numbers with doubles and 3 × 2 = 6 without.
describe('round', () => {
  it.each<[number[], boolean, string]>([
    [[1, 5, 3], true, '11, 13, 15, 31, 33, 35, 51, 53, 55'],
    [[1, 5, 3], false, '13, 15, 31, 35, 51, 53'],
    [[9, 0, 4], false, '04, 09, 40, 49, 90, 94'],
  ])('digits %j with same-digit %p', (digits, same, expected) => {
    expect(roundNumbers(digits, same)).toEqual(split(expected));
    // The count is worked out from the number of digits alone, so it has to agree with the length
    // of the list actually built.
    expect(roundNumbers(digits, same)).toHaveLength(roundCount(digits.length, same));
  });

  // The digits are shuffled on purpose: equality with `ALL` then also proves the sorting. Leaving
  // out the ten doubles, 00 to 99 by elevens, takes 100 down to 90.
  it('all ten digits make 100 numbers with the option on and 90 without doubles', () => {
    const digits = [7, 2, 9, 0, 1, 5, 3, 8, 4, 6];
    expect(roundNumbers(digits, true)).toEqual(ALL);
    const off = roundNumbers(digits, false);
    expect(off).toHaveLength(90);
    expect(off.some((n) => n[0] === n[1])).toBe(false);
    expect(roundCount(10, true)).toBe(100);
    expect(roundCount(10, false)).toBe(90);
  });

  // A missing entry goes to the end and a present one is dropped, with the others keeping their
  // order. That order matters for category keys, whose numbers are joined in the order chosen.
  it('toggles a digit or key in place', () => {
    expect(toggleInList([3, 1], 5)).toEqual([3, 1, 5]);
    expect(toggleInList([3, 1, 5], 1)).toEqual([3, 5]);
  });
});
