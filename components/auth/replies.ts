// Reading the outcome of an account call.

type Envelope = { success?: unknown; message?: unknown } | null | undefined;

/** A reply whose body says `success: false` is a refusal, whatever its HTTP status was. */
export function assertSucceeded<T extends Envelope>(reply: T): T {
  if (reply && reply.success === false) {
    throw new Error(typeof reply.message === 'string' ? reply.message : '');
  }
  return reply;
}

/** The failure's own sentence, or `fallback` when it carries none. */
export function failureMessage(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** A non-empty `message` of a reply, else null. */
export function replyMessage(reply: Envelope): string | null {
  const message = reply?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
