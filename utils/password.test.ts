/*
 * Pins the password rules at their boundaries: which dictionary key each form reports first, and
 * how the three password-change checks add up to validity, label, colour and bar fill. Most rows
 * sit one character either side of a limit or break two rules at once to fix the order.
 */
import {
  confirmPasswordError,
  loginPasswordError,
  newPasswordError,
  passwordStrength,
  validatePassword,
} from './password';

/**
 * Builds texts of an exact length, so that 128 and 129 can be told apart.
 */
const x = (n: number, c = 'a') => c.repeat(n);

describe('loginPasswordError', () => {
  // 'abc 123' and 'abc#123' have 7 characters, so they clear the length rules and fail on the
  // character set alone.
  it.each([
    ['', 'passwordRequired'],
    ['abc12', 'passwordMinLengthl'],
    ['abcdef', null],
    ['123456', null],
    [x(128), null],
    [x(129), 'passwordMaxLength'],
    ['abc 123', 'passwordOnlyLettersNumbersSpecial'],
    ['abc#123', 'passwordOnlyLettersNumbersSpecial'],
    ['P@$!%*?&', null],
  ])('%j gives %p', (password, expected) => {
    expect(loginPasswordError(password)).toBe(expected);
  });
});

describe('newPasswordError', () => {
  // The suffix '1' supplies the digit and counts towards the length: 127 + 1 is accepted, 128 + 1
  // is too long. 'abcd efgh' also lacks a digit, yet the blank is what gets reported.
  it.each([
    ['', 'passwordRequired'],
    ['abc1234', 'passwordMinLength'],
    ['abcd1234', null],
    [x(127) + '1', null],
    [x(128) + '1', 'passwordMaxLength'],
    ['abcdefgh', 'passwordMustContainNumber'],
    ['12345678', 'passwordMustContainLetter'],
    // the character rule comes before the letter and digit rules
    ['abcd efgh', 'passwordOnlyLettersNumbersSpecial'],
    ['ábcd1234', 'passwordOnlyLettersNumbersSpecial'],
    ['@@@@1234', 'passwordMustContainLetter'],
  ])('%j gives %p', (password, expected) => {
    expect(newPasswordError(password)).toBe(expected);
  });
});

describe('confirmPasswordError', () => {
  // The comparison is exact: neither case nor a trailing blank is forgiven.
  it.each([
    ['', 'abcd1234', 'confirmPasswordRequired'],
    ['ABCD1234', 'abcd1234', 'passwordsDoNotMatch'],
    ['abcd1234 ', 'abcd1234', 'passwordsDoNotMatch'],
    ['abcd1234', 'abcd1234', null],
  ])('%j against %j gives %p', (confirmation, password, expected) => {
    expect(confirmPasswordError(confirmation, password)).toBe(expected);
  });
});

describe('validatePassword and passwordStrength', () => {
  it.each([
    ['abcdefg', { minLength: false, maxLength: true, validCharacters: true }, 'fair', '#ffa726'],
    ['abcd efgh', { minLength: true, maxLength: true, validCharacters: false }, 'fair', '#ffa726'],
    ['ab#cd', { minLength: false, maxLength: true, validCharacters: false }, 'weak', '#ff6b6b'],
    ['12345678', { minLength: true, maxLength: true, validCharacters: true }, 'strong', '#2ed573'],
    [x(128), { minLength: true, maxLength: true, validCharacters: true }, 'strong', '#2ed573'],
    [x(129), { minLength: true, maxLength: false, validCharacters: true }, 'fair', '#ffa726'],
    ['', { minLength: false, maxLength: true, validCharacters: false }, 'weak', '#ff6b6b'],
  ])('%j', (password, checks, label, color) => {
    const result = validatePassword(password);
    expect(result.checks).toEqual(checks);
    // "strong" needs all three checks, which is also the condition for `isValid`, so the label
    // doubles as the expected validity.
    expect(result.isValid).toBe(label === 'strong');
    expect(passwordStrength(password)).toMatchObject({ labelKey: label, color });
  });

  // 'ab#' passes just the maximum length, 'abc' also the character set. The thirds are
  // floating-point values, hence the approximate match.
  it('fills a third of the bar per passed check', () => {
    expect(passwordStrength('ab#').fill).toBeCloseTo(1 / 3);
    expect(passwordStrength('abc').fill).toBeCloseTo(2 / 3);
    expect(passwordStrength('abcdefgh').fill).toBe(1);
  });
});
