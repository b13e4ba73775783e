/*
 * Pins down when the announcement dialog is drawn, how it animates and what closes it. Spies on
 * Animated record the spring and timing calls, and the tests compare the settings passed to them
 * instead of waiting for frames. Most of the animation cases render once and then rerender with
 * one changed prop, to show which prop starts a movement.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PopupModal } from './PopupModal';

// Jest lifts this call above the imports, so the factory fetches its helper by itself instead of
// using an imported name.
jest.mock('@/providers/LanguageProvider', () =>
  jest.requireActual('@/test-utils/historyScreen').englishLanguageMock(),
);

const ENTRY = { status: 'active', image: 'https://img.example/p.png', title: 'Double points' };

let spring: jest.SpyInstance;
let timing: jest.SpyInstance;
// The spies still call the real functions, so the animations run as usual. They have to be in
// place before a render, or the calls made on mount would be missed.
beforeEach(() => {
  spring = jest.spyOn(Animated, 'spring');
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call receives the animated value first and its settings second; only the settings are
 * compared.
 */
const configs = (spy: jest.SpyInstance) => spy.mock.calls.map(([, config]) => config);

it('draws nothing without an entry, whatever visible says', () => {
  render(<PopupModal popup={null} visible onClose={jest.fn()} />);
  expect(screen.queryByTestId('popup-modal')).toBeNull();
});

it('opens with a spring from nothing and a 300 ms fade when entry and flag come together', () => {
  const view = render(<PopupModal popup={null} visible={false} onClose={jest.fn()} />);
  expect(spring).not.toHaveBeenCalled();
  view.rerender(<PopupModal popup={ENTRY} visible onClose={jest.fn()} />);
  expect(screen.getByTestId('popup-title').props.children).toBe('Double points');
  expect(screen.getByText('Get Started')).toBeTruthy();
  // Only the named settings are checked, so further options in the same call do not fail the test.
  expect(configs(spring)).toEqual([
    expect.objectContaining({ toValue: 1, tension: 100, friction: 8 }),
  ]);
  expect(configs(timing)).toEqual([expect.objectContaining({ toValue: 1, duration: 300 })]);
});

it('an entry given later while visible stays true shows without a new spring', () => {
  const view = render(<PopupModal popup={null} visible onClose={jest.fn()} />);
  // The first render was already visible and may have started a spring of its own; clearing the
  // record leaves only what the rerender causes.
  spring.mockClear();
  view.rerender(<PopupModal popup={ENTRY} visible onClose={jest.fn()} />);
  expect(screen.getByTestId('popup-modal')).toBeTruthy();
  expect(spring).not.toHaveBeenCalled();
});

it('closing springs back to nothing and fades out over 200 ms, ready for the next opening', () => {
  const view = render(<PopupModal popup={ENTRY} visible onClose={jest.fn()} />);
  spring.mockClear();
  timing.mockClear();
  // The entry stays and only the flag changes, so the closing animation still has something to
  // draw.
  view.rerender(<PopupModal popup={ENTRY} visible={false} onClose={jest.fn()} />);
  expect(configs(spring)).toEqual([expect.objectContaining({ toValue: 0, tension: 100 })]);
  expect(configs(timing)).toEqual([expect.objectContaining({ toValue: 0, duration: 200 })]);
});

// The actions are functions because nothing is rendered yet when this table is built. The back
// request has no button to press, so its handler is taken from the props of the element with
// animationType "none".
it.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('popup-close'))],
  ['"Get Started"', () => fireEvent.press(screen.getByTestId('popup-get-started'))],
  [
    'the back request',
    () => screen.UNSAFE_getByProps({ animationType: 'none' }).props.onRequestClose(),
  ],
])('%s calls onClose', (_case, act) => {
  const onClose = jest.fn();
  render(<PopupModal popup={ENTRY} visible onClose={onClose} />);
  act();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('shows a title that is not text as the missing mark', () => {
  // The cast lets a null title past the type check, to stand for a record that breaks its declared
  // type.
  render(<PopupModal popup={{ ...ENTRY, title: null as never }} visible onClose={jest.fn()} />);
  expect(screen.getByTestId('popup-title').props.children).toBe('-');
});
