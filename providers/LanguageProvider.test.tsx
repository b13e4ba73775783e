/*
 * Checks text lookup and language switching against the real provider and its translation tables.
 * The lookup cases render the hook alone and read `t`, `has` and `tOr` from its result, while the
 * switching cases mount readers and buttons under one provider and press the buttons. The expected
 * strings repeat entries of the tables, so rewording one of those entries means changing it here
 * as well.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { LanguageProvider, useLanguage, type Language } from './LanguageProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageProvider>{children}</LanguageProvider>
);

/**
 * Myanmar is the provider's starting language, so only another language needs a `setLanguage`
 * call. Read `result.current` after this returns, because a switch replaces the context value.
 */
function renderLanguage(language: Language = 'myanmar') {
  const hook = renderHook(() => useLanguage(), { wrapper });
  if (language !== 'myanmar') act(() => hook.result.current.setLanguage(language));
  return hook;
}

describe('t', () => {
  // `t` returns the key on a miss, so a row whose text equals its key expects no entry: English
  // has no 'faq', hence 'faq'. Placeholders such as {phone} come back unfilled.
  it.each<[Language, string, string]>([
    ['myanmar', 'mainBalance', 'ပင်မလက်ကျန်ငွေ'],
    ['english', 'mainBalance', 'Main Balance'],
    // The other language's table is never consulted.
    ['english', 'faq', 'faq'],
    ['english', 'liveChat', 'liveChat'],
    ['myanmar', 'sendOtp', 'sendOtp'],
    ['english', 'sendOtp', 'sendOtp'],
    ['english', 'dateFrom', 'Date From'],
    [
      'english',
      'otpSentMessage',
      'Password reset OTP has been sent to {phone}. Please check your phone.',
    ],
    ['myanmar', 'betAmountLessThanDefault', 'ထိုးမည့်ပမာဏသည် {amount} အနည်းဆုံးပမာဏထက် နည်းနေသည်'],
    ['english', '3DNumbers', '3D Numbers'],
    ['myanmar', '3DLotteryBetting', '3D ထီထိုးရန်'],
    // Keys are matched with their case.
    ['myanmar', 'Error', 'Error'],
    ['myanmar', 'error', 'အမှား'],
    ['english', 'ERROR', 'ERROR'],
    ['english', 'areYouSureToClaim', 'Are you sure you want to claim this point package?'],
    ['myanmar', 'kbzPayAppNotInstalled', 'KBZ Pay App ကို ထည့်သွင်းထားခြင်း မရှိပါ သို့မဟုတ် ဖွင့်၍ မရပါ။'],
    // Names an object inherits are not keys.
    ['myanmar', 'constructor', 'constructor'],
    ['english', 'toString', 'toString'],
    ['english', '__proto__', '__proto__'],
    ['myanmar', 'hasOwnProperty', 'hasOwnProperty'],
    ['myanmar', '', ''],
  ])('in %s gives %j → %j', (language, key, text) => {
    expect(renderLanguage(language).result.current.t(key)).toBe(text);
  });
});

// Both functions share one lookup and differ on a miss: for 'otpRequired' in English `has` gives
// false and `tOr` returns the 'Please enter OTP' passed to it.
describe('has and tOr', () => {
  it.each<[Language, string, boolean, string]>([
    ['myanmar', 'sendOtp', false, 'Send OTP'],
    ['english', 'otpRequired', false, 'Please enter OTP'],
    ['english', 'dateFrom', true, 'Date From'],
    ['myanmar', 'dateFrom', true, 'စတင်သည့်ရက်'],
    ['english', 'faq', false, 'FAQ'],
    ['myanmar', 'faq', true, 'မေးလေ့ရှိသော မေးခွန်းများ'],
    ['english', 'constructor', false, 'fallback'],
  ])('in %s for %j: has %p, tOr gives %j', (language, key, held, text) => {
    const { result } = renderLanguage(language);
    expect(result.current.has(key)).toBe(held);
    // The table's text wins over the screen's own fallback whenever it has one.
    const fallback = held ? 'a different fallback' : text;
    expect(result.current.tOr(key, fallback)).toBe(text);
  });
});

describe('LanguageProvider', () => {
  // Counts the renders of both readers together. It outlives a single test, so `beforeEach` sets
  // it back to 0.
  let renders = 0;

  // Memoised so that it draws again only when the language value changes.
  const Reader = memo(function Reader({ id }: { id: string }) {
    const { t, language } = useLanguage();
    renders += 1;
    return <Text testID={id}>{`${language}:${t('home')}:${t('logout')}`}</Text>;
  });

  function Switcher() {
    const { setLanguage } = useLanguage();
    return (
      <>
        <Pressable testID="to-english" onPress={() => setLanguage('english')} />
        <Pressable testID="to-myanmar" onPress={() => setLanguage('myanmar')} />
        <Pressable testID="to-bogus" onPress={() => setLanguage('klingon' as Language)} />
      </>
    );
  }

  // The readers stand on either side of the switcher, so a press must reach them through the
  // context and not through props.
  const app = (
    <LanguageProvider>
      <Reader id="tab-bar" />
      <Switcher />
      <Reader id="screen" />
    </LanguageProvider>
  );

  beforeEach(() => {
    renders = 0;
  });

  it('starts in Myanmar and redraws every reader at once on setLanguage', () => {
    render(app);
    expect(screen.getByTestId('tab-bar')).toHaveTextContent('myanmar:ပင်မ:ထွက်ရန်');
    expect(screen.getByTestId('screen')).toHaveTextContent('myanmar:ပင်မ:ထွက်ရန်');

    fireEvent.press(screen.getByTestId('to-english'));
    expect(screen.getByTestId('tab-bar')).toHaveTextContent('english:Home:Logout');
    expect(screen.getByTestId('screen')).toHaveTextContent('english:Home:Logout');

    fireEvent.press(screen.getByTestId('to-myanmar'));
    expect(screen.getByTestId('screen')).toHaveTextContent('myanmar:ပင်မ:ထွက်ရန်');
  });

  it('does not redraw readers when the language stays the same, and ignores unknown languages', () => {
    render(app);
    // Taken after mounting, so only renders caused by the two presses could change the count. The
    // first press sets the state to its present value; the second is dropped by the provider's
    // check against `LANGUAGES`.
    const afterMount = renders;
    fireEvent.press(screen.getByTestId('to-myanmar'));
    fireEvent.press(screen.getByTestId('to-bogus'));
    expect(renders).toBe(afterMount);
    expect(screen.getByTestId('screen')).toHaveTextContent('myanmar:ပင်မ:ထွက်ရန်');
  });

  // The language lives in the provider's own state, so unmounting discards the English choice.
  it('starts in Myanmar again when created anew', () => {
    const first = render(app);
    fireEvent.press(screen.getByTestId('to-english'));
    first.unmount();
    render(app);
    expect(screen.getByTestId('screen')).toHaveTextContent('myanmar:ပင်မ:ထွက်ရန်');
  });

  it('keeps the value and t while the language stays, and replaces them when it changes', () => {
    let rerenderParent: () => void = () => {};
    const seen: ReturnType<typeof useLanguage>[] = [];
    function Probe() {
      seen.push(useLanguage());
      return null;
    }
    // Re-rendering this parent creates a new Probe element each time, so Probe runs again and
    // records the context value even when that value is unchanged.
    function Parent() {
      const [, setTick] = useState(0);
      rerenderParent = () => setTick((tick) => tick + 1);
      return (
        <LanguageProvider>
          <Probe />
        </LanguageProvider>
      );
    }
    render(<Parent />);
    act(() => rerenderParent());
    // Without a second render `rest` would be empty and the loop below would pass without
    // comparing anything.
    expect(seen.length).toBeGreaterThan(1);
    const [first, ...rest] = seen;
    for (const value of rest) {
      expect(value).toBe(first);
      expect(value.t).toBe(first.t);
    }

    // Calling the setter from the first value shows that it still works after later renders; its
    // identity must also survive the switch, unlike that of `t`.
    act(() => first.setLanguage('english'));
    const switched = seen[seen.length - 1];
    expect(switched).not.toBe(first);
    expect(switched.t).not.toBe(first.t);
    expect(switched.setLanguage).toBe(first.setLanguage);
    expect(switched.language).toBe('english');
  });
});

describe('useLanguage', () => {
  it('throws outside a LanguageProvider', () => {
    // React reports the expected render error through `console.error`. The `finally` block
    // restores it even when the assertion fails, so later tests keep their output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => renderHook(() => useLanguage())).toThrow(
        'useLanguage must be used within a LanguageProvider',
      );
    } finally {
      quiet.mockRestore();
    }
  });
});
