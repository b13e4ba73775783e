import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { assertSucceeded } from '@/components/auth/replies';
import { useHandOver } from '@/components/auth/timers';

/** How long a money form's success dialog stands before the form moves on. */
export const MOVE_ON_DELAY_MS = 2000;

export interface SubmitSteps {
  /** The request. A reply whose body says `success` false is a refusal. */
  post: () => Promise<unknown>;
  onSuccess: () => void;
  onFailure: (error: unknown) => void;
  /** Runs MOVE_ON_DELAY_MS after the success, and only while the form is still shown. */
  moveOn: () => void;
}

export interface SubmitOnce {
  /** The request is running. */
  sending: boolean;
  /** Nothing may be sent: a request runs, or one succeeded and the form has not moved on. */
  locked: boolean;
  /** The same as `locked`, up to date before the next render (for repeated taps and keys). */
  isLocked: () => boolean;
  submit: (steps: SubmitSteps) => Promise<void>;
}

/**
 * The send of a money form: one request at a time, none after a success until the form has
 * moved on, and the timed move dropped when the form is left. A reply that lands after the
 * form went away changes nothing.
 */
export function useSubmitOnce(): SubmitOnce {
  const [sending, setSending] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const lock = useRef<'free' | 'sending' | 'succeeded'>('free');
  const mounted = useRef(true);
  const handOver = useHandOver();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const release = useCallback(() => {
    lock.current = 'free';
    setSucceeded(false);
  }, []);

  // Coming back to a form that was left after its success (its move dropped, or made by a
  // push over it) starts afresh.
  useFocusEffect(
    useCallback(() => {
      if (lock.current === 'succeeded') release();
    }, [release]),
  );

  const submit = useCallback(
    async ({ post, onSuccess, onFailure, moveOn }: SubmitSteps) => {
      if (lock.current !== 'free') return;
      lock.current = 'sending';
      setSending(true);
      try {
        assertSucceeded((await post()) as { success?: unknown; message?: unknown } | null);
        if (!mounted.current) return;
        lock.current = 'succeeded';
        setSucceeded(true);
        onSuccess();
        handOver(MOVE_ON_DELAY_MS, () => {
          moveOn();
          release();
        });
      } catch (error) {
        if (!mounted.current) return;
        lock.current = 'free';
        onFailure(error);
      } finally {
        if (mounted.current) setSending(false);
      }
    },
    [handOver, release],
  );

  const isLocked = useCallback(() => lock.current !== 'free', []);

  return { sending, locked: sending || succeeded, isLocked, submit };
}

export default useSubmitOnce;
