/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { useBackHandler } from '@/platform/backHandler.web';

function Listener({ enabled, handler }: { enabled: boolean; handler: () => boolean }) {
  useBackHandler(enabled, handler);
  return null;
}

/**
 * The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false and the
 * tests could not see a swallowed key. It goes to `document`, where the hook listens.
 */
function press(key: string): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  document.dispatchEvent(event);
  return event;
}

describe('back handler on the web', () => {
  it('calls the handler on Escape while enabled, and swallows the key when it returns true', () => {
    const handler = jest.fn(() => true);
    const view = render(<Listener enabled handler={handler} />);
    press('Enter');
    expect(handler).not.toHaveBeenCalled();
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);

    // Disabling runs the effect's cleanup, so the count stays at one after another Escape.
    view.rerender(<Listener enabled={false} handler={handler} />);
    press('Escape');
    expect(handler).toHaveBeenCalledTimes(1);

    // Enabled again first, so that unmounting has a live listener to remove.
    view.rerender(<Listener enabled handler={handler} />);
    view.unmount();
    press('Escape');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaves the key alone when the handler returns false', () => {
    const handler = jest.fn(() => false);
    render(<Listener enabled handler={handler} />);
    // The handler is still asked, but its false leaves the event to other listeners.
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
