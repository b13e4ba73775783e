// Reading a typed amount exactly: the one rule of every money and bet field.

const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** A number's shortest decimal text, written out without an exponent (1e-7 → "0.0000001"). */
export function plainNumberText(n: number): string {
  const text = String(n);
  const small = /^(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!small) return text;
  return `0.${'0'.repeat(Number(small[3]) - 1)}${small[1]}${small[2] ?? ''}`;
}

/** A plain decimal text without leading zeros, trailing fractional zeros or a bare point. */
function normalDecimal(text: string): string {
  const [whole, fraction = ''] = text.split('.');
  const digits = whole.replace(/^0+/, '') || '0';
  const decimals = fraction.replace(/0+$/, '');
  return decimals ? `${digits}.${decimals}` : digits;
}

/**
 * A typed amount: the whole text, blanks around it aside, must be digits with at most one
 * decimal point ("1,000", "12abc", "1e3", "-5", ".", blanks are null), and the number must hold
 * it exactly; anything else is null, never a rounded figure.
 */
export function parsePlainAmount(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return null;
  const n = Number(trimmed);
  // Exact: at most MAX_SAFE_INTEGER, and its shortest text is the typed one, zeros aside.
  if (!(n <= Number.MAX_SAFE_INTEGER) || plainNumberText(n) !== normalDecimal(trimmed)) {
    return null;
  }
  return n;
}
