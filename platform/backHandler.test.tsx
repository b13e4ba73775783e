/*
 * Checks when the native back hook subscribes and which handler a press reaches. A tiny component
 * hosts the hook, and a mocked `addEventListener` captures the listener so the test can press back
 * itself.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackHandler } from '@/platform/backHandler';

function Listener({ enabled, handler }: { enabled: boolean; handler: () => boolean }) {
  useBackHandler(enabled, handler);
  return null;
}

it('listens to the hardware back only while enabled, with the latest handler', () => {
  const remove = jest.fn();
  let listener: (() => boolean | null | undefined) | undefined;
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, fn) => {
    listener = fn;
    return { remove };
  });

  const first = jest.fn(() => true);
  const second = jest.fn(() => false);
  const view = render(<Listener enabled={false} handler={first} />);
  expect(add).not.toHaveBeenCalled();

  view.rerender(<Listener enabled handler={first} />);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
  view.rerender(<Listener enabled handler={second} />);
  // The listener was registered while `first` was current, yet it reaches `second`, because the
  // hook reads the handler from a ref at press time.
  expect(listener?.()).toBe(false);
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();

  view.rerender(<Listener enabled={false} handler={second} />);
  // One removal in total: swapping the handler did not resubscribe.
  expect(remove).toHaveBeenCalledTimes(1);
  add.mockRestore();
});
