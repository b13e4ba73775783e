// Myanmar mobile numbers: the input filter, the accepted forms and the form sent to the backend.

/** "+959" and 7 digits, "09" and 7 digits, or "09" and 9 digits, once blanks and dashes are gone. */
const MYANMAR_PHONE = /^(\+959\d{7}|09\d{7}|09\d{9})$/;

/** Longest text the phone inputs keep ("+959" and 9 digits). */
export const PHONE_MAX_LENGTH = 13;

export type PhoneErrorKey = 'phoneRequired' | 'phoneInvalid';

const stripSeparators = (text: string) => text.replace(/[\s-]/g, '');

/** What a phone input keeps of a keystroke: digits and "+", at most 13 characters. */
export function filterPhoneInput(text: string): string {
  return text.replace(/[^0-9+]/g, '').slice(0, PHONE_MAX_LENGTH);
}

/** The dictionary key of the first rule the number breaks, or null when it is accepted. */
export function phoneError(text: string): PhoneErrorKey | null {
  if (text === '') return 'phoneRequired';
  return MYANMAR_PHONE.test(stripSeparators(text)) ? null : 'phoneInvalid';
}

/** The number as the backend stores it: no blanks or dashes, a leading "+959" written "09". */
export function normalizePhone(text: string): string {
  const compact = stripSeparators(text);
  return compact.startsWith('+959') ? `09${compact.slice(4)}` : compact;
}

/** Hides the middle of the first run of ten digits: "0979123456" becomes "097****3456". */
export function maskPhone(text: string): string {
  return text.replace(/\d{10}/, (run) => `${run.slice(0, 3)}****${run.slice(6)}`);
}
