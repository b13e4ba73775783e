/*
 * Pins down the cash-in form's pure functions: the field errors, the request body, and the text a
 * field takes after a change. Most cases are table rows of input and expected result. The drafts
 * come from two builders, one for the typed mode and one for the voucher mode, so a row names only
 * the fields that matter to it.
 */
import {
  buildCashInBody,
  nextAmountText,
  nextCode,
  validateCashIn,
  type CashInDraft,
} from '@/components/wallet/cashInForm';

const account = { account_number: '09790000001', account_name: 'Corvane Payments' };
/**
 * Starts from an empty draft, which fails each check of the typed mode; the given fields are
 * spread last and so win over the defaults.
 */
const typed = (fields: Partial<CashInDraft>): CashInDraft => ({
  topUp: false,
  amountText: '',
  preset: null,
  transactionId: '',
  account: null,
  ...fields,
});
const voucher = (fields: Partial<CashInDraft>) => typed({ topUp: true, ...fields });

describe('validateCashIn', () => {
  // Blank text and 0 count as a missing amount, while text that does not read as a number gets
  // validAmountRequired. 12345678901234567 lies above 2^53, where a double can hold only even
  // whole numbers, so this odd one is refused too.
  it.each<[string, CashInDraft, Record<string, string>]>([
    [
      'empty typed form: three errors',
      typed({}),
      {
        amount: 'amountRequired',
        transaction_id: 'transactionIDRequired',
        selectedAccount: 'selectPaymentAccountRequired',
      },
    ],
    [
      'empty top-up form: two errors',
      voucher({}),
      { amount: 'amountRequired', transaction_id: 'voucherCodeRequired' },
    ],
    [
      'amount 0',
      typed({ amountText: '0', transactionId: '1', account }),
      { amount: 'amountRequired' },
    ],
    [
      'blanks only',
      typed({ amountText: '  ', transactionId: '1', account }),
      { amount: 'amountRequired' },
    ],
    [
      'a number with trailing letters is not a number',
      typed({ amountText: '5000abc', transactionId: '1', account }),
      { amount: 'validAmountRequired' },
    ],
    [
      'grouping is not part of the field',
      typed({ amountText: '5,000', transactionId: '1', account }),
      { amount: 'validAmountRequired' },
    ],
    [
      'a sign is not part of the field',
      typed({ amountText: '-5', transactionId: '1', account }),
      { amount: 'validAmountRequired' },
    ],
    [
      'an amount the number cannot hold exactly',
      typed({ amountText: '12345678901234567', transactionId: '1', account }),
      { amount: 'validAmountRequired' },
    ],
    [
      'a code of blanks',
      typed({ amountText: '10', transactionId: '   ', account }),
      {
        transaction_id: 'transactionIDRequired',
      },
    ],
    [
      'no account',
      typed({ amountText: '10', transactionId: '1' }),
      {
        selectedAccount: 'selectPaymentAccountRequired',
      },
    ],
    ['a decimal amount passes', typed({ amountText: '2500.50', transactionId: '1', account }), {}],
    ['top-up needs no account', voucher({ preset: 3000, transactionId: '42' }), {}],
  ])('%s', (_case, draft, errors) => {
    const result = validateCashIn(draft);
    expect(result).toEqual(errors);
    // toEqual ignores key order, so the key lists are compared as well: amount, then
    // transaction_id, then selectedAccount.
    expect(Object.keys(result)).toEqual(Object.keys(errors));
  });
});

describe('buildCashInBody', () => {
  it('sends the typed form in key order, the amount as a number', () => {
    const body = buildCashInBody(
      { id: 11 },
      typed({ amountText: '2500.5', transactionId: '123456', account }),
    );
    // Comparing the JSON text checks the key order and that the amount goes out as 2500.5 without
    // quotes.
    expect(JSON.stringify(body)).toBe(
      '{"payment_id":11,"amount":2500.5,"transaction_id":"123456","holder_phone":"09790000001"}',
    );
  });

  it('sends a voucher with an empty holder, the top-up flag and the code twice', () => {
    const body = buildCashInBody(
      { id: 14 },
      voucher({ preset: 5000, transactionId: '998877', account }),
    );
    // The draft does hold an account, yet holder_phone stays empty because top-up mode ignores it.
    expect(JSON.stringify(body)).toBe(
      '{"payment_id":14,"amount":5000,"transaction_id":"998877","holder_phone":"","is_mobile_topup":true,"voucher_code":"998877"}',
    );
  });

  it.each([
    [undefined, 0],
    ['12', 12],
    ['x', 0],
  ])('reads a method id %p as %p', (id, expected) => {
    // The cast lets ids through that the type forbids. Number(undefined) and Number('x') are NaN
    // and become 0, while '12' becomes 12.
    const body = buildCashInBody({ id } as never, voucher({ preset: 1000, transactionId: '1' }));
    expect(body.payment_id).toBe(expected);
  });
});

describe('nextCode', () => {
  // Seven digits under the limit are refused as a whole, not cut to six. Empty text gives an empty
  // string and not null, so the field can be cleared.
  it.each([
    ['12-34 ab56', false, '123456'],
    ['1234567890', false, '1234567890'],
    ['123456', true, '123456'],
    ['1234567', true, null],
    ['12a', true, '12'],
    ['', true, ''],
  ])('%p (six digits only: %p) gives %p', (text, six, expected) => {
    expect(nextCode(text, six)).toBe(expected);
  });
});

describe('nextAmountText', () => {
  // 9007199254740991 is 2^53 - 1 and passes; one more is refused. 0.0000001 must come back in
  // plain digits, although JavaScript's own String() would write it as "1e-7".
  it.each([
    ['5000', '5000'],
    ['', '0'],
    ['  ', '0'],
    ['05000', '5000'],
    ['12.', '12'],
    ['2500.50', '2500.5'],
    [' 75 ', '75'],
    ['12a', null],
    ['1,000', null],
    ['-5', null],
    ['1.2.3', null],
    ['1e3', null],
    ['9'.repeat(25), null],
    ['12345678901234567', null],
    ['99999999999999999999', null],
    ['9007199254740992', null],
    ['1234567890.12345678', null],
    ['9007199254740991', '9007199254740991'],
    ['0.0000001', '0.0000001'],
  ])('%p gives %p', (text, expected) => {
    expect(nextAmountText(text)).toBe(expected);
  });
});
