/**
 * @jest-environment jsdom
 */
import { act, useRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { focusView, useInert } from './inert.web';

// The app's web renderer, as react-native-web uses it (it ships without type declarations).
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');

// React warns about updates made through act unless this global flag says that the environment
// supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Page({ inert, onReachable }: { inert: boolean; onReachable: () => void }) {
  const ref = useRef<View>(null);
  const props = useInert(ref, inert, onReachable);
  return (
    <div ref={ref as never} data-testid="page" {...(props as object)}>
      <button>chip</button>
    </div>
  );
}

let root: ReturnType<typeof createRoot>;
const onReachable = jest.fn();
const draw = (inert: boolean) =>
  act(() => root.render(<Page inert={inert} onReachable={onReachable} />));
const page = () => document.querySelector('[data-testid="page"]')!;
/**
 * 50 ms of fake time gives the afterPaint callback its turn, yet stays under the 100 ms of
 * MARK_AFTER_MS, so this step alone cannot bring the timed mark.
 */
const nextPaint = () => act(() => jest.advanceTimersByTime(50));

beforeEach(() => {
  jest.useFakeTimers();
  onReachable.mockClear();
  root = createRoot(document.body.appendChild(document.createElement('div')));
  draw(false);
  nextPaint();
  // The first draw is not inert, so it reports onReachable as well; dropping that call lets the
  // counts in the tests start from zero.
  onReachable.mockClear();
});

afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
  jest.useRealTimers();
});

it('takes the focus out at once, marks the element 100 ms on and clears it after a paint', () => {
  document.querySelector('button')!.focus();
  draw(true);
  expect(document.activeElement).toBe(document.body);
  // 99 ms leaves the timer one short of MARK_AFTER_MS; the single millisecond after it makes 100
  // and fires it.
  act(() => jest.advanceTimersByTime(99));
  expect(page().hasAttribute('inert')).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(page().getAttribute('inert')).toBe('');

  // Uncovering only schedules the clearing, so the mark is still there and nothing is reported
  // until the paint has passed.
  draw(false);
  expect(page().hasAttribute('inert')).toBe(true);
  expect(onReachable).not.toHaveBeenCalled();
  nextPaint();
  expect(page().hasAttribute('inert')).toBe(false);
  expect(onReachable).toHaveBeenCalledTimes(1);
});

it.each([
  ['a key is pressed', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }))],
  ['the focus goes inside', () => document.querySelector('button')!.focus()],
])('marks the element at once when %s under the cover', (_, input) => {
  draw(true);
  // No fake time passes here, so the mark can only come from the keydown or focusin listener,
  // which sets the attribute directly without a React render.
  input();
  expect(page().getAttribute('inert')).toBe('');
});

it('sets no mark for a cover gone before it is needed', () => {
  const set = jest.spyOn(page(), 'setAttribute');
  draw(true);
  draw(false);
  nextPaint();
  // 1000 ms is far past the 100 ms limit: a timer that outlived the effect's cleanup would set the
  // mark here.
  act(() => jest.advanceTimersByTime(1000));
  expect(set).not.toHaveBeenCalledWith('inert', expect.anything());
  expect(onReachable).toHaveBeenCalledTimes(1);
});

it('focuses the element without scrolling to it, and lets a missing one be', () => {
  const chip = document.querySelector('button')!;
  const focus = jest.spyOn(chip, 'focus');
  focusView(chip as unknown as View);
  expect(document.activeElement).toBe(chip);
  expect(focus).toHaveBeenCalledWith({ preventScroll: true });
  expect(() => focusView(null)).not.toThrow();
});
