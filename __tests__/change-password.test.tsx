/*
 * Drives the change-password form through its three inputs and submit button, with the service,
 * session and router mocked. Validation tests expect a dialog and no service call; the later ones
 * let the call succeed, fail or hang and follow what the screen does next. The dialog's button
 * matters to the flow, since logout and the move to login wait for it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ChangePasswordScreen from '@/app/change-password';
import { ChangePasswordService } from '@/services/ChangePasswordService';
import {
  english,
  mockRouter,
  mockSession,
  prepareEachTest,
  press,
  renderInEnglish,
  type,
} from '@/test-utils/authScreen';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/authScreen').expoRouterMock());
jest.mock('@/providers/AuthProvider', () =>
  jest.requireActual('@/test-utils/authScreen').authProviderMock(),
);
jest.mock('@/services/ChangePasswordService', () => ({
  ChangePasswordService: { changePassword: jest.fn() },
}));

/**
 * The import already yields the mocked module, so this is the same function the screen calls, only
 * typed as a mock.
 */
const change = jest.mocked(ChangePasswordService.changePassword);
const CHANGE_FAILED = 'Failed to change password. Please try again.';

const renderScreen = () => renderInEnglish(<ChangePasswordScreen />);

function fill(current: string, next: string, confirm: string) {
  type('change-password-current', current);
  type('change-password-new', next);
  type('change-password-confirm', confirm);
}

prepareEachTest({ fakeTimers: false });

beforeEach(() => {
  // Keeps the expected error logs out of the test output and lets the refused-change test assert
  // on them; afterEach puts the real console back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.mocked(console.error).mockRestore();
});

// Whitespace alone counts as blank, and the comparison is case-sensitive. The rows also fix the
// order of the checks: a blank confirmation is reported as blank and not as a mismatch, and when
// the new password equals the current one but the confirmation differs, the mismatch is reported
// first.
it.each([
  ['a blank current password', '   ', 'abcd1234', 'abcd1234', 'pleaseEnterCurrentPassword'],
  ['a blank new password', 'old12345', '  ', '  ', 'pleaseEnterNewPassword'],
  ['a blank confirmation', 'old12345', 'abcd1234', ' ', 'pleaseConfirmNewPassword'],
  ['a confirmation in other case', 'old12345', 'abcd1234', 'ABCD1234', 'passwordsDoNotMatchAlert'],
  ['a mismatch before sameness', 'abcd1234', 'abcd1234', 'abcd12345', 'passwordsDoNotMatchAlert'],
  ['the same password again', 'abcd1234', 'abcd1234', 'abcd1234', 'newPasswordMustBeDifferent'],
])('refuses %s in the error dialog', async (_case, current, next, confirm, key) => {
  renderScreen();
  fill(current, next, confirm);
  await press('change-password-submit');
  expect(screen.getByText(english('error'))).toBeTruthy();
  expect(screen.getByText(english(key))).toBeTruthy();
  expect(change).not.toHaveBeenCalled();
});

it('lists all three requirements when the new password breaks one', async () => {
  renderScreen();
  // Seven letters break only the minimum length, yet the dialog must name all three rules, joined
  // by line breaks in a single text.
  fill('old12345', 'abcdefg', 'abcdefg');
  await press('change-password-submit');
  expect(screen.getByText(english('passwordRequirementsAlert'))).toBeTruthy();
  expect(
    screen.getByText(
      [
        english('atLeast8Characters'),
        english('atMost128Characters'),
        english('onlyLettersNumbersSpecial'),
      ].join('\n'),
    ),
  ).toBeTruthy();
  expect(change).not.toHaveBeenCalled();
});

// Strength is the share of the three requirements that are met. "abcdefg" is one character short,
// giving 2/3; "ab#cd" is too short and holds a character that is not accepted, giving 1/3;
// "12345678" meets all three. The fill column is that fraction and hides the fill() helper inside
// this test.
it.each([
  ['abcdefg', 'fair', '#ffa726', 2 / 3, ['❌', '✅', '✅']],
  ['ab#cd', 'weak', '#ff6b6b', 1 / 3, ['❌', '✅', '❌']],
  ['12345678', 'strong', '#2ed573', 1, ['✅', '✅', '✅']],
])('rates %j as %s', (password, label, color, fill, marks) => {
  renderScreen();
  expect(screen.queryByTestId('change-password-strength')).toBeNull();
  type('change-password-new', password);
  const bar = StyleSheet.flatten(screen.getByTestId('change-password-strength-bar').props.style);
  expect(bar.backgroundColor).toBe(color);
  // The width is a percentage, so parseFloat drops the sign and 2/3 is compared as about 66.67.
  expect(parseFloat(String(bar.width))).toBeCloseTo(fill * 100);
  expect(screen.getByText(english(label))).toBeTruthy();
  ['minLength', 'maxLength', 'validCharacters'].forEach((check, i) => {
    // The mark is anchored to the start because the requirement's text follows it.
    expect(screen.getByTestId(`change-password-requirement-${check}`)).toHaveTextContent(
      new RegExp(`^${marks[i]}`),
    );
  });
});

it('hints whether the confirmation matches', () => {
  renderScreen();
  type('change-password-new', 'abcd1234');
  // No hint appears while the confirmation is still empty, even though the two texts already
  // differ.
  expect(screen.queryByTestId('change-password-match')).toBeNull();
  type('change-password-confirm', 'abcd123');
  expect(screen.getByTestId('change-password-match')).toHaveTextContent(
    `❌ ${english('passwordsDoNotMatch')}`,
  );
  type('change-password-confirm', 'abcd1234');
  expect(screen.getByTestId('change-password-match')).toHaveTextContent(
    `✅ ${english('passwordsMatch')}`,
  );
});

it('changes the password, then logs out and opens the login only after OK', async () => {
  change.mockResolvedValue({
    success: true,
    message: 'Password changed successfully.',
    data: null,
  });
  renderScreen();
  fill('old12345', 'new12345', 'new12345');
  await press('change-password-submit');
  expect(change).toHaveBeenCalledWith({
    current_password: 'old12345',
    new_password: 'new12345',
    confirm_password: 'new12345',
  });
  expect(screen.getByText(english('passwordChangedMessage'))).toBeTruthy();
  // Success alone must leave the session and route untouched, or the user would be moved away
  // before reading the message.
  expect(mockSession.logout).not.toHaveBeenCalled();
  expect(mockRouter.replace).not.toHaveBeenCalled();

  await press('alert-modal-button');
  expect(mockSession.logout).toHaveBeenCalledTimes(1);
  expect(mockRouter.replace).toHaveBeenCalledWith('/login');
});

it('shows a refused change, keeps the texts and does not log out', async () => {
  change.mockRejectedValue(new Error(CHANGE_FAILED));
  renderScreen();
  fill('wrong123', 'new12345', 'new12345');
  await press('change-password-submit');
  expect(screen.getByText(CHANGE_FAILED)).toBeTruthy();
  expect(console.error).toHaveBeenCalledWith('Change password error:', expect.any(Error));
  // The typed text stays in place, so the user can correct it without starting over.
  expect(screen.getByTestId('change-password-current').props.value).toBe('wrong123');

  // The same dialog button that logs out after a success only has to close the dialog after a
  // failure.
  await press('alert-modal-button');
  expect(mockSession.logout).not.toHaveBeenCalled();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

it('shows a spinner in place of the label while the change runs', async () => {
  // A promise that never settles holds the screen in its running state for the assertions.
  change.mockReturnValue(new Promise(() => {}));
  renderScreen();
  fill('old12345', 'new12345', 'new12345');
  await press('change-password-submit');
  const button = screen.getByTestId('change-password-submit');
  expect(button).toBeDisabled();
  expect(button).not.toHaveTextContent(english('changePassword'));
});
