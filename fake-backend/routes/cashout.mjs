// Withdrawals: the cash-out methods, the customer's saved wallets (up to `max_wallets`), the
// withdrawal request, and the cash-in and cash-out histories built from what was filed.
//
// State (tests change it through /__test/state):
//   cashOutMethods   the methods a wallet can be saved for
//   wallets          saved wallets { id, user_id, payment_method_id, account_name, account_number }
//   walletLimit      the most wallets a customer may save (`max_wallets`)
//   cashOuts         withdrawal requests, newest last, shaped as the history shows them plus
//                    `user_id`
//   cashIns          cash-in reports (filed by the cash-in area), shaped as the history shows
//                    them plus `user_id`
// A withdrawal needs the account's withdrawal password (`withdrawal_password` on the user;
// the demo customer's is DEMO_WITHDRAWAL_PASSWORD) and enough balance; the amount is held
// from the balance when filed and handed back when the request is rejected.
//
// Test control: POST /__test/wallet-status { kind: "cash-in" | "cash-out", id, status } moves
// a request to another status ("Pending", "Approve", "Reject").
import { Buffer } from 'node:buffer';

import { fail, ok, requireUser } from '../http.mjs';

export const DEMO_WITHDRAWAL_PASSWORD = '135790';
const DEMO_PHONE = '09791234567';
const PER_PAGE = 15;
/**
 * A larger `per_page` is lowered to this instead of being refused, so 500 serves 100 rows.
 */
const MAX_PER_PAGE = 100;
/**
 * The order matters, because the seeders pick a status by index. The list also bounds the history
 * filter and the test control.
 */
const STATUSES = ['Pending', 'Approve', 'Reject'];
/**
 * 390 minutes, a fixed offset that works because Myanmar keeps no daylight saving time.
 */
const MYANMAR_OFFSET_MIN = 6 * 60 + 30;

function logo(label, fill) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="32" fill="${fill}"/>` +
    `<text x="32" y="38" font-size="16" font-weight="bold" text-anchor="middle" fill="#fff" ` +
    `font-family="sans-serif">${label}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

const METHODS = [
  { id: 1, name: 'KBZ Pay', type: 'mobile', logo: logo('KBZ', '#0a4fa3') },
  { id: 2, name: 'Wave Pay', type: 'mobile', logo: logo('WAVE', '#f5b400') },
  { id: 3, name: 'AYA Pay', type: 'mobile wallet', logo: logo('AYA', '#c8102e') },
  { id: 4, name: 'CB Bank', type: 'bank', logo: logo('CB', '#1b7f3b') },
];

const pad = (n) => String(n).padStart(2, '0');

/** Day ("YYYY-MM-DD") and clock time ("HH:MM:SS") in Myanmar time, `minutesAgo` before `now`. */
function myanmarStamp(now, minutesAgo = 0) {
  // The instant is shifted first and then read with the UTC getters, so the host's own time zone
  // has no effect. 20:00 UTC plus 390 minutes reads as 02:30 on the next day.
  const d = new Date(now.getTime() + (MYANMAR_OFFSET_MIN - minutesAgo) * 60_000);
  return {
    date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
    time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`,
  };
}

const nextId = (list) => list.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1;
/**
 * Strict on the id's type, and null once a method has been taken out of the state, which callers
 * have to allow for.
 */
const methodOf = (state, id) => state.cashOutMethods.find((m) => m.id === id) ?? null;
const walletsOf = (state, user) => state.wallets.filter((w) => w.user_id === user.id);
/**
 * Picks the fields by name, so anything extra a test puts on a method stays out of the response.
 */
const publicMethod = ({ id, name, type, logo: image }) => ({ id, name, type, logo: image });

function publicWallet(state, wallet) {
  // The wallet stays listed when its method is gone, with `payment_method` null.
  const method = methodOf(state, wallet.payment_method_id);
  return {
    id: wallet.id,
    payment_method: method ? publicMethod(method) : null,
    account_name: wallet.account_name,
    account_number: wallet.account_number,
  };
}

const SEEDED_AMOUNTS = [50000, 20000, 100000, 35000.5, 15000, 80000, 25000, 60000, 10000];

function seedCashOuts(state, demo, wallet) {
  // Read without a null check, so the methods must be in the state before this runs and must
  // include the wallet's one.
  const method = methodOf(state, wallet.payment_method_id);
  const now = state.now();
  for (let i = 0; i < 18; i += 1) {
    // Each row is 1403 minutes newer than the one before, which keeps the newest last. Row i = 0
    // is Pending and exactly 18 days old; row i = 17 has id 18, status Reject (17 % 3 = 2), amount
    // 10000 (17 % 9 = 8) and an age of 1440 + 629 = 2069 minutes.
    state.cashOuts.push({
      id: i + 1,
      user_id: demo.id,
      payment_method: { logo: method.logo, name: method.name },
      account_name: wallet.account_name,
      status: i < 2 ? 'Pending' : STATUSES[i % 3],
      amount: SEEDED_AMOUNTS[i % SEEDED_AMOUNTS.length],
      user_phone: demo.phone,
      ...myanmarStamp(now, (18 - i) * 24 * 60 + i * 37),
    });
  }
}

function seedCashIns(state, demo) {
  const now = state.now();
  const method = { ...publicMethod(METHODS[1]) };
  for (let i = 0; i < 17; i += 1) {
    // Amounts are text here, while the cash-out rows hold numbers. Row i = 0 is Pending with
    // "15000" and transaction id "4100200300"; row i = 1 takes STATUSES[2], Reject, with "80000"
    // and "4100208219".
    state.cashIns.push({
      id: i + 1,
      user_id: demo.id,
      payment_method: { logo: method.logo, name: method.name, type: method.type },
      status: i < 1 ? 'Pending' : STATUSES[(i + 1) % 3],
      amount: String(SEEDED_AMOUNTS[(i + 4) % SEEDED_AMOUNTS.length]),
      transaction_id: String(4100200300 + i * 7919),
      account_name: 'Corvane Payments',
      user_phone: demo.phone,
      ...myanmarStamp(now, (17 - i) * 24 * 60 + i * 53),
    });
  }
}

export function seed(state) {
  // A shallow copy per method is enough because the fields are all flat, and it keeps test edits
  // away from the constant.
  state.cashOutMethods = METHODS.map((m) => ({ ...m }));
  state.wallets = [];
  state.walletLimit = 2;
  state.cashOuts = [];
  state.cashIns ??= [];
  // The users must already be seeded. Without the demo customer the methods and the limit are
  // still set, and no wallet or withdrawal is added.
  const demo = state.findUser(DEMO_PHONE);
  if (!demo) return;
  demo.withdrawal_password = DEMO_WITHDRAWAL_PASSWORD;
  const wallet = {
    id: 1,
    user_id: demo.id,
    payment_method_id: 1,
    account_name: demo.name,
    account_number: demo.phone,
  };
  state.wallets.push(wallet);
  // Marks that the customer has a saved wallet; the wallet route sets the same flag after a save.
  demo.is_wallet = 1;
  seedCashOuts(state, demo, wallet);
  // `cashIns` is not reset above, unlike `cashOuts`, so seeding again without this check would add
  // the demo rows twice.
  if (!state.cashIns.some((c) => c.user_id === demo.id)) seedCashIns(state, demo);
}

/** A whole query number within bounds, else the fallback; a malformed one is null. */
function wholeParam(query, key, fallback, max) {
  const raw = query[key];
  if (raw === undefined || raw === '') return fallback;
  // Digits only, which turns away signs, decimals and spaces: "-1" and "1.5" give null. "0" passes
  // here and becomes null below.
  if (!/^\d+$/.test(raw)) return null;
  const n = Number(raw);
  return n < 1 ? null : Math.min(n, max);
}

/** One page of `rows` (newest first) under `key`, or a 422 for a malformed query. */
function historyPage(rows, query, key, message) {
  const perPage = wholeParam(query, 'per_page', PER_PAGE, MAX_PER_PAGE);
  const current = wholeParam(query, 'page', 1, 100000);
  // Null means malformed, so both values are tested against null before any arithmetic uses them.
  if (perPage === null || current === null) return fail(422, 'The page or per_page is invalid.');
  const status = query.status ?? '';
  if (status !== '' && !STATUSES.includes(status)) {
    return fail(422, 'The selected status is invalid.');
  }
  // The filter builds a new array, so the sort does not reorder the state. Date and time are
  // zero-padded with the year first, which makes text order the same as time order; rows of the
  // same second go by the higher id. The owner's id is dropped last.
  const shown = rows
    .filter((r) => status === '' || r.status === status)
    .sort((a, b) => `${b.date} ${b.time}`.localeCompare(`${a.date} ${a.time}`) || b.id - a.id)
    .map(({ user_id: _owner, ...row }) => row);
  // An empty history still reports one page. 18 rows at 15 a page give 2.
  const lastPage = Math.max(1, Math.ceil(shown.length / perPage));
  // Page 2 of those 18 rows is slice(15, 30), which holds 3. A page past the end returns an empty
  // list and no error.
  return ok(
    {
      [key]: shown.slice((current - 1) * perPage, current * perPage),
      pagination: {
        current_page: current,
        last_page: lastPage,
        per_page: perPage,
        total: shown.length,
      },
    },
    message,
  );
}

const isText = (v) => typeof v === 'string';
/**
 * Rows a test adds without a `user_id` are matched by phone instead.
 */
const ownedBy = (user) => (row) =>
  row.user_id !== undefined ? row.user_id === user.id : row.user_phone === user.phone;

export function register(api) {
  api.get('/user/payment-methods/cashout', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const methods = ctx.state.cashOutMethods.map(publicMethod);
    return ok({ payment_methods: methods, total_count: methods.length });
  });

  api.get('/user/wallet', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const { state, user } = ctx;
    const wallets = walletsOf(state, user).map((w) => publicWallet(state, w));
    return ok({
      wallets,
      total_wallets: wallets.length,
      max_wallets: state.walletLimit,
    });
  });

  api.post('/user/wallet', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const { state, user, body } = ctx;
    // Collects the problems of all three fields, so one answer can report them together.
    const errors = {};
    const method = Number.isInteger(body.payment_id) ? methodOf(state, body.payment_id) : null;
    if (!method) errors.payment_id = ['The selected payment method is invalid.'];
    // Anything that is not text becomes empty and fails the pattern, so a number sent as JSON is
    // refused even when its digits would fit.
    const number = isText(body.account_number) ? body.account_number.trim() : '';
    if (!/^\d{6,20}$/.test(number)) {
      errors.account_number = ['The account number must be 6 to 20 digits.'];
    }
    const name = isText(body.account_name) ? body.account_name.trim() : '';
    if (!name) errors.account_name = ['The account name field is required.'];
    if (Object.keys(errors).length) {
      // The message is the first error in the order the fields were checked. A bad number with an
      // empty name gives the number's message, and `errors` holds both.
      return fail(422, Object.values(errors)[0][0], { errors });
    }
    const own = walletsOf(state, user);
    if (own.length >= state.walletLimit) {
      return fail(422, `You can save at most ${state.walletLimit} wallets.`);
    }
    // One wallet per method is a rule the withdrawal relies on, because it finds the wallet by
    // `payment_id` alone. The demo customer, with method 1 saved and a limit of 2, can add one
    // more wallet for another method.
    if (own.some((w) => w.payment_method_id === method.id)) {
      return fail(422, `A ${method.name} wallet is already saved.`);
    }
    const wallet = {
      id: nextId(state.wallets),
      user_id: user.id,
      payment_method_id: method.id,
      account_name: name,
      account_number: number,
    };
    state.wallets.push(wallet);
    user.is_wallet = 1;
    return ok(publicWallet(state, wallet), 'Wallet saved successfully.');
  });

  api.post('/user/cash-out', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const { state, user, body, now } = ctx;
    // The request names a method, not a wallet, and the search covers the customer's own wallets.
    const wallet = walletsOf(state, user).find((w) => w.payment_method_id === body.payment_id);
    if (!wallet) return fail(422, 'No saved wallet uses this payment method.');
    const amount = body.amount;
    // Needed before the balance check, since NaN compares false with everything and would pass it.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
      return fail(422, 'The amount must be a number greater than 0.');
    }
    if (!user.withdrawal_password) {
      return fail(422, 'No withdrawal password is set for this account.');
    }
    if (!isText(body.password) || body.password !== user.withdrawal_password) {
      return fail(422, 'The withdrawal password is incorrect.');
    }
    // The last of the checks, so a refused request leaves the balance untouched. An amount equal
    // to the whole balance is accepted.
    if (amount > Number(user.balance)) return fail(422, 'Insufficient balance.');
    // Rounding to hundredths removes binary fraction noise: 0.3 - 0.1 is 0.19999999999999998 and
    // is stored as 0.2. A balance held as text becomes a number here.
    user.balance = Math.round((Number(user.balance) - amount) * 100) / 100;
    const method = methodOf(state, wallet.payment_method_id);
    // The method may have been removed since the wallet was saved, so its logo and name fall back
    // to empty text.
    const record = {
      id: nextId(state.cashOuts),
      user_id: user.id,
      payment_method: { logo: method?.logo ?? '', name: method?.name ?? '' },
      account_name: wallet.account_name,
      status: 'Pending',
      amount,
      user_phone: user.phone,
      ...myanmarStamp(now()),
    };
    state.cashOuts.push(record);
    return ok({ id: record.id, status: record.status }, 'Cash-out request submitted.');
  });

  api.get('/user/cash-out', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const rows = ctx.state.cashOuts.filter(ownedBy(ctx.user));
    return historyPage(rows, ctx.query, 'cash_outs', 'Cash-out history retrieved successfully');
  });

  api.get('/user/cash-in', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const rows = (ctx.state.cashIns ?? []).filter(ownedBy(ctx.user));
    return historyPage(rows, ctx.query, 'cash_ins', 'Cash-in history retrieved successfully');
  });
}

/** Test-mode control routes, by path. */
export const testControls = {
  '/__test/wallet-status': (state, body) => {
    // Any kind other than "cash-in" is looked up among the withdrawals.
    const list = body.kind === 'cash-in' ? (state.cashIns ?? []) : state.cashOuts;
    const row = list.find((r) => r.id === body.id);
    if (!row) return { status: 404, body: { message: 'no such request' } };
    if (!STATUSES.includes(body.status)) return { status: 422, body: { message: 'bad status' } };
    // A row with no matching user still changes its status, without moving any money.
    const owner = state.users.find((u) => u.id === row.user_id);
    // A rejected withdrawal hands its held amount back; approving it again holds it anew.
    if (
      body.kind !== 'cash-in' &&
      owner &&
      (row.status === 'Reject') !== (body.status === 'Reject')
    ) {
      // Reached when the status goes into or out of Reject. A pending 20000 that is rejected adds
      // 20000, and approving it later takes 20000 off again. Pending to Approve changes nothing,
      // because the amount was held at filing, and rejecting twice pays back once.
      const change = body.status === 'Reject' ? Number(row.amount) : -Number(row.amount);
      owner.balance = Math.round((Number(owner.balance) + change) * 100) / 100;
    }
    // Set after the balance step, which compares the old status with the new one.
    row.status = body.status;
    return { status: 200, body: { ok: true, row } };
  },
};
