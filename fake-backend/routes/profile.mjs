// Profile, point packages and the weekly promotion. Claims change the stored customer and
// leave records in `state.pointHistory` and `state.promotionHistory` (newest last).
import { Buffer } from 'node:buffer';

import { fail, ok, requireUser } from '../http.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Gives text with two decimals, so 5000 becomes "5000.00". Use it for replies only: the stored
 * balances stay numbers, and the claims do arithmetic on them.
 */
const money = (n) => Number(n).toFixed(2);
const grouped = (n) => Number(n).toLocaleString('en-US');
/**
 * Reads the UTC parts because weekStart works in UTC. Local getters could name the day before or
 * after on a machine in another time zone.
 */
const weekDay = (d) =>
  `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;

/**
 * Draws the icon as SVG and returns it as a base64 data URI, so the client needs no image route.
 * The label goes into the markup as it is, so it must not hold characters such as < or &.
 */
function packageImage(label, fill) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="14" fill="#2a0f05"/>` +
    `<path d="M20 18h24l8 12-20 20-20-20z" fill="${fill}"/>` +
    `<text x="32" y="60" font-size="9" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>` +
    `</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

function makePackage(id, point, balance, fill) {
  return {
    id,
    point,
    balance,
    image: packageImage(`${grouped(point)} P`, fill),
    formatted_point: `${grouped(point)} Points`,
    formatted_balance: `${grouped(balance)} MMK`,
  };
}

/** Monday 00:00 UTC of the week `weeksAgo` weeks before the one holding `now`. */
function weekStart(now, weeksAgo) {
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  // getUTCDay counts from Sunday as 0, and the shift makes Monday 0. Monday gives (1 + 6) % 7 = 0
  // days back and Sunday gives (0 + 6) % 7 = 6, so Sunday still belongs to the week that began six
  // days before.
  const sinceMonday = (d.getUTCDay() + 6) % 7;
  return new Date(d.getTime() - (sinceMonday + 7 * weeksAgo) * DAY_MS);
}

function weekOf(now, weeksAgo) {
  const start = weekStart(now, weeksAgo);
  // Six days after Monday is Sunday: both dates shown belong to the week.
  const end = new Date(start.getTime() + 6 * DAY_MS);
  return { start_date: weekDay(start), end_date: weekDay(end), startsAt: start };
}

/**
 * `claimedAt` alone decides the outcome. A Date gives a completed entry with its claim time, while
 * null gives an expired one that has no `claim_date_time` key at all.
 */
function promotionEntry(id, userId, week, { amount, totalBet, percent, claimedAt }) {
  return {
    id,
    user_id: userId,
    promotion_amount: amount,
    claim: claimedAt ? '1' : '0',
    claim_text: claimedAt ? 'Claimed' : 'Not Claimed',
    total_bet: totalBet,
    percent,
    status_text: claimedAt ? 'Completed' : 'Expired',
    start_date: week.start_date,
    end_date: week.end_date,
    ...(claimedAt ? { claim_date_time: claimedAt.toISOString() } : {}),
  };
}

/**
 * Copies the amounts and texts out of the package, so a later change to the package leaves earlier
 * history entries as they were.
 */
function pointEntry(id, userId, pkg, at) {
  return {
    id,
    user_id: userId,
    point: pkg.point,
    balance: pkg.balance,
    formatted_point: pkg.formatted_point,
    formatted_balance: pkg.formatted_balance,
    created_at: at.toISOString(),
  };
}

/**
 * One above the highest id in the list: ids 1 to 3 give 4, and an empty list gives 1. An id that
 * is not a number counts as 0.
 */
const nextId = (list) => list.reduce((max, e) => Math.max(max, Number(e.id) || 0), 0) + 1;

/**
 * Needs the first user to exist already, since all the history and the weekly grant are tied to
 * `users[0]`; createState adds that user before it runs the seeds.
 */
export function seed(state) {
  const now = state.now();
  const demo = state.users[0];

  state.pointSettings = {
    is_point_active: true,
    point_warning: {
      header: 'Point conversion',
      body: 'Converted points are added to your main balance at once and cannot be changed back into points.',
    },
  };
  state.pointPackages = [
    makePackage(1, 100, 1000, '#7FDBFF'),
    makePackage(2, 500, 5500, '#39CCCC'),
    makePackage(3, 1000, 12000, '#FFD700'),
    makePackage(4, 2000, 25000, '#FF851B'),
  ];

  // Moves the current time back by whole days, then by the distance of hour and minute from 12:00.
  // 19:05 adds 425 minutes and 9:42 takes off 138, so the entries fall at different times of day.
  const at = (daysAgo, hour, minute) =>
    new Date(now.getTime() - daysAgo * DAY_MS + (hour * 60 + minute - 12 * 60) * 60 * 1000);
  const [small, medium] = state.pointPackages;
  state.pointHistory = [
    pointEntry(1, demo.id, medium, at(41, 19, 5)),
    pointEntry(2, demo.id, small, at(26, 9, 42)),
    pointEntry(3, demo.id, small, at(12, 21, 17)),
  ];

  // Past weeks. The newest week's grant (the customer's `p_balance`) stands in
  // `weeklyPromotions` and goes into the history when it is claimed, once.
  state.promotionHistory = [
    promotionEntry(1, demo.id, weekOf(now, 4), {
      amount: 3000,
      totalBet: 60000,
      percent: 5,
      claimedAt: new Date(weekStart(now, 3).getTime() + 1.4 * DAY_MS),
    }),
    promotionEntry(2, demo.id, weekOf(now, 3), {
      amount: 1500,
      totalBet: 30000,
      percent: 5,
      claimedAt: null,
    }),
    promotionEntry(3, demo.id, weekOf(now, 2), {
      amount: 4200,
      totalBet: 84000,
      percent: 5,
      claimedAt: new Date(weekStart(now, 1).getTime() + 0.6 * DAY_MS),
    }),
  ];
  // The last full week, whose numbers agree with the customer's seeded `p_balance`: 5 percent of
  // 100000 is 5000. The claim pays out `p_balance` and takes only the bet, percent and dates from
  // here.
  const lastWeek = weekOf(now, 1);
  state.weeklyPromotions = {
    [demo.id]: {
      total_bet: 100000,
      percent: 5,
      start_date: lastWeek.start_date,
      end_date: lastWeek.end_date,
      claimed: false,
    },
  };
}

/**
 * Picks the fields by hand so that the password and other stored fields stay out of the reply.
 * Both balances leave as text, the points as a number and the wallet flag as 1 or 0.
 */
function profileOf(user) {
  return {
    name: user.name,
    phone: user.phone,
    balance: money(user.balance),
    p_balance: money(user.p_balance),
    point: Number(user.point) || 0,
    is_wallet: user.is_wallet ? 1 : 0,
  };
}

export function register(api) {
  api.get('/user/profile', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    return ok({ profile: profileOf(ctx.user) }, 'Profile retrieved successfully');
  });

  api.get('/user/point/data', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const { pointSettings, pointPackages } = ctx.state;
    // Leaves the numeric `balance` of a package out; the client gets only its formatted text.
    const points = pointPackages.map(
      ({ id, image, point, formatted_point, formatted_balance }) => ({
        id,
        image,
        point,
        formatted_point,
        formatted_balance,
      }),
    );
    return ok({
      is_point_active: Boolean(pointSettings.is_point_active),
      total_available: points.length,
      points,
      ...(pointSettings.point_warning ? { point_warning: pointSettings.point_warning } : {}),
    });
  });

  api.post('/user/point/claim', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const { state, user, body } = ctx;
    const pointId = body?.point_id;
    // Tests for the missing values one by one instead of for falsiness, so a 0 passes here and
    // gets the 404 of an unknown package.
    if (pointId === undefined || pointId === null || pointId === '') {
      return fail(422, 'The point id field is required.', {
        errors: { point_id: ['The point id field is required.'] },
      });
    }
    if (!state.pointSettings.is_point_active) {
      return fail(400, 'Point packages are not available right now.');
    }
    // Compares as text, so the id may arrive as 2 or as "2".
    const pkg = state.pointPackages.find((p) => String(p.id) === String(pointId));
    if (!pkg) return fail(404, 'Point package not found.');
    const owned = Number(user.point) || 0;
    if (owned < pkg.point) {
      return fail(
        400,
        `Insufficient points. You have ${grouped(owned)} points, this package needs ${grouped(pkg.point)}.`,
      );
    }
    // Every check comes before this first change, and nothing from here on waits, so no other
    // request can run between the check and the deduction. With 1200 points and a balance of
    // 250000, package 3 leaves 200 points and 262000.
    user.point = owned - pkg.point;
    user.balance = Number(user.balance) + pkg.balance;
    const entry = pointEntry(nextId(state.pointHistory), user.id, pkg, ctx.now());
    state.pointHistory.push(entry);
    state.log(`point claim: user ${user.id} package ${pkg.id}`);
    return ok(
      { point: user.point, balance: money(user.balance), claimed: entry },
      'Point package claimed successfully',
    );
  });

  api.post('/user/promotion/claim', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const { state, user } = ctx;
    const amount = Number(user.p_balance) || 0;
    const week = state.weeklyPromotions?.[user.id] ?? null;
    // Must come before the amount check: a claim sets `p_balance` to 0, so a second claim would
    // otherwise get the 400 for an empty balance instead of this 409.
    if (week?.claimed) {
      return fail(
        409,
        "No eligible promotion found for claiming. This week's promotion has already been claimed.",
      );
    }
    if (amount <= 0) return fail(400, 'Your promotion balance is 0. Nothing to claim.');
    // Reached by a customer who has a promotion balance but no weekly record to take the bet and
    // dates from.
    if (!week) return fail(404, 'No eligible promotion found for claiming.');

    const claimedAt = ctx.now();
    const entry = {
      id: nextId(state.promotionHistory),
      user_id: user.id,
      promotion_amount: amount,
      claim: '1',
      claim_text: 'Claimed',
      total_bet: week.total_bet,
      percent: week.percent,
      status_text: 'Completed',
      start_date: week.start_date,
      end_date: week.end_date,
      claim_date_time: claimedAt.toISOString(),
    };
    state.promotionHistory.push(entry);
    // Flag and balance change together. The flag turns a repeated claim into a 409, and the zeroed
    // `p_balance` keeps the profile from offering the amount again.
    week.claimed = true;
    user.balance = Number(user.balance) + amount;
    user.p_balance = 0;
    state.log(`promotion claim: user ${user.id} amount ${amount}`);
    return ok(
      { claimed_amount: money(amount), balance: money(user.balance) },
      'Promotion claimed successfully',
    );
  });
}
