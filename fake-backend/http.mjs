// Helpers shared by the area modules: replies, the sign-in check and seeded randomness.
export function reply(status, body, headers) {
  return { __reply: true, status, body, headers };
}

export const ok = (data, message) => ({ success: true, ...(message ? { message } : {}), data });

export function fail(status, message, extra = {}) {
  return reply(status, { success: false, status, message, ...extra });
}

/** 401 for calls that need a signed-in customer. */
export function requireUser(ctx) {
  if (!ctx.user) return fail(401, 'Unauthenticated.');
  return null;
}

/**
 * A small deterministic random generator (numbers in [0, 1)), so that every reset seeds the
 * same data and a seed gives the same sequence.
 */
export function prng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
