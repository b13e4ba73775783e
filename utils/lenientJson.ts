// Lenient JSON for the live feeds, which now and then send stray commas.

const TRAILING_COMMA = /,(\s*[}\]])/g;
const COMMA_RUN = /,{2,}/g;

/** Drops stray commas from a stretch of JSON that holds no string literal. */
function repairSegment(segment: string): string {
  return segment
    .replace(TRAILING_COMMA, '$1')
    .replace(COMMA_RUN, ',')
    .replace(TRAILING_COMMA, '$1');
}

/**
 * Removes commas that stand before a closing brace or bracket and collapses runs of adjacent
 * commas, outside string literals only: the contents of strings are kept exactly.
 */
export function repairStrayCommas(text: string): string {
  let out = '';
  let segmentStart = 0;
  let i = 0;
  while (i < text.length) {
    if (text[i] !== '"') {
      i += 1;
      continue;
    }
    out += repairSegment(text.slice(segmentStart, i));
    // Copy the string literal through its closing quote, honouring escapes.
    const start = i;
    i += 1;
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i = Math.min(i + 1, text.length);
    out += text.slice(start, i);
    segmentStart = i;
  }
  return out + repairSegment(text.slice(segmentStart));
}

export type LenientParse = { ok: true; value: unknown } | { ok: false };

/** Parses JSON as it is, else once more after repairing stray commas. */
export function parseLenientJson(text: string): LenientParse {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    // fall through to the repair
  }
  try {
    return { ok: true, value: JSON.parse(repairStrayCommas(text)) };
  } catch {
    return { ok: false };
  }
}
