/*
 * Pins down the strict reader for typed amounts and the exponent-free number text it depends on. A
 * text gives a number only when the number holds it exactly; other texts and values that are no
 * text give null. The writer's cases matter to the reader too, because the reader compares the two
 * texts.
 */
import { parsePlainAmount, plainNumberText } from './amount';

describe('parsePlainAmount', () => {
  it.each<[string, number]>([
    ['0', 0],
    ['0.5', 0.5],
    [' 12 ', 12],
    ['007.50', 7.5],
    ['12.', 12],
    ['.25', 0.25],
    ['0.000', 0],
    ['0.1', 0.1],
    ['0.0000001', 1e-7],
    ['123456789012345', 123456789012345],
    ['1234567890123.45', 1234567890123.45],
    ['1234567890.1234567', 1234567890.1234567],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['0009007199254740991.000', Number.MAX_SAFE_INTEGER],
  ])('%p reads as %p', (text, expected) => {
    expect(parsePlainAmount(text)).toBe(expected);
  });

  // Some rows match the digit pattern and fail later: 9007199254740992 is above the safe limit,
  // while 1234567890.12345678 is below it but its number's shortest text differs from the typed
  // one.
  it.each([
    ['grouping', '1,000'],
    ['trailing letters', '250abc'],
    ['a sign', '-5'],
    ['a plus sign', '+5'],
    ['an exponent', '1e3'],
    ['a lone point', '.'],
    ['two points', '1.2.3'],
    ['an inner blank', '1 000'],
    ['blanks only', '   '],
    ['nothing', ''],
    ['more digits than the number holds', '12345678901234567'],
    ['a figure that would show rounded', '99999999999999999999'],
    ['one above the largest safe whole number', '9007199254740992'],
    ['decimals the number cannot hold', '1234567890.12345678'],
    ['too many decimals', '0.12345678901234567890'],
    ['far beyond any number', '9'.repeat(400)],
  ])('refuses %s (%p)', (_case, text) => {
    expect(parsePlainAmount(text)).toBeNull();
  });

  it.each([undefined, null, 1000, {}])('refuses %p, which is no text', (value) => {
    expect(parsePlainAmount(value)).toBeNull();
  });
});

describe('plainNumberText', () => {
  // For 1.25e-10 the exponent 10 gives nine zeros after the point, followed by the digits 1 and
  // 25.
  it.each<[number, string]>([
    [2500.5, '2500.5'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [1.25e-10, '0.000000000125'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
  ])('%p is written %p', (n, text) => {
    expect(plainNumberText(n)).toBe(text);
  });
});
