// Histories: the customer's 2D bets, the drawn 2D lucky numbers, the 2D winners, and the
// point and promotion histories. Every route needs a signed-in customer and pages its list
// newest first, 20 rows a page unless `per_page` asks otherwise (at most 100).
//
// State (tests change it through /__test/state):
//   bets2d            the betting area's bets; the seed adds older bets of the demo customer
//                     so that the history spans several pages
//   luckyHistory      drawn numbers { id, lucky_number, lottery_type, section, category_name,
//                     create_date, created_at, set, value, modern, internet }
//   winners2d         winners { id, user_name, user_phone, section, date, total_bet,
//                     total_amount, reward_amount, claim, created_at }
//   pointHistory, promotionHistory   written by the profile area's claims (newest last)
//
// Filters: date_from / date_to (YYYY-MM-DD, inclusive) on the row's date, section (part of
// the section label, any case), status (pending, win, lose) on bets, lottery_type on lucky
// numbers, and min_amount (smallest reward) on winners. Malformed filters get a 422.
import { fail, ok, prng, requireUser } from '../http.mjs';

const MYANMAR_OFFSET_MIN = 6 * 60 + 30;
const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;
const DRAW_DAYS = 15;
const DEMO_BETS = 45;

const SECTION_TIMES = [
  { label: '11:00 AM', time: '11:00:00', odd: 80 },
  { label: '12:01 PM', time: '12:01:00', odd: 85 },
  { label: '3:00 PM', time: '15:00:00', odd: 80 },
  { label: '4:30 PM', time: '16:30:00', odd: 85 },
];

export const WINNER_NAMES = [
  'Kyaw Zin Htet',
  'Thandar Aye',
  'Min Thu',
  'Su Myat Noe',
  'Zaw Win Naing',
  'Hnin Ei Phyu',
  'Aung Myo Min',
  'Ei Mon Kyaw',
  'Htet Aung Lin',
  'Nilar Win',
  'Ye Yint Aung',
  'May Thu Zar',
  'Soe Moe Kyaw',
  'Khin Sandar',
  'Wai Yan Phyo',
  'Phyu Phyu Win',
];

const pad = (n) => String(n).padStart(2, '0');

/** The Myanmar calendar day `daysAgo` days before `now`, as YYYY-MM-DD. */
export function myanmarDay(now, daysAgo) {
  const local = new Date(now.getTime() + MYANMAR_OFFSET_MIN * 60_000 - daysAgo * 86_400_000);
  return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
}

export const pick = (rand, list) => list[Math.floor(rand() * list.length)];
const twoDigits = (rand) => pad(Math.floor(rand() * 100));
const grouped = (n, decimals) =>
  n.toLocaleString('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals });

/** A SET index and traded value whose last digits give `number`, as the 2D draw reads them. */
function setAndValue(rand, number) {
  const set = (1300 + Math.floor(rand() * 200)) * 100 + Math.floor(rand() * 10) * 10 + +number[0];
  const value =
    (30000 + Math.floor(rand() * 20000)) * 10 + +number[1] + Math.floor(rand() * 100) / 100;
  return { set: grouped(set / 100, 2), value: grouped(value, 2) };
}

export function maskPhone(phone) {
  return phone.length > 7 ? `${phone.slice(0, 4)}****${phone.slice(-3)}` : phone;
}

const nextId = (list, floor = 0) =>
  list.reduce((max, row) => Math.max(max, Number(row.id) || 0), floor) + 1;

// Draws of the past days, fitted to the demo customer's seeded bets: a won number was
// drawn, a lost bet's numbers were not.
function seedLuckyHistory(state, rand) {
  const now = state.now();
  const wanted = new Map();
  const avoided = new Map();
  for (const bet of state.bets2d ?? []) {
    const key = `${bet.date}|${bet.section}`;
    for (const d of bet.bet_details ?? []) {
      if (d.win === 1) wanted.set(key, d.bet_number);
      else (avoided.get(key) ?? avoided.set(key, new Set()).get(key)).add(d.bet_number);
    }
  }
  const draws = [];
  for (let daysAgo = DRAW_DAYS; daysAgo >= 1; daysAgo -= 1) {
    const day = myanmarDay(now, daysAgo);
    for (const section of SECTION_TIMES) {
      const key = `${day}|${section.label}`;
      let number = wanted.get(key) ?? twoDigits(rand);
      while (!wanted.has(key) && avoided.get(key)?.has(number)) number = twoDigits(rand);
      draws.push({
        id: draws.length + 1,
        lucky_number: number,
        lottery_type: '2d',
        section: section.label,
        category_name: 'Thai 2D',
        create_date: day,
        created_at: `${day} ${section.time}`,
        ...setAndValue(rand, number),
        modern: null,
        internet: null,
      });
    }
  }
  state.luckyHistory = draws;
}

const drawOf = (state, date, section) =>
  state.luckyHistory.find((d) => d.create_date === date && d.section === section);

// Older bets of the demo customer, settled against the seeded draws.
function seedOlderBets(state, rand) {
  const demo = state.users.find((u) => u.phone === '09791234567');
  if (!demo) return;
  state.bets2d ??= [];
  const settled = state.luckyHistory.filter(
    (d) => !state.bets2d.some((b) => b.date === d.create_date && b.section === d.section),
  );
  let missing = DEMO_BETS - state.bets2d.filter((b) => b.user_id === demo.id).length;
  for (let i = settled.length - 1; i >= 0 && missing > 0; i -= 1, missing -= 1) {
    const draw = settled[i];
    const { odd } = SECTION_TIMES.find((s) => s.label === draw.section);
    const count = 1 + Math.floor(rand() * 4);
    const numbers = new Set();
    if (rand() < 0.3) numbers.add(draw.lucky_number);
    while (numbers.size < count) numbers.add(twoDigits(rand));
    const details = [...numbers].map((n) => {
      const amount = pick(rand, [500, 1000, 1000, 2000, 5000]);
      return { bet_number: n, amount, odd, win: n === draw.lucky_number ? 1 : 2 };
    });
    const won = details.some((d) => d.win === 1);
    const minute = 5 + Math.floor(rand() * 50);
    const hour = Number(draw.created_at.slice(11, 13)) - 1;
    state.bets2d.push({
      id: nextId(state.bets2d, 1000),
      user_id: demo.id,
      date: draw.create_date,
      section: draw.section,
      total_bet: details.length,
      total_amount: details.reduce((sum, d) => sum + d.amount, 0),
      reward_amount: details.filter((d) => d.win === 1).reduce((s, d) => s + d.amount * odd, 0),
      win: won ? 1 : 2,
      claim: won ? 1 : 0,
      bet_details: details,
      created_at: `${draw.create_date} ${pad(hour)}:${pad(minute)}:${pad(Math.floor(rand() * 60))}`,
    });
  }
}

function seedWinners(state, rand) {
  const demo = state.users.find((u) => u.phone === '09791234567');
  const winners = [];
  const add = (name, phone, draw, amount, totalBet, extra, claim) => {
    const { odd } = SECTION_TIMES.find((s) => s.label === draw.section);
    winners.push({
      id: winners.length + 1,
      user_name: name,
      user_phone: maskPhone(phone),
      section: draw.section,
      date: draw.create_date,
      total_bet: totalBet,
      total_amount: amount + extra,
      reward_amount: amount * odd,
      claim,
      created_at: draw.created_at,
    });
  };
  for (const draw of state.luckyHistory) {
    const count = rand() < 0.2 ? 0 : 1;
    for (let i = 0; i < count; i += 1) {
      const phone = `09${7 + Math.floor(rand() * 3)}${String(Math.floor(rand() * 1e8)).padStart(8, '0')}`;
      const amount = pick(rand, [500, 1000, 1000, 2000, 3000, 5000, 10000]);
      const others = Math.floor(rand() * 4);
      add(
        pick(rand, WINNER_NAMES),
        phone,
        draw,
        amount,
        1 + others,
        others * 1000,
        rand() < 0.85 ? 1 : 0,
      );
    }
  }
  for (const bet of state.bets2d ?? []) {
    if (!demo || bet.user_id !== demo.id || bet.win !== 1) continue;
    const draw = drawOf(state, bet.date, bet.section);
    const hit = bet.bet_details.find((d) => d.win === 1);
    if (!draw || !hit) continue;
    add(
      demo.name,
      demo.phone,
      draw,
      hit.amount,
      bet.total_bet,
      bet.total_amount - hit.amount,
      bet.claim,
    );
  }
  // Newest first by draw; ids follow that order.
  const order = (w) => `${w.created_at}|${String(w.id).padStart(6, '0')}`;
  winners.sort((a, b) => (order(a) < order(b) ? 1 : -1));
  winners.forEach((w, i) => (w.id = winners.length - i));
  state.winners2d = winners;
}

export function seed(state) {
  const rand = prng(4242);
  seedLuckyHistory(state, rand);
  seedOlderBets(state, rand);
  seedWinners(state, rand);
}

// --- query handling -----------------------------------------------------------------------

export class BadQuery extends Error {}

function isCalendarDay(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  return d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3];
}

export function dateParam(query, key) {
  const value = query[key];
  if (value === undefined || value === '') return null;
  if (!isCalendarDay(value)) {
    throw new BadQuery(`The ${key.replace('_', ' ')} field must be a valid date (YYYY-MM-DD).`);
  }
  return value;
}

export function wholeParam(query, key, { fallback, min, max }) {
  const value = query[key];
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min || n > max) {
    throw new BadQuery(
      `The ${key.replace('_', ' ')} field must be a whole number from ${min} to ${max}.`,
    );
  }
  return n;
}

/** Rows of the date range and section filters, shared by every 2D list. */
export function commonFilter(query, dateOf) {
  const from = dateParam(query, 'date_from');
  const to = dateParam(query, 'date_to');
  const section = (query.section ?? '').trim().toLowerCase();
  return (row) => {
    const day = String(dateOf(row) ?? '').slice(0, 10);
    if (from && day < from) return false;
    if (to && day > to) return false;
    if (
      section &&
      !String(row.section ?? '')
        .toLowerCase()
        .includes(section)
    )
      return false;
    return true;
  };
}

export function page(rows, query) {
  const perPage = wholeParam(query, 'per_page', {
    fallback: DEFAULT_PER_PAGE,
    min: 1,
    max: MAX_PER_PAGE,
  });
  const current = wholeParam(query, 'page', { fallback: 1, min: 1, max: 100000 });
  const total = rows.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  return {
    items: rows.slice((current - 1) * perPage, current * perPage),
    pagination: {
      current_page: current,
      per_page: perPage,
      total,
      last_page: lastPage,
      has_more_pages: current < lastPage,
    },
  };
}

/**
 * Runs a list handler for a signed-in customer (for anyone with `open`); a malformed filter
 * becomes a 422.
 */
export function listRoute(build, { open = false } = {}) {
  return (ctx) => {
    const denied = open ? null : requireUser(ctx);
    if (denied) return denied;
    try {
      return build(ctx);
    } catch (error) {
      if (error instanceof BadQuery) return fail(422, error.message);
      throw error;
    }
  };
}

export const newestFirst = (key) => (a, b) => {
  const ka = String(a[key] ?? '');
  const kb = String(b[key] ?? '');
  if (ka !== kb) return ka < kb ? 1 : -1;
  return (Number(b.id) || 0) - (Number(a.id) || 0);
};

export const STATUS_CODES = { pending: 0, win: 1, lose: 2 };

/** Bets of the `status` asked for (pending, win, lose), or every bet without one. */
export function statusFilter(query) {
  const status = query.status ?? '';
  if (status !== '' && !(status in STATUS_CODES)) {
    throw new BadQuery('The selected status is invalid.');
  }
  return (bet) => status === '' || bet.win === STATUS_CODES[status];
}

/** Winners whose reward is at least `min_amount`, or every winner without one. */
export function minAmountFilter(query) {
  if (query.min_amount === undefined || query.min_amount === '') return () => true;
  const min = Number(query.min_amount);
  if (!Number.isFinite(min)) throw new BadQuery('The min amount field must be a number.');
  return (winner) => Number(winner.reward_amount) >= min;
}

const everyRow = () => () => true;

/**
 * The signed-in customer's bets kept under `key`, filtered and paged; `filter` adds a
 * lottery's own filter (a query gives a row test).
 */
export const betHistoryRoute = (key, { filter = everyRow } = {}) =>
  listRoute(({ state, query, user }) => {
    const hasStatus = statusFilter(query);
    const inRange = commonFilter(query, (b) => b.date);
    const own = filter(query);
    const rows = (state[key] ?? [])
      .filter((b) => b.user_id === user.id && inRange(b) && own(b))
      .filter(hasStatus)
      .sort(newestFirst('created_at'))
      .map(({ user_id: _owner, ...bet }) => bet);
    const { items, pagination } = page(rows, query);
    return ok({ bets: items, pagination }, 'Bet history retrieved successfully');
  });

/** The draws kept under `key`, filtered and paged. */
export const luckyHistoryRoute = (key) =>
  listRoute(({ state, query }) => {
    const type = (query.lottery_type ?? '').trim().toLowerCase();
    const inRange = commonFilter(query, (d) => d.create_date);
    const rows = (state[key] ?? [])
      .filter((d) => inRange(d) && (!type || String(d.lottery_type).toLowerCase() === type))
      .sort(newestFirst('created_at'));
    const { items, pagination } = page(rows, query);
    return ok({ lucky_numbers: items, pagination }, 'Lucky number history retrieved successfully');
  });

/** The winners kept under `key`, filtered and paged; for anyone with `open`. */
export const winnersRoute = (key, { filter = everyRow, open = false } = {}) =>
  listRoute(
    ({ state, query }) => {
      const rewardFits = minAmountFilter(query);
      const inRange = commonFilter(query, (w) => w.date);
      const own = filter(query);
      const rows = (state[key] ?? [])
        .filter((w) => inRange(w) && own(w) && rewardFits(w))
        .sort(newestFirst('created_at'));
      const { items, pagination } = page(rows, query);
      return ok({ winners: items, pagination }, 'Winners retrieved successfully');
    },
    { open },
  );

export function register(api) {
  api.get('/user/bet-history/2d', betHistoryRoute('bets2d'));
  api.get('/lottery/lucky-history', luckyHistoryRoute('luckyHistory'));
  api.get('/lottery/winners/2d', winnersRoute('winners2d'));

  api.get(
    '/user/point/history',
    listRoute(({ state, query, user }) => {
      const rows = (state.pointHistory ?? [])
        .filter((e) => e.user_id === user.id)
        .sort(newestFirst('created_at'))
        .map(({ id, formatted_point, formatted_balance, created_at }) => ({
          id,
          formatted_point,
          formatted_balance,
          created_at,
        }));
      const { items, pagination } = page(rows, query);
      return ok({ history: items, pagination }, 'Point history retrieved successfully');
    }),
  );

  api.get(
    '/user/promotion/history',
    listRoute(({ state, query, user }) => {
      const rows = (state.promotionHistory ?? [])
        .filter((e) => e.user_id === user.id)
        .sort((a, b) => (Number(b.id) || 0) - (Number(a.id) || 0))
        .map(({ user_id: _owner, ...entry }) => entry);
      const { items, pagination } = page(rows, query);
      return ok({ promotions: items, pagination }, 'Promotion history retrieved successfully');
    }),
  );
}
