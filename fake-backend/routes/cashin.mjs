// Cash-in: the payment methods a customer pays through, each with the accounts that receive
// the transfer (one of them a mobile top-up voucher method without accounts), and the cash-in
// reports, filed as Pending in `state.cashIns` in the shape the cash-in history shows, plus
// `user_id`. The history itself is served by the cash-out area.
//
// State (tests change it through /__test/state):
//   cashInMethods   the methods listed, in order, with their `account_numbers`
import { Buffer } from 'node:buffer';

import { fail, ok, requireUser } from '../http.mjs';

/**
 * Matched with strict equality in problemOf, so the amount has to be one of these numbers exactly.
 */
const TOP_UP_AMOUNTS = [1000, 3000, 5000, 10000];

function badge(label, fill) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="32" fill="${fill}"/>` +
    `<text x="32" y="38" font-size="14" font-weight="bold" text-anchor="middle" fill="#fff" ` +
    `font-family="sans-serif">${label}</text></svg>`;
  // Base64 keeps the "#" of the fill colour and the quotes of the SVG out of the URL, where a raw
  // "#" would start a fragment and cut the image short.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

const SEEDED_METHODS = [
  {
    id: 11,
    name: 'KBZ Pay',
    type: 'mobile',
    logo: badge('KBZ', '#0a4fa3'),
    percentage: 0,
    account_numbers: [
      { account_number: '09790000001', account_name: 'Corvane Payments' },
      { account_number: '09790000002', account_name: 'Corvane Payments 2' },
    ],
  },
  {
    id: 12,
    name: 'Wave Pay',
    type: 'mobile',
    logo: badge('WAVE', '#f5b400'),
    percentage: 0,
    account_numbers: [{ account_number: '09450000011', account_name: 'Corvane Wave' }],
  },
  {
    id: 13,
    name: 'CB Bank',
    type: 'bank',
    logo: badge('CB', '#1b7f3b'),
    percentage: 1.5,
    account_numbers: [
      { account_number: '0010600100012345', account_name: 'Corvane Co., Ltd.' },
      { account_number: '0010600100067890', account_name: 'Corvane Co., Ltd.' },
    ],
  },
  {
    id: 14,
    name: 'MPT Top-up Voucher',
    type: 'Mobile Topup',
    logo: '',
    percentage: 2.5,
    account_numbers: [],
  },
];

export function seed(state) {
  // A deep clone, because the methods hold nested account lists. A test that edits an account in
  // the state then leaves the constant as it was for the next seeding.
  state.cashInMethods = structuredClone(SEEDED_METHODS);
  // The cash-out area also seeds this list, so rows already there are kept and the two areas can
  // seed in either order.
  state.cashIns ??= [];
}

/**
 * One above the highest id. An empty list gives 1, and an id that is not numeric counts as 0, so
 * ids 3, 7 and "x" give 8.
 */
const nextId = (list) => list.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1;
const isTopUp = (method) => typeof method.type === 'string' && /topup/i.test(method.type);

/** Day ("YYYY-MM-DD") and clock time ("HH:MM:SS") on the backend's Yangon clock. */
function yangonStamp(at) {
  // Named parts make the result independent of the locale's separators. The "h23" cycle writes
  // midnight as 00, so 18:00 UTC becomes 00:30 on the next day.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Asia/Yangon',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map(({ type, value }) => [type, value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}:${parts.second}`,
  };
}

/** The first problem of a cash-in report, or null. */
function problemOf(method, body) {
  // Has to come first, since the checks below read the method's type and accounts.
  if (!method) return 'The selected payment method is invalid.';
  const { amount, transaction_id: code } = body;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return 'The amount must be a number greater than 0.';
  }
  // The id stays text, which keeps leading zeros and long codes intact.
  if (typeof code !== 'string' || !/^\d+$/.test(code)) {
    return 'The transaction id must be digits only.';
  }
  // A voucher report carries its code twice, as the transaction id and as `voucher_code`, and both
  // must be the same string. It returns before the account check, which a method without accounts
  // could not pass.
  if (isTopUp(method)) {
    if (body.is_mobile_topup !== true) return 'This method takes top-up vouchers only.';
    if (!TOP_UP_AMOUNTS.includes(amount)) return 'The voucher amount is invalid.';
    if (body.voucher_code !== code) return 'The voucher code does not match.';
    return null;
  }
  // Even an explicit false is refused here; the field has to be absent.
  if (body.is_mobile_topup !== undefined) return 'This method takes no top-up vouchers.';
  const accounts = method.account_numbers ?? [];
  // `holder_phone` names the receiving account, not the customer's phone. For method 13 it would
  // be "0010600100012345", as text.
  if (!accounts.some((a) => a.account_number === body.holder_phone)) {
    return 'The selected payment account is invalid.';
  }
  return null;
}

export function register(api) {
  api.get('/user/payment-methods/cashin', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const methods = ctx.state.cashInMethods;
    return ok(
      { payment_methods: methods, total_count: methods.length },
      'Payment methods retrieved successfully',
    );
  });

  api.post('/user/cash-in', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const { state, user, now } = ctx;
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    // Strict comparison, so a `payment_id` of "11" finds nothing and ends as an invalid method.
    const method = state.cashInMethods.find((m) => m.id === body.payment_id) ?? null;
    const problem = problemOf(method, body);
    if (problem) return fail(422, problem);

    state.cashIns ??= [];
    // Records keep the method's name and not its id, so the name is compared. The same transaction
    // id passes again under another method or from another customer.
    const filedBefore = state.cashIns.some(
      (r) =>
        r.user_id === user.id &&
        r.payment_method?.name === method.name &&
        r.transaction_id === body.transaction_id,
    );
    if (filedBefore) return fail(422, 'This transaction ID has already been submitted.');

    // Undefined for a voucher method, which leaves the record's `account_name` empty.
    const account = method.account_numbers?.find((a) => a.account_number === body.holder_phone);
    // Logo, name and type are copied in, so later changes to the method do not rewrite the
    // history.
    const record = {
      id: nextId(state.cashIns),
      user_id: user.id,
      payment_method: { logo: method.logo, name: method.name, type: method.type },
      status: 'Pending',
      amount: body.amount,
      transaction_id: body.transaction_id,
      account_name: account?.account_name ?? '',
      user_phone: user.phone,
      ...yangonStamp(now()),
    };
    state.cashIns.push(record);
    state.log(`cash-in: user ${user.id} method ${method.id} amount ${body.amount}`);
    return ok(
      { id: record.id, transaction_id: record.transaction_id, status: record.status },
      'Cash-in request submitted successfully',
    );
  });
}
