// Checks and request bodies of the add-wallet and withdrawal forms.
import type { CashOutRequest, SavedWallet, WalletRequest } from '@/services/PaymentService';

import { isRecord, mergeRows, recordsOf, rowId } from '@/utils/records';

import { readAmount } from './paymentMethods';

type Translate = (key: string) => string;

/** Shown when the form has no saved wallet to send from. */
export const PAYMENT_METHOD_REQUIRED = 'Payment method is required';

/** A payment-method id handed over as text: a whole number above 0, else null. */
export function readMethodId(param: string | undefined): number | null {
  if (typeof param !== 'string' || !/^\s*\d+\s*$/.test(param)) return null;
  const id = Number(param);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** Only the digits 0 to 9 of a typed account number, in their order. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** "mobile wallet" → "Mobile Wallet"; "-" for anything that is no text. */
export function capitalizeWords(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return '-';
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

export interface WalletForm {
  accountNumber: string;
  accountName: string;
}

export type WalletFormErrors = Partial<Record<keyof WalletForm, string>>;

/** Every error of the add-wallet form, in field order. */
export function validateWalletForm(form: WalletForm, t: Translate): WalletFormErrors {
  const errors: WalletFormErrors = {};
  if (form.accountNumber.trim() === '') errors.accountNumber = t('accountNumberRequired');
  if (form.accountName.trim() === '') errors.accountName = t('accountNameRequired');
  return errors;
}

export function buildWalletRequest(methodId: number, form: WalletForm): WalletRequest {
  return {
    payment_id: methodId,
    account_number: form.accountNumber.trim(),
    account_name: form.accountName.trim(),
  };
}

const isPositive = (n: number) => Number.isFinite(n) && n > 0;

export interface CashOutForm {
  amount: string;
  password: string;
}

export type CashOutFormErrors = Partial<Record<'paymentId' | keyof CashOutForm, string>>;

/**
 * Every error of the withdrawal form, in field order. `wallet` is the saved wallet the form
 * sends from, as the wallet list names it; without one nothing may be sent.
 */
export function validateCashOutForm(
  wallet: SavedWallet | null,
  form: CashOutForm,
  t: Translate,
): CashOutFormErrors {
  const errors: CashOutFormErrors = {};
  if (!wallet) errors.paymentId = PAYMENT_METHOD_REQUIRED;
  if (form.amount.trim() === '') errors.amount = t('amountRequiredSimple');
  else if (!isPositive(readAmount(form.amount))) errors.amount = t('validAmountRequired');
  if (form.password.trim() === '') errors.password = t('passwordRequired');
  return errors;
}

/** The request names the wallet by its payment method's id. */
export function buildCashOutRequest(wallet: SavedWallet, form: CashOutForm): CashOutRequest {
  return {
    payment_id: Number(wallet.payment_method.id),
    amount: readAmount(form.amount),
    password: form.password.trim(),
  };
}

/** The saved wallets of a list reply that are records with an id, each id once. */
export function savedWalletsOf(data: unknown): SavedWallet[] {
  const list = isRecord(data) ? data.wallets : undefined;
  return mergeRows<SavedWallet>(
    [],
    recordsOf(list).filter((entry) => rowId(entry) !== null),
  );
}

/** The payment-method record of a saved wallet, or an empty one. */
export function methodOfWallet(wallet: SavedWallet): Partial<SavedWallet['payment_method']> {
  const method: unknown = wallet.payment_method;
  return isRecord(method) ? (method as Partial<SavedWallet['payment_method']>) : {};
}

/** The saved wallet whose payment method has `methodId`, or null. */
export function findWalletByMethod(wallets: SavedWallet[], methodId: number): SavedWallet | null {
  return wallets.find((wallet) => Number(methodOfWallet(wallet).id) === methodId) ?? null;
}

/** A count of the wallet list reply: a whole number of 0 or more, else null. */
export function readCount(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}
