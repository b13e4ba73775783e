/*
 * Covers the update dialog in its normal and forced modes and its handling of the store link. The
 * in-app browser is mocked, so the number and arguments of its calls show when the dialog opens
 * the store page. Each test builds its props with props(), overriding what matters to it, and uses
 * settle() where the opener's promise has to finish first. The forced tests also rerender one
 * instance, since the page opens on a change of state and not on each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { openInAppBrowser } from '@/platform/browser';

import { UpdateModal, type UpdateModalProps } from './UpdateModal';

jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(() => Promise.resolve()) }));

const openMock = openInAppBrowser as jest.MockedFunction<typeof openInAppBrowser>;
const STORE_URL = 'https://play.google.com/store/apps/details?id=com.corvane.mm';

/**
 * Defaults describe an optional update with a valid link; onClose is a fresh mock on each call, so
 * its count belongs to one test.
 */
function props(overrides: Partial<UpdateModalProps> = {}): UpdateModalProps {
  return {
    visible: true,
    versionName: '2.1.0',
    description: 'Faster start-up.',
    playstoreUrl: STORE_URL,
    forceUpdate: false,
    onClose: jest.fn(),
    ...overrides,
  };
}

// The store page is opened without waiting on the dialog; let that promise chain settle.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears call counts and any queued rejection; the resolved answer must be set again afterwards,
  // because the reset removes it.
  openMock.mockReset();
  openMock.mockResolvedValue(undefined);
});

describe('normal mode', () => {
  it('shows the version, the description and both buttons, and opens nothing by itself', async () => {
    render(<UpdateModal {...props()} />);
    // Gives an unwanted opening time to happen before the test claims there was none.
    await settle();

    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText('Version 2.1.0')).toBeTruthy();
    expect(screen.getByText('Faster start-up.')).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(screen.getByText('Maybe Later')).toBeTruthy();
    expect(screen.queryByText('This update is required to continue using the app')).toBeNull();
    expect(openMock).not.toHaveBeenCalled();
  });

  // Opening the store does not close the dialog; only the caller can do that, in answer to
  // onClose.
  it('"Update Now" opens the store page and leaves the dialog up; "Maybe Later" calls onClose', async () => {
    const p = props();
    render(<UpdateModal {...p} />);

    fireEvent.press(screen.getByText('Update Now'));
    await settle();
    expect(openMock).toHaveBeenCalledWith(STORE_URL);
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(p.onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Maybe Later'));
    expect(p.onClose).toHaveBeenCalledTimes(1);
  });

  it('shows "Version " alone when the version name is missing', () => {
    // The cast gets a missing value past the type. The component then draws "Version " with a
    // trailing space, which getByText trims before it compares, so "Version" matches.
    render(<UpdateModal {...props({ versionName: undefined as unknown as string })} />);
    expect(screen.getByText('Version')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    render(<UpdateModal {...props({ visible: false })} />);
    expect(screen.queryByText('Update Available')).toBeNull();
  });
});

describe('forced mode', () => {
  it('opens the store page on entry, has no way out, and reopens it on each "Update Now"', async () => {
    const p = props({ forceUpdate: true });
    render(<UpdateModal {...p} />);
    await settle();

    expect(openMock).toHaveBeenCalledTimes(1);
    expect(openMock).toHaveBeenCalledWith(STORE_URL);
    expect(screen.queryByText('Maybe Later')).toBeNull();
    expect(screen.getByText('This update is required to continue using the app')).toBeTruthy();

    fireEvent.press(screen.getByText('Update Now'));
    fireEvent.press(screen.getByText('Update Now'));
    await settle();
    // One opening on entry plus one for each of the two presses.
    expect(openMock).toHaveBeenCalledTimes(3);
  });

  // The count follows changes into the forced and shown state: hidden 0, shown 1, a new
  // description still 1, hidden and shown again 2, force switched off and on 3. No settle() is
  // needed, because the opener is called before the first await.
  it('opens again each time it comes into force: shown anew, or switched on while shown', async () => {
    const p = props({ forceUpdate: true, visible: false });
    const { rerender } = render(<UpdateModal {...p} />);
    expect(openMock).not.toHaveBeenCalled();

    rerender(<UpdateModal {...p} visible />);
    expect(openMock).toHaveBeenCalledTimes(1);
    rerender(<UpdateModal {...p} visible description="changed" />);
    expect(openMock).toHaveBeenCalledTimes(1);

    rerender(<UpdateModal {...p} visible={false} />);
    rerender(<UpdateModal {...p} visible />);
    expect(openMock).toHaveBeenCalledTimes(2);

    rerender(<UpdateModal {...p} visible forceUpdate={false} />);
    rerender(<UpdateModal {...p} visible forceUpdate />);
    expect(openMock).toHaveBeenCalledTimes(3);
  });

  it('ignores the platform back request in both modes', () => {
    const p = props({ forceUpdate: true });
    const { UNSAFE_getByType, rerender } = render(<UpdateModal {...p} />);
    // Calls the Modal's onRequestClose, which React Native uses for the Android back button.
    fireEvent(UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Update Available')).toBeTruthy();

    // The rerender keeps the same onClose mock, so the last expectation covers both modes.
    rerender(<UpdateModal {...p} forceUpdate={false} />);
    fireEvent(UNSAFE_getByType(Modal), 'requestClose');
    expect(p.onClose).not.toHaveBeenCalled();
  });
});

describe('store link', () => {
  // An empty link counts as no link and returns before the https check.
  it('opens nothing for an empty link, neither on entry nor on "Update Now"', async () => {
    render(<UpdateModal {...props({ forceUpdate: true, playstoreUrl: '' })} />);
    fireEvent.press(screen.getByText('Update Now'));
    await settle();
    expect(openMock).not.toHaveBeenCalled();
    expect(screen.getByText('Update Available')).toBeTruthy();
  });

  it.each([
    'http://play.google.com/store/apps/details?id=com.corvane.mm',
    'javascript:alert(1)',
    'intent://details?id=com.corvane.mm#Intent;scheme=market;end',
    'market://details?id=com.corvane.mm',
    'file:///etc/passwd',
    ' https://play.google.com/store',
    'https://',
  ])('refuses and logs the non-https link %j', async (url) => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Forced mode tries the link on entry and the press tries it again, so both routes meet the
    // refusal.
    render(<UpdateModal {...props({ forceUpdate: true, playstoreUrl: url })} />);
    fireEvent.press(screen.getByText('Update Now'));
    await settle();

    expect(openMock).not.toHaveBeenCalled();
    expect(errorSpy).toHaveBeenCalledWith('Refusing to open non-https store link:', url);
    errorSpy.mockRestore();
  });

  it('accepts an https link in any letter case', async () => {
    render(<UpdateModal {...props({ playstoreUrl: 'HTTPS://apps.example.com/corvane' })} />);
    fireEvent.press(screen.getByText('Update Now'));
    await settle();
    // The link is handed over as it was given, not changed to lower case.
    expect(openMock).toHaveBeenCalledWith('HTTPS://apps.example.com/corvane');
  });

  it('swallows a failure to open the browser and keeps the dialog', async () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next call rejects. The opener's own catch turns it into a log entry, so no
    // unhandled rejection reaches the test.
    openMock.mockRejectedValueOnce(new Error('no browser'));
    render(<UpdateModal {...props()} />);
    fireEvent.press(screen.getByText('Update Now'));
    await settle();

    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(errorSpy).toHaveBeenCalledWith('Failed to open store page:', expect.any(Error));
    errorSpy.mockRestore();
  });
});
