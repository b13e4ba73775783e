// Lists as the backend sends them: only records count as rows, and a row id is listed once.

export type PlainRecord = Record<string, unknown>;

/** Whether a value is a record (an object that is not an array). */
export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list that are records; none when the value is not a list. */
export function recordsOf<T extends object = PlainRecord>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord) as T[];
}

/** A row's id as text when it is usable: a finite number or a non-empty text. */
export function rowId(row: unknown): string | null {
  if (!isRecord(row)) return null;
  const id = row.id;
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id === 'string') return id.trim() === '' ? null : id;
  return null;
}

/**
 * `shown` followed by the entries of `incoming` that are records and whose id is not listed
 * yet (repeats inside `incoming` count too). Rows without a usable id keep their place.
 */
export function mergeRows<T>(shown: readonly T[], incoming: readonly unknown[]): T[] {
  const seen = new Set<string>();
  for (const row of shown) {
    const id = rowId(row);
    if (id !== null) seen.add(id);
  }
  const merged = [...shown];
  for (const row of incoming) {
    if (!isRecord(row)) continue;
    const id = rowId(row);
    if (id !== null) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    merged.push(row as T);
  }
  return merged;
}

/** A list key that never repeats in a merged list: the id, or the position for rows without one. */
export function rowKey(row: unknown, index: number): string {
  const id = rowId(row);
  return id !== null ? `id:${id}` : `at:${index}`;
}
