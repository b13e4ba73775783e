/**
 * @jest-environment jsdom
 */
import { showSystemAlert } from './alert.web';

// A message follows the title after a blank line; without one the title stands alone, with no
// trailing line breaks.
it.each([
  ['Error', 'Failed to load games.', 'Error\n\nFailed to load games.'],
  ['Error', undefined, 'Error'],
])('shows "%s" with its message in a browser dialog', (title, message, shown) => {
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
  showSystemAlert(title, message);
  expect(alert).toHaveBeenCalledWith(shown);
});
