/*
 * Checks that the native alert helper hands its title and message to React Native's `Alert`
 * unchanged.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from './alert';

it('shows the platform alert box with title and message', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showSystemAlert('Error', 'Failed to load games.');
  expect(alert).toHaveBeenCalledWith('Error', 'Failed to load games.');
});
