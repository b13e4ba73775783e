/*
 * Checks that JSON with stray commas is still read, that commas inside strings survive, and that
 * other damage gives a plain failure instead of an exception. Most cases go through
 * parseLenientJson, which tries the text untouched first; the last block looks at the repaired
 * text itself.
 */
import { parseLenientJson, repairStrayCommas } from './lenientJson';

describe('parseLenientJson', () => {
  // The order of the repair passes shows in "[1,,,]": it becomes "[1,,]", then "[1,]", and only
  // the second trailing-comma pass gives "[1]".
  it.each([
    ['a trailing comma before a brace', '{"a": "1", "b": "2",}', { a: '1', b: '2' }],
    ['a trailing comma before a bracket', '{"r": [1, 2,]}', { r: [1, 2] }],
    ['a trailing comma across a line end', '{\n  "a": 1,\n}\n', { a: 1 }],
    ['doubled commas between members', '{"a": 1,, "b": 2}', { a: 1, b: 2 }],
    ['a run of commas then a closer', '{"a": [1,,,]}', { a: [1] }],
    ['a comma, blank and comma before a closer', '{"a": 1, ,}', { a: 1 }],
  ])('repairs %s', (_, text, expected) => {
    expect(parseLenientJson(text)).toEqual({ ok: true, value: expected });
  });

  // A backslash is skipped together with the character after it, so an escaped quote does not end
  // the string, while the quote after an escaped backslash does.
  it.each([
    ['a run of commas', '{"set": "1,,234.56", "b": 2,}', { set: '1,,234.56', b: 2 }],
    ['a comma before a brace', '{"note": "a,}", "b": [1,]}', { note: 'a,}', b: [1] }],
    ['a comma before a bracket', '{"note": "x , ]", "c": 1,}', { note: 'x , ]', c: 1 }],
    ['an escaped quote', '{"q": "say \\",,\\" ok,}", "d": 1,}', { q: 'say ",," ok,}', d: 1 }],
    ['an escaped backslash', '{"p": "c:\\\\", "e": [",,",],}', { p: 'c:\\', e: [',,'] }],
  ])('keeps %s inside a string as it is', (_, text, expected) => {
    expect(parseLenientJson(text)).toEqual({ ok: true, value: expected });
  });

  // The ok flag keeps a parsed null apart from a failure.
  it.each([
    ['valid JSON with commas in strings', '{"set": "1,,2,]"}', { set: '1,,2,]' }],
    ['the literal null', 'null', null],
    ['a list', '[1, 2]', [1, 2]],
    ['a number', '42', 42],
  ])('returns %s unchanged', (_, text, expected) => {
    expect(parseLenientJson(text)).toEqual({ ok: true, value: expected });
  });

  // Commas parted by a blank are neither adjacent nor before a closer, so they stay and the second
  // parse fails too.
  it.each([
    ['an empty text', ''],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['a comma, blank and comma between members', '{"a": 1, , "b": 2}'],
    ['a cut-off record', '{"live": {"twod": "4'],
    ['an unterminated string', '{"a": "1,}'],
    ['a leading comma', '{, "a": 1}'],
  ])('gives up on %s', (_, text) => {
    expect(parseLenientJson(text)).toEqual({ ok: false });
  });
});

describe('repairStrayCommas', () => {
  it('leaves a text without strings or stray commas as it is', () => {
    expect(repairStrayCommas('[1, 2, {"a": [3]}]')).toBe('[1, 2, {"a": [3]}]');
  });

  it('keeps the white space before a closer and drops the comma', () => {
    expect(repairStrayCommas('{"a": 1,\n  }')).toBe('{"a": 1\n  }');
  });
});
