// Password rules of the account forms. Every rule yields a dictionary key; lengths are
// UTF-16 code units, which is what `String.length` counts.

const ALLOWED = /^[a-zA-Z0-9@$!%*?&]+$/;
const LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;

export const PASSWORD_MAX_LENGTH = 128;

export type LoginPasswordErrorKey =
  | 'passwordRequired'
  | 'passwordMinLengthl'
  | 'passwordMaxLength'
  | 'passwordOnlyLettersNumbersSpecial';

export type NewPasswordErrorKey =
  | 'passwordRequired'
  | 'passwordMinLength'
  | 'passwordMaxLength'
  | 'passwordOnlyLettersNumbersSpecial'
  | 'passwordMustContainLetter'
  | 'passwordMustContainNumber';

export type ConfirmPasswordErrorKey = 'confirmPasswordRequired' | 'passwordsDoNotMatch';

/** The login form: 6 to 128 allowed characters, no letter or digit required. */
export function loginPasswordError(password: string): LoginPasswordErrorKey | null {
  if (password === '') return 'passwordRequired';
  if (password.length < 6) return 'passwordMinLengthl';
  if (password.length > PASSWORD_MAX_LENGTH) return 'passwordMaxLength';
  if (!ALLOWED.test(password)) return 'passwordOnlyLettersNumbersSpecial';
  return null;
}

/** A password chosen at registration or reset: 8 to 128 allowed characters with a letter and a digit. */
export function newPasswordError(password: string): NewPasswordErrorKey | null {
  if (password === '') return 'passwordRequired';
  if (password.length < 8) return 'passwordMinLength';
  if (password.length > PASSWORD_MAX_LENGTH) return 'passwordMaxLength';
  if (!ALLOWED.test(password)) return 'passwordOnlyLettersNumbersSpecial';
  if (!LETTER.test(password)) return 'passwordMustContainLetter';
  if (!DIGIT.test(password)) return 'passwordMustContainNumber';
  return null;
}

export function confirmPasswordError(
  confirmation: string,
  password: string,
): ConfirmPasswordErrorKey | null {
  if (confirmation === '') return 'confirmPasswordRequired';
  return confirmation === password ? null : 'passwordsDoNotMatch';
}

export type PasswordChecks = { minLength: boolean; maxLength: boolean; validCharacters: boolean };

/** The password-change checks, in the order the requirement list shows them. */
export const PASSWORD_REQUIREMENTS: readonly { check: keyof PasswordChecks; textKey: string }[] = [
  { check: 'minLength', textKey: 'atLeast8Characters' },
  { check: 'maxLength', textKey: 'atMost128Characters' },
  { check: 'validCharacters', textKey: 'onlyLettersNumbersSpecial' },
];

/** The password-change rule: 8 to 128 allowed characters; letters and digits are not required. */
export function validatePassword(password: string): { isValid: boolean; checks: PasswordChecks } {
  const checks: PasswordChecks = {
    minLength: password.length >= 8,
    maxLength: password.length <= PASSWORD_MAX_LENGTH,
    validCharacters: ALLOWED.test(password),
  };
  return { isValid: checks.minLength && checks.maxLength && checks.validCharacters, checks };
}

export type PasswordStrength = {
  labelKey: 'weak' | 'fair' | 'strong';
  color: string;
  fill: number;
};

const STRENGTH_LEVELS: readonly PasswordStrength[] = [
  { labelKey: 'weak', color: '#ff6b6b', fill: 1 / 3 },
  { labelKey: 'fair', color: '#ffa726', fill: 2 / 3 },
  { labelKey: 'strong', color: '#2ed573', fill: 1 },
];

/** Strength by the number of passed checks; every text passes at least one length check. */
export function passwordStrength(password: string): PasswordStrength {
  const passed = Object.values(validatePassword(password).checks).filter(Boolean).length;
  return STRENGTH_LEVELS[Math.min(Math.max(passed, 1), 3) - 1];
}
