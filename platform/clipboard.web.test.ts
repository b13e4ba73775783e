/**
 * @jest-environment jsdom
 */
import { copyText } from './clipboard.web';

const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');

function setClipboard(value: unknown) {
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(navigator, 'clipboard', original);
  else delete (navigator as { clipboard?: unknown }).clipboard;
  // Clears the command so that one test's result cannot carry over to the next.
  (document as { execCommand?: unknown }).execCommand = undefined;
});

it('writes through the browser clipboard where it is allowed', async () => {
  const writeText = jest.fn(() => Promise.resolve());
  setClipboard({ writeText });
  await expect(copyText('09790000001')).resolves.toBe(true);
  expect(writeText).toHaveBeenCalledWith('09790000001');
});

// Both rows end in the selection fallback: one after a rejected write, the other without trying to
// write.
it.each([
  ['refused', { writeText: () => Promise.reject(new Error('NotAllowedError')) }],
  ['missing', undefined],
])('falls back to the copy command when the clipboard is %s', async (_case, clipboard) => {
  setClipboard(clipboard);
  const execCommand = jest.fn(() => true);
  (document as { execCommand?: unknown }).execCommand = execCommand;
  await expect(copyText('123')).resolves.toBe(true);
  expect(execCommand).toHaveBeenCalledWith('copy');
  // The temporary text area is removed even though the copy succeeded, so none piles up in the
  // page.
  expect(document.querySelector('textarea')).toBeNull();
});

it('reports false when neither way is allowed', async () => {
  setClipboard({ writeText: () => Promise.reject(new Error('NotAllowedError')) });
  // The command exists but returns false, and that result becomes the answer of `copyText` instead
  // of an error.
  (document as { execCommand?: unknown }).execCommand = jest.fn(() => false);
  await expect(copyText('123')).resolves.toBe(false);
});
