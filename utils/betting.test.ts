/*
 * Checks the betting rules from the number grid to the body that is posted. indexNumbers turns the
 * backend list into a map by number, which the Place Bet check reads and which mergeRowData later
 * uses to refresh the review rows. In between, the selection travels as route parameters: texts
 * are built on one side, then read back and validated on the other before rows are made from them.
 * Both checks stop at the first rule that fails, so their order is part of what the cases fix. The
 * functions get their data as arguments, so the tests need no mocks.
 */
import {
  buildReviewParams,
  buildReviewRows,
  canSelect,
  cellStateOf,
  checkConfirm,
  checkPlaceBet,
  fillOf,
  indexNumbers,
  lineColor,
  mergeNumbers,
  mergeRowData,
  overallAmountParam,
  parsePlainAmount,
  placeBetMessage,
  readAmount,
  readReviewParams,
  reversesOf,
  reviewTotal,
  submitErrorMessage,
  toggleNumber,
  type NumberEntry,
  type PlaceBetInput,
  type ReviewRow,
} from './betting';

/**
 * A small translator holding just two texts. {amount} stays in the text for placeBetMessage to
 * fill in, and an unknown key comes back unchanged.
 */
const t = (key: string) =>
  ({
    pleaseEnterBetAmount: 'Please enter a bet amount',
    betAmountLessThanDefault: 'Bet amount must be at least {amount} MMK (minimum amount)',
  })[key] ?? key;

/**
 * The defaults describe an open number with no minimum and no cap of its own; a hot_amount of 0
 * means the overall cap applies. The spread comes last so that a case can override any default.
 */
const entry = (bet_number: string, fields: Partial<NumberEntry> = {}): NumberEntry => ({
  bet_number,
  default_amount: 0,
  hot_amount: 0,
  total_amount: 0,
  block: 'no',
  ...fields,
});

/**
 * The format rule is passed in to readReviewParams. Numbers are texts, so "05" keeps its leading
 * zero.
 */
const isTwoDigit = (n: string) => /^\d{2}$/.test(n);

describe('amount texts', () => {
  it.each<[string, number | null]>([
    ['1000', 1000],
    ['  250 ', 250],
    ['12.5', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['0', 0],
    ['1,000', null],
    ['12abc', null],
    ['1e3', null],
    ['.', null],
    ['-', null],
    ['-5', null],
    ['+5', null],
    ['1.2.3', null],
    ['1 000', null],
    ['   ', null],
    ['', null],
    ['9'.repeat(400), null],
  ])('%p reads as %p', (text, expected) => {
    expect(parsePlainAmount(text)).toBe(expected);
  });

  // Backend amounts are read leniently where typed ones are strict: "12abc" is 12 here but null in
  // the table above, and whatever cannot be read counts as 0.
  it.each<[unknown, number]>([
    [5, 5],
    ['5000.50', 5000.5],
    ['12abc', 12],
    [null, 0],
    [undefined, 0],
    [{}, 0],
    [NaN, 0],
    ['', 0],
  ])('backend amount %p reads as %p', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });
});

describe('fill, colour and tappability', () => {
  // The pairs sit on both sides of each threshold: a colour starts exactly at 30, 50 or 75, and
  // the last one also covers fills beyond 100.
  it.each<[number, string]>([
    [0, '#27ae60'],
    [29.99, '#27ae60'],
    [30, '#f1c40f'],
    [49.99, '#f1c40f'],
    [50, '#f39c12'],
    [74.99, '#f39c12'],
    [75, '#e74c3c'],
    [120, '#e74c3c'],
  ])('a fill of %p draws %s', (fill, colour) => {
    expect(lineColor(fill)).toBe(colour);
  });

  // Fill is the percentage of the cap already taken. With a cap of its own, 250 of 1000 gives 25
  // and the overall 99999 plays no part; without any cap the result is 0 instead of a division by
  // zero.
  it.each<[string, NumberEntry | undefined, number, number]>([
    ['own cap', entry('07', { hot_amount: 1000, total_amount: 250 }), 99999, 25],
    ['own cap as text', entry('07', { hot_amount: '1000', total_amount: '500' }), 0, 50],
    ['overall cap', entry('10', { total_amount: 300 }), 1000, 30],
    ['no cap at all', entry('10', { total_amount: 300 }), 0, 0],
    ['no entry', undefined, 1000, 0],
    ['missing total', entry('10', { total_amount: undefined }), 1000, 0],
  ])('%s', (_, e, overall, fill) => {
    expect(fillOf(e, overall)).toBeCloseTo(fill);
  });

  // The overall cap is 1000 here, so a total of 999 is still open and 1000 closes the number. A
  // number the data does not mention counts as open.
  it.each<[string, NumberEntry | undefined, boolean]>([
    ['open number', entry('10', { total_amount: 999 }), true],
    ['blocked number', entry('10', { block: 'yes' }), false],
    ['number at 100 per cent', entry('10', { total_amount: 1000 }), false],
    ['number above 100 per cent', entry('10', { total_amount: 1200 }), false],
    ['number without entry', undefined, true],
  ])('%s selectable: %p', (_, e, expected) => {
    expect(canSelect(e, 1000)).toBe(expected);
  });

  it('marks blocked and full cells apart', () => {
    expect(cellStateOf(entry('13', { block: 'yes' }), 1000)).toMatchObject({
      blocked: true,
      full: false,
    });
    expect(cellStateOf(entry('68', { total_amount: 1000 }), 1000)).toMatchObject({
      blocked: false,
      full: true,
      color: '#e74c3c',
    });
  });

  // The entry whose bet_number is the number 5 is dropped because keys must be texts. For the two
  // entries of "10" the earlier total, 1, stays. A value that is not a list gives an empty map
  // instead of an error.
  it('indexes the first entry of a number and skips malformed ones', () => {
    const index = indexNumbers([
      null,
      'x',
      { bet_number: 5 },
      entry('10', { total_amount: 1 }),
      entry('10', { total_amount: 2 }),
    ]);
    expect([...index.keys()]).toEqual(['10']);
    expect(index.get('10')?.total_amount).toBe(1);
    expect(indexNumbers({ not: 'a list' }).size).toBe(0);
  });
});

describe('selection rules', () => {
  // The set stands in for the real tappability check, which the selection functions receive as a
  // callback.
  const closed = new Set(['13', '31', '68']);
  const selectable = (n: string) => !closed.has(n);

  it('toggles an open number and ignores a closed one', () => {
    expect(toggleNumber(['10'], '20', selectable)).toEqual(['10', '20']);
    expect(toggleNumber(['10', '20', '30'], '20', selectable)).toEqual(['10', '30']);
    // For a closed number the same array must come back, not an equal copy, which is why the check
    // uses toBe.
    const same = ['10'];
    expect(toggleNumber(same, '13', selectable)).toBe(same);
  });

  // Reverses are added after the existing selection. "33" is its own reverse and adds nothing; for
  // "12" and "86" the candidates are "21" and "68", and the closed "68" drops out.
  it.each<[string[], string[]]>([
    [
      ['12', '34'],
      ['12', '34', '21', '43'],
    ],
    [
      ['12', '21', '33'],
      ['12', '21', '33'],
    ],
    [['05'], ['05', '50']],
    // The reverse of a closed number is not added.
    [
      ['12', '86'],
      ['12', '86', '21'],
    ],
  ])('reverse of %j gives %j', (sel, expected) => {
    expect(mergeNumbers(sel, reversesOf(sel), selectable)).toEqual(expected);
  });

  // "12" is already selected, "13" is closed and the second "10" is a repeat, so just "10", "11"
  // and "14" are appended.
  it('merges new numbers once, at their first place, skipping closed ones', () => {
    expect(mergeNumbers(['12'], ['10', '11', '12', '13', '10', '14'], selectable)).toEqual([
      '12',
      '10',
      '11',
      '14',
    ]);
  });
});

describe('Place Bet checks', () => {
  // With the overall cap of 1000 used below, "30" has 1500 - 1000 = 500 left under its own cap,
  // "40" has 1000 - 900 = 100 left under the overall one, and "50" has the full 1000.
  const index = indexNumbers([
    entry('10', { default_amount: 500 }),
    entry('20', { default_amount: 1000 }),
    entry('30', { hot_amount: 1500, total_amount: 1000 }),
    entry('40', { total_amount: 900 }),
    entry('13', { block: 'yes' }),
    entry('50'),
  ]);
  // This input passes every check, so each case overrides just the fields that should make it
  // fail.
  const base: PlaceBetInput = {
    selection: ['50'],
    amountText: '100',
    index,
    overall: 1000,
    balance: 100000,
  };
  const run = (over: Partial<PlaceBetInput>) => checkPlaceBet({ ...base, ...over });

  // The amount is empty as well, which shows that the selection is looked at before the amount.
  it('refuses an empty selection first', () => {
    expect(run({ selection: [], amountText: '' })).toEqual({
      ok: false,
      refusal: { kind: 'empty' },
    });
  });

  // "0" and "0.0" are readable numbers but no stake. The last two texts are plain digits that a
  // number cannot be trusted to hold exactly, so they count as unreadable.
  it.each([
    '',
    '   ',
    '0',
    '0.0',
    '-5',
    '1,000',
    '12abc',
    '1e3',
    '.',
    '-',
    '12345678901234567',
    '9007199254740992',
  ])('refuses the amount %p', (amountText) => {
    const outcome = run({ amountText });
    expect(outcome).toEqual({ ok: false, refusal: { kind: 'amount' } });
    // The condition narrows the outcome type so that refusal can be read; the assertion before it
    // has already made sure the branch runs.
    if (!outcome.ok) expect(placeBetMessage(outcome.refusal, t)).toBe('Please enter a bet amount');
  });

  // A stake of 300 is below the 500 of "10" and the 1000 of "20", so both are listed with the
  // larger minimum. At 700 just "20" remains.
  it('names the largest minimum among the failing numbers', () => {
    const outcome = run({ selection: ['50', '10', '20'], amountText: '300' });
    expect(outcome).toEqual({
      ok: false,
      refusal: { kind: 'minimum', minimum: 1000, numbers: ['10', '20'] },
    });
    if (!outcome.ok) {
      expect(placeBetMessage(outcome.refusal, t)).toBe(
        'Bet amount must be at least 1,000 MMK (minimum amount)',
      );
    }
    expect(run({ selection: ['10', '20'], amountText: '700' })).toMatchObject({
      refusal: { kind: 'minimum', minimum: 1000, numbers: ['20'] },
    });
  });

  it('lists every number over its cap with what is still available', () => {
    // The stake applies to each number separately: 600 exceeds the 500 left on "30" and the 100
    // left on "40", while "50" can take it and is not listed.
    const outcome = run({ selection: ['30', '40', '50'], amountText: '600' });
    expect(outcome).toEqual({
      ok: false,
      refusal: {
        kind: 'limit',
        violations: [
          { number: '30', limit: 500, limitType: 'hot' },
          { number: '40', limit: 100, limitType: 'overall' },
        ],
      },
    });
    if (!outcome.ok) {
      expect(placeBetMessage(outcome.refusal, t)).toBe(
        'Betting limit exceeded for the following numbers:\n' +
          '30 (available hot amount: 500 MMK)\n' +
          '40 (available overall amount: 100 MMK)',
      );
    }
  });

  // On "40", 900 + 100 reaches the cap of 1000 and passes; 101 would make 1001. "30" stays well
  // inside its own cap.
  it('lets a stake that reaches the cap exactly through', () => {
    expect(run({ selection: ['30', '40'], amountText: '100' }).ok).toBe(true);
    expect(run({ selection: ['40'], amountText: '101' }).ok).toBe(false);
  });

  // The check looks at the block flag itself and does not count on the grid having kept the number
  // out of the selection. Open numbers beside it are not named.
  it('refuses a blocked number that is selected', () => {
    const outcome = run({ selection: ['50', '13'], amountText: '100' });
    expect(outcome).toEqual({ ok: false, refusal: { kind: 'unavailable', numbers: ['13'] } });
    if (!outcome.ok) {
      expect(placeBetMessage(outcome.refusal, t)).toBe('These numbers are closed for betting: 13');
    }
  });

  // Nothing is left on either number, so even a stake of 1 is refused with a limit of 0. limitType
  // tells which cap was reached: the overall 1000 for "60", its own 50 for "61".
  it('never lets a full number through, whatever the amount', () => {
    const full = indexNumbers([
      entry('60', { total_amount: 1000 }),
      entry('61', { hot_amount: 50, total_amount: 50 }),
    ]);
    expect(run({ index: full, selection: ['60', '61'], amountText: '1' })).toEqual({
      ok: false,
      refusal: {
        kind: 'limit',
        violations: [
          { number: '60', limit: 0, limitType: 'overall' },
          { number: '61', limit: 0, limitType: 'hot' },
        ],
      },
    });
  });

  // The total is the stake times the count of numbers, 50 × 2 = 100. A balance equal to it is
  // enough; 99 is not.
  it('opens the balance refusal only above the balance', () => {
    expect(run({ selection: ['50', '40'], amountText: '50', balance: 100 })).toEqual({
      ok: true,
      amount: 50,
      total: 100,
    });
    expect(run({ selection: ['50', '40'], amountText: '50', balance: 99 })).toEqual({
      ok: false,
      refusal: { kind: 'balance', total: 100 },
    });
  });

  // Cases break a later rule too, to show which refusal wins. With 200 on "10" and "40", the first
  // is under its minimum of 500 and the second over its remaining 100, and the minimum is
  // reported.
  it.each<[string, Partial<PlaceBetInput>, string]>([
    ['amount before minimum', { selection: ['10'], amountText: '1e3' }, 'amount'],
    ['minimum before limit', { selection: ['10', '40'], amountText: '200' }, 'minimum'],
    ['limit before balance', { selection: ['40'], amountText: '500', balance: 1 }, 'limit'],
    ['limit before blocked', { selection: ['13', '40'], amountText: '500' }, 'limit'],
    ['blocked before balance', { selection: ['13'], amountText: '100', balance: 1 }, 'unavailable'],
  ])('checks in order: %s', (_, over, kind) => {
    const outcome = run(over);
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) expect(outcome.refusal.kind).toBe(kind);
  });

  // With an empty index the minimum of "10" and the block on "13" are unknown, so a stake of 1
  // passes. The balance still counts: 5 against 4 is refused.
  it('without data checks only the amount and the balance', () => {
    const none = new Map<string, NumberEntry>();
    expect(run({ index: none, selection: ['10', '13'], amountText: '1' }).ok).toBe(true);
    expect(run({ index: none, selection: ['10'], amountText: '5', balance: 4 })).toMatchObject({
      refusal: { kind: 'balance', total: 5 },
    });
  });
});

describe('hand-over to the review', () => {
  // A text is handed on unchanged, so "150000.50" keeps its final zero. Missing and empty values
  // become "0", which means no overall cap.
  it.each<[unknown, string]>([
    [200000, '200000'],
    ['150000.50', '150000.50'],
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
  ])('overall %p is handed on as %p', (raw, text) => {
    expect(overallAmountParam(raw)).toBe(text);
  });

  // JSON keeps the order of selection and the leading zero of "05". The blank before 500 is left
  // in place, since the amount is read later, on the review side.
  it('hands the selection on as JSON and the amount as typed', () => {
    expect(
      buildReviewParams({
        selection: ['12', '05'],
        section: '12:01 PM',
        sectionId: '2',
        amountText: ' 500',
        overallRaw: 200000,
      }),
    ).toEqual({
      selectedNumbers: '["12","05"]',
      section: '12:01 PM',
      sectionId: '2',
      betAmount: ' 500',
      overallAmount: '200000',
    });
  });
});

describe('review route parameters', () => {
  const good = { selectedNumbers: '["12","05"]', section: '12:01 PM', sectionId: '2' };

  // An empty betAmount is treated like a missing one. When a parameter arrives as a list, the
  // first value is taken, so "7" wins over "8".
  it('reads well-formed parameters, with 1000 as the missing amount', () => {
    expect(readReviewParams(good, isTwoDigit)).toEqual({
      numbers: ['12', '05'],
      section: '12:01 PM',
      sectionId: 2,
      betAmount: '1000',
      problem: null,
    });
    expect(readReviewParams({ ...good, betAmount: '' }, isTwoDigit).betAmount).toBe('1000');
    expect(readReviewParams({ ...good, sectionId: ['7', '8'] }, isTwoDigit).sectionId).toBe(7);
  });

  // One bad item refuses the whole list; no partial selection is kept. The text "12" is valid JSON
  // but not a list, and a repeated number is refused as well.
  it.each<[string, unknown]>([
    ['not JSON', '[12'],
    ['a record', '{"a":"12"}'],
    ['a number', '12'],
    ['numbers not texts', '[12, 5]'],
    ['a one-digit number', '["1"]'],
    ['a three-digit number', '["123"]'],
    ['letters', '["ab"]'],
    ['a repeat', '["12","12"]'],
    ['null inside', '["12",null]'],
  ])('refuses selectedNumbers that is %s', (_, selectedNumbers) => {
    const read = readReviewParams({ ...good, selectedNumbers }, isTwoDigit);
    expect(read).toMatchObject({ numbers: [], problem: 'numbers' });
  });

  // The id must be a positive whole number over the entire text, so "12abc" is not cut down to 12.
  // The 20-digit value is refused because a number could not hold it exactly.
  it.each<[string, unknown]>([
    ['zero', '0'],
    ['letters', 'abc'],
    ['negative', '-3'],
    ['a fraction', '1.5'],
    ['digits then letters', '12abc'],
    ['empty', ''],
    ['missing', undefined],
    ['too large', '99999999999999999999'],
  ])('refuses a sectionId that is %s', (_, sectionId) => {
    expect(readReviewParams({ ...good, sectionId }, isTwoDigit)).toMatchObject({
      sectionId: null,
      problem: 'section',
    });
  });

  // The label and the id report the same problem, so the user sees one message for either.
  it('refuses a missing section label', () => {
    expect(readReviewParams({ ...good, section: undefined }, isTwoDigit).problem).toBe('section');
  });

  // An absent selection is told apart from an unreadable one: it gives no problem here, and the
  // Confirm check then answers an empty list with its own message.
  it('takes a missing selection as no rows, without a problem', () => {
    expect(readReviewParams({ section: 'A', sectionId: '1' }, isTwoDigit)).toMatchObject({
      numbers: [],
      problem: null,
    });
  });
});

describe('Confirm checks', () => {
  // bet_id 2 differs from the category 1 used by confirm below, so mixing up the two in the body
  // would show.
  const row = (bet_number: string, amount: string, fields: Partial<ReviewRow> = {}): ReviewRow => ({
    bet_id: 2,
    bet_number,
    amount,
    section: '12:01 PM',
    ...fields,
  });
  const confirm = (
    rows: ReviewRow[],
    overall = 1000,
    problem: 'numbers' | 'section' | null = null,
  ) => checkConfirm({ rows, overall, section: '12:01 PM', categoryId: 1, problem });

  // Both calls also break a later rule, an unreadable amount and an empty list, and the parameter
  // problem is still what gets reported.
  it('refuses malformed parameters before anything else', () => {
    expect(confirm([row('12', 'x')], 1000, 'section')).toEqual({
      ok: false,
      message: 'This bet has no valid section. Please go back and choose a section again.',
    });
    expect(confirm([], 1000, 'numbers')).toEqual({
      ok: false,
      message:
        'The selected numbers could not be read. Please go back and choose your numbers again.',
    });
  });

  it('refuses an empty list', () => {
    expect(confirm([])).toEqual({ ok: false, message: 'Please add at least one bet' });
  });

  // "0.5" is refused here although the amount reader accepts ".5", so a review row asks for more
  // than a readable positive number. "1000.00000000000001" would be rounded to 1000 and is refused
  // for that reason.
  it.each([
    '0.5',
    '.',
    '-',
    '   ',
    '',
    '1500abc',
    '1,000',
    '1e3',
    '0',
    '99999999999999999999',
    '1000.00000000000001',
  ])('refuses the row amount %p with its number', (amount) => {
    // The valid row for "10" comes first, to show that the message names the failing row and not
    // the first one.
    expect(confirm([row('10', '100'), row('12', amount)])).toEqual({
      ok: false,
      message: 'Please enter a valid amount for number 12',
    });
  });

  // The list reads 20, 10 because it follows the rows and is not sorted. "30" has no minimum and
  // is left out.
  it('names the largest minimum and the failing numbers in row order', () => {
    expect(
      confirm([
        row('20', '100', { default_amount: 1000 }),
        row('30', '100'),
        row('10', '100', { default_amount: 500 }),
      ]),
    ).toEqual({
      ok: false,
      message: 'Bet amount must be at least 1,000 MMK for the following numbers: 20, 10',
    });
  });

  // With 900 taken, 200 more makes 1100. That breaks the overall 1000 with 100 still available,
  // but fits under an own cap of 1500, which replaces the overall one. An own cap of 900 is
  // already used up, so even 1 is refused.
  it('checks each row against its own cap or the overall cap of the data', () => {
    expect(confirm([row('40', '200', { total_amount: 900 })])).toEqual({
      ok: false,
      message:
        'Betting limit exceeded for the following numbers:\n' +
        '40 (available overall amount: 100 MMK)',
    });
    expect(confirm([row('40', '200', { total_amount: 900, hot_amount: 1500 })]).ok).toBe(true);
    expect(confirm([row('40', '1', { total_amount: 900, hot_amount: 900 })])).toEqual({
      ok: false,
      message:
        'Betting limit exceeded for the following numbers:\n' + '40 (available hot amount: 0 MMK)',
    });
    // Without an overall cap every row without its own cap fails.
    expect(confirm([row('50', '1')], 0).ok).toBe(false);
  });

  it('refuses a number that the fresh data marks blocked', () => {
    expect(confirm([row('13', '100', { block: 'yes' }), row('14', '100')])).toEqual({
      ok: false,
      message: 'These numbers are closed for betting: 13',
    });
  });

  // " 1500 " is trimmed and sent as a number, while "05" stays a text. The section and category
  // appear on the body and again on each bet.
  it('builds the body with numeric amounts in row order', () => {
    expect(confirm([row('12', ' 1500 '), row('05', '200.5')], 200000)).toEqual({
      ok: true,
      submission: {
        section: '12:01 PM',
        category_id: 1,
        bet_obj: [
          { bet_id: 2, bet_number: '12', amount: 1500, category_id: 1, section: '12:01 PM' },
          { bet_id: 2, bet_number: '05', amount: 200.5, category_id: 1, section: '12:01 PM' },
        ],
      },
    });
  });
});

describe('review rows', () => {
  // The section id becomes the bet_id of every row and the single bet amount becomes each row's
  // starting amount.
  it('are built from the parameters and take the fresh data of their number', () => {
    const rows = buildReviewRows(
      readReviewParams(
        { selectedNumbers: '["12","13","99"]', section: 'S', sectionId: '4', betAmount: '300' },
        isTwoDigit,
      ),
    );
    expect(rows.map((r) => [r.bet_id, r.bet_number, r.amount, r.section])).toEqual([
      [4, '12', '300', 'S'],
      [4, '13', '300', 'S'],
      [4, '99', '300', 'S'],
    ]);
    // The first amount is changed to 700, as if edited, to show that merging fresh data leaves the
    // user's entry alone. "99" has no entry in the data.
    const merged = mergeRowData(
      [{ ...rows[0], amount: '700' }, rows[1], rows[2]],
      indexNumbers([
        entry('12', { default_amount: 500, hot_amount: 0, total_amount: '1200' }),
        entry('13', { block: 'yes' }),
      ]),
    );
    // A cap of 0 and a block of "no" are expected as undefined, so an absent rule looks the same
    // whether or not the backend sent it. The total keeps its text form.
    expect(merged[0]).toEqual({
      bet_id: 4,
      bet_number: '12',
      amount: '700',
      section: 'S',
      default_amount: 500,
      hot_amount: undefined,
      total_amount: '1200',
      block: undefined,
    });
    expect(merged[1].block).toBe('yes');
    expect(merged[2].default_amount).toBeUndefined();
  });

  // The empty text and "abc" add nothing, which leaves 100 + 250.5. The total can therefore be
  // shown while a row is still being typed.
  it('totals the amounts that read, others as 0', () => {
    const rows = ['100', '', 'abc', '250.5'].map((amount, i) => ({
      bet_id: 1,
      bet_number: String(i).padStart(2, '0'),
      amount,
      section: 'S',
    }));
    expect(reviewTotal(rows)).toBe(350.5);
  });
});

describe('post failure text', () => {
  // The server's message is preferred, then the error's own, then a fixed text. In the first row
  // "HTTP 422" loses to the server's words; an empty message counts as none, and a thrown null is
  // handled too.
  it.each<[unknown, string]>([
    [
      { response: { data: { message: 'Insufficient balance.' } }, message: 'HTTP 422' },
      'Insufficient balance.',
    ],
    [{ message: 'Request timeout' }, 'Request timeout'],
    [{ response: { data: {} }, message: '' }, 'Failed to place bet'],
    [null, 'Failed to place bet'],
  ])('%j shows %p', (error, text) => {
    expect(submitErrorMessage(error)).toBe(text);
  });
});
