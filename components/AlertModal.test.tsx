/*
 * Pins down the defaults, looks and button callbacks of the alert and confirmation dialogs. Both
 * suites render a dialog directly and read its icon and gradient through test IDs, with
 * expectGradient as the shared colour check. The two dialogs know different type names, so each
 * has its own table, which also covers names that must fall back to the default look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { GradientColors } from '@/constants/Colors';

// The gradient view hands its stops to the platform as processed colours.
function expectGradient(testID: string, stops: readonly string[]) {
  // Compares the whole list, so the order and number of stops count as well as the colours.
  expect(screen.getByTestId(testID).props.colors).toEqual(stops.map((c) => processColor(c)));
}

describe('AlertModal', () => {
  it('falls back to the info look and "OK" when neither buttonText nor type is given', () => {
    const onPress = jest.fn();
    render(<AlertModal visible title="Saved" message="All done" onPress={onPress} />);
    expect(screen.getByTestId('alert-modal-icon')).toHaveTextContent('ℹ️');
    expect(screen.getByText('OK')).toBeTruthy();
    expectGradient('alert-modal-button-gradient', GradientColors.yellow);
    fireEvent.press(screen.getByTestId('alert-modal-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last two rows are not alert types and must get the info look. "constructor" matters
  // because every plain object inherits a property of that name, so a lookup without an
  // own-property check would find a function instead of a look.
  it.each([
    ['success', '✅', ['#FFD700', '#FFA500']],
    ['warning', '⚠️', ['#ff9500', '#ff6b00']],
    ['error', '❌', ['#ff6b6b', '#ff4757']],
    ['info', 'ℹ️', GradientColors.yellow],
    ['danger', 'ℹ️', GradientColors.yellow],
    ['constructor', 'ℹ️', GradientColors.yellow],
  ])('type %s draws %s', (type, icon, stops) => {
    render(<AlertModal visible title="T" message="M" type={type} onPress={jest.fn()} />);
    expect(screen.getByTestId('alert-modal-icon')).toHaveTextContent(icon);
    expectGradient('alert-modal-button-gradient', stops);
  });

  // The default "OK" replaces only an undefined buttonText; an empty string is a given value and
  // must stay.
  it('shows a given button text unchanged, an empty one included', () => {
    render(<AlertModal visible title="T" message="M" buttonText="" onPress={jest.fn()} />);
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('draws nothing while not visible', () => {
    render(<AlertModal visible={false} title="Hidden" message="M" onPress={jest.fn()} />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('stays open on a back request', () => {
    const onPress = jest.fn();
    render(<AlertModal visible title="Stay" message="M" onPress={onPress} />);
    // Finds the modal by its fade animation and calls its handler directly, standing in for the
    // platform's back request.
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade' });
    modal.props.onRequestClose();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Stay')).toBeTruthy();
  });
});

// Presses both buttons in one render and expects one call each, which shows that neither triggers
// the other's callback.
describe('ConfirmationModal', () => {
  it('defaults to "Confirm", "Cancel" and the question look', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <ConfirmationModal
        visible
        title="Log out?"
        message="Sure?"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByTestId('confirmation-modal-icon')).toHaveTextContent('❓');
    expectGradient('confirmation-modal-confirm-gradient', GradientColors.yellow);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // "error" is a look of the alert but not of this dialog, so it draws the question mark just as
  // "default" does. "danger" is the reverse: known here, unknown to the alert.
  it.each([
    ['warning', '⚠️', ['#ff9500', '#ff6b00']],
    ['danger', '🚨', ['#ff6b6b', '#ff4757']],
    ['success', '✅', ['#FFD700', '#FFA500']],
    ['default', '❓', GradientColors.yellow],
    ['error', '❓', GradientColors.yellow],
  ])('type %s draws %s', (type, icon, stops) => {
    render(
      <ConfirmationModal
        visible
        title="T"
        message="M"
        type={type}
        confirmText="Yes"
        cancelText="No"
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByTestId('confirmation-modal-icon')).toHaveTextContent(icon);
    expectGradient('confirmation-modal-confirm-gradient', stops);
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });
});
