/*
 * Pins the path of a phone number from typing through validation to the sent form, plus its masked
 * display. The filter limits characters and length but does not validate.
 */
import { filterPhoneInput, maskPhone, normalizePhone, phoneError } from './phone';

describe('filterPhoneInput', () => {
  it.each([
    ['09 791-234 567', '09791234567'],
    ['abc09x79', '0979'],
    ['0979+12', '0979+12'],
    ['+95991234567890', '+959912345678'],
  ])('%j keeps %j', (typed, kept) => {
    expect(filterPhoneInput(typed)).toBe(kept);
  });
});

describe('phoneError', () => {
  // Digit counts decide here: "09" takes 7 or 9 further digits but not 8, and "+959" takes 7.
  // Blanks alone are not empty text, so they are invalid rather than missing.
  it.each([
    ['', 'phoneRequired'],
    ['091234567', null],
    ['09123456789', null],
    ['+9591234567', null],
    ['0979 123-4567', null],
    ['0912345678', 'phoneInvalid'],
    ['+959123456789', 'phoneInvalid'],
    ['0812345678', 'phoneInvalid'],
    ['09791+34567', 'phoneInvalid'],
    ['   ', 'phoneInvalid'],
  ])('%j gives %p', (text, expected) => {
    expect(phoneError(text)).toBe(expected);
  });
});

describe('normalizePhone', () => {
  it.each([
    ['+9591234567', '091234567'],
    ['+959 791-234 567', '09791234567'],
    ['09791234567', '09791234567'],
    ['959791234567', '959791234567'],
    ['09+9591234', '09+9591234'],
  ])('%j is sent as %j', (text, sent) => {
    expect(normalizePhone(text)).toBe(sent);
  });
});

describe('maskPhone', () => {
  // An 11-digit number keeps its last digit outside the ten-digit match, hence five digits after
  // the stars. A blank splits the run, so nothing is masked.
  it.each([
    ['09791234567', '097****34567'],
    ['091234567', '091234567'],
    ['+9591234567', '+959****4567'],
    ['0979 1234567', '0979 1234567'],
  ])('%j shows as %j', (text, shown) => {
    expect(maskPhone(text)).toBe(shown);
  });
});
