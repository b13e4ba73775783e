/*
 * Exercises `useAccountForm` through a rendered hook with the prefix 'forgot': test ids, filtered
 * input, the two ways of setting errors and the busy state of the submit button.
 */
import { act, renderHook } from '@testing-library/react-native';

import { filterPhoneInput } from '@/utils/phone';

import { useAccountForm } from './useAccountForm';

const EMPTY = { phone: '', newPassword: '', otp: '' };

/**
 * Returns the live result holder. Its `current` must be read again after an `act`, since older
 * objects keep the old state.
 */
function renderForm() {
  return renderHook(() => useAccountForm('forgot', EMPTY)).result;
}

it.each([
  ['phone', 'forgot-phone'],
  ['newPassword', 'forgot-new-password'],
  ['otp', 'forgot-otp'],
] as const)('binds %s under the test id %s', (field, testID) => {
  expect(renderForm().current.bind(field).testID).toBe(testID);
});

it('stores the filtered text and drops only that field’s error', () => {
  const form = renderForm();
  act(() => {
    form.current.replaceErrors({ phone: 'bad phone', otp: 'bad code', newPassword: null });
  });
  // The filter removes the blank, the dash and the letter before the text is stored. The exact
  // match below also shows that the null entry was never kept.
  act(() => form.current.bind('phone', filterPhoneInput).onChangeText('09 79-1a+'));
  expect(form.current.form.phone).toBe('09791+');
  expect(form.current.errors).toEqual({ otp: 'bad code' });
});

// Both methods get the same three checks; they differ in whether 'bad code' from the first
// survives the second.
it.each([
  // method, errors after a second check finds a phone error, after a check that finds none
  ['replaceErrors', { phone: 'bad phone' }, {}],
  ['addErrors', { otp: 'bad code', phone: 'bad phone' }, { otp: 'bad code', phone: 'bad phone' }],
] as const)('%s sets what it found and says whether all passed', (method, second, clean) => {
  const form = renderForm();
  const check = (found: Parameters<typeof form.current.addErrors>[0]) => {
    let passed: boolean | undefined;
    act(() => {
      passed = form.current[method](found);
    });
    return passed;
  };
  expect(check({ otp: 'bad code' })).toBe(false);
  expect(check({ phone: 'bad phone', newPassword: '' })).toBe(false);
  expect(form.current.errors).toEqual(second);
  expect(check({ phone: null, newPassword: null })).toBe(true);
  expect(form.current.errors).toEqual(clean);
});

it('labels and disables the submit button while a call runs', async () => {
  const form = renderForm();
  expect(form.current.submitOf('send', 'Send', 'Sending...')).toEqual({
    label: 'Send',
    disabled: false,
    testID: 'forgot-send',
  });
  // Filled in by the promise below, so the test decides when the call ends and can look at the
  // button in between.
  let finish: () => void = () => {};
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = form.current.runCall(() => new Promise<void>((done) => (finish = done)), jest.fn());
  });
  expect(form.current.submitOf('send', 'Send', 'Sending...')).toMatchObject({
    label: 'Sending...',
    disabled: true,
  });
  // Awaiting inside `act` lets the runner lower its busy flag before the last check.
  await act(async () => {
    finish();
    await running;
  });
  expect(form.current.submitOf('send', 'Send', 'Sending...').disabled).toBe(false);
});
