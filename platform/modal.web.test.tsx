/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AppModal } from './modal.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom plays no animations: each one runs until the test ends it.
const running: { onfinish: (() => void) | null; cancel: () => void }[] = [];
beforeAll(() => {
  // Stands in for the browser's animate and only records the call. Without it play() would find no
  // animate function and finish at once, leaving no fade to test.
  HTMLElement.prototype.animate = function animate() {
    const animation = {
      onfinish: null as (() => void) | null,
      cancel: () => running.splice(running.indexOf(animation), 1),
    };
    running.push(animation);
    return animation as unknown as Animation;
  };
});
const endAnimations = () =>
  act(() => {
    // splice(0) empties the list as it hands it over, so an animation finishes once and the next
    // call meets only those started since.
    for (const animation of running.splice(0)) animation.onfinish?.();
  });

const onClosed = { a: jest.fn(), b: jest.fn() };
const onRequestClose = { a: jest.fn(), b: jest.fn() };

function Harness({ a, b }: { a: boolean; b: boolean }) {
  return (
    <>
      <button id="opener">open</button>
      <input id="field" />
      {(['a', 'b'] as const).map((name) => (
        <AppModal
          key={name}
          visible={name === 'a' ? a : b}
          animationType={name === 'a' ? 'fade' : 'slide'}
          transparent
          onClosed={onClosed[name]}
          onRequestClose={onRequestClose[name]}
          accessibilityLabel={`dialog ${name}`}
        >
          <p>text</p>
          <button id={`${name}-first`}>first</button>
          <button id={`${name}-last`}>last</button>
        </AppModal>
      ))}
    </>
  );
}

let root: Root;
/**
 * Leaving out b closes the second dialog too, so draw(false) tells both to close.
 */
const draw = (a: boolean, b = false) => act(() => root.render(<Harness a={a} b={b} />));
const el = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * The body has an empty id, so a focus held by nothing reads as 'BODY'.
 */
const focused = () => document.activeElement?.id || document.activeElement?.tagName;
const focus = (target: HTMLElement) => act(() => target.focus());

beforeEach(() => {
  jest.clearAllMocks();
  root = createRoot(document.body.appendChild(document.createElement('div')));
  // Both dialogs start out closed and unmounted; a modal that was never mounted reports no close,
  // so onClosed stays uncalled.
  draw(false);
});

afterEach(() => {
  act(() => root.unmount());
  running.length = 0;
  document.body.innerHTML = '';
});

it('is a named dialog that holds the focus from the start, and Tab comes round', () => {
  focus(el('opener'));
  draw(true);
  const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
  expect(dialog.getAttribute('aria-modal')).toBe('true');
  expect(dialog.getAttribute('aria-label')).toBe('dialog a');
  expect(focused()).toBe('a-first');

  // The field lies outside the dialog, so the focusin listener on the document sends the focus
  // back to the first element that takes it.
  focus(el('field'));
  expect(focused()).toBe('a-first');
  // Past the last element, and back past the first.
  focus(dialog.nextElementSibling as HTMLElement);
  expect(focused()).toBe('a-first');
  // The bracket before the dialog is the one case that searches from the end, hence the last
  // button.
  focus(dialog.previousElementSibling as HTMLElement);
  expect(focused()).toBe('a-last');
});

type Move = 'field during the fade' | 'field after it went' | 'nothing';

// Each row gives the title, whether the opener has the focus first, the customer's move, where the
// focus ends up, and the focusFree value passed to onClosed.
it.each<[string, boolean, Move, string, boolean]>([
  ['a field taken during the fade keeps the focus', true, 'field during the fade', 'field', false],
  ['a field taken after it went keeps it', true, 'field after it went', 'field', false],
  ['with no move, the opener has it back', true, 'nothing', 'opener', false],
  ['opened from nowhere, the caller may place it', false, 'nothing', 'BODY', true],
])('%s', (_, fromOpener, move, expected, focusFree) => {
  if (fromOpener) focus(el('opener'));
  draw(true);
  endAnimations();
  draw(false);
  // Out of reach from the moment it is told to close.
  expect(focused()).toBe('BODY');
  // The layer stays in the page but is inert while it fades; the blur alone would not stop Tab
  // from going back in.
  expect(document.querySelector('[inert]')).not.toBeNull();
  if (move === 'field during the fade') {
    focus(el('field'));
    expect(focused()).toBe('field');
  }
  // Only the end of the fade unmounts the dialog, so it is still found here.
  expect(document.querySelector('[role="dialog"]')).not.toBeNull();
  endAnimations();
  expect(document.querySelector('[role="dialog"]')).toBeNull();
  // By now the opener has the focus back and onClosed has run with false; the closed dialog has no
  // listener left to pull the focus from the field.
  if (move === 'field after it went') focus(el('field'));

  expect(focused()).toBe(expected);
  expect(onClosed.a.mock.calls).toEqual([[focusFree]]);
});

it('a dialog opened over one that is closing keeps the focus inside itself', () => {
  focus(el('opener'));
  draw(true);
  endAnimations();
  draw(false);
  // The first dialog left the holders when it was told to close, so the second is alone there and
  // guards the focus.
  draw(false, true);
  expect(focused()).toBe('b-first');
  focus(el('field'));
  expect(focused()).toBe('b-first');
  // The first one's fade ends under the second.
  endAnimations();
  // The first dialog finds the focus taken by b-first when it unmounts, so it reports its close
  // without giving the focus to its opener.
  expect(onClosed.a).toHaveBeenCalledTimes(1);
  expect(focused()).toBe('b-first');
  focus(el('field'));
  expect(focused()).toBe('b-first');
});

it('Escape asks only the dialog on top to close, and none that is closing', () => {
  const escape = () =>
    act(() => {
      document.activeElement!.dispatchEvent(
        new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }),
      );
    });
  // Both open in one draw: the effects run in sibling order, so b joins the holders last and is on
  // top.
  draw(true, true);
  escape();
  expect(onRequestClose.b).toHaveBeenCalledTimes(1);
  expect(onRequestClose.a).not.toHaveBeenCalled();
  // Closing b takes it off the holders at once, though its fade still runs, and a is on top again.
  // The key now comes from the body, where the blur left the focus.
  draw(true, false);
  escape();
  expect(onRequestClose.a).toHaveBeenCalledTimes(1);
  expect(onRequestClose.b).toHaveBeenCalledTimes(1);
});

it('opened again while fading out, it holds the focus and reports no close', () => {
  focus(el('opener'));
  draw(true);
  draw(false);
  // Showing it again cancels the fade, so the callback that would unmount it never runs.
  draw(true);
  expect(focused()).toBe('a-first');
  endAnimations();
  expect(document.querySelector('[inert]')).toBeNull();
  expect(onClosed.a).not.toHaveBeenCalled();
  draw(false);
  endAnimations();
  // The second opening found the focus on nothing, so it kept the opener recorded by the first;
  // otherwise the focus would end on the body here.
  expect(focused()).toBe('opener');
  expect(onClosed.a.mock.calls).toEqual([[false]]);
});
