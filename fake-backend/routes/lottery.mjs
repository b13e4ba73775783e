// 2D lottery: the day's sections with the server clock and results, the per-number betting
// state of each section, and the public live feed (/live27, at the root, no token).
//
// State (tests change it through /__test/state):
//   sections2d            the day's sections, in order
//   clock2d               "HH:MM" pins the server clock; null uses the real time in Myanmar
//   opened2d              false makes today a closed day
//   results2d             drawn number per section label, shown once the section's time passed
//   numbers2d[label]      100 records { bet_number, default_amount, hot_amount, total_amount,
//                         block } per section; the betting route raises `total_amount`
//   overall2d             cap of every number without a cap of its own
//   live2d                { tickMs, strayCommas }: how often the live number moves, and whether
//                         the feed sends stray trailing commas: true now and then, "always"
//                         in every answer, false never
//
// Every section's numbers share one layout: "13", "44" and "86" are blocked; "07" and "70"
// (100000), "25" (50000) and "33" (30000) have their own caps; "00", "11", "22", "55" and "88"
// take at least 500, the rest at least 100; "25" and "52" are nearly full and "68" is full.
import { fail, ok, prng, reply, requireUser } from '../http.mjs';

const MYANMAR_OFFSET_MIN = 6 * 60 + 30;

const SECTIONS = [
  {
    id: 1,
    time_section: '11:00',
    close_time: '10:55',
    label: '11:00 AM',
    close: '10:55 AM',
    odd: 80,
  },
  {
    id: 2,
    time_section: '12:01',
    close_time: '11:55',
    label: '12:01 PM',
    close: '11:55 AM',
    odd: 85,
  },
  {
    id: 3,
    time_section: '15:00',
    close_time: '14:55',
    label: '3:00 PM',
    close: '2:55 PM',
    odd: 80,
  },
  {
    id: 4,
    time_section: '16:30',
    close_time: '16:25',
    label: '4:30 PM',
    close: '4:25 PM',
    odd: 85,
  },
];

const BLOCKED = new Set(['13', '44', '86']);
const OWN_CAPS = { '07': 100000, 70: 100000, 25: 50000, 33: 30000 };
const MIN_500 = new Set(['00', '11', '22', '55', '88']);
const FIXED_TOTALS = { 25: 48000, 52: 195000, 68: 200000 };
const OVERALL = 200000;

function numbersFor(sectionIndex) {
  const rand = prng(2024 + sectionIndex * 97);
  const rows = [];
  for (let n = 0; n < 100; n += 1) {
    const bet_number = String(n).padStart(2, '0');
    const hot = OWN_CAPS[bet_number] ?? 0;
    const cap = hot > 0 ? hot : OVERALL;
    const staked = FIXED_TOTALS[bet_number] ?? Math.round((rand() * 0.4 * cap) / 100) * 100;
    rows.push({
      bet_number,
      default_amount: MIN_500.has(bet_number) ? 500 : 100,
      hot_amount: hot,
      total_amount: staked,
      block: BLOCKED.has(bet_number) ? 'yes' : 'no',
    });
  }
  return rows;
}

export function seed(state) {
  state.sections2d = SECTIONS.map((s) => ({
    id: s.id,
    formatted_time: s.label,
    time_section: s.time_section,
    close_time: s.close_time,
    formatted_close_time: s.close,
    odd: s.odd,
  }));
  state.clock2d = null;
  state.opened2d = true;
  state.results2d = { '11:00 AM': '47', '12:01 PM': '83', '3:00 PM': '19', '4:30 PM': '62' };
  state.numbers2d = Object.fromEntries(SECTIONS.map((s, i) => [s.label, numbersFor(i)]));
  state.overall2d = OVERALL;
  state.live2d = { tickMs: 3000, strayCommas: true };
}

const pad = (n, width = 2) => String(n).padStart(width, '0');

/** The wall clock in Myanmar (UTC+6:30) as date and time parts. */
export function myanmarNow(date) {
  const local = new Date(date.getTime() + MYANMAR_OFFSET_MIN * 60_000);
  return {
    date: `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`,
    hhmm: `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`,
    time: `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`,
  };
}

export function minutes(hhmm) {
  const [h, m] = String(hhmm).split(':').map(Number);
  return h * 60 + m;
}

function clockOf(state) {
  return typeof state.clock2d === 'string' && state.clock2d
    ? state.clock2d
    : myanmarNow(state.now()).hhmm;
}

function sectionData(state, clock) {
  const now = minutes(clock);
  return state.sections2d.map((s) => ({
    '2d': now >= minutes(s.time_section) ? (state.results2d?.[s.formatted_time] ?? '--') : '--',
    section: s.formatted_time,
  }));
}

const money = (n) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** One reading of the live board: the 2D is SET's last decimal and VALUE's last whole digit. */
function liveReading(tick) {
  const rand = prng(tick);
  const set = Math.round((1380 + rand() * 120) * 100) / 100;
  const value = Math.round((25000 + rand() * 40000) * 100) / 100;
  const setText = money(set);
  const valueText = money(value);
  const twod = setText.at(-1) + String(Math.floor(value)).at(-1);
  return { set: setText, value: valueText, twod };
}

/** The per-number state of the section named in the body, from `state[numbersKey]`. */
export const numbersRoute = (numbersKey, overallKey) => (ctx) => {
  const denied = requireUser(ctx);
  if (denied) return denied;
  const section = typeof ctx.body?.section === 'string' ? ctx.body.section.trim() : '';
  if (!section) {
    return fail(422, 'The section field is required.', {
      errors: { section: ['The section field is required.'] },
    });
  }
  const rows = ctx.state[numbersKey]?.[section];
  if (!rows) return fail(404, 'Section not found.');
  return ok({
    lottery_data: rows.map((r) => ({ ...r })),
    overall_amount: ctx.state[overallKey],
  });
};

export function register(api) {
  api.get('/lottery/sections/2d', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const clock = clockOf(ctx.state);
    return ok({
      sections: ctx.state.sections2d,
      is_opened_today: ctx.state.opened2d !== false,
      current_time: clock,
      section_data: sectionData(ctx.state, clock),
    });
  });

  api.post('/two/lottery/data', numbersRoute('numbers2d', 'overall2d'));

  api.get('/live27', (ctx) => {
    const { tickMs = 3000, strayCommas = true } = ctx.state.live2d ?? {};
    const nowDate = ctx.state.now();
    const tick = Math.floor(nowDate.getTime() / Math.max(250, tickMs));
    const mm = myanmarNow(nowDate);
    const reading = liveReading(tick);
    const clock = clockOf(ctx.state);
    const record = {
      server_time: `${mm.date} ${mm.time}`,
      live: {
        set: reading.set,
        value: reading.value,
        time: mm.time,
        date: mm.date,
        twod: reading.twod,
      },
      result: ctx.state.sections2d
        .filter((s) => minutes(clock) >= minutes(s.time_section))
        .map((s) => ({
          open_time: `${s.time_section}:00`,
          twod: ctx.state.results2d?.[s.formatted_time] ?? '--',
          stock_date: mm.date,
        })),
      holiday: { status: '0', date: '', name: '' },
    };
    let text = JSON.stringify(record, null, 2);
    // Like the real board, it now and then leaves a trailing comma behind.
    if (strayCommas === 'always' || (strayCommas && tick % 3 === 0)) {
      text = text.replace(/("twod": "\d+")\n/, '$1,\n').replace(/\}\n {2}\]/, '},\n  ]');
    }
    return reply(200, text, { 'Content-Type': 'application/json; charset=utf-8' });
  });
}
