// 1D lottery: the day's sections on the server clock, the per-digit betting state, the bet
// post, and the customer's 1D bets, the drawn 1D numbers and the 1D winners. The 1D draws
// are the last digits of the 2D draws, at the same times.
//
// State (tests change it through /__test/state):
//   sections1d            the day's sections, in order (the 2D times, odd 9)
//   clock1d               "HH:MM" pins the server clock; null uses the real time in Myanmar
//   opened1d              false makes today a closed day
//   results1d             drawn digit per section label, shown once the section's time passed
//   numbers1d[label]      10 records { bet_number, default_amount, hot_amount, total_amount,
//                         block }; the betting route raises `total_amount`
//   overall1d             cap of every digit without a cap of its own
//   bets1d                { id, user_id, date, section, total_bet, total_amount, reward_amount,
//                         win (0 pending, 1 won, 2 lost), claim, bet_details, created_at }
//   lucky1d, winners1d    the drawn digits and the winners, newest first
//
// Every section's digits share one layout: "4" is blocked; "7" has its own cap of 10000 and
// is nearly full (9500 staked); "3" is 80 per cent full; "0" takes at least 500, the rest at
// least 100.
//
// The bet history and the winners page by `pagination.current_page` / `last_page`; the lucky
// list carries `current_page` and `last_page` in `data` itself.
import { fail, ok, prng, requireUser } from '../http.mjs';
import { minutes, myanmarParts, nextId, placeBetIn } from './betting.mjs';
import {
  BadQuery,
  WINNER_NAMES,
  commonFilter,
  listRoute,
  maskPhone,
  myanmarDay,
  newestFirst,
  page,
  pick,
} from './history.mjs';

const ODD = 9;
const OVERALL = 50000;
const DRAW_DAYS = 12;
const DEMO_BETS = 26;
const DIGITS = Array.from({ length: 10 }, (_, d) => String(d));

function numbersFor(sectionIndex) {
  const rand = prng(1100 + sectionIndex * 31);
  return DIGITS.map((bet_number) => {
    const hot = bet_number === '7' ? 10000 : 0;
    let staked = Math.round((rand() * 0.25 * OVERALL) / 100) * 100;
    if (bet_number === '7') staked = 9500;
    if (bet_number === '3') staked = 0.8 * OVERALL;
    return {
      bet_number,
      default_amount: bet_number === '0' ? 500 : 100,
      hot_amount: hot,
      total_amount: staked,
      block: bet_number === '4' ? 'yes' : 'no',
    };
  });
}

const clockOf = (state) =>
  typeof state.clock1d === 'string' && state.clock1d
    ? state.clock1d
    : myanmarParts(state.now()).hhmm;

function isOpen(state, section) {
  if (state.opened1d === false) return false;
  const now = minutes(clockOf(state));
  return now <= minutes(section.close_time) && now < minutes(section.time_section);
}

const LOTTERY_1D = {
  name: '1D',
  categoryId: 4,
  digits: 1,
  sections: (state) => state.sections1d ?? [],
  isOpen,
  numbers: (state, label) => state.numbers1d?.[label] ?? [],
  overall: (state) => state.overall1d,
  bets: (state) => (state.bets1d ??= []),
};

const LUCKY_KEYS = new Set(['page', 'per_page', 'date_from', 'date_to', 'section']);

const digit = (rand) => String(Math.floor(rand() * 10));

function seedDraws(state, rand) {
  const now = state.now();
  const draws = [];
  for (let daysAgo = DRAW_DAYS; daysAgo >= 1; daysAgo -= 1) {
    const day = myanmarDay(now, daysAgo);
    for (const section of state.sections1d) {
      draws.push({
        id: draws.length + 1,
        lucky_number: digit(rand),
        lottery_type: '1d',
        section: section.formatted_time,
        category_name: 'Thai 1D',
        create_date: day,
        created_at: `${day} ${section.time_section}:00`,
      });
    }
  }
  state.lucky1d = draws;
}

// The demo customer's bets: one pending today, the rest settled against the draws.
function seedBets(state, rand) {
  state.bets1d = [];
  const demo = state.users.find((u) => u.phone === '09791234567');
  if (!demo) return;
  const book = (date, section, time, details, settled) => {
    const won = settled && details.some((d) => d.win === 1);
    state.bets1d.push({
      id: nextId(state.bets1d),
      user_id: demo.id,
      date,
      section,
      total_bet: details.length,
      total_amount: details.reduce((s, d) => s + d.amount, 0),
      reward_amount: details.filter((d) => d.win === 1).reduce((s, d) => s + d.amount * ODD, 0),
      win: settled ? (won ? 1 : 2) : 0,
      claim: won ? 1 : 0,
      bet_details: details,
      created_at: `${date} ${time}`,
    });
  };
  const draws = state.lucky1d.slice(-(DEMO_BETS - 1));
  for (const draw of draws) {
    const numbers = new Set();
    if (rand() < 0.35) numbers.add(draw.lucky_number);
    const count = 1 + Math.floor(rand() * 3);
    while (numbers.size < count) numbers.add(digit(rand));
    const details = [...numbers].map((n) => ({
      bet_number: n,
      amount: pick(rand, [500, 1000, 1000, 2000]),
      odd: ODD,
      win: n === draw.lucky_number ? 1 : 2,
    }));
    const hour = String(Number(draw.created_at.slice(11, 13)) - 1).padStart(2, '0');
    book(draw.create_date, draw.section, `${hour}:20:00`, details, true);
  }
  const today = myanmarDay(state.now(), 0);
  const last = state.sections1d.at(-1)?.formatted_time ?? '4:30 PM';
  book(
    today,
    last,
    '09:15:00',
    [
      { bet_number: '2', amount: 1000, odd: ODD, win: 0 },
      { bet_number: '8', amount: 500, odd: ODD, win: 0 },
    ],
    false,
  );
}

function seedWinners(state, rand) {
  const winners = [];
  for (const draw of state.lucky1d) {
    if (rand() < 0.3) continue;
    const amount = pick(rand, [500, 1000, 2000, 5000]);
    const others = Math.floor(rand() * 3);
    const phone = `09${7 + Math.floor(rand() * 3)}${String(Math.floor(rand() * 1e8)).padStart(8, '0')}`;
    winners.push({
      id: 0,
      user_name: rand() < 0.1 ? '' : pick(rand, WINNER_NAMES),
      user_phone: maskPhone(phone),
      section: draw.section,
      date: draw.create_date,
      total_bet: 1 + others,
      total_amount: amount + others * 500,
      reward_amount: amount * ODD,
      claim: rand() < 0.8 ? 1 : 0,
      created_at: draw.created_at,
    });
  }
  winners.sort(newestFirst('created_at'));
  winners.forEach((w, i) => (w.id = winners.length - i));
  state.winners1d = winners;
}

export function seed(state) {
  state.sections1d = (state.sections2d ?? []).map((s) => ({ ...s, odd: ODD }));
  state.clock1d = null;
  state.opened1d = true;
  state.results1d = Object.fromEntries(
    Object.entries(state.results2d ?? {}).map(([label, n]) => [label, String(n).slice(-1)]),
  );
  state.numbers1d = Object.fromEntries(
    state.sections1d.map((s, i) => [s.formatted_time, numbersFor(i)]),
  );
  state.overall1d = OVERALL;
  const rand = prng(1717);
  seedDraws(state, rand);
  seedBets(state, rand);
  seedWinners(state, rand);
}

export function register(api) {
  api.get('/lottery/sections/1d', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const { state } = ctx;
    const clock = clockOf(state);
    const now = minutes(clock);
    return ok({
      sections: state.sections1d,
      is_opened_today: state.opened1d !== false,
      current_time: clock,
      section_data: state.sections1d.map((s) => ({
        '1d': now >= minutes(s.time_section) ? (state.results1d?.[s.formatted_time] ?? '--') : '--',
        section: s.formatted_time,
      })),
    });
  });

  api.post('/one/lottery/data', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const section = typeof ctx.body?.section === 'string' ? ctx.body.section.trim() : '';
    if (!section) {
      return fail(422, 'The section field is required.', {
        errors: { section: ['The section field is required.'] },
      });
    }
    const rows = ctx.state.numbers1d?.[section];
    if (!rows) return fail(404, 'Section not found.');
    return ok({ lottery_data: rows.map((r) => ({ ...r })), overall_amount: ctx.state.overall1d });
  });

  api.post('/one/lottery/betting', (ctx) => placeBetIn(ctx, LOTTERY_1D));

  api.get(
    '/user/bet-history/1d',
    listRoute(({ state, query, user }) => {
      const rows = (state.bets1d ?? [])
        .filter((b) => b.user_id === user.id)
        .sort(newestFirst('created_at'))
        .map(({ user_id: _owner, ...bet }) => bet);
      const { items, pagination } = page(rows, query);
      return ok({ bets: items, pagination }, 'Bet history retrieved successfully');
    }),
  );

  api.get(
    '/lottery/lucky-history/1d',
    listRoute(({ state, query }) => {
      const unknown = Object.keys(query).find((k) => !LUCKY_KEYS.has(k));
      if (unknown) throw new BadQuery(`Unknown filter ${unknown}.`);
      const inRange = commonFilter(query, (d) => d.create_date);
      const rows = (state.lucky1d ?? []).filter(inRange).sort(newestFirst('created_at'));
      const { items, pagination } = page(rows, query);
      return ok(
        {
          lucky_numbers: items,
          current_page: pagination.current_page,
          last_page: pagination.last_page,
          total: pagination.total,
        },
        'Lucky number history retrieved successfully',
      );
    }),
  );

  api.get(
    '/lottery/winners/1d',
    listRoute(({ state, query }) => {
      const rows = [...(state.winners1d ?? [])].sort(newestFirst('created_at'));
      const { items, pagination } = page(rows, query);
      return ok({ winners: items, pagination }, 'Winners retrieved successfully');
    }),
  );
}
