// Quick-pick categories and the round generator of the two-digit grids. Every list is fixed and
// ordered; the page merges them into its selection.

/** A quick-pick key: a plain category's label, or a digit family's label, "-" and a digit. */
export type BettingCategory = string;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "00" to "99" in ascending order. */
export const TWO_DIGIT_NUMBERS: readonly string[] = Array.from({ length: 100 }, (_, i) => pad2(i));

const where = (test: (x: number, y: number) => boolean) =>
  TWO_DIGIT_NUMBERS.filter((n) => test(Number(n[0]), Number(n[1])));

const even = (d: number) => d % 2 === 0;
const odd = (d: number) => d % 2 === 1;

export const PLAIN_CATEGORIES: Readonly<Record<string, readonly string[]>> = {
  ကြီး: where((x) => x >= 5),
  ငယ်: where((x) => x < 5),
  စုံစုံ: where((x, y) => even(x) && even(y)),
  မမ: where((x, y) => odd(x) && odd(y)),
  စုံမ: where((x, y) => even(x) && odd(y)),
  မစုံ: where((x, y) => odd(x) && even(y)),
  စုံထိပ်: where((x) => even(x)),
  မထိပ်: where((x) => odd(x)),
  စုံနောက်: where((_, y) => even(y)),
  မနောက်: where((_, y) => odd(y)),
  မပူး: ['11', '33', '55', '77', '99'],
  စုံပူး: ['00', '22', '44', '66', '88'],
  နက္ခတ်: ['07', '18', '24', '35', '42', '53', '69', '70', '81', '96'],
  ပါဝါ: where((x, y) => (y - x + 10) % 10 === 5),
  ညီအစ်ကို: where((x, y) => [1, 9].includes((y - x + 10) % 10)),
};

/** Rows of the break table: row d holds the numbers whose digit sum ends in d. */
export const BREAK_TABLE: readonly (readonly string[])[] = Array.from({ length: 10 }, (_, d) =>
  where((x, y) => (x + y) % 10 === d),
);

export const DIGIT_FAMILIES: Readonly<Record<string, (d: number) => readonly string[]>> = {
  ထိပ်စည်း: (d) => where((x) => x === d),
  တစ်လုံးပတ်: (d) => where((x, y) => x === d || y === d),
  နောက်ပိတ်: (d) => where((_, y) => y === d),
  ဘရိတ်: (d) => BREAK_TABLE[d],
};

export const digitKey = (family: string, digit: number): BettingCategory => `${family}-${digit}`;

export interface QuickPickButton {
  label: string;
  key: BettingCategory;
}

export interface QuickPickGroup {
  title: string;
  buttons: readonly QuickPickButton[];
}

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const plain = (labels: string[]) => labels.map((label) => ({ label, key: label }));
const digits = (family: string) =>
  DIGITS.map((d) => ({ label: String(d), key: digitKey(family, d) }));

/** The sheet's groups and buttons, in the order shown. */
export const QUICK_PICK_GROUPS: readonly QuickPickGroup[] = [
  { title: 'အခြေခံ', buttons: plain(['ကြီး', 'ငယ်', 'စုံစုံ', 'မမ', 'စုံမ', 'မစုံ', 'မပူး', 'စုံပူး']) },
  { title: 'စုံ/မ ထိပ်', buttons: plain(['စုံထိပ်', 'မထိပ်']) },
  { title: 'စုံ/မ နောက်', buttons: plain(['စုံနောက်', 'မနောက်']) },
  { title: 'ထိပ်စည်း', buttons: digits('ထိပ်စည်း') },
  { title: 'တစ်လုံးပတ်', buttons: digits('တစ်လုံးပတ်') },
  { title: 'နောက်ပိတ်', buttons: digits('နောက်ပိတ်') },
  { title: 'ဘရိတ်', buttons: digits('ဘရိတ်') },
  { title: 'အထူး', buttons: plain(['နက္ခတ်', 'ပါဝါ', 'ညီအစ်ကို']) },
];

/** The numbers of one key in their fixed order; an unknown key yields none. */
export function categoryNumbers(key: BettingCategory): readonly string[] {
  if (Object.prototype.hasOwnProperty.call(PLAIN_CATEGORIES, key)) return PLAIN_CATEGORIES[key];
  const dash = key.lastIndexOf('-');
  if (dash <= 0) return [];
  const family = key.slice(0, dash);
  const digitText = key.slice(dash + 1);
  if (!/^[0-9]$/.test(digitText) || !Object.prototype.hasOwnProperty.call(DIGIT_FAMILIES, family)) {
    return [];
  }
  return DIGIT_FAMILIES[family](Number(digitText));
}

/** The numbers of the keys, key after key in the order chosen (repeats are left to the merge). */
export function numbersOfCategories(keys: readonly BettingCategory[]): string[] {
  return keys.flatMap((k) => categoryNumbers(k));
}

/** Fewest digits the round accepts. */
export const ROUND_MIN_DIGITS = 3;

/** How many numbers the round makes of n digits. */
export function roundCount(n: number, sameDigit: boolean): number {
  return sameDigit ? n * n : n * (n - 1);
}

/** Every ordered pair of the digits, sorted ascending; doubles only with `sameDigit`. */
export function roundNumbers(chosen: readonly number[], sameDigit: boolean): string[] {
  const sorted = [...new Set(chosen)].filter((d) => DIGITS.includes(d)).sort((a, b) => a - b);
  const out: string[] = [];
  for (const a of sorted) {
    for (const b of sorted) {
      if (sameDigit || a !== b) out.push(`${a}${b}`);
    }
  }
  return out;
}

/** Removes the item when present, else appends it. */
export function toggleInList<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((x) => x !== item) : [...list, item];
}
