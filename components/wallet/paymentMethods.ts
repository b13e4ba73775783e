// Reading payment methods as the backend sends them, for the cash-in list and form.
import type { PaymentAccount, PaymentMethod } from '@/services/PaymentService';
import { parsePlainAmount } from '@/utils/amount';
import { isRecord } from '@/utils/records';

export interface MethodTypeLook {
  icon: string;
  color: string;
}

const TYPE_LOOKS: Record<string, MethodTypeLook> = {
  bank: { icon: '🏦', color: '#ffd700' },
  mobile: { icon: '📱', color: '#ff6b6b' },
  crypto: { icon: 'K', color: '#f39c12' },
};
const OTHER_TYPE: MethodTypeLook = { icon: '💳', color: '#95a5a6' };

/** Icon and colour of a method's type (exact match). */
export function methodTypeLook(type: unknown): MethodTypeLook {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPE_LOOKS, type)
    ? TYPE_LOOKS[type]
    : OTHER_TYPE;
}

/** A method's type with its first character in upper case, "-" when it is no text. */
export function typeLabel(type: unknown): string {
  if (typeof type !== 'string' || type === '') return '-';
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/** A value shown as text: texts and finite numbers, "-" for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value === '' ? '-' : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '-';
}

/** The fee in per cent when above 0, else null. */
export function feePercent(method: Pick<PaymentMethod, 'percentage'>): number | null {
  const value: unknown = method.percentage;
  const fee =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(fee) && fee > 0 ? fee : null;
}

/** A method paid with a mobile top-up voucher: its type contains "topup", in any case. */
export function isTopUpMethod(method: Pick<PaymentMethod, 'type'>): boolean {
  return typeof method.type === 'string' && method.type.toLowerCase().includes('topup');
}

const nameHas = (method: Pick<PaymentMethod, 'name'>, part: string) =>
  typeof method.name === 'string' && method.name.toLowerCase().includes(part);

export const isKbzPayMethod = (method: Pick<PaymentMethod, 'name'>) => nameHas(method, 'kbz pay');
export const isWavePayMethod = (method: Pick<PaymentMethod, 'name'>) => nameHas(method, 'wave pay');

const hasId = (value: Record<string, unknown>) =>
  (typeof value.id === 'number' && Number.isFinite(value.id)) ||
  (typeof value.id === 'string' && value.id !== '');

/** The methods of a list reply that are records with an id, each id once, in the server's order. */
export function methodsOf(data: unknown): PaymentMethod[] {
  const list = isRecord(data) ? data.payment_methods : undefined;
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const methods: PaymentMethod[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || !hasId(entry)) continue;
    const key = String(entry.id);
    if (seen.has(key)) continue;
    seen.add(key);
    methods.push(entry as unknown as PaymentMethod);
  }
  return methods;
}

/** The receiving accounts of a method that are records with a number. */
export function accountsOf(method: Pick<PaymentMethod, 'account_numbers'>): PaymentAccount[] {
  const list = method.account_numbers;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is PaymentAccount =>
      isRecord(entry) &&
      (typeof entry.account_number === 'string' || typeof entry.account_number === 'number') &&
      String(entry.account_number) !== '',
  );
}

/**
 * The method id a route parameter names: the `id` of the JSON record it carries. Everything
 * else in the parameter is ignored; the method itself comes from the server's list.
 */
export function methodIdOfParam(param: string | undefined): string | null {
  if (!param) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(param);
  } catch {
    return null;
  }
  return isRecord(parsed) && hasId(parsed) ? String(parsed.id) : null;
}

/** The server's method of that id, or null. */
export function findMethod(methods: PaymentMethod[], id: string): PaymentMethod | null {
  return methods.find((method) => String(method.id) === id) ?? null;
}

/** A typed amount: the number when the whole text is a decimal it holds exactly, else NaN. */
export function readAmount(text: string): number {
  return parsePlainAmount(text) ?? NaN;
}
