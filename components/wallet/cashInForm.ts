// Checks and body of the cash-in form.
import type { CashInRequest, PaymentAccount, PaymentMethod } from '@/services/PaymentService';

import { plainNumberText } from '@/utils/amount';

import { readAmount } from './paymentMethods';

/** The voucher amounts of the top-up mode, in kyat. */
export const TOP_UP_AMOUNTS = [1000, 3000, 5000, 10000] as const;

/** The most digits a KBZ Pay transaction id takes (its last six). */
export const KBZ_CODE_DIGITS = 6;

export type CashInField = 'amount' | 'transaction_id' | 'selectedAccount';

/** Field errors as dictionary keys. */
export type CashInErrors = Partial<Record<CashInField, string>>;

export interface CashInDraft {
  topUp: boolean;
  /** Typed amount (outside top-up mode). */
  amountText: string;
  /** Chosen voucher amount (top-up mode). */
  preset: number | null;
  transactionId: string;
  account: PaymentAccount | null;
}

/** The amount the draft holds, or NaN when it holds none that can be read. */
export function draftAmount(draft: CashInDraft): number {
  if (draft.topUp) return draft.preset ?? NaN;
  return readAmount(draft.amountText);
}

/** All three checks, in order; an empty map passes. */
export function validateCashIn(draft: CashInDraft): CashInErrors {
  const errors: CashInErrors = {};
  const amount = draftAmount(draft);
  if (!draft.topUp && draft.amountText.trim() !== '' && Number.isNaN(amount)) {
    errors.amount = 'validAmountRequired';
  } else if (!(amount > 0)) {
    errors.amount = 'amountRequired';
  }
  if (draft.transactionId.trim() === '') {
    errors.transaction_id = draft.topUp ? 'voucherCodeRequired' : 'transactionIDRequired';
  }
  if (!draft.topUp && !draft.account) errors.selectedAccount = 'selectPaymentAccountRequired';
  return errors;
}

/** The report of a draft that passed its checks, keys in the order they are sent. */
export function buildCashInBody(
  method: Pick<PaymentMethod, 'id'>,
  draft: CashInDraft,
): CashInRequest {
  const id = Number(method.id);
  const body: CashInRequest = {
    payment_id: Number.isFinite(id) ? id : 0,
    amount: draftAmount(draft),
    transaction_id: draft.transactionId,
    holder_phone: draft.topUp ? '' : String(draft.account?.account_number ?? ''),
  };
  if (draft.topUp) {
    body.is_mobile_topup = true;
    body.voucher_code = draft.transactionId;
  }
  return body;
}

/**
 * The amount field after a change: the text of the number the whole new text reads as ("0"
 * once emptied, "12" for "12."), or null when the change is refused because the text holds
 * more than a number ("12a", "1,000") or one the number cannot hold exactly, so the field
 * always shows the amount it holds.
 */
export function nextAmountText(text: string): string | null {
  if (text.trim() === '') return '0';
  const amount = readAmount(text);
  return Number.isNaN(amount) ? null : plainNumberText(amount);
}

/**
 * The code field after a change: its digits, or null when the change is refused (a KBZ Pay
 * transaction id takes at most six).
 */
export function nextCode(text: string, sixDigitsOnly: boolean): string | null {
  const digits = text.replace(/[^0-9]/g, '');
  return sixDigitsOnly && digits.length > KBZ_CODE_DIGITS ? null : digits;
}
