/*
 * Mounts the dialog hook on its own and checks the state it hands back after its functions run.
 * Calls go through act, so the resulting render is done before the next expectation reads
 * result.current. That property holds the value of the latest render, while a copy taken earlier
 * keeps the older one. The confirmation cases use mock callbacks to see which one runs and when.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModal } from '@/hooks/useModal';

describe('useModal', () => {
  it('starts hidden with empty texts', () => {
    const { result } = renderHook(() => useModal());
    expect(result.current.alertModal).toEqual({
      visible: false,
      options: { title: '', message: '' },
    });
    expect(result.current.confirmationModal.visible).toBe(false);
  });

  it('hideAlert keeps the last texts so the dialog fades out with them', () => {
    const { result } = renderHook(() => useModal());
    act(() => result.current.showAlert({ title: 'First', message: 'One', type: 'error' }));
    // The second call replaces the options as a whole. Were they merged, the type 'error' of the
    // first alert would still be there and the comparison below would fail.
    act(() => result.current.showAlert({ title: 'Second', message: 'Two' }));
    expect(result.current.alertModal).toEqual({
      visible: true,
      options: { title: 'Second', message: 'Two' },
    });
    act(() => result.current.hideAlert());
    expect(result.current.alertModal).toEqual({
      visible: false,
      options: { title: 'Second', message: 'Two' },
    });
  });

  it('keeps the show and hide functions stable across renders', () => {
    const { result } = renderHook(() => useModal());
    const first = result.current;
    act(() => first.showAlert({ title: 'T', message: 'M' }));
    act(() => first.showConfirmation({ title: 'Q', message: 'M' }));
    const { showAlert, hideAlert, showConfirmation, hideConfirmation } = result.current;
    // Functions are equal here only when they are the same reference, so a function recreated by
    // either of the two renders would fail this.
    expect([showAlert, hideAlert, showConfirmation, hideConfirmation]).toEqual([
      first.showAlert,
      first.hideAlert,
      first.showConfirmation,
      first.hideConfirmation,
    ]);
  });

  it('handleConfirm hides at once without waiting for a slow onConfirm', () => {
    // The fake clock has to be in place before onConfirm calls setTimeout, or advancing by 2000 ms
    // below would not fire it.
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useModal());
      let finished = false;
      const onConfirm = jest.fn(
        () =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              finished = true;
              resolve();
            }, 2000),
          ),
      );
      act(() => result.current.showConfirmation({ title: 'Out?', message: 'M' }, onConfirm));
      act(() => result.current.handleConfirm());
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(result.current.confirmationModal.visible).toBe(false);
      expect(finished).toBe(false);
      act(() => jest.advanceTimersByTime(2000));
      expect(finished).toBe(true);
    } finally {
      // Runs even when an expectation throws, so the following tests get real timers back.
      jest.useRealTimers();
    }
  });

  it('handleCancel without onCancel only hides; options and callbacks stay', () => {
    const { result } = renderHook(() => useModal());
    const onConfirm = jest.fn();
    act(() => result.current.showConfirmation({ title: 'Q', message: 'M' }, onConfirm));
    act(() => result.current.handleCancel());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(result.current.confirmationModal.visible).toBe(false);
    expect(result.current.confirmationModal.options.title).toBe('Q');
    expect(result.current.confirmationModal.onConfirm).toBe(onConfirm);
  });

  it('the handlers act on the confirmation as last shown', () => {
    const { result } = renderHook(() => useModal());
    const first = jest.fn();
    const second = jest.fn();
    // One act around three calls means no render happens between them. A handler reading rendered
    // state would still see the initial confirmation, which has no callbacks, and second would not
    // run.
    act(() => {
      result.current.showConfirmation({ title: 'A', message: 'M' }, first);
      result.current.showConfirmation({ title: 'B', message: 'M' }, second);
      result.current.handleConfirm();
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('gives every caller its own dialogs', () => {
    const a = renderHook(() => useModal());
    const b = renderHook(() => useModal());
    act(() => a.result.current.showAlert({ title: 'Only A', message: 'M' }));
    expect(b.result.current.alertModal.visible).toBe(false);
  });
});
