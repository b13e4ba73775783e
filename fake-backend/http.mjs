// Reply helpers shared by the area modules.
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
