// Crypto lotteries (crypto 2D and crypto 1D): the realtime-database feed at the root
// (/list/data.json, /number/data.json, no token), the day's sections, the per-number betting
// state, the two betting routes, and the bet, lucky-number and winner lists.
//
// State (tests change it through /__test/state; /__test/override slows, empties or breaks a
// feed location like any route):
//   cryptoFeed          { tickMs, shape: "list" | "record", nullEntry }: how often the live
//                       number moves, whether the list location holds a list or a record with
//                       generated keys, and whether a null stands among its entries
//   clockCrypto         "HH:MM" pins the crypto server clock; null uses the time in Myanmar
//   openedC2d/openedC1d false makes today a closed day
//   sectionsC2d/C1d     the day's sections, in order
//   resultsCrypto       drawn two-digit result per section label, shown once its time passed
//   numbersC2d/C1d      per section label, the records { bet_number, default_amount,
//                       hot_amount, total_amount, block }; the betting routes raise totals
//   overallC2d/C1d      cap of every number without a cap of its own
//   betsC2d/C1d, luckyC2d/C1d, winnersC2d/C1d   the lists' rows
//
// Crypto 2D: "13" and "31" are blocked, "77" is full, "25" (20000) and "52" (5000) have their
// own caps, "00" takes at least 500. Crypto 1D: "4" is blocked, "7" is full, "2" has its own
// cap (20000), "0" takes at least 500. Everything else takes at least 100.
import { placeBetIn } from './betting.mjs';
import {
  WINNER_NAMES,
  betHistoryRoute,
  luckyHistoryRoute,
  maskPhone,
  myanmarDay,
  pick,
  winnersRoute,
} from './history.mjs';
import { minutes, myanmarNow, numbersRoute } from './lottery.mjs';
import { ok, prng, reply, requireUser } from '../http.mjs';

const SECTIONS = [
  { time: '09:30', close: '09:25', label: '9:30 AM', closeLabel: '9:25 AM' },
  { time: '12:00', close: '11:55', label: '12:00 PM', closeLabel: '11:55 AM' },
  { time: '15:00', close: '14:55', label: '3:00 PM', closeLabel: '2:55 PM' },
  { time: '18:00', close: '17:55', label: '6:00 PM', closeLabel: '5:55 PM' },
];

const LOTTERIES = {
  c2d: {
    name: 'Crypto2D',
    categoryId: 3,
    digits: 2,
    clock: 'clockCrypto',
    opened: 'openedC2d',
    sections: 'sectionsC2d',
    numbers: 'numbersC2d',
    overall: 'overallC2d',
    bets: 'betsC2d',
    lucky: 'luckyC2d',
    winners: 'winnersC2d',
    firstId: 11,
    odd: 85,
    overallCap: 100000,
    special: {
      13: { block: 'yes' },
      31: { block: 'yes' },
      77: { total_amount: 100000 },
      25: { hot_amount: 20000, total_amount: 15000 },
      52: { hot_amount: 5000, total_amount: 4000 },
      '00': { default_amount: 500 },
    },
  },
  c1d: {
    name: 'Crypto 1D',
    categoryId: 5,
    digits: 1,
    clock: 'clockCrypto',
    opened: 'openedC1d',
    sections: 'sectionsC1d',
    numbers: 'numbersC1d',
    overall: 'overallC1d',
    bets: 'betsC1d',
    lucky: 'luckyC1d',
    winners: 'winnersC1d',
    firstId: 21,
    odd: 9,
    overallCap: 500000,
    special: {
      4: { block: 'yes' },
      7: { total_amount: 500000 },
      2: { hot_amount: 20000, total_amount: 12000 },
      0: { default_amount: 500 },
    },
  },
};

const DRAW_DAYS = 12;
const pad = (n, width = 2) => String(n).padStart(width, '0');
const grouped = (n) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

function numbersOf(lottery, seedNo) {
  const rand = prng(seedNo);
  const count = 10 ** lottery.digits;
  return Array.from({ length: count }, (_, i) => {
    const bet_number = pad(i, lottery.digits);
    const special = lottery.special[bet_number] ?? {};
    const hot = special.hot_amount ?? 0;
    const cap = hot > 0 ? hot : lottery.overallCap;
    return {
      bet_number,
      default_amount: 100,
      hot_amount: hot,
      total_amount: Math.round((rand() * 0.3 * cap) / 100) * 100,
      block: 'no',
      ...special,
    };
  });
}

/** The two-digit result of a draw; the one-digit lottery wins on its last digit. */
const drawFor = (rand) => pad(Math.floor(rand() * 100));

function seedLottery(state, lottery, rand) {
  const demo = state.users.find((u) => u.phone === '09791234567');
  const now = state.now();
  const draws = [];
  const winners = [];
  const bets = [];
  for (let daysAgo = DRAW_DAYS; daysAgo >= 1; daysAgo -= 1) {
    const day = myanmarDay(now, daysAgo);
    for (const section of SECTIONS) {
      const two = drawFor(rand);
      const number = lottery.digits === 1 ? two[1] : two;
      const price = 60000 + rand() * 8000;
      draws.push({
        id: draws.length + 1,
        lucky_number: number,
        lottery_type: '2d',
        section: section.label,
        category_name: lottery.name,
        create_date: day,
        created_at: `${day} ${section.time}:00`,
        set: grouped(price),
        value: Math.round(rand() * 500000) / 100,
        modern: rand() < 0.5,
        internet: rand() < 0.5 ? 1 : 0,
      });
      if (rand() < 0.7) {
        const amount = pick(rand, [500, 1000, 2000, 5000]);
        winners.push({
          id: winners.length + 1,
          user_name: pick(rand, WINNER_NAMES),
          user_phone: maskPhone(
            `09${7 + Math.floor(rand() * 3)}${pad(Math.floor(rand() * 1e8), 8)}`,
          ),
          section: section.label,
          date: day,
          total_bet: 1 + Math.floor(rand() * 3),
          total_amount: amount,
          reward_amount: amount * lottery.odd,
          claim: rand() < 0.8 ? 1 : 0,
          created_at: `${day} ${section.time}:00`,
        });
      }
      if (demo && rand() < 0.4) {
        const picks = new Set([
          rand() < 0.3 ? number : pad(Math.floor(rand() * 10 ** lottery.digits), lottery.digits),
        ]);
        const details = [...picks].map((n) => ({
          bet_number: n,
          amount: 1000,
          odd: lottery.odd,
          win: n === number ? 1 : 2,
        }));
        const won = details.some((d) => d.win === 1);
        bets.push({
          id: 2000 + bets.length + 1,
          user_id: demo.id,
          date: day,
          section: section.label,
          total_bet: details.length,
          total_amount: details.length * 1000,
          reward_amount: won ? 1000 * lottery.odd : 0,
          win: won ? 1 : 2,
          claim: won ? 1 : 0,
          bet_details: details,
          created_at: `${day} ${pad(Number(section.time.slice(0, 2)) - 1)}:10:00`,
        });
      }
    }
  }
  state[lottery.lucky] = draws;
  state[lottery.winners] = winners;
  state[lottery.bets] = bets;
  state[lottery.sections] = SECTIONS.map((s, i) => ({
    id: lottery.firstId + i,
    formatted_time: s.label,
    time_section: s.time,
    close_time: s.close,
    formatted_close_time: s.closeLabel,
    odd: lottery.odd,
  }));
  state[lottery.numbers] = Object.fromEntries(
    SECTIONS.map((s, i) => [s.label, numbersOf(lottery, 700 + i * 31 + lottery.digits)]),
  );
  state[lottery.overall] = lottery.overallCap;
  state[lottery.opened] = true;
}

export function seed(state) {
  const rand = prng(5151);
  state.cryptoFeed = { tickMs: 3000, shape: 'list', nullEntry: false };
  state.clockCrypto = null;
  state.resultsCrypto = { '9:30 AM': '38', '12:00 PM': '05', '3:00 PM': '71', '6:00 PM': '46' };
  for (const lottery of Object.values(LOTTERIES)) seedLottery(state, lottery, rand);
}

function clockOf(state) {
  return typeof state.clockCrypto === 'string' && state.clockCrypto
    ? state.clockCrypto
    : myanmarNow(state.now()).hhmm;
}

const drawn = (state, section) =>
  minutes(clockOf(state)) >= minutes(section.time)
    ? (state.resultsCrypto?.[section.label] ?? '--')
    : null;

/** One reading of the live board: a price that moves every tick and its two last digits. */
function liveReading(tick) {
  const rand = prng(tick);
  const buy = Math.round((60000 + rand() * 8000) * 100) / 100;
  const sell = Math.round((buy + rand() * 40) * 100) / 100;
  const cents = pad(Math.round(buy * 100) % 100);
  return { buy: grouped(buy), sell: grouped(sell), number: cents };
}

function feedList(state) {
  const { shape = 'list', nullEntry = false } = state.cryptoFeed ?? {};
  const entries = SECTIONS.map((s) => ({
    '2d': drawn(state, s) ?? 'Coming Soon',
    time: s.label,
    buy: '-',
    sell: '-',
  }));
  if (nullEntry) entries.splice(1, 0, null);
  if (shape !== 'record') return entries;
  // Pushed children of a realtime database: generated keys in push order.
  return Object.fromEntries(entries.map((e, i) => [`-Nx${pad(i, 3)}crypto`, e]));
}

const isOpen = (lottery) => (state, section) =>
  state[lottery.opened] !== false &&
  minutes(clockOf(state)) <= minutes(section.close_time) &&
  minutes(clockOf(state)) < minutes(section.time_section);

/** Where the betting route finds a crypto lottery's sections, numbers and bets. */
const bettingRecord = (lottery) => ({
  name: lottery.name,
  categoryId: lottery.categoryId,
  digits: lottery.digits,
  sections: (state) => state[lottery.sections] ?? [],
  isOpen: isOpen(lottery),
  numbers: (state, label) => state[lottery.numbers]?.[label] ?? [],
  overall: (state) => state[lottery.overall],
  bets: (state) => (state[lottery.bets] ??= []),
});

function sectionsRoute(lottery) {
  return (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const { state } = ctx;
    return ok({
      sections: state[lottery.sections],
      is_opened_today: state[lottery.opened] !== false,
      current_time: clockOf(state),
      section_data: SECTIONS.map((s) => ({ '2d': drawn(state, s) ?? '--', section: s.label })),
    });
  };
}

export function register(api) {
  api.get('/list/data.json', (ctx) => reply(200, feedList(ctx.state)));
  api.get('/number/data.json', (ctx) => {
    const { tickMs = 3000 } = ctx.state.cryptoFeed ?? {};
    const nowDate = ctx.state.now();
    const reading = liveReading(Math.floor(nowDate.getTime() / Math.max(250, tickMs)));
    return reply(200, { ...reading, updated_at: nowDate.toISOString() });
  });

  const routes = [
    ['c2d', 'crypto-2d', '/crypto_two/lottery/data', '/cryptotwo/lottery/betting'],
    ['c1d', 'crypto-1d', '/crypto_one/lottery/data', '/cryptoone/lottery/betting'],
  ];
  for (const [key, slug, dataPath, bettingPath] of routes) {
    const lottery = LOTTERIES[key];
    api.get(`/lottery/sections/${slug}`, sectionsRoute(lottery));
    api.post(dataPath, numbersRoute(lottery.numbers, lottery.overall));
    api.post(bettingPath, (ctx) => placeBetIn(ctx, bettingRecord(lottery)));
    api.get(`/user/bet-history/${slug}`, betHistoryRoute(lottery.bets));
    api.get(`/lottery/lucky-history/${slug}`, luckyHistoryRoute(lottery.lucky));
    api.get(`/lottery/winners/${slug}`, winnersRoute(lottery.winners));
  }
}
