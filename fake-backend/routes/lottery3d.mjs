// 3D lottery: the draw in hand with the latest results, the numbers 000-999 in pages, the
// bet, and the 3D bet history, lucky numbers and winners built from the stored bets and draws.
// The sections, number pages and lucky numbers are open reads (no token); draws are on the
// 1st and the 16th of each month.
//
// State (tests change it through /__test/state):
//   closed3d     true on a draw day, when betting is closed; sent as `is_opened_today`
//   draw3d       the draw in hand: { formatted_time, date, formatted_close_time }
//   numbers3d    1000 records { id, bet_number, hot_amount, total_amount, block }, ascending;
//                the bet raises `total_amount`
//   default3d    the minimum stake of every number, sent as text ("500.00")
//   overall3d    the cap of every number without its own
//   draws3d      drawn numbers { id, lucky_number, lottery_type, section, category_name,
//                create_date, created_at, set, value, modern, internet }
//   bets3d       { id, user_id, date, date_3d, section, total_bet, total_amount, reward_amount,
//                win (0 pending, 1 won, 2 lost), claim, bet_details, created_at }
//   winners3d    { id, user_name, user_phone, section, date, date_3d, total_bet, total_amount,
//                reward_amount, claim, created_at }, from the draws and the won bets
//
// Number layout: 013, 131, 213 and 444 are blocked; 007 (20000), 123 (50000), 250 (10000),
// 321 (20000) and 555 (30000) have their own caps; 007 and 132 are nearly full, 050, 250 and
// 312 are full; the rest hold up to 40 per cent of their cap.
import { fail, ok, prng, requireUser } from '../http.mjs';
import { myanmarParts, numberRefusal, pendingDetails, placedReply } from './betting.mjs';
import {
  BadQuery,
  betHistoryRoute,
  commonFilter,
  dateParam,
  listRoute,
  maskPhone,
  newestFirst,
  page,
  pick,
  WINNER_NAMES,
  winnersRoute,
} from './history.mjs';

/**
 * A winning stake is multiplied by this, so 1000 pays 650000. `checkShape` also refuses any bet
 * that states another odd, so a change here must reach the senders of bets too.
 */
const ODD = 650;
const OVERALL = 100000;
const DRAW_TIME = { label: '3:30 PM', close: '2:30 PM', at: '15:30:00' };
/**
 * At two draws a month this covers 15 months. `seedBets` uses 10 plus the draw's index as the
 * minute of `created_at`, so more than 50 draws would give minutes past 59.
 */
const PAST_DRAWS = 30;

const BLOCKED = new Set(['013', '131', '213', '444']);
/**
 * Lookups use the three-digit text. Only a key with a leading zero needs quotes: a plain 123
 * becomes the key "123", while 007 without quotes would not match "007".
 */
const OWN_CAPS = { '007': 20000, 123: 50000, 250: 10000, 321: 20000, 555: 30000 };
const FIXED_TOTALS = {
  '007': 19500,
  '050': 100000,
  123: 10000,
  132: 95000,
  250: 10000,
  312: 100000,
};

const pad = (n) => String(n).padStart(2, '0');
const three = (n) => String(n).padStart(3, '0');
/**
 * Reads amounts held as numbers or as text, so "500.00" gives 500. Anything that doesn't parse to
 * a finite number counts as 0.
 */
const num = (v) => {
  const n = typeof v === 'number' ? v : parseFloat(v);
  return Number.isFinite(n) ? n : 0;
};
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A number with a fixed total takes no value from `rand`, because `??` skips its right side.
 * Adding or removing a fixed total therefore shifts the later random totals, and the draws, bets
 * and winners seeded after them. For a cap of 20000, a `rand()` of 0.5 gives 4000; totals are
 * rounded to steps of 100.
 */
function numbers(rand) {
  return Array.from({ length: 1000 }, (_, i) => {
    const bet_number = three(i);
    const hot = OWN_CAPS[bet_number] ?? 0;
    const cap = hot > 0 ? hot : OVERALL;
    return {
      id: i + 1,
      bet_number,
      hot_amount: hot,
      total_amount: FIXED_TOTALS[bet_number] ?? Math.round((rand() * 0.4 * cap) / 100) * 100,
      block: BLOCKED.has(bet_number) ? 'yes' : 'no',
    };
  });
}

/** Draw days (the 1st and the 16th) in Myanmar: the next one from `day`, and the ones before. */
function drawDays(day, before) {
  const [y, m, d] = day.split('-').map(Number);
  // Months are counted from year 0, so stepping over a year end is plain arithmetic. For
  // 2024-12-20 the count is 24299, goes up to 24300, and `text` turns it into 2025-01-01.
  let month = y * 12 + (m - 1);
  // A draw day counts as its own next draw: the 1st stays the 1st, and the 2nd to the 16th give
  // the 16th.
  let date = d <= 1 ? 1 : 16;
  if (d > 16) {
    date = 1;
    month += 1;
  }
  const text = (mi, dt) => `${Math.floor(mi / 12)}-${pad((mi % 12) + 1)}-${pad(dt)}`;
  const next = text(month, date);
  const past = [];
  for (let i = 0; i < before; i += 1) {
    // Steps back one draw at a time, from the 16th to the 1st of the same month, or from the 1st
    // to the 16th of the month before. The result is newest first and leaves out `next`.
    if (date === 16) date = 1;
    else {
      date = 16;
      month -= 1;
    }
    past.push(text(month, date));
  }
  return { next, past };
}

function seedDraws(state, rand, pastDays) {
  // Stored oldest first, so ids rise with the date and the sections route can take the latest
  // draws from the end. The `slice` keeps `reverse` from changing the caller's array.
  state.draws3d = pastDays
    .slice()
    .reverse()
    .map((day, i) => {
      // Every third draw, starting with the first, has null details, so readers of the list meet
      // both forms.
      const withDetails = i % 3 !== 0;
      return {
        id: i + 1,
        lucky_number: three(Math.floor(rand() * 1000)),
        lottery_type: '3d',
        section: DRAW_TIME.label,
        category_name: 'Thai 3D',
        create_date: day,
        created_at: `${day} ${DRAW_TIME.at}`,
        set: withDetails ? String(1400 + Math.floor(rand() * 100)) : null,
        value: withDetails ? Math.round(rand() * 90000) / 100 : null,
        modern: withDetails ? rand() < 0.5 : null,
        internet: withDetails ? rand() < 0.5 : null,
      };
    });
}

/**
 * An empty list gives `floor + 1`, so the first 3D bet is 3001. A row whose id is not a number
 * counts as 0.
 */
const nextId = (list, floor) =>
  list.reduce((max, row) => Math.max(max, Number(row.id) || 0), floor) + 1;

function seedBets(state, rand) {
  state.bets3d = [];
  const demo = state.users.find((u) => u.phone === '09791234567');
  if (!demo) return;
  // The demo customer bet on most past draws; every third bet holds the drawn number.
  state.draws3d.forEach((draw, i) => {
    if (i % 4 === 3) return;
    const picks = new Set();
    if (i % 3 === 0) picks.add(draw.lucky_number);
    // The set drops repeats, so the loop runs until it holds 2, 3 or 4 different numbers,
    // depending on `i % 3`.
    while (picks.size < 2 + (i % 3)) {
      const n = three(Math.floor(rand() * 1000));
      // The drawn number is skipped here so that only the `i % 3` rule above decides which bets
      // win.
      if (n !== draw.lucky_number) picks.add(n);
    }
    const details = [...picks].map((n) => ({
      bet_number: n,
      amount: pick(rand, [500, 1000, 2000]),
      odd: ODD,
      win: n === draw.lucky_number ? 1 : 2,
    }));
    // A losing bet leaves this empty, which makes its reward 0, its `win` 2 and its `claim` 0.
    const won = details.filter((d) => d.win === 1);
    const placed = myanmarParts(new Date(`${draw.create_date}T00:00:00Z`), 2);
    state.bets3d.push({
      id: nextId(state.bets3d, 3000),
      user_id: demo.id,
      date: placed.day,
      date_3d: placed.day,
      section: DRAW_TIME.label,
      total_bet: details.length,
      total_amount: details.reduce((s, d) => s + d.amount, 0),
      reward_amount: won.reduce((s, d) => s + d.amount * ODD, 0),
      win: won.length ? 1 : 2,
      claim: won.length ? 1 : 0,
      bet_details: details,
      created_at: `${placed.day} 10:${pad(10 + i)}:00`,
    });
  });
}

/**
 * Reads `draws3d` and `bets3d`, so it must run after both are seeded. Each draw gets one to three
 * made-up winners, then the demo customer's won bets are added.
 */
function seedWinners(state, rand) {
  const winners = [];
  // The reward counts a single winning stake while the total counts every number: a stake of 500
  // on 3 numbers gives a total of 1500 and a reward of 325000. The id stays 0 until the list is
  // sorted.
  const add = (name, phone, draw, stake, totalBet, claim) =>
    winners.push({
      id: 0,
      user_name: name,
      user_phone: maskPhone(phone),
      section: draw.section,
      date: draw.create_date,
      date_3d: draw.create_date,
      total_bet: totalBet,
      total_amount: stake * totalBet,
      reward_amount: stake * ODD,
      claim,
      created_at: draw.created_at,
    });
  for (const draw of state.draws3d) {
    const count = 1 + Math.floor(rand() * 3);
    for (let i = 0; i < count; i += 1) {
      // Padding keeps the last part at eight digits, so every number has eleven.
      const phone = `09${7 + Math.floor(rand() * 3)}${String(Math.floor(rand() * 1e8)).padStart(8, '0')}`;
      add(
        pick(rand, WINNER_NAMES),
        phone,
        draw,
        pick(rand, [100, 500, 1000, 2000]),
        1 + Math.floor(rand() * 4),
        rand() < 0.8 ? 1 : 0,
      );
    }
  }
  const demo = state.users.find((u) => u.phone === '09791234567');
  for (const bet of state.bets3d) {
    if (!demo || bet.user_id !== demo.id || bet.win !== 1) continue;
    const hit = bet.bet_details.find((d) => d.win === 1);
    const draw = state.draws3d.find((d) => d.lucky_number === hit?.bet_number);
    if (draw) add(demo.name, demo.phone, draw, hit.amount, bet.total_bet, bet.claim);
  }
  // `created_at` has a fixed width with the year first, so comparing text also compares time.
  // Winners of the same draw are ordered by name, descending.
  const order = (w) => `${w.created_at}|${w.user_name}`;
  winners.sort((a, b) => (order(a) < order(b) ? 1 : -1));
  // Ids are given after sorting, so the newest winner has the highest and the last in the list has
  // 1.
  winners.forEach((w, i) => (w.id = winners.length - i));
  state.winners3d = winners;
}

export function seed(state) {
  // One generator feeds all the steps below, so their order, and the number of values each takes,
  // decides the data. An extra `rand()` call in one step changes everything seeded after it.
  const rand = prng(3303);
  const today = myanmarParts(state.now()).day;
  const { next, past } = drawDays(today, PAST_DRAWS);
  state.closed3d = false;
  state.draw3d = {
    formatted_time: DRAW_TIME.label,
    date: next,
    formatted_close_time: DRAW_TIME.close,
  };
  state.numbers3d = numbers(rand);
  state.default3d = '500.00';
  state.overall3d = OVERALL;
  seedDraws(state, rand, past);
  seedBets(state, rand);
  seedWinners(state, rand);
}

// --- betting ----------------------------------------------------------------------------

function invalid(message, field) {
  return fail(422, message, { errors: { [field]: [message] } });
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a YYYY-MM-DD day is within one day of the server's UTC day. */
function nearToday(day, now) {
  // The pattern comes first because `Date.parse` accepts other formats too; the parse then rejects
  // days such as month 13.
  if (!DAY.test(day) || Number.isNaN(Date.parse(`${day}T00:00:00Z`))) return false;
  const diff = Math.abs(
    Date.parse(`${day}T00:00:00Z`) - Date.parse(now.toISOString().slice(0, 10)),
  );
  // Myanmar runs 6:30 ahead of UTC, so its day can already be the next one. At 20:00 UTC on
  // 2024-05-10, the days 05-09 to 05-11 pass and 05-12 does not.
  return diff <= 86_400_000;
}

const isAmount = (v) => typeof v === 'number' && Number.isFinite(v);

/**
 * Returns the refusal for the first problem found, or null when the body is well formed. It reads
 * no lottery state; `placeBet` checks caps and balance afterwards.
 */
function checkShape(body, now) {
  if (!isRecord(body)) return invalid('The request body must be a JSON object.', 'body');
  if (body.section !== '3D') return invalid('The selected section is invalid.', 'section');
  if (body.category_id !== 2) return invalid('The selected category is invalid.', 'category_id');
  if (!Array.isArray(body.bet_obj) || body.bet_obj.length === 0) {
    return invalid('The bet obj field is required.', 'bet_obj');
  }
  if (body.bet_obj.length > 200) return invalid('Too many bets in one request.', 'bet_obj');
  // `placeBet` checks every number before raising any total, so a repeated number would be checked
  // twice against the same old total. Refusing repeats keeps one check per row enough.
  const seen = new Set();
  for (const [i, bet] of body.bet_obj.entries()) {
    const field = `bet_obj.${i}`;
    if (!isRecord(bet)) return invalid(`Bet ${i + 1} is malformed.`, field);
    if (typeof bet.bet_number !== 'string' || !/^\d{3}$/.test(bet.bet_number)) {
      return invalid(`Bet ${i + 1} has an invalid number.`, `${field}.bet_number`);
    }
    if (seen.has(bet.bet_number)) {
      return invalid(`Number ${bet.bet_number} appears twice.`, `${field}.bet_number`);
    }
    seen.add(bet.bet_number);
    if (!isAmount(bet.amount) || bet.amount < 1) {
      return invalid(`Number ${bet.bet_number} has an invalid amount.`, `${field}.amount`);
    }
    if (bet.odd !== ODD) return invalid(`Bet ${i + 1} has an invalid odd.`, `${field}.odd`);
    if (bet.category_id !== 2 || bet.section !== '3D') {
      return invalid(`Bet ${i + 1} is for another lottery.`, `${field}.category_id`);
    }
    if (typeof bet.date_3d !== 'string' || !nearToday(bet.date_3d, now)) {
      return invalid(`Bet ${i + 1} has an invalid 3D date.`, `${field}.date_3d`);
    }
    // Only the type of these two is checked here. The total that a bet raises comes from the
    // stored row, not from the body.
    for (const key of ['hot_amount', 'total_amount']) {
      if (!isAmount(bet[key]))
        return invalid(`Bet ${i + 1} has an invalid ${key}.`, `${field}.${key}`);
    }
    if ('default_amount' in bet && !isAmount(bet.default_amount)) {
      return invalid(`Bet ${i + 1} has an invalid default amount.`, `${field}.default_amount`);
    }
  }
  return null;
}

/**
 * All checks come before the first write, so a refused bet leaves the balance, the totals and the
 * bet list as they were. The function never awaits, so no other request can run between the checks
 * and the writes.
 */
function placeBet(ctx) {
  const denied = requireUser(ctx);
  if (denied) return denied;
  const { state, body, user } = ctx;
  const malformed = checkShape(body, state.now());
  if (malformed) return malformed;
  if (state.closed3d) return fail(422, '3D betting is closed today.');

  const minimum = num(state.default3d);
  const checked = [];
  for (const bet of body.bet_obj) {
    const row = state.numbers3d.find((r) => r.bet_number === bet.bet_number);
    const refused = numberRefusal(bet, row, minimum, num(state.overall3d));
    if (refused) return refused;
    checked.push({ bet, row });
  }
  const total = body.bet_obj.reduce((s, b) => s + b.amount, 0);
  const balance = num(user.balance);
  // A stake equal to the balance is accepted and leaves 0.
  if (total > balance) return fail(422, 'Insufficient balance.');

  // The balance is stored back as a number, even if it was text before.
  user.balance = balance - total;
  // Later bets meet the raised totals: 500 on 007 takes it from 19500 to 20000, its own cap.
  for (const { bet, row } of checked) row.total_amount = num(row.total_amount) + bet.amount;
  const when = myanmarParts(state.now());
  state.bets3d.push({
    id: nextId(state.bets3d, 3000),
    user_id: user.id,
    date: when.day,
    date_3d: body.bet_obj[0].date_3d,
    section: state.draw3d.formatted_time,
    total_bet: body.bet_obj.length,
    total_amount: total,
    reward_amount: 0,
    win: 0,
    claim: 0,
    bet_details: pendingDetails(body.bet_obj, ODD),
    created_at: when.stamp,
  });
  ctx.log(`3D bet by ${user.phone}: ${body.bet_obj.length} numbers, ${total} MMK`);
  return placedReply('3D bet placed successfully', total, user.balance);
}

// --- reads --------------------------------------------------------------------------------

/** `date_3d` of the query, or every row without one. */
function draw3dFilter(query) {
  const day = dateParam(query, 'date_3d');
  // Without a day every row passes; otherwise the stored text must match exactly.
  return (row) => !day || row.date_3d === day;
}

function numberPage(ctx) {
  const { state, query } = ctx;
  // A missing or empty parameter takes the fallback. Text, fractions and values outside 1 to `max`
  // throw `BadQuery`, so the handler has to run inside `listRoute`.
  const whole = (key, fallback, max) => {
    const v = query[key];
    if (v === undefined || v === '') return fallback;
    const n = Number(v);
    if (!Number.isInteger(n) || n < 1 || n > max) {
      throw new BadQuery(
        `The ${key.replace('_', ' ')} field must be a whole number from 1 to ${max}.`,
      );
    }
    return n;
  };
  const perPage = whole('per_page', 100, 100);
  const current = whole('page', 1, 100000);
  const rows = state.numbers3d;
  const totalPages = Math.ceil(rows.length / perPage);
  // With `page` 3 and `per_page` 100 the slice is 200 to 300, giving numbers 200 to 299. A page
  // past the end gives an empty list with the same totals. Rows are copied, so the reply doesn't
  // share them with the state.
  return {
    success: true,
    message: '3D lottery data retrieved successfully',
    data: {
      lottery_data: rows.slice((current - 1) * perPage, current * perPage).map((r) => ({ ...r })),
      pagination: {
        current_page: current,
        per_page: perPage,
        total: rows.length,
        total_pages: totalPages,
      },
      default_amount: state.default3d,
      overall_amount: state.overall3d,
    },
  };
}

export function register(api) {
  // `draws3d` is oldest first, so the last six reversed are the latest, newest first. `slice`
  // makes a new array, which keeps `reverse` from reordering the stored draws.
  api.get('/lottery/sections/3d', ({ state }) => ({
    success: true,
    message: '3D sections retrieved successfully',
    is_opened_today: state.closed3d === true,
    section_data: state.draws3d
      .slice(-6)
      .reverse()
      .map((d) => ({ 'lucky number': d.lucky_number, date: d.create_date })),
    data: { opening_date: state.draw3d.date, section: { ...state.draw3d } },
  }));

  api.get('/threed/lottery/data', listRoute(numberPage, { open: true }));

  api.post('/threelottery/betting', placeBet);

  api.get('/user/bet-history/3d', betHistoryRoute('bets3d', { filter: draw3dFilter }));

  api.get(
    '/lottery/lucky-history/3d',
    listRoute(
      ({ state, query }) => {
        const inRange = commonFilter(query, (d) => d.create_date);
        // `filter` returns a new array, so sorting it leaves `draws3d` oldest first, as the
        // sections route needs.
        const rows = state.draws3d.filter(inRange).sort(newestFirst('created_at'));
        // Asked for no page, it lists every draw and sends no paging block.
        if (query.page === undefined && query.per_page === undefined) {
          return ok({ lucky_numbers: rows }, '3D lucky numbers retrieved successfully');
        }
        const { items, pagination } = page(rows, query);
        return ok({ lucky_numbers: items, pagination }, '3D lucky numbers retrieved successfully');
      },
      { open: true },
    ),
  );

  api.get('/lottery/winners/3d', winnersRoute('winners3d', { filter: draw3dFilter, open: true }));
}
