// Session and account records as the backend sends them.

/** A money amount: a number or a numeric text, read as a decimal number. */
export type AmountValue = number | string;

/** The signed-in user, kept as the backend sent it (further fields included). */
export interface User {
  name: string;
  phone: string;
  /** Main balance in kyat; every balance fetch replaces it. */
  balance: AmountValue;
  /** Promotion balance. */
  p_balance: AmountValue;
  point: number;
  /** Set when the user has a saved withdrawal wallet. */
  is_wallet: boolean | number;
  [key: string]: unknown;
}

/** `data` of the login and registration-code verification replies. */
export interface LoginData {
  token: string;
  user: User;
}

/** `data` of the balance reply. */
export interface BalanceData {
  balance: AmountValue;
  formatted_balance: string;
  currency: string;
}

/** `data` of the registration-code reply. */
export interface RegistrationOtpData {
  /** Seconds the code stays valid. */
  expires_in?: number;
  phone: string;
}

/** `data` of the password-reset-code reply. */
export interface ForgotPasswordData {
  phone: string;
}

/** Error body of an account call, read from `ApiError.response.data`. */
export interface AuthErrorBody {
  status?: number;
  errors?: Record<string, string[]>;
  message?: string;
  retry_after?: number;
}

export interface LoginRequest {
  phone: string;
  password: string;
  device_name: string;
}

export interface RegistrationOtpRequest {
  phone: string;
  name: string;
  password: string;
}

export interface VerifyOtpRequest {
  phone: string;
  otp: string;
}

export interface ForgotPasswordRequest {
  phone: string;
}

export interface ResetPasswordRequest {
  phone: string;
  otp: string;
  new_password: string;
  confirm_password: string;
}
