import type { BalanceData, User } from '@/services/types';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && value !== 0 && Number.isFinite(value));

/** The balance card's figures: the server's formatting, else the stored balance, else "0.00". */
export function balanceTexts(
  balance: Partial<BalanceData> | null | undefined,
  user: Partial<User> | null | undefined,
): { amount: string; currency: string } {
  const formatted = balance?.formatted_balance;
  const stored = user?.balance;
  const amount = present(formatted) ? String(formatted) : present(stored) ? String(stored) : '0.00';
  const currency = balance?.currency;
  return {
    amount,
    currency: typeof currency === 'string' && currency !== '' ? currency : 'USD',
  };
}

/** Whether a wallet flag is set: true, a non-zero number or a non-empty text. */
export function isWalletSet(flag: unknown): boolean {
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') return flag !== '';
  return flag === true;
}
