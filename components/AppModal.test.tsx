/*
 * Checks that the modal reports onClosed once per close, and neither on first drawing hidden nor
 * on redrawing unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AppModal } from './AppModal';

it('on a phone reports each close once the modal is hidden and passes onDismiss on', () => {
  const onClosed = jest.fn();
  const onDismiss = jest.fn();
  const draw = (visible: boolean) => (
    <AppModal visible={visible} onClosed={onClosed} onDismiss={onDismiss} transparent>
      <Text>inside</Text>
    </AppModal>
  );
  const { rerender } = render(draw(false));
  expect(onClosed).not.toHaveBeenCalled();
  rerender(draw(true));
  expect(screen.getByText('inside')).toBeTruthy();
  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, onDismiss });
  // Repeats the same visibility; only a change from shown to hidden may count as a close.
  rerender(draw(true));
  expect(onClosed).not.toHaveBeenCalled();
  rerender(draw(false));
  rerender(draw(false));
  // One call with the single argument true, although the hidden state was drawn twice.
  expect(onClosed.mock.calls).toEqual([[true]]);
});
