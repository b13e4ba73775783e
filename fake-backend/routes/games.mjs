// Casino: the public games catalogue, the game launch (answered as a game provider would) and
// the customer's game history grouped by provider.
//
// Catalogue reads are anonymous and page their games 18 a page (the backend's choice; the app
// sends no page size). `search` matches part of a game's name, any case.
//
// The launch needs a signed-in customer and answers in the provider's own shape:
//   success                  200 { success, data: { Status: 200, Url, Description } }, the Url
//                            being a demo game page of this server that settles one round
//   unknown game             200 { Status: 404, Url: "", Description }   (top level)
//   balance too small        200 { success, data: { Status: 402, Url: "", Description } }
//   malformed request        422 { Status: 422, Url: "", Description }
//   game under maintenance   503 { Status: 503, Url: "", Description }
//
// State (tests change it through /__test/state):
//   gameCategories, gameProviders, games   the catalogue; a game { id, name, image, is_hot,
//                     is_new, provider_id, category_code, p_code, html_type, g_code, maintenance }
//   gameSessions      launched sessions by their key
//   gameRounds        settled rounds { id, user_id, provider_name, game_code, method_name,
//                     bet_amount, win_amount, before_balance, after_balance, result_id, created_at }
import crypto from 'node:crypto';
import { Buffer } from 'node:buffer';

import { fail, ok, prng, reply, requireUser } from '../http.mjs';
import { BadQuery, dateParam, wholeParam } from './history.mjs';

const GAMES_PER_PAGE = 18;
const HISTORY_PER_PAGE = 20;
const MYANMAR_OFFSET_MIN = 6 * 60 + 30;
const DEMO_PHONE = '09791234567';
/**
 * Used twice: as the least balance a launch accepts and as the stake the demo page takes.
 */
const ROUND_STAKE = 1000;

const PROVIDERS = [
  { id: 1, name: 'Skyline Gaming', p_code: 'SKY', color: '#1F3F6B', hot: true },
  { id: 2, name: 'Raven Studios', p_code: 'RVN', color: '#5B2A6B', hot: true },
  { id: 3, name: 'Orix Live', p_code: 'ORX', color: '#4a0f24', hot: false },
  { id: 4, name: 'Kickoff Sports', p_code: 'KIK', color: '#1F5B2B', hot: false },
  { id: 5, name: 'Pagoda Gaming', p_code: 'PGD', color: '#6B3A00', hot: true },
  { id: 6, name: 'Jade Dragon', p_code: 'JDX', color: '#1F5B4B', hot: false },
];

// Category code, name, type code, the providers that make its games, and its games. A game
// given as [name, g_code, p_code] keeps the codes the homepage record uses for it.
const CATEGORIES = [
  {
    code: 'slot',
    name: 'Slots',
    type: 'SLOT',
    providers: ['SKY', 'RVN', 'PGD', 'JDX'],
    games: [
      ['Golden Buffalo', 'GB001', 'SKY'],
      ['Buffalo Rush', 'GB002', 'SKY'],
      ['Thunder Herd', 'GB003', 'RVN'],
      ['Dragon Fortune', 'DF001', 'RVN'],
      ['Temple Gems', 'TG001', 'PGD'],
      ['Mango Bay', 'MB001', 'RVN'],
      'Lucky Lanterns',
      'Jade Emperor',
      'Pagoda Riches',
      'Tiger Strike',
      'Irrawaddy Gold',
      'Ruby Mine',
      'Mandalay Nights',
      'Phoenix Rising',
      'Lotus Spins',
      'Monsoon Wilds',
      'Elephant King',
      'Silk Road',
      'Golden Pagoda',
      'Crystal Caves',
      'Fire Temple',
      'Moon Festival',
      'Bagan Sunrise',
      'Wild Mango',
      'Neon Koi',
      'Star Fruit',
      'Emerald Isle',
      'Royal Peacock',
      'Thunder Drums',
      'Sapphire Seas',
      'Spice Market',
      'Golden Hamsa',
      'Treasure Junk',
      'Lucky Cat',
      'Dragon Pearl',
      'Candy Kingdom',
    ],
  },
  {
    code: 'live',
    name: 'Live Casino',
    type: 'LIVE',
    providers: ['ORX', 'JDX'],
    games: [
      ['Royal Baccarat', 'RB001', 'ORX'],
      'Speed Roulette',
      'Dragon Tiger Live',
      'Sic Bo Deluxe',
      'Lightning Blackjack',
      'Mega Wheel',
      'Andar Bahar',
      'Fan Tan Live',
      'VIP Baccarat',
      'Auto Roulette',
    ],
  },
  {
    code: 'fishing',
    name: 'Fishing',
    type: 'FISH',
    providers: ['SKY', 'PGD'],
    games: [
      ['Lucky Koi', 'LK001', 'SKY'],
      'Ocean King',
      'Golden Shark',
      'Fishing Frenzy',
      'Deep Sea Hunter',
      'Mermaid Catch',
      'Crab Kingdom',
      'Reef Raiders',
    ],
  },
  {
    code: 'sports',
    name: 'Sports',
    type: 'SPORT',
    providers: ['KIK'],
    games: [
      ['Football Live', 'FB001', 'KIK'],
      'Virtual Football',
      'Basketball Pro',
      'Cricket Star',
    ],
  },
  {
    code: 'cards',
    name: 'Cards',
    type: 'CARD',
    providers: ['RVN', 'ORX'],
    games: [
      'Shan Koe Mee',
      'Blackjack Classic',
      'Teen Patti',
      'Rummy Gold',
      'Baccarat Squeeze',
      'Three Card Brag',
      'Pai Gow',
      'Red Dog',
      'Casino War',
    ],
  },
  {
    code: 'poker',
    name: 'Poker',
    type: 'POKER',
    providers: ['ORX'],
    games: ['Texas Holdem', 'Omaha Hi-Lo', 'Caribbean Stud', 'Three Card Poker', 'Video Poker'],
  },
];

/**
 * Matched by game name while the catalogue is seeded; afterwards the `maintenance` field on the
 * game decides.
 */
const UNDER_MAINTENANCE = new Set(['Casino War']);
const METHODS = ['game round', 'bet settlement'];
// A round's win as a multiple of its stake; the house keeps a tenth on average.
const WIN_MULTIPLIERS = [0, 0, 0, 0, 0, 0.5, 1.5, 2, 2, 3];

function svgUrl(svg) {
  // The text is encoded as UTF-8 before base64, so a character such as the spade on the poker
  // picture survives.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

function escapeXml(text) {
  // A single pass over the text, so the "&" of an entity just written is not escaped again: "A &
  // <B" becomes "A &amp; &lt;B".
  return String(text).replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

function cover(title, caption, color) {
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="260" viewBox="0 0 240 260">` +
      `<rect width="240" height="260" rx="24" fill="${color}"/>` +
      `<circle cx="190" cy="50" r="70" fill="#ffffff" fill-opacity="0.08"/>` +
      `<text x="120" y="130" text-anchor="middle" font-family="Arial, sans-serif" font-size="22" font-weight="700" fill="#FFD700">${escapeXml(title)}</text>` +
      `<text x="120" y="220" text-anchor="middle" font-family="Arial, sans-serif" font-size="16" fill="#ffffff">${escapeXml(caption)}</text>` +
      `</svg>`,
  );
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * Gives text with two decimals, 250 as "250.00". It needs a real number, since text has no
 * toFixed.
 */
const money = (n) => n.toFixed(2);

/** `at` as the backend writes it: Myanmar wall time with its offset. */
function myanmarStamp(at) {
  // The shifted date is read with UTC getters, which leaves the host's time zone out of it; the
  // fixed "+06:30" then states the shift that was made.
  const local = new Date(at.getTime() + MYANMAR_OFFSET_MIN * 60_000);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}+06:30`
  );
}

function seedCatalogue(state, rand) {
  // The colour serves to draw the cover and is left out of the state.
  state.gameProviders = PROVIDERS.map(({ color, ...p }) => ({
    ...p,
    image: cover(p.p_code, p.name, color),
  }));
  state.gameCategories = CATEGORIES.map((c, i) => ({
    id: i + 1,
    code: c.code,
    name: c.name,
    // One category brings its own picture; the others take the app's icon.
    image: c.code === 'poker' ? cover('♠', 'Poker', '#290902') : null,
  }));
  const games = [];
  CATEGORIES.forEach((c) => {
    c.games.forEach((entry, i) => {
      // A plain name gets its codes from its position, counting the entries with codes of their
      // own too. "Lucky Lanterns" is slot entry i = 6, so it becomes SLOT07X and goes to
      // providers[6 % 4], PGD. Inserting a game in the middle of a list therefore changes the
      // codes of the plain names after it.
      const [name, gCode, pCode] = Array.isArray(entry)
        ? entry
        : [entry, `${c.type}${pad(i + 1)}X`, c.providers[i % c.providers.length]];
      // Every code used in the categories has to exist in PROVIDERS, or reading the provider's
      // name below throws.
      const provider = PROVIDERS.find((p) => p.p_code === pCode);
      // Ids run on across the categories: the 36 slots take 1001 to 1036 and "Royal Baccarat"
      // follows with 1037.
      games.push({
        id: 1000 + games.length + 1,
        name,
        image: cover(name, provider.name, provider.color),
        is_hot: rand() < 0.25 ? 1 : 0,
        is_new: rand() < 0.2 ? 1 : 0,
        provider_id: provider.id,
        category_code: c.code,
        p_code: pCode,
        html_type: c.type,
        g_code: gCode,
        maintenance: UNDER_MAINTENANCE.has(name),
      });
    });
  });
  state.games = games;
}

function seedRounds(state, rand) {
  // Without the demo customer the list of rounds stays empty, but it exists, so the history and
  // the demo game can still use it.
  const demo = state.users.find((u) => u.phone === DEMO_PHONE);
  state.gameRounds = [];
  if (!demo) return;
  // At the default 20 a page, 45 rounds fill three pages and 23 fill two, while 8 and 3 fit on
  // one.
  const counts = { SKY: 45, RVN: 23, ORX: 8, KIK: 3 };
  const now = state.now().getTime();
  const rounds = [];
  for (const [pCode, count] of Object.entries(counts)) {
    const provider = PROVIDERS.find((p) => p.p_code === pCode);
    // Reads the seeded games, so the catalogue has to come first, and each provider counted above
    // needs at least one game to pick from.
    const own = state.games.filter((g) => g.p_code === pCode);
    for (let i = 0; i < count; i += 1) {
      const game = own[Math.floor(rand() * own.length)];
      // 1000 stands twice in the list, which makes it the stake of two rounds in five on average.
      const bet = [500, 1000, 1000, 2000, 5000][Math.floor(rand() * 5)];
      const win = bet * WIN_MULTIPLIERS[Math.floor(rand() * WIN_MULTIPLIERS.length)];
      // A free spin records a bet of 0 but keeps the win worked out from the drawn stake, so it
      // never lowers the balance.
      const free = rand() < 0.1;
      // Rounds lie between one hour and 30 days and one hour back. About one in five has no result
      // id; the others get "R" and nine digits.
      rounds.push({
        provider_name: provider.name,
        game_code: game.g_code,
        method_name: free ? 'free spin win' : METHODS[Math.floor(rand() * 2)],
        bet_amount: free ? 0 : bet,
        win_amount: win,
        result_id: rand() < 0.2 ? null : `R${Math.floor(rand() * 9e8 + 1e8)}`,
        at: now - Math.floor(rand() * 30 * 86_400_000) - 3_600_000,
      });
    }
  }
  // Balances run forward in time up to the customer's balance of today.
  rounds.sort((a, b) => a.at - b.at);
  // Works back from today's balance to the one before the first round. With 10000 today and a net
  // loss of 2000 over all rounds, the run starts at 12000 and ends at 10000 again.
  let balance =
    Number(demo.balance) - rounds.reduce((sum, r) => sum + r.win_amount - r.bet_amount, 0);
  rounds.forEach((r, i) => {
    const before = balance;
    balance += r.win_amount - r.bet_amount;
    // The rounds are sorted oldest first by now, so a higher id is also a later round, and each
    // `after_balance` is the next round's `before_balance`.
    state.gameRounds.push({
      id: 5000 + i + 1,
      user_id: demo.id,
      provider_name: r.provider_name,
      game_code: r.game_code,
      method_name: r.method_name,
      bet_amount: r.bet_amount,
      win_amount: r.win_amount,
      before_balance: before,
      after_balance: balance,
      result_id: r.result_id,
      created_at: myanmarStamp(new Date(r.at)),
    });
  });
}

export function seed(state) {
  // One generator with a fixed seed feeds both steps, so each seeding draws the same numbers.
  // Adding a game uses two more draws and shifts the values of all later games and of the rounds.
  const rand = prng(7373);
  seedCatalogue(state, rand);
  seedRounds(state, rand);
  state.gameSessions = {};
}

// --- catalogue ----------------------------------------------------------------------------

function publicGame(state, game) {
  const provider = state.gameProviders.find((p) => p.id === game.provider_id);
  // Leaves out the fields used for lookups and the maintenance flag; the provider goes out as an
  // id and name, or null when it is no longer in the state.
  const { provider_id: _p, category_code: _c, maintenance: _m, ...rest } = game;
  return { ...rest, provider: provider ? { id: provider.id, name: provider.name } : null };
}

function gamesPage(state, rows, query) {
  // This reader takes an options object, unlike the function of the same name in the cash-out
  // area.
  const current = wholeParam(query, 'page', { fallback: 1, min: 1, max: 100000 });
  // A search of blanks counts as none and returns every row.
  const search = (query.search ?? '').trim().toLowerCase();
  const found = search ? rows.filter((g) => g.name.toLowerCase().includes(search)) : rows;
  const total = found.length;
  // At least 1, so an empty search result still has a valid last page. The 36 slots give 2.
  const lastPage = Math.max(1, Math.ceil(total / GAMES_PER_PAGE));
  // A page past the end has no games and `has_next_page` false. The public shape is built for the
  // games of the page, after slicing.
  return {
    games: found
      .slice((current - 1) * GAMES_PER_PAGE, current * GAMES_PER_PAGE)
      .map((g) => publicGame(state, g)),
    pagination: {
      current_page: current,
      per_page: GAMES_PER_PAGE,
      total,
      last_page: lastPage,
      has_next_page: current < lastPage,
    },
  };
}

function idParam(query, key, list) {
  // Turns "category_id" into "category id" for the message. A string pattern replaces the first
  // underscore, and the keys used here have one.
  const label = key.replace('_', ' ');
  const value = query[key];
  if (value === undefined || value === '') throw new BadQuery(`The ${label} field is required.`);
  // Query values are text, so the id is turned into text as well: "3" finds id 3, while "03" does
  // not.
  const found = list.find((entry) => String(entry.id) === value);
  if (!found) throw new BadQuery(`The selected ${label} is invalid.`);
  return found;
}

function providersOf(state, categoryCode) {
  // Worked out from the games themselves, so a provider drops out once its last game in the
  // category is gone. The result keeps the order of `gameProviders`; poker gives Orix Live alone.
  const ids = new Set(
    state.games.filter((g) => g.category_code === categoryCode).map((g) => g.provider_id),
  );
  return state.gameProviders.filter((p) => ids.has(p.id));
}

/**
 * Lets the helpers below a route report a bad parameter by throwing BadQuery, which becomes a 422
 * here. Other errors are thrown on. The catch covers synchronous work; the rejection of an async
 * `build` would pass it by.
 */
function catalogueRoute(build) {
  return (ctx) => {
    try {
      return build(ctx);
    } catch (error) {
      if (error instanceof BadQuery) return fail(422, error.message);
      throw error;
    }
  };
}

// --- launch -------------------------------------------------------------------------------

function refusal(status, description, httpStatus = status) {
  // The status in the body and the HTTP status are the same unless a third argument separates
  // them, as the unknown game does with 404 inside a 200.
  return reply(httpStatus, { Status: status, Url: '', Description: description });
}

function homepageGames(state) {
  const home = state.homepage ?? {};
  // Tests can reshape the homepage, so a key that holds no list adds nothing, and a missing
  // football game is filtered out with any other entry that is not an object.
  return [
    ...['u_buffalo_games', 'u_hot_game', 'u_new_game'].flatMap((key) =>
      Array.isArray(home[key]) ? home[key] : [],
    ),
    home.football_game,
  ].filter((g) => g && typeof g === 'object');
}

function findLaunchable(state, productId, gameId) {
  // Both codes have to match. The catalogue is asked first, so its maintenance flag applies to a
  // game that is also a homepage tile.
  const listed = state.games.find((g) => g.p_code === productId && g.g_code === gameId);
  if (listed) return listed;
  const tile = homepageGames(state).find((g) => g.p_code === productId && g.g_code === gameId);
  // A tile known to the homepage alone can be launched too; it carries no maintenance flag, so
  // that check lets it through.
  return tile ? { name: tile.name, p_code: tile.p_code, g_code: tile.g_code } : null;
}

function launch(ctx) {
  const denied = requireUser(ctx);
  if (denied) return denied;
  const { product_id: productId, game_type: gameType, game_id: gameId, platform } = ctx.body;
  if (typeof productId !== 'string' || productId === '') {
    return refusal(422, 'The product id field is required.');
  }
  if (typeof gameId !== 'string' || gameId === '') {
    return refusal(422, 'The game id field is required.');
  }
  // Optional, but text when given. The lookup goes by product and game id.
  if (gameType !== undefined && typeof gameType !== 'string') {
    return refusal(422, 'The game type field must be a string.');
  }
  // Takes the number 0 or the text "mobile"; the text "0" is refused.
  if (platform !== 0 && platform !== 'mobile') {
    return refusal(422, 'The selected platform is invalid.');
  }
  const game = findLaunchable(ctx.state, productId, gameId);
  if (!game) return refusal(404, 'Game not found.', 200);
  // Comes before the balance check, so a customer without money still learns about the
  // maintenance.
  if (game.maintenance) {
    return refusal(503, 'This game is under maintenance. Please try again later.');
  }
  // Nothing is taken from the balance at launch. The stake comes off when the page at the returned
  // Url is first opened.
  if (Number(ctx.user.balance) < ROUND_STAKE) {
    return ok({
      Status: 402,
      Url: '',
      Description: 'Insufficient balance. Please top up to play.',
    });
  }
  const key = crypto.randomBytes(16).toString('hex');
  // Holds copies of the name and codes, so the page does not need the game again, which a homepage
  // tile may not have in the catalogue.
  ctx.state.gameSessions[key] = {
    user_id: ctx.user.id,
    name: game.name,
    p_code: game.p_code,
    g_code: game.g_code,
    settled: false,
  };
  return ok(
    { Status: 200, Url: `${ctx.origin}/demo-game/play?session=${key}`, Description: 'Success' },
    'Game launched',
  );
}

/** The demo game: opening it plays one round at a fixed stake against the customer's balance. */
function demoGame(ctx) {
  const session = ctx.state.gameSessions[ctx.query.session ?? ''];
  const user = session && ctx.state.users.find((u) => u.id === session.user_id);
  // Also ends the session when its customer is no longer in the state.
  if (!session || !user) return reply(404, 'This game session has ended.');
  // Settles once per session. Reloading the page skips this block and shows the stored result,
  // with no second stake.
  if (!session.settled) {
    session.settled = true;
    // Seeded from the low 16 bits of the millisecond clock, so the outcome depends on the moment
    // of opening and, unlike the seeded rounds, is not repeatable.
    const rand = prng(Date.now() & 0xffff);
    // Half the rounds win nothing; the others pay 2, 3 or 4 times the stake, which is 2000, 3000
    // or 4000.
    const win = rand() < 0.5 ? 0 : ROUND_STAKE * (2 + Math.floor(rand() * 3));
    const before = Number(user.balance);
    // From a balance of 5000, a win of 3000 leaves 5000 - 1000 + 3000 = 7000.
    user.balance = before - ROUND_STAKE + win;
    const provider = ctx.state.gameProviders.find((p) => p.p_code === session.p_code);
    // Ids continue above the highest one, or start at 5001 when there are no rounds. After the 79
    // seeded rounds the next is 5080. The provider's code stands in for a name that is not found.
    ctx.state.gameRounds.push({
      id: ctx.state.gameRounds.reduce((max, r) => Math.max(max, r.id), 5000) + 1,
      user_id: user.id,
      provider_name: provider?.name ?? session.p_code,
      game_code: session.g_code,
      method_name: 'game round',
      bet_amount: ROUND_STAKE,
      win_amount: win,
      before_balance: before,
      after_balance: user.balance,
      result_id: `R${Math.floor(rand() * 9e8 + 1e8)}`,
      created_at: myanmarStamp(ctx.now()),
    });
    // Kept on the session because the text below is built from it on every opening, not just the
    // first.
    session.result = { win };
  }
  const outcome = session.result.win
    ? `You won K${session.result.win.toLocaleString('en-US')}!`
    : 'No win this round.';
  // The game's name can come from state that tests change, so it is escaped before it goes into
  // the markup.
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeXml(session.name)}</title>` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
    `<body style="background:#1a0a02;color:#fff;font-family:Arial,sans-serif;text-align:center;padding:40px">` +
    `<h1 style="color:#FFD700">${escapeXml(session.name)}</h1>` +
    `<p>Stake K${ROUND_STAKE.toLocaleString('en-US')}. <span id="outcome">${outcome}</span></p>` +
    `<button onclick="window.close()" style="padding:12px 24px;font-size:16px">Close game</button>` +
    `</body></html>`;
  // Without "no-store" a browser could show a kept copy instead of asking the server for the
  // session's state.
  return reply(200, html, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
}

// --- history ------------------------------------------------------------------------------

function gameHistory(ctx) {
  const denied = requireUser(ctx);
  if (denied) return denied;
  const { query, state, user } = ctx;
  const from = dateParam(query, 'date_from');
  const to = dateParam(query, 'date_to');
  const perPage = wholeParam(query, 'per_page', { fallback: HISTORY_PER_PAGE, min: 1, max: 100 });
  const current = wholeParam(query, 'page', { fallback: 1, min: 1, max: 100000 });
  // The filters make a new array, so sorting leaves the state in order. All stamps share one
  // format and offset, so comparing them as text compares the times. The first ten characters are
  // the Myanmar day, and both ends of the range are included: a round at 20:00 UTC counts for the
  // following day.
  const rows = state.gameRounds
    .filter((r) => r.user_id === user.id)
    .filter(
      (r) =>
        (!from || r.created_at.slice(0, 10) >= from) && (!to || r.created_at.slice(0, 10) <= to),
    )
    .sort((a, b) =>
      a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1,
    );
  // A Map keeps insertion order and the rows come newest first, so the provider played most
  // recently leads.
  const byProvider = new Map();
  for (const row of rows) {
    if (!byProvider.has(row.provider_name)) byProvider.set(row.provider_name, []);
    byProvider.get(row.provider_name).push(row);
  }
  // One page number serves all providers, each paged on its own. With the seeded rounds, page 3
  // shows 5 of the 45 SKY rounds and no details for a provider with 3. The bet, win and profit
  // sums cover all of a provider's rounds in the date range, not just the page.
  const providers = [...byProvider.entries()].map(([name, list]) => {
    const bet = list.reduce((sum, r) => sum + r.bet_amount, 0);
    const win = list.reduce((sum, r) => sum + r.win_amount, 0);
    const lastPage = Math.max(1, Math.ceil(list.length / perPage));
    // Profit is seen from the customer's side, win minus bet, so bets of 3000 and wins of 1000
    // give "-2000.00".
    return {
      provider_name: name,
      bet_amount: money(bet),
      win_amount: money(win),
      profit: money(win - bet),
      pagination: {
        current_page: current,
        per_page: perPage,
        total: list.length,
        last_page: lastPage,
        has_more_pages: current < lastPage,
      },
      details: list.slice((current - 1) * perPage, current * perPage).map((r) => ({
        id: r.id,
        game_code: r.game_code,
        method_name: r.method_name,
        bet_amount: money(r.bet_amount),
        win_amount: money(r.win_amount),
        net_win: money(r.win_amount - r.bet_amount),
        before_balance: money(r.before_balance),
        after_balance: money(r.after_balance),
        result_id: r.result_id,
        created_at: r.created_at,
      })),
    };
  });
  return ok({ providers }, 'Game history retrieved successfully');
}

export function register(api) {
  api.get('/games/categories', ({ state }) => ok({ categories: state.gameCategories }));

  api.get(
    '/games/all',
    catalogueRoute(({ state, query }) => {
      const category = query.category ?? '';
      // An empty category or "all" means the whole catalogue. An unknown code gives an empty list
      // here, while the route by category id answers 422.
      const rows =
        category && category !== 'all'
          ? state.games.filter((g) => g.category_code === category)
          : state.games;
      return ok(gamesPage(state, rows, query));
    }),
  );

  api.get(
    '/games/by-category',
    catalogueRoute(({ state, query }) => {
      const category = idParam(query, 'category_id', state.gameCategories);
      const rows = state.games.filter((g) => g.category_code === category.code);
      // The providers come from the whole category, so a search or a later page does not shorten
      // them.
      return ok({ ...gamesPage(state, rows, query), providers: providersOf(state, category.code) });
    }),
  );

  api.get(
    '/games/providers/by-category',
    catalogueRoute(({ state, query }) => {
      const category = idParam(query, 'category_id', state.gameCategories);
      return ok({ providers: providersOf(state, category.code) });
    }),
  );

  api.get(
    '/games/by-provider',
    catalogueRoute(({ state, query }) => {
      const provider = idParam(query, 'provider_id', state.gameProviders);
      const rows = state.games.filter((g) => g.provider_id === provider.id);
      return ok(gamesPage(state, rows, query));
    }),
  );

  // Registered without the wrapper, as it builds its own refusals in the provider's shape.
  api.post('/games/launch', launch);
  api.get('/demo-game/play', demoGame);
  // Wrapped so that a BadQuery raised while the dates and page numbers are read ends as a 422.
  api.get('/user/game/history', catalogueRoute(gameHistory));
}
