/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { useModalFocus } from './modalFocus.web';

const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const onClosed = jest.fn();
const onDismiss = jest.fn();
let dismiss: () => void = () => {};

/** A modal as the web renderer draws one: its content stays up through the fade after a hide. */
function Harness({ visible, rendering }: { visible: boolean; rendering: boolean }) {
  const focus = useModalFocus(visible, onClosed, onDismiss);
  // Taken anew at each render, so the tests call the hook's latest onDismiss just as a modal
  // would.
  dismiss = focus.onDismiss!;
  return (
    <>
      <button id="opener">open</button>
      <input id="field" />
      {rendering ? (
        <div>
          <button id="ok">OK</button>
          {focus.probe}
        </div>
      ) : null}
    </>
  );
}

let root: ReturnType<typeof createRoot>;
/**
 * The two flags part the close into its stages: (true, true) is shown, (false, true) is fading,
 * and (false, false) has its content taken down.
 */
const draw = (visible: boolean, rendering: boolean) =>
  act(() => root.render(<Harness visible={visible} rendering={rendering} />));
const el = (id: string) => document.getElementById(id) as HTMLElement;
const focused = () => document.activeElement?.id || document.activeElement?.tagName;

beforeEach(() => {
  onClosed.mockClear();
  onDismiss.mockClear();
  root = createRoot(document.body.appendChild(document.createElement('div')));
  draw(false, false);
});

afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

type Step = 'field during the fade' | 'field after the content went' | 'nothing';

it.each<[string, boolean, Step, string, boolean]>([
  ['a field taken during the fade keeps the focus', true, 'field during the fade', 'field', false],
  [
    'a field taken after the content went keeps it',
    true,
    'field after the content went',
    'field',
    false,
  ],
  ['with no move, the opener has it back', true, 'nothing', 'opener', false],
  ['opened from nowhere, the caller may place it', false, 'nothing', 'BODY', true],
])('%s', (_, fromOpener, step, expected, focusFree) => {
  if (fromOpener) el('opener').focus();
  // The hook notes the opener as visible turns true, so the opener must have the focus before this
  // draw and OK only after it.
  draw(true, true);
  el('ok').focus();
  draw(false, true);
  if (step === 'field during the fade') el('field').focus();
  // Taking the content down runs the probe's cleanup, which records the focused element and starts
  // to watch for later moves. With no move that element is OK, which is out of the page by the
  // time of the dismissal and so is passed over.
  draw(false, false);
  if (step === 'field after the content went') el('field').focus();
  // The renderer's own give-back, just before it reports the dismissal.
  if (fromOpener) el('opener').focus();
  else (document.activeElement as HTMLElement | null)?.blur();
  // The watcher ignores the focus landing on the opener, so a field recorded earlier still wins
  // here and takes the focus back from it.
  dismiss();

  expect(focused()).toBe(expected);
  // Exactly one report is expected: true only in the row where the focus ends on the body.
  expect(onClosed.mock.calls).toEqual([[focusFree]]);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it('stops watching the focus once dismissed', () => {
  el('opener').focus();
  draw(true, true);
  draw(false, false);
  el('opener').focus();
  dismiss();
  el('field').focus();
  el('opener').focus();
  // Had the listener outlived the first dismissal, it would have recorded the field, and this
  // second call would pull the focus there from the opener.
  dismiss();
  expect(focused()).toBe('opener');
});
