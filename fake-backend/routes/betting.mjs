// 2D bets: POST /two/lottery/betting checks a bet as the backend does and books it.
// `placeBetIn` does the same for another lottery given where its sections, numbers and bets live.
//
// Reads the lottery area's state: sections2d, clock2d ("HH:MM" or null for the time in
// Myanmar), opened2d, numbers2d[label] and overall2d. Writes the user's `balance`, each
// number's `total_amount`, and appends to bets2d (newest last), which the history routes read:
//   { id, user_id, date, section, total_bet, total_amount, reward_amount, win (0 pending,
//     1 won, 2 lost), claim, bet_details: [{ bet_number, amount, odd, win }], created_at }
import { fail, ok, requireUser } from '../http.mjs';

const MYANMAR_OFFSET_MIN = 6 * 60 + 30;
const pad = (n) => String(n).padStart(2, '0');

/** Date and time in Myanmar of a moment, `daysAgo` days back. */
export function myanmarParts(date, daysAgo = 0) {
  const local = new Date(date.getTime() + MYANMAR_OFFSET_MIN * 60_000 - daysAgo * 86_400_000);
  const day = `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  const hhmm = `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
  return { day, hhmm, stamp: `${day} ${hhmm}:${pad(local.getUTCSeconds())}` };
}

export function minutes(hhmm) {
  const m = /^(\d{1,2}):(\d{2})/.exec(String(hhmm ?? ''));
  return m ? Number(m[1]) * 60 + Number(m[2]) : NaN;
}

function clockOf(state) {
  return typeof state.clock2d === 'string' && state.clock2d
    ? state.clock2d
    : myanmarParts(state.now()).hhmm;
}

function isOpen(state, section) {
  if (state.opened2d === false) return false;
  const now = minutes(clockOf(state));
  return now <= minutes(section.close_time) && now < minutes(section.time_section);
}

const num = (v) => {
  const n = typeof v === 'number' ? v : parseFloat(v);
  return Number.isFinite(n) ? n : 0;
};

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

function invalid(message, field) {
  return fail(422, message, { errors: { [field]: [message] } });
}

/** Shape checks of the body; returns a reply when it is malformed. */
function checkShape(body, { categoryId, digits }) {
  const numberShape = new RegExp(`^\\d{${digits}}$`);
  if (!isRecord(body)) return invalid('The request body must be a JSON object.', 'body');
  if (typeof body.section !== 'string' || !body.section.trim()) {
    return invalid('The section field is required.', 'section');
  }
  if (body.category_id !== categoryId) {
    return invalid('The selected category is invalid.', 'category_id');
  }
  if (!Array.isArray(body.bet_obj) || body.bet_obj.length === 0) {
    return invalid('The bet obj field is required.', 'bet_obj');
  }
  if (body.bet_obj.length > 100) return invalid('Too many bets in one request.', 'bet_obj');
  const seen = new Set();
  for (const [i, bet] of body.bet_obj.entries()) {
    const field = `bet_obj.${i}`;
    if (!isRecord(bet)) return invalid(`Bet ${i + 1} is malformed.`, field);
    if (!Number.isInteger(bet.bet_id) || bet.bet_id <= 0) {
      return invalid(`Bet ${i + 1} has an invalid bet id.`, `${field}.bet_id`);
    }
    if (typeof bet.bet_number !== 'string' || !numberShape.test(bet.bet_number)) {
      return invalid(`Bet ${i + 1} has an invalid number.`, `${field}.bet_number`);
    }
    if (seen.has(bet.bet_number)) {
      return invalid(`Number ${bet.bet_number} appears twice.`, `${field}.bet_number`);
    }
    seen.add(bet.bet_number);
    if (typeof bet.amount !== 'number' || !Number.isFinite(bet.amount) || bet.amount < 1) {
      return invalid(`Number ${bet.bet_number} has an invalid amount.`, `${field}.amount`);
    }
    if (bet.category_id !== categoryId) {
      return invalid(`Bet ${i + 1} has an invalid category.`, `${field}.category_id`);
    }
    if (bet.section !== body.section) {
      return invalid(`Bet ${i + 1} is for another section.`, `${field}.section`);
    }
  }
  return null;
}

/** Where the 2D bets are checked and booked; other lotteries pass their own record. */
const LOTTERY_2D = {
  name: '2D',
  categoryId: 1,
  digits: 2,
  sections: (state) => state.sections2d ?? [],
  isOpen,
  numbers: (state, label) => state.numbers2d?.[label] ?? [],
  overall: (state) => state.overall2d,
  bets: (state) => (state.bets2d ??= []),
};

/** Checks a bet of `lottery` as the backend does and books it. */
export function placeBetIn(ctx, lottery) {
  const denied = requireUser(ctx);
  if (denied) return denied;
  const { state, body, user } = ctx;
  const malformed = checkShape(body, lottery);
  if (malformed) return malformed;

  const section = lottery.sections(state).find((s) => s.formatted_time === body.section);
  if (!section) return invalid('The selected section is invalid.', 'section');
  if (body.bet_obj.some((b) => b.bet_id !== section.id)) {
    return invalid('The bet does not match its section.', 'bet_obj');
  }
  if (!lottery.isOpen(state, section)) return fail(422, 'Betting for this section is closed.');

  const rows = lottery.numbers(state, section.formatted_time);
  const overall = num(lottery.overall(state));
  const checked = [];
  for (const bet of body.bet_obj) {
    const row = rows.find((r) => r.bet_number === bet.bet_number);
    const refused = numberRefusal(bet, row, num(row?.default_amount), overall);
    if (refused) return refused;
    checked.push({ bet, row });
  }

  const total = body.bet_obj.reduce((sum, b) => sum + b.amount, 0);
  const balance = num(user.balance);
  if (total > balance) return fail(422, 'Insufficient balance.');

  user.balance = balance - total;
  for (const { bet, row } of checked) row.total_amount = num(row.total_amount) + bet.amount;

  const when = myanmarParts(state.now());
  const bets = lottery.bets(state);
  bets.push({
    id: nextId(bets),
    user_id: user.id,
    date: when.day,
    section: section.formatted_time,
    total_bet: body.bet_obj.length,
    total_amount: total,
    reward_amount: 0,
    win: 0,
    claim: 0,
    bet_details: pendingDetails(body.bet_obj, section.odd),
    created_at: when.stamp,
  });
  ctx.log(`${lottery.name} bet by ${user.phone}: ${body.bet_obj.length} numbers, ${total} MMK`);
  return placedReply(`${lottery.name} bet placed successfully`, total, user.balance);
}

/**
 * Why one bet cannot be booked on its number's record: missing, blocked, under `minimum`, or
 * over its cap (its own `hot_amount`, else `overall`); null when it can.
 */
export function numberRefusal(bet, row, minimum, overall) {
  if (!row) return fail(422, `Number ${bet.bet_number} is not available for betting.`);
  if (row.block === 'yes') return fail(422, `Number ${bet.bet_number} is blocked.`);
  if (minimum > 0 && bet.amount < minimum) {
    return fail(422, `Bet amount for number ${bet.bet_number} must be at least ${minimum} MMK.`);
  }
  const hot = num(row.hot_amount);
  const available = (hot > 0 ? hot : overall) - num(row.total_amount);
  if (bet.amount > available) {
    return fail(
      422,
      `Betting limit exceeded for number ${bet.bet_number} (available ${Math.max(0, available)} MMK).`,
    );
  }
  return null;
}

/** The numbers of a booked bet, not drawn yet. */
export const pendingDetails = (bets, odd) =>
  bets.map((b) => ({ bet_number: b.bet_number, amount: b.amount, odd, win: 0 }));

/** The reply to a booked bet: the envelope around the bet's own result. */
export function placedReply(message, total, balance) {
  return ok(
    { success: true, message, data: { total_amount: total, remaining_balance: balance } },
    'Bet placed successfully',
  );
}

export function nextId(bets) {
  return (bets ?? []).reduce((max, b) => Math.max(max, b.id), 1000) + 1;
}

/** A few past bets of the demo customer: pending today, won and lost on earlier days. */
export function seed(state) {
  const demo = state.users.find((u) => u.phone === '09791234567');
  state.bets2d = [];
  if (!demo) return;
  const label = (i, fallback) => state.sections2d?.[i]?.formatted_time ?? fallback;
  const odd = (i) => state.sections2d?.[i]?.odd ?? 80;
  // Today's bet is never stamped later than a minute before the seeding: bets placed after a
  // reset must stand above it at any hour.
  const latest = myanmarParts(new Date(state.now().getTime() - 60_000)).stamp;
  const bet = (daysAgo, time, section, sectionIndex, win, reward, details) => {
    const when = myanmarParts(state.now(), daysAgo);
    const stamp = `${when.day} ${time}`;
    state.bets2d.push({
      id: nextId(state.bets2d),
      user_id: demo.id,
      date: when.day,
      section,
      total_bet: details.length,
      total_amount: details.reduce((s, [, amount]) => s + amount, 0),
      reward_amount: reward,
      win,
      claim: win === 1 ? 1 : 0,
      bet_details: details.map(([n, amount, w]) => ({
        bet_number: n,
        amount,
        odd: odd(sectionIndex),
        win: w,
      })),
      created_at: stamp < latest ? stamp : latest,
    });
  };
  bet(3, '10:12:45', label(0, '11:00 AM'), 0, 2, 0, [
    ['27', 1000, 2],
    ['72', 1000, 2],
  ]);
  bet(2, '11:40:03', label(1, '12:01 PM'), 1, 1, 85000, [
    ['38', 1000, 1],
    ['83', 1000, 2],
    ['19', 500, 2],
  ]);
  bet(1, '14:05:30', label(2, '3:00 PM'), 2, 2, 0, [['55', 2000, 2]]);
  bet(0, '09:30:12', label(3, '4:30 PM'), 3, 0, 0, [
    ['06', 500, 0],
    ['60', 500, 0],
    ['91', 1500, 0],
  ]);
}

export function register(api) {
  api.post('/two/lottery/betting', (ctx) => placeBetIn(ctx, LOTTERY_2D));
}
