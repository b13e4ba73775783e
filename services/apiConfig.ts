/*
 * Holds the connection settings and the path table through which services address the backend.
 * `Object.freeze` is shallow, so the nested headers are frozen separately; otherwise one caller
 * could alter them for all. Some keys share a path: `CASH_IN` and `CASH_IN_HISTORY` are both
 * `/user/cash-in`, where a POST files a report and a GET lists them, so a path change has to be
 * made under each key. The table is not the only source of paths, since the point, promotion and
 * crypto lottery services write some as literals.
 */
import { BUILD_URLS } from '@/constants/config';

/** Base URL, time limit and default headers of every backend call. */
export const API_CONFIG = Object.freeze({
  BASE_URL: BUILD_URLS.API_BASE_URL,
  TIMEOUT: 10000,
  HEADERS: Object.freeze({
    'Content-Type': 'application/json',
    Accept: 'application/json',
  }) as Readonly<Record<string, string>>,
});

/** Backend paths by key, relative to `API_CONFIG.BASE_URL`. */
export const API_ENDPOINTS = Object.freeze({
  REGISTER: '/user/auth/register',
  SEND_REGISTRATION_OTP: '/user/auth/send-registration-otp',
  LOGIN: '/user/auth/login',
  LOGOUT: '/user/auth/logout',
  VERIFY_OTP: '/user/auth/verify-otp',
  FORGOT_PASSWORD: '/user/auth/forgot-password',
  RESET_PASSWORD: '/user/auth/reset-password',
  PROFILE: '/user/profile',
  BALANCE: '/user/balance',
  WALLET: '/user/wallet',
  CHANGE_PASSWORD: '/user/change-password',
  CASHOUT_HISTORY: '/user/cash-out',
  HOMEPAGE: '/user/home/page',
  PAYMENT_METHODS: '/payment/methods',
  PAYMENT_METHODS_CASHIN: '/user/payment-methods/cashin',
  PAYMENT_METHODS_CASHOUT: '/user/payment-methods/cashout',
  CASH_IN: '/user/cash-in',
  CASH_OUT: '/user/cash-out',
  CASH_IN_HISTORY: '/user/cash-in',
  GAMES_CATEGORIES: '/games/categories',
  GAMES_ALL: '/games/all',
  GAMES_BY_CATEGORY: '/games/by-category',
  GAMES_PROVIDERS_BY_CATEGORY: '/games/providers/by-category',
  GAMES_BY_PROVIDER: '/games/by-provider',
  BET_HISTORY: '/bets/history',
  GAME_HISTORY: '/user/game/history',
  WINNERS: '/winners',
  LUCKY_HISTORY: '/lottery/lucky-history',
  LUCKY_HISTORY_2D: '/lottery/lucky-history/2d',
  LUCKY_HISTORY_1D: '/lottery/lucky-history/1d',
  LUCKY_HISTORY_3D: '/lottery/lucky-history/3d',
  LUCKY_HISTORY_CRYPTO_2D: '/lottery/lucky-history/crypto-2d',
  LUCKY_HISTORY_CRYPTO_1D: '/lottery/lucky-history/crypto-1d',
  CURRENT_LUCKY_NUMBERS: '/lottery/lucky-numbers/current',
  LOTTERY_SECTIONS_2D: '/lottery/sections/2d',
  LOTTERY_SECTIONS_3D: '/lottery/sections/3d',
  LOTTERY_DATA_3D: '/threed/lottery/data',
  LOTTERY_BETTING_3D: '/threelottery/betting',
  LOTTERY_WINNERS_2D: '/lottery/winners/2d',
  LOTTERY_WINNERS_3D: '/lottery/winners/3d',
  LOTTERY_LUCKY_HISTORY: '/lottery/lucky-history',
  LOTTERY_LUCKY_HISTORY_3D: '/lottery/lucky-history/3d',
  USER_BET_HISTORY_2D: '/user/bet-history/2d',
  USER_BET_HISTORY_3D: '/user/bet-history/3d',
  APP_SETTINGS: '/app/settings',
} as const);

/**
 * Derived from the table, so adding or removing an entry updates this union by itself.
 */
export type ApiEndpointKey = keyof typeof API_ENDPOINTS;
