// App frame: app settings, the homepage record and the social links. All anonymous.
// Pictures are small SVGs inlined as data: URLs, so they load wherever the app runs.
import { Buffer } from 'node:buffer';

import { ok } from '../http.mjs';

/**
 * Base64 keeps the quotes, spaces and # signs of the markup from needing escapes in the URL.
 * Encoding as UTF-8 first lets labels hold letters outside ASCII.
 */
function svgUrl(svg) {
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/**
 * A wide picture, 750 by 300, shaded from `from` at the top left to `to` at the bottom right. The
 * texts go into the markup as they are, so they must not contain & or <. The gradient id can be
 * the same in every banner because each picture is a document of its own.
 */
function banner(title, subtitle, from, to) {
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="750" height="300" rx="24" fill="url(#g)"/>` +
      `<circle cx="640" cy="70" r="120" fill="#ffffff" fill-opacity="0.08"/>` +
      `<text x="48" y="150" font-family="Arial, sans-serif" font-size="56" font-weight="700" fill="#FFD700">${title}</text>` +
      `<text x="48" y="210" font-family="Arial, sans-serif" font-size="30" fill="#ffffff">${subtitle}</text>` +
      `</svg>`,
  );
}

/**
 * A round picture for lotteries, categories and providers. Labels over four characters get smaller
 * type to stay inside the ring: "SLOT" is drawn at 40 and "SPORT" at 26.
 */
function badge(label, color) {
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
      `<circle cx="80" cy="80" r="76" fill="${color}"/>` +
      `<circle cx="80" cy="80" r="62" fill="none" stroke="#FFD700" stroke-width="4"/>` +
      `<text x="80" y="94" text-anchor="middle" font-family="Arial, sans-serif" font-size="${label.length > 4 ? 26 : 40}" font-weight="700" fill="#ffffff">${label}</text>` +
      `</svg>`,
  );
}

/**
 * The square picture of a game. Its type stays at 28 whatever the length and SVG text does not
 * wrap, so a much longer name would run over the frame.
 */
function tile(label, color) {
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
      `<rect width="240" height="240" rx="28" fill="${color}"/>` +
      `<rect x="16" y="16" width="208" height="208" rx="20" fill="none" stroke="#FFD700" stroke-opacity="0.6" stroke-width="3"/>` +
      `<text x="120" y="132" text-anchor="middle" font-family="Arial, sans-serif" font-size="28" font-weight="700" fill="#ffffff">${label}</text>` +
      `</svg>`,
  );
}

/**
 * Builds a game record whose picture is drawn from its name, so renaming a game changes both.
 * Flags left out become 0, and `{ hot: true }` gives is_hot 1 and is_new 0. The `cate` codes used
 * below match the codes in u_gamecategory; a game in a new category needs an entry there too.
 */
function game(id, name, color, codes, flags = {}) {
  return {
    id,
    name,
    image: tile(name, color),
    is_hot: flags.hot ? 1 : 0,
    is_new: flags.new ? 1 : 0,
    g_code: codes.g,
    cate_code: codes.cate,
    p_code: codes.p,
  };
}

/**
 * Builds new objects on each call, so a change made to one homepage record does not carry over
 * into the next seeding. The pop-ups include one inactive and one active entry, which gives the
 * app both cases to tell apart. football_game is a single record, unlike the lists of games around
 * it.
 */
function homepageSeed() {
  return {
    u_header: {
      text: 'Welcome to Corvane! Thai 2D results twice a day, 3D on the 1st and 16th. Top up any time with KBZ Pay or Wave Pay.',
    },
    u_banner: [
      {
        id: 1,
        image: banner('Weekly Bonus', 'Claim your promotion every week', '#5a1a05', '#290902'),
      },
      { id: 2, image: banner('Thai 2D Live', 'Follow the live numbers', '#3d2200', '#1a0a02') },
      { id: 3, image: banner('New Games', 'Fresh slots every month', '#4a0f24', '#1a0a02') },
    ],
    u_lottery: [
      { id: 1, name: '2D', image: badge('2D', '#8B1A00') },
      { id: 2, name: '3D', image: badge('3D', '#6B3A00') },
      { id: 3, name: 'Crypto 2D', image: badge('C2D', '#1F3F6B') },
      { id: 4, name: '1D', image: badge('1D', '#5B2A6B') },
      { id: 5, name: 'Crypto 1D', image: badge('C1D', '#1F5B4B') },
    ],
    u_buffalo_games: [
      game(101, 'Golden Buffalo', '#6B3A00', { g: 'GB001', cate: 'SLOT', p: 'SKY' }, { hot: true }),
      game(102, 'Buffalo Rush', '#5a1a05', { g: 'GB002', cate: 'SLOT', p: 'SKY' }),
      game(103, 'Thunder Herd', '#3d2200', { g: 'GB003', cate: 'SLOT', p: 'RVN' }, { new: true }),
    ],
    football_game: game(
      201,
      'Football Live',
      '#1F5B2B',
      { g: 'FB001', cate: 'SPORT', p: 'KIK' },
      { hot: true },
    ),
    u_hot_game: [
      game(301, 'Dragon Fortune', '#8B1A00', { g: 'DF001', cate: 'SLOT', p: 'RVN' }, { hot: true }),
      game(302, 'Lucky Koi', '#1F3F6B', { g: 'LK001', cate: 'FISH', p: 'SKY' }, { hot: true }),
      game(303, 'Royal Baccarat', '#4a0f24', { g: 'RB001', cate: 'LIVE', p: 'ORX' }, { hot: true }),
    ],
    u_new_game: [
      game(
        401,
        'Temple Gems',
        '#5B2A6B',
        { g: 'TG001', cate: 'SLOT', p: 'ORX' },
        { hot: true, new: true },
      ),
      game(402, 'Mango Bay', '#6B5A00', { g: 'MB001', cate: 'SLOT', p: 'RVN' }, { new: true }),
    ],
    u_popup: [
      {
        id: 1,
        title: 'Thingyan holiday: no 2D draws on 13-16 April',
        image: banner('Holiday Notice', 'No draws on 13-16 April', '#3d2200', '#290902'),
        status: 'inactive',
      },
      {
        id: 2,
        title: 'Double points on every top-up this week',
        image: banner('Double Points', 'On every top-up this week', '#5a1a05', '#1a0a02'),
        status: 'active',
      },
    ],
    u_gamecategory: [
      { id: 1, name: 'Slots', code: 'SLOT', image: badge('SLOT', '#6B3A00') },
      { id: 2, name: 'Live Casino', code: 'LIVE', image: badge('LIVE', '#4a0f24') },
      { id: 3, name: 'Fishing', code: 'FISH', image: badge('FISH', '#1F3F6B') },
      { id: 4, name: 'Sports', code: 'SPORT', image: badge('SPORT', '#1F5B2B') },
    ],
    u_hot_gameprovider: [
      { id: 1, name: 'Skyline Gaming', p_code: 'SKY', image: badge('SKY', '#1F3F6B') },
      { id: 2, name: 'Raven Studios', p_code: 'RVN', image: badge('RVN', '#5B2A6B') },
      { id: 3, name: 'Orix Live', p_code: 'ORX', image: badge('ORX', '#4a0f24') },
    ],
    u_social_link: [
      { id: 1, name: 'Facebook', link: 'https://www.facebook.com/corvane.mm' },
      { id: 2, name: 'Telegram', link: 'https://t.me/corvane_mm' },
    ],
  };
}

/**
 * Replaces all three records whole, so running it again undoes whatever was changed in them. The
 * switches are the numbers 0 and 1, not booleans, and a test that changes one should keep to that
 * form.
 */
export function seed(state) {
  // Tests change these through POST /__test/state, e.g. {"appSettings.version_code": 2}.
  state.appSettings = {
    version_code: 1,
    version_name: '2.0.0',
    description: 'Faster start-up, live 2D numbers that update every second and an easier top-up.',
    playstore: 'https://play.google.com/store/apps/details?id=com.corvane.mm',
    force_update: 0,
    show_wallet: 1,
  };
  state.homepage = homepageSeed();
  // Kept apart from u_social_link in the homepage record: changing a link here leaves the one
  // there as it was.
  state.socialLinks = {
    facebook: 'https://www.facebook.com/corvane.mm',
    messenger: 'https://m.me/corvane.mm',
    viber: 'https://invite.viber.com/?g2=AQBcorvanemm',
    instagram: 'https://t.me/corvane_mm',
  };
}

/**
 * The handlers read the state at each request, so a changed setting shows in the next reply
 * without registering again. None of them calls requireUser, which is what keeps them open to
 * customers who are not signed in. The last two pass no message, so `ok` leaves that key out of
 * their replies.
 */
export function register(api) {
  api.get('/app/settings', ({ state }) => ok(state.appSettings, 'App settings retrieved'));
  api.get('/user/home/page', ({ state }) => ok(state.homepage));
  api.get('/social-links', ({ state }) => ok(state.socialLinks));
}
