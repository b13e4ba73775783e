/*
 * Pins down the 3D betting rules by calling the functions directly, with no screen or network. The
 * groups follow a bet along its path: page replies are read into numbers with their caps, the
 * selection is checked, the bet is handed over as route texts, and the summary reads it back,
 * edits and confirms it. Small builders supply entries and records that pass every check, so a
 * case states just the figure it is about. The last groups cover adding the other orderings of
 * chosen numbers and finding the page that holds each number.
 */
import {
  buildBet3DItems,
  buildSummaryParams,
  checkConfirm3D,
  checkPlaceBet3D,
  editedAmount,
  fillColor3D,
  generatePageOptions,
  generatePermutations,
  getProgressInfo,
  indexPages,
  LOAD_FAILURE_3D,
  pagesToOffer,
  readBetData,
  readNumberPage,
  readRecordsFor,
  roundAdditions,
  type ChosenRecord,
  type NumberEntry3D,
  type NumberPage,
  type SummaryRow,
} from './betting3d';

/**
 * The defaults describe an open number with nothing staked. A `hot_amount` of 0 means it has no
 * cap of its own, so the overall cap of its page applies unless a case overrides it.
 */
const entry = (bet_number: string, over: Partial<NumberEntry3D> = {}): NumberEntry3D => ({
  bet_number,
  hot_amount: 0,
  total_amount: 0,
  block: 'no',
  ...over,
});

/**
 * Returns a key and value pair, ready for `new Map`. `over` changes the number's own figures and
 * `page` those it takes from its page. When two pairs name the same number the later one replaces
 * the earlier, which the confirm cases use to swap a single record.
 */
const record = (
  n: string,
  over: Partial<NumberEntry3D> = {},
  page: Partial<ChosenRecord> = {},
): [string, ChosenRecord] => [
  n,
  { entry: entry(n, over), overallCap: 10000, minimum: 500, unreadable: false, ...page },
];

describe('generatePermutations', () => {
  // Repeated digits reduce the count: three different digits give six orderings, "112" gives three
  // and "111" one. A text that is not three digits long comes back alone instead of failing.
  it.each([
    ['abc', '123', ['123', '132', '213', '231', '312', '321']],
    ['aab', '112', ['112', '121', '211']],
    ['aba', '121', ['121', '112', '211']],
    ['aaa', '111', ['111']],
    ['not three long', '12', ['12']],
  ])('%s: %s gives its orderings once each, itself first', (_, text, expected) => {
    // `toEqual` compares lists place by place, so the sequence is fixed too: "121" must come
    // before "112" when it is the number asked for.
    expect(generatePermutations(text)).toEqual(expected);
  });
});

describe('fill bands', () => {
  // Cap 1000 from the page's overall amount; each bound belongs to the band below it.
  it.each([
    [0, 0, '#4CAF50', false],
    [300, 30, '#4CAF50', false],
    [301, 30.1, '#FFEB3B', false],
    [500, 50, '#FFEB3B', false],
    [501, 50.1, '#FF9800', false],
    [750, 75, '#FF9800', false],
    [751, 75.1, '#F44336', false],
    [999, 99.9, '#F44336', false],
    [1000, 100, '#F44336', true],
    [1500, 100, '#F44336', true],
  ])('%d staked of 1000 fills %d%% in %s, full: %s', (staked, percentage, color, full) => {
    // The entry has no cap of its own, so 1000 is the divisor: 301 staked gives 30.1. A stake of
    // 1500 would be 150 per cent but is reported as 100.
    const info = getProgressInfo(entry('100', { total_amount: staked }), 1000);
    // 30.1 and its like are not exact in binary floating point, hence `closeTo`. `isBlocked` here
    // tells that the cap is reached; the entry's `block` is "no" in all ten cases.
    expect(info).toEqual({ percentage: expect.closeTo(percentage, 5), color, isBlocked: full });
  });

  it("measures against the number's own cap when it has one", () => {
    // 150 of its own 200 is 75 per cent, still orange because the bound belongs to the lower band.
    // Measured against the overall 1000 it would be 15 per cent and green.
    expect(getProgressInfo(entry('007', { hot_amount: 200, total_amount: 150 }), 1000)).toEqual({
      percentage: 75,
      color: '#FF9800',
      isBlocked: false,
    });
  });

  it.each([
    [
      'something staked counts as full',
      100,
      { percentage: 100, color: '#F44336', isBlocked: true },
    ],
    ['nothing staked stays open', 0, { percentage: 0, color: '#4CAF50', isBlocked: false }],
  ])('with a cap of 0, %s', (_, staked, expected) => {
    // With neither cap above 0 there is nothing to divide by, so the outcome is chosen by the
    // stake alone: 100 staked is full, 0 staked is empty and open.
    expect(getProgressInfo(entry('100', { total_amount: staked }), 0)).toEqual(expected);
  });

  it('colours by the same bands', () => {
    expect([30, 50, 75, 76].map(fillColor3D)).toEqual(['#4CAF50', '#FFEB3B', '#FF9800', '#F44336']);
  });
});

describe('generatePageOptions', () => {
  it.each([null, 5, Number.NaN])('offers ten chips for a page count of %p', (count) => {
    // Without a page size the chips cover 100 numbers each. A count of 5 does not shorten the
    // list, since numbers from 500 up would then have no chip.
    const chips = generatePageOptions(count);
    expect(chips).toHaveLength(10);
    expect(chips[0]).toEqual({ page: 1, range: '000-099' });
    expect(chips[9]).toEqual({ page: 10, range: '900-999' });
  });

  it('labels every chip with its own numbers when pages hold fewer than 100', () => {
    // Twenty pages of 50 cover the 1000 numbers exactly; the last chip starts at 19 × 50 = 950.
    const chips = generatePageOptions(20, 50);
    expect(chips).toHaveLength(20);
    expect(chips.slice(-2).map((c) => c.range)).toEqual(['900-949', '950-999']);
  });
});

describe('pagesToOffer', () => {
  // Numbers run 000-999: no count a reply names reads a page past the one that holds 999.
  it.each([
    [1e10, 100, 10],
    [20000, 100, 10],
    [12, 100, 10],
    [Number.POSITIVE_INFINITY, 100, 10],
    [undefined, 100, 10],
    ['abc', 100, 10],
    ['20000', 100, 10],
    [0, 100, 10],
    [-5, 100, 10],
    [7, 100, 10],
    [1e10, 50, 20],
    [14.9, 50, 14],
    [1e10, 300, 4],
  ])('a count of %p in pages of %p gives %p pages', (count, size, pages) => {
    // At 100 a page, a count that is missing, a text, zero, negative or just too small still gives
    // ten. Larger counts stop at 1000 divided by the page size, rounded up: 1000 / 300 gives 4. In
    // pages of 50, 14.9 is cut down to 14.
    expect(pagesToOffer(count, size)).toBe(pages);
    // The chips must agree with this count, or the page list and the pages actually offered would
    // drift apart.
    expect(generatePageOptions(count, size)).toHaveLength(pages);
  });
});

describe('readNumberPage', () => {
  const reply = (data: unknown) => ({ success: true, data });
  // The list mixes two good entries with values that are not records, a `bet_number` that is not a
  // text, and a second "100" with 99 staked. The expected "100" has 0 staked, so the first entry
  // of a number wins.
  const full = {
    lottery_data: [
      entry('100'),
      null,
      7,
      'x',
      { bet_number: 12 },
      entry('101'),
      { ...entry('100'), total_amount: 99 },
    ],
    pagination: { total_pages: 10 },
    default_amount: '1000.00',
    overall_amount: '50000',
  };

  it('keeps the numbers that are records with three digits, each once, and reads the page figures', () => {
    // The overall amount is kept twice: as it arrived, for handing on as text, and as a number,
    // for calculating.
    expect(readNumberPage(reply(full), 2)).toEqual({
      page: 2,
      numbers: [entry('100'), entry('101')],
      pageCount: 10,
      minimum: 1000,
      overallRaw: '50000',
      overallCap: 50000,
      unreadable: false,
    });
  });

  it.each([
    ['no data', { success: true }],
    ['no pagination', reply({ ...full, pagination: undefined })],
    ['no list', reply({ ...full, lottery_data: 'none' })],
    ['an error page', '<html>'],
  ])('cannot use a reply with %s', (_, body) => {
    // null stands for a reply that is unusable as a whole, unlike a page that is usable but marked
    // `unreadable`.
    expect(readNumberPage(body, 1)).toBeNull();
  });

  it.each([
    ['a minimum', { default_amount: 'abc' }, null],
    ['an overall cap', { overall_amount: { amount: 1 } }, 1000],
  ])('marks a page whose %s does not read', (_, over, minimum) => {
    // The figures are read independently: a broken overall cap marks the page, yet its minimum of
    // 1000 is still read.
    expect(readNumberPage(reply({ ...full, ...over }), 1)).toMatchObject({
      minimum,
      unreadable: true,
    });
  });

  it('names no minimum, and reads nothing as unreadable, when the page sends none', () => {
    // The minimum is null both when absent and when garbled, so `unreadable` is what tells the two
    // apart.
    expect(readNumberPage(reply({ ...full, default_amount: undefined }), 1)).toMatchObject({
      minimum: null,
      unreadable: false,
    });
  });
});

describe('checkPlaceBet3D', () => {
  // "045" has its full 10000 free, "123" has 500 left under its own cap of 5000, and "013" is
  // blocked although nothing is staked on it.
  const records = new Map([
    record('045'),
    // Chosen on page 2, which is no longer on view: its own cap still counts.
    record('123', { hot_amount: 5000, total_amount: 4500 }),
    record('013', { block: 'yes' }),
  ]);
  // This input passes every check, so each case below is refused because of the one field it
  // overrides.
  const base = {
    selection: ['045'],
    amountText: '1000',
    records,
    minimum: 500,
    balance: 250000,
  };

  // The fourth value of a row is the expected `refreshBalance`; rows that leave it out expect
  // false.
  it.each<[string, Partial<typeof base>, unknown, boolean?]>([
    ['nothing chosen', { selection: [] }, { kind: 'empty' }],
    ['no amount', { amountText: '' }, { kind: 'amount' }],
    ['blanks', { amountText: '   ' }, { kind: 'amount' }],
    ['zero', { amountText: '0' }, { kind: 'amount' }],
    ['trailing letters', { amountText: '1000abc' }, { kind: 'amount' }],
    ['grouping', { amountText: '1,000' }, { kind: 'amount' }],
    ['more digits than a number holds', { amountText: '12345678901234567' }, { kind: 'amount' }],
    ['under the minimum', { amountText: '400' }, { kind: 'minimum', minimum: 500 }],
    ['over the balance', { balance: 999 }, { kind: 'balance', total: 1000 }],
    [
      'over the cap of a number read on another page',
      { selection: ['045', '123'] },
      { kind: 'limit', numbers: ['123'] },
      true,
    ],
    ['a blocked number', { selection: ['013'] }, { kind: 'unavailable', numbers: ['013'] }, true],
    [
      'a number read nowhere',
      { selection: ['777'] },
      { kind: 'unavailable', numbers: ['777'] },
      true,
    ],
  ])('refuses %s', (_, over, refusal, refresh = false) => {
    // Only the limit and unavailable refusals ask for a fresh balance. For "123", 4500 + 1000 =
    // 5500 passes its cap of 5000. A number without a record is refused as unavailable, not let
    // through unchecked.
    expect(checkPlaceBet3D({ ...base, ...over })).toEqual({
      ok: false,
      refusal,
      refreshBalance: refresh,
    });
  });

  it('names the largest minimum the amount fails', () => {
    // 600 meets the 500 of "146" and the input's own minimum but not the 2000 of "045", so 2000 is
    // the figure to report.
    const mixed = new Map([record('045', {}, { minimum: 2000 }), record('146')]);
    expect(
      checkPlaceBet3D({ ...base, selection: ['045', '146'], records: mixed, amountText: '600' }),
    ).toMatchObject({ refusal: { kind: 'minimum', minimum: 2000 } });
  });

  it('lets a total equal to the balance through', () => {
    // The balance is exceeded only by a strictly larger total: 1000 of 1000 passes, while 1000 of
    // 999 is refused above.
    expect(checkPlaceBet3D({ ...base, balance: 1000 })).toEqual({
      ok: true,
      amount: 1000,
      total: 1000,
    });
  });
});

describe('the hand-over to the summary', () => {
  const records = new Map([
    record('045', { hot_amount: 0, total_amount: 3100 }),
    record('123', { hot_amount: 50000, total_amount: 10000 }),
  ]);

  it("gives every item its own page's figures and the UTC day", () => {
    // Just after local midnight on a device seven hours ahead of UTC.
    const items = buildBet3DItems(
      ['045', '123'],
      1000,
      records,
      new Date('2026-03-02T00:30:00+07:00'),
    );
    // 00:30 at seven hours ahead is 17:30 of the previous day in UTC, so `date_3d` is 1 March, not
    // 2 March.
    expect(items).toEqual([
      {
        bet_number: '045',
        amount: 1000,
        odd: 650,
        date_3d: '2026-03-01',
        category_id: 2,
        section: '3D',
        hot_amount: 0,
        total_amount: 3100,
      },
      {
        bet_number: '123',
        amount: 1000,
        odd: 650,
        date_3d: '2026-03-01',
        category_id: 2,
        section: '3D',
        hot_amount: 50000,
        total_amount: 10000,
      },
    ]);
  });

  it.each([
    [1000, '1000.00', { defaultAmount: '1000', overallAmount: '1000.00' }],
    [null, undefined, { defaultAmount: '', overallAmount: '0' }],
    [1000, 0, { defaultAmount: '1000', overallAmount: '0' }],
  ])('writes a minimum of %p and an overall amount of %p as texts', (minimum, overallRaw, out) => {
    // A missing minimum becomes an empty text, whereas a missing or zero overall amount becomes
    // "0". "1000.00" keeps its decimals because the raw value is passed on. The JSON list holds
    // texts, which preserves the leading zero of "045".
    expect(
      buildSummaryParams({
        items: [],
        selection: ['045'],
        amountText: '1000',
        minimum,
        overallRaw,
      }),
    ).toEqual({ betData: '[]', selectedNumbers: '["045"]', betAmount: '1000', ...out });
  });
});

describe('readBetData', () => {
  const item = { bet_number: '045', amount: 1000, date_3d: '2026-03-01', hot_amount: 9 };

  it('keeps only the number, stake and day of each item', () => {
    // `hot_amount` is in the input but not in the result: caps do not travel with the rows, and
    // confirming takes them from fetched records.
    expect(readBetData(JSON.stringify([item]))).toEqual([
      { bet_number: '045', amount: 1000, date_3d: '2026-03-01' },
    ]);
  });

  it.each([undefined, ''])('holds no rows without bet data (%p)', (text) => {
    // Absent data is an empty list, while damaged data is null, so a caller can tell nothing to
    // show from a failed hand-over.
    expect(readBetData(text)).toEqual([]);
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"bet_number":"045"}'],
    ['a null item', '[null]'],
    ['a two-digit number', JSON.stringify([{ ...item, bet_number: '45' }])],
    ['a repeated number', JSON.stringify([item, item])],
    ['an amount of 0', JSON.stringify([{ ...item, amount: 0 }])],
    ['an amount as text', JSON.stringify([{ ...item, amount: '1000' }])],
    ['no day', JSON.stringify([{ ...item, date_3d: undefined }])],
  ])('cannot read %s', (_, text) => {
    // One bad item makes the whole list unreadable; dropping it silently would change the bet the
    // user had chosen.
    expect(readBetData(text)).toBeNull();
  });
});

describe('editedAmount', () => {
  it.each([
    ['2500', 2500],
    ['1000.', 1000],
    ['05', 5],
    ['', 1000],
    ['0', 1000],
    ['-5', 1000],
    ['12abc', 1000],
    ['1,500', 1000],
    ['12345678901234567', 1000],
    ['9007199254740992', 1000],
    ['9007199254740991', 9007199254740991],
  ])('%p over 1000 gives %p', (text, expected) => {
    // A text that does not read as a positive amount leaves the old 1000 in place.
    // 9007199254740991 is the largest integer a number holds safely, so one more is rejected.
    expect(editedAmount(text, 1000)).toBe(expected);
  });
});

describe('checkConfirm3D', () => {
  const rows: SummaryRow[] = [
    { bet_number: '045', amount: 1000, date_3d: '2026-03-01' },
    { bet_number: '123', amount: 2500, date_3d: '2026-03-01' },
  ];
  // "045" has 10000 − 3100 = 6900 left. "123" is bound by its own 50000, not by its page's 100000,
  // which leaves 40000.
  const records = new Map([
    record('045', { total_amount: 3100 }),
    record('123', { hot_amount: 50000, total_amount: 10000 }, { overallCap: 100000 }),
  ]);

  it('builds the body from the fetched figures, keys in order', () => {
    const outcome = checkConfirm3D(rows, records);
    // The rows carry just number, stake and day; caps, stakes so far and `default_amount` come
    // from the records.
    expect(outcome).toEqual({
      ok: true,
      submission: {
        section: '3D',
        category_id: 2,
        bet_obj: [
          {
            bet_number: '045',
            amount: 1000,
            odd: 650,
            date_3d: '2026-03-01',
            category_id: 2,
            section: '3D',
            hot_amount: 0,
            total_amount: 3100,
            default_amount: 500,
          },
          {
            bet_number: '123',
            amount: 2500,
            odd: 650,
            date_3d: '2026-03-01',
            category_id: 2,
            section: '3D',
            hot_amount: 50000,
            total_amount: 10000,
            default_amount: 500,
          },
        ],
      },
    });
    // The check narrows the outcome type for TypeScript; the comparison above has already
    // established that `ok` is true.
    if (outcome.ok) {
      // `toEqual` ignores the order of keys, so the order in the body needs its own comparison.
      expect(Object.keys(outcome.submission)).toEqual(['section', 'category_id', 'bet_obj']);
      expect(Object.keys(outcome.submission.bet_obj[0])).toEqual([
        'bet_number',
        'amount',
        'odd',
        'date_3d',
        'category_id',
        'section',
        'hot_amount',
        'total_amount',
        'default_amount',
      ]);
    }
  });

  it('sends no minimum, never a null one, when the page names none', () => {
    // Only the first row is passed, because the map has no record for "123" and a row without one
    // is refused.
    const outcome = checkConfirm3D(
      rows.slice(0, 1),
      new Map([record('045', {}, { minimum: null })]),
    );
    expect(outcome.ok && outcome.submission.bet_obj[0]).not.toHaveProperty('default_amount');
  });

  // Maps built by spreading `records` replace the "045" record and keep "123".
  // `records.entries().next().value!` takes the first pair alone, leaving "123" without figures.
  it.each<[string, SummaryRow[], Map<string, ChosenRecord>, string]>([
    ['no rows', [], records, 'No bets to place'],
    [
      'figures that do not read',
      rows,
      new Map([...records, record('045', { total_amount: 'lots' })]),
      LOAD_FAILURE_3D,
    ],
    [
      'a page minimum that does not read',
      rows,
      new Map([...records, record('045', {}, { unreadable: true })]),
      LOAD_FAILURE_3D,
    ],
    [
      'a number the server lists nowhere',
      rows,
      new Map([records.entries().next().value!]),
      'Number 123 is not available for betting.',
    ],
    [
      'stakes under their minimums, naming the largest',
      [
        { ...rows[0], amount: 400 },
        { ...rows[1], amount: 900 },
      ],
      new Map([record('045'), record('123', {}, { minimum: 1000 })]),
      'Bet amount must be at least 1,000 MMK for the following numbers: 045, 123',
    ],
    [
      'one kyat over a cap',
      [{ ...rows[0], amount: 6901 }],
      records,
      'Betting limit exceeded for the following numbers:\n045 (available overall amount: 6,900 MMK)',
    ],
    [
      'a blocked number with room',
      [rows[0]],
      new Map([record('045', { block: 'yes' })]),
      'These numbers are closed for betting: 045',
    ],
  ])('refuses %s', (_, list, figures, message) => {
    // For the cap case, 3100 + 6901 = 10001 passes 10000, and the message names the 6900 still
    // free. For the minimums, 400 is under 500 and 900 under 1000, so both numbers are listed with
    // the larger minimum.
    expect(checkConfirm3D(list, figures)).toEqual({ ok: false, message });
  });

  it('lets a stake that fills its cap exactly through', () => {
    // 3100 + 6900 = 10000 equals the cap, and only going beyond it is refused.
    expect(checkConfirm3D([{ ...rows[0], amount: 6900 }], records).ok).toBe(true);
  });
});

describe('the round', () => {
  const page = (numbers: NumberEntry3D[], overallCap = 10000): NumberPage => ({
    page: 1,
    numbers,
    pageCount: 10,
    minimum: 500,
    overallRaw: overallCap,
    overallCap,
    unreadable: false,
  });
  // Indexes one page with all orderings of 123, 112 and 111. `over` is keyed by number; a number
  // it does not name gets undefined, which makes `entry` use its defaults.
  const all = (over: Record<string, Partial<NumberEntry3D>> = {}) =>
    indexPages([
      page(
        ['123', '132', '213', '231', '312', '321', '112', '121', '211', '111'].map((n) =>
          entry(n, over[n]),
        ),
      ),
    ]);

  // The columns are the selection at the press, the selection once the pages are read, the index,
  // and the numbers to add.
  it.each<[string, string[], string[], ReturnType<typeof all>, string[]]>([
    ['123 alone', ['123'], ['123'], all(), ['132', '213', '231', '312', '321']],
    ['112', ['112'], ['112'], all(), ['121', '211']],
    ['111', ['111'], ['111'], all(), []],
    ['123 and 321', ['123', '321'], ['123', '321'], all(), ['132', '213', '231', '312']],
    [
      'a blocked and a full ordering',
      ['123'],
      ['123'],
      all({ '213': { block: 'yes' }, '312': { total_amount: 10000 } }),
      ['132', '231', '321'],
    ],
    [
      'numbers chosen while the pages were read',
      ['123'],
      ['123', '231'],
      all(),
      ['132', '213', '312', '321'],
    ],
    ['orderings no page offers', ['123'], ['123'], indexPages([page([entry('132')])]), ['132']],
  ])('%s', (_, atPress, now, index, added) => {
    // Orderings come from the first selection, and those already in the second are left out, as
    // "231" is. "123" and "321" share their orderings, yet each is added once. "312" drops out
    // because 10000 staked fills the page's cap.
    expect(roundAdditions(atPress, now, index)).toEqual(added);
  });
});

describe('readRecordsFor', () => {
  const pageReply = (p: number, numbers: string[], total_pages: unknown = 10) => ({
    data: {
      lottery_data: numbers.map((n) => entry(n)),
      pagination: { total_pages },
      default_amount: 500,
      overall_amount: 10000,
    },
  });

  it("reads each number's own page, then the others while one is missing", async () => {
    // "123" is on page 2, where 100-199 belong, but "045" is put on page 4 instead of page 1 to
    // force a search.
    const load = jest.fn(async (p: number) =>
      pageReply(p, p === 2 ? ['123'] : p === 4 ? ['045'] : []),
    );
    const index = await readRecordsFor(['123', '045'], load);
    // Pages 2 and 1 are the numbers' own, in the order asked. The search then goes upward, skips
    // pages already read and stops at 4, where the last missing number turns up.
    expect(load.mock.calls.map(([p]) => p)).toEqual([2, 1, 3, 4]);
    expect([...index.keys()].sort()).toEqual(['045', '123']);
  });

  it('looks for a number no page lists on the ten pages of 000-999 only', async () => {
    const load = jest.fn(async (p: number) => pageReply(p, [], 20000));
    const index = await readRecordsFor(['123'], load);
    // The reply claims 20000 pages, yet each of the ten possible pages is read once and the search
    // ends. The missing number is simply absent from the index, without an error.
    expect(load.mock.calls.map(([p]) => p)).toEqual([2, 1, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(index.has('123')).toBe(false);
  });

  it('fails when a page cannot be read', async () => {
    const load = jest.fn(async () => ({ success: false }));
    // An unreadable page rejects the whole read. Returning a partial index would make a failed
    // load look like a number the server does not list.
    await expect(readRecordsFor(['123'], load)).rejects.toThrow('could not be read');
  });
});
