/*
 * Pins down the add-wallet and withdrawal forms: their error maps, their request bodies, and the
 * helpers that read ids, digits and wallet lists. Expected error texts are taken from the English
 * dictionary, so rewording an entry there does not break a case. One saved wallet is shared by the
 * withdrawal and list cases and copied where a variant is needed.
 */
import { translations } from '@/providers/translations';
import type { SavedWallet } from '@/services/PaymentService';

import {
  PAYMENT_METHOD_REQUIRED,
  buildCashOutRequest,
  buildWalletRequest,
  capitalizeWords,
  digitsOnly,
  findWalletByMethod,
  readMethodId,
  savedWalletsOf,
  validateCashOutForm,
  validateWalletForm,
} from './cashOutForms';

const en = translations.english as Record<string, string>;
/**
 * A missing entry comes back as its key, while en[key] is undefined, so a comparison of the two
 * fails instead of passing unnoticed.
 */
const t = (key: string) => en[key] || key;

// The wallet's own id differs from its payment method's id on purpose.
const wallet: SavedWallet = {
  id: 31,
  payment_method: { id: 7, name: 'Wave Pay', logo: 'https://x/wave.png', type: 'mobile' },
  account_name: 'Aung Ko Ko',
  account_number: '09771234567',
};

describe('withdrawal form checks, in field order', () => {
  // Blank text is a missing amount, but 0 is an invalid one here, unlike in the cash-in form,
  // which calls it missing. 400 nines would overflow a plain Number() to Infinity and must be
  // refused as well.
  it.each([
    ['both empty', '', '', { amount: en.amountRequiredSimple, password: en.passwordRequired }],
    [
      'blank amount, blank password',
      '   ',
      '   ',
      { amount: en.amountRequiredSimple, password: en.passwordRequired },
    ],
    ['zero', '0', 'pw', { amount: en.validAmountRequired }],
    ['zero with decimals', '0.00', 'pw', { amount: en.validAmountRequired }],
    ['negative', '-50', 'pw', { amount: en.validAmountRequired }],
    ['thousands comma', '1,500', 'pw', { amount: en.validAmountRequired }],
    ['second point', '1.5.0', 'pw', { amount: en.validAmountRequired }],
    ['inner space', '15 00', 'pw', { amount: en.validAmountRequired }],
    ['trailing letters', '1500abc', 'pw', { amount: en.validAmountRequired }],
    ['exponent', '1e3', 'pw', { amount: en.validAmountRequired }],
    ['too many digits to be a number', '9'.repeat(400), 'pw', { amount: en.validAmountRequired }],
    ['inexact', '12345678901234567', 'pw', { amount: en.validAmountRequired }],
    ['above the safe whole numbers', '9007199254740992', 'pw', { amount: en.validAmountRequired }],
    ['the largest exact whole number', '9007199254740991', 'pw', {}],
    ['decimals', '1500.5', 'pw', {}],
    ['surrounding spaces', '  2000  ', '  pw  ', {}],
  ])('%s', (_case, amount, password, errors) => {
    expect(validateCashOutForm(wallet, { amount, password }, t)).toEqual(errors);
  });

  it('refuses without a saved wallet, before the other fields', () => {
    const errors = validateCashOutForm(null, { amount: '', password: '' }, t);
    // All three errors come back together: a missing wallet does not stop the later checks, and
    // its key comes first.
    expect(Object.keys(errors)).toEqual(['paymentId', 'amount', 'password']);
    expect(errors.paymentId).toBe(PAYMENT_METHOD_REQUIRED);
  });

  // payment_id is 7, the id of the payment method, and not 31, the wallet's own. The password is
  // trimmed, and '.5' is accepted as 0.5.
  it.each([
    ['1500.5', ' pw ', { payment_id: 7, amount: 1500.5, password: 'pw' }],
    ['  2000 ', 'secret', { payment_id: 7, amount: 2000, password: 'secret' }],
    ['.5', 's', { payment_id: 7, amount: 0.5, password: 's' }],
  ])('sends %p as its number, named by the method id', (amount, password, body) => {
    const sent = buildCashOutRequest(wallet, { amount, password });
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(['payment_id', 'amount', 'password']);
  });
});

describe('add-wallet form', () => {
  it.each([
    ['', '', ['accountNumber', 'accountName']],
    ['   ', 'Aung', ['accountNumber']],
    ['0977', '   ', ['accountName']],
    ['0977', 'Aung', []],
  ])('number %p and name %p give errors on %p', (accountNumber, accountName, fields) => {
    const errors = validateWalletForm({ accountNumber, accountName }, t);
    expect(Object.keys(errors)).toEqual(fields);
    // The key list above has already proved which errors exist, so these conditions only skip
    // fields that have none.
    if (errors.accountNumber) expect(errors.accountNumber).toBe(en.accountNumberRequired);
    if (errors.accountName) expect(errors.accountName).toBe(en.accountNameRequired);
  });

  it('sends the trimmed fields in order', () => {
    const sent = buildWalletRequest(3, { accountNumber: '0977123', accountName: '  Aung Ko  ' });
    expect(sent).toEqual({ payment_id: 3, account_number: '0977123', account_name: 'Aung Ko' });
    expect(Object.keys(sent)).toEqual(['payment_id', 'account_number', 'account_name']);
  });

  // Non-ASCII digits are dropped, not converted, so only the final 12 survives in the third row.
  // In the last row the plus sign goes but the 95 after it stays.
  it.each([
    ['09-77 123 4567', '09771234567'],
    ['abc', ''],
    ['٠٩٧٧12', '12'],
    ['+95 9 77', '95977'],
  ])('keeps only the ASCII digits of %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

// '0' consists of digits but fails the check for a number above 0. '-3', '3.5' and '7abc' already
// fail the digit pattern, which allows blanks only around the number.
it.each([
  ['7', 7],
  [' 12 ', 12],
  ['0', null],
  ['-3', null],
  ['3.5', null],
  ['7abc', null],
  ['', null],
  [undefined, null],
])('a method id handed as %p reads as %p', (param, id) => {
  expect(readMethodId(param)).toBe(id);
});

// Only the first letter of each word changes and the rest is kept, so 'BANK' is not turned into
// 'Bank'.
it.each([
  ['mobile', 'Mobile'],
  ['mobile wallet', 'Mobile Wallet'],
  ['BANK', 'BANK'],
  ['', '-'],
  [null, '-'],
])('type %p shows as %p', (type, shown) => {
  expect(capitalizeWords(type)).toBe(shown);
});

describe('wallet list replies', () => {
  it('keep records with an id, each id once, and find a wallet by its method', () => {
    const other = { ...wallet, id: 32, payment_method: { ...wallet.payment_method, id: 9 } };
    // The first four entries are not records, and the last has no id. The wallet and its copy
    // share id 31 and give one row, which leaves 31 and 32.
    const rows = savedWalletsOf({
      wallets: [null, 5, 'x', [wallet], wallet, { ...wallet }, other, { account_name: 'no id' }],
    });
    expect(rows.map((w) => w.id)).toEqual([31, 32]);
    expect(findWalletByMethod(rows, 9)?.id).toBe(32);
    // 31 is a wallet's own id, so finding it here would mean the search compares the wrong id.
    expect(findWalletByMethod(rows, 31)).toBeNull();
    // A null method is read as an empty record, whose id becomes NaN and equals no number, so the
    // search gives null instead of throwing.
    expect(findWalletByMethod([{ ...wallet, payment_method: null as never }], 7)).toBeNull();
  });

  // Each of these lacks a usable list under wallets, and the result is an empty array, so callers
  // need no null check.
  it.each([undefined, null, {}, { wallets: 'x' }])('read %p as no wallets', (data) => {
    expect(savedWalletsOf(data)).toEqual([]);
  });
});
