/*
 * Checks the lottery helpers: times read as minutes of the day, whether a section still takes
 * bets, the cleaning of section lists and shown texts, and the poller that repeats a read. The
 * poller cases run on Jest's fake clock with reads that the test settles by hand. Each advances
 * the clock to just before a deadline and then over it, and flushes promise callbacks in between,
 * since moving the clock does not run them.
 */
import { displayText, isSectionOpen, minutesOfDay, sectionsOf, startPoller } from './lottery';

describe('minutesOfDay', () => {
  // Hours times 60 plus minutes: 12:01 is 721. An empty side counts as 0, so "12:" is 720 and
  // ":30" is 30; seconds are ignored.
  it.each([
    ['12:01', 721],
    ['00:00', 0],
    [' 9 : 05 ', 545],
    ['12:', 720],
    [':30', 30],
    ['11:55:59', 715],
    ['23:59', 1439],
  ])('reads %j as %d', (time, expected) => {
    expect(minutesOfDay(time)).toBe(expected);
  });

  // NaN rather than 0 marks an unreadable time, because 0 is midnight. Hex such as "0x1" is
  // refused although Number would accept it.
  it.each([['12'], ['ab:cd'], ['12:3o'], ['0x1:00'], [''], [null], [undefined], [1201]])(
    'finds %j unreadable',
    (time) => {
      expect(minutesOfDay(time)).toBeNaN();
    },
  );
});

describe('isSectionOpen', () => {
  const noon = { close_time: '12:00', time_section: '12:01' };
  // The close time itself still counts as open, but the section's own time does not: with 12:00
  // and 12:01, minute 720 is open and 721 is closed.
  it.each([
    ['11:55', noon, true],
    ['12:00', noon, true],
    ['12:01', noon, false],
    ['00:00', noon, true],
    ['23:59', noon, false],
    // Close time after the section's own time: its own time wins.
    ['12:02', { close_time: '12:05', time_section: '12:01' }, false],
    ['12:00', { close_time: '12:05', time_section: '12:01' }, true],
    // No wrap past midnight.
    ['23:50', { close_time: '00:10', time_section: '00:15' }, false],
    ['00:05', { close_time: '00:10', time_section: '00:15' }, true],
    ['-1:00', noon, false],
  ])('at %s with %j is %s', (now, section, expected) => {
    expect(isSectionOpen(now, section)).toBe(expected);
  });

  // A time that is missing or unreadable on either side means closed, never open by default.
  it.each([
    ['no current time', undefined, noon],
    ['a null current time', null, noon],
    ['an empty current time', '', noon],
    ['an unreadable current time', 'noon', noon],
    ['a current time without minutes', '11', noon],
    ['no close time', '11:00', { time_section: '12:01' }],
    ['no own time', '11:00', { close_time: '12:00' }],
    ['an unreadable close time', '11:00', { close_time: '12:x0', time_section: '12:01' }],
    ['an unreadable own time', '11:00', { close_time: '12:00', time_section: 'later' }],
    ['no section', '11:00', null],
  ])('is closed with %s', (_, now, section) => {
    expect(isSectionOpen(now, section)).toBe(false);
  });
});

describe('sectionsOf and displayText', () => {
  // An array such as [2] is not a record and is dropped like null or a text. The remaining
  // sections keep their order.
  it.each([
    [{ sections: [{ id: 1 }, null, 'x', [2], { id: 3 }] }, [{ id: 1 }, { id: 3 }]],
    [
      { sections: [{ id: 1, t: 'a' }, 7, { id: 1, t: 'a' }, { id: 2 }] },
      [{ id: 1, t: 'a' }, { id: 2 }],
    ],
    [{ sections: 'none' }, []],
    [{}, []],
    [null, []],
  ])('keeps the record sections of %j, each id once', (day, expected) => {
    expect(sectionsOf(day)).toEqual(expected);
  });

  it.each([
    ['12:01 PM', '12:01 PM'],
    [85, '85'],
    [null, ''],
    [{ a: 1 }, ''],
    [true, ''],
  ])('shows %j as %j', (value, expected) => {
    expect(displayText(value)).toBe(expected);
  });
});

describe('startPoller', () => {
  // The fake clock must be in place before startPoller runs, or its timers would be real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Deferred = { resolve: (v: string) => void; reject: (e: unknown) => void };

  // Each read adds its own resolve and reject to calls, so calls[0] settles the first read and
  // calls[1] the second, in whatever order a test needs.
  function controlledRead() {
    const calls: Deferred[] = [];
    const read = jest.fn(
      () =>
        new Promise<string>((resolve, reject) => {
          calls.push({ resolve, reject });
        }),
    );
    return { read, calls };
  }

  // Two awaits give chained promise callbacks two turns to run; advancing the fake clock would not
  // do that.
  const flush = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };

  it('starts no read while one is in flight, and the next one a pause after it ends', async () => {
    const { read, calls } = controlledRead();
    const onResult = jest.fn();
    const poller = startPoller({ read, onResult, intervalMs: 1000 });
    expect(read).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(5000);
    expect(read).toHaveBeenCalledTimes(1);

    calls[0].resolve('first');
    await flush();
    expect(onResult).toHaveBeenLastCalledWith('first');
    // The pause counts from the end of the read, not its start: nothing happens after 999 ms, and
    // the next read starts at 1000.
    jest.advanceTimersByTime(999);
    expect(read).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(read).toHaveBeenCalledTimes(2);
    poller.stop();
  });

  it('on a fixed beat, skips the beats that fall while a read runs', async () => {
    const { read, calls } = controlledRead();
    const poller = startPoller({ read, onResult: jest.fn(), intervalMs: 3000, fixedRate: true });
    // A quick read: the next one starts on the next beat, not a full pause after it.
    jest.advanceTimersByTime(1000);
    calls[0].resolve('quick');
    await flush();
    // The quick read ended at 1000 ms, so this stops at 2999, and the next millisecond reaches the
    // beat at 3000.
    jest.advanceTimersByTime(1999);
    expect(read).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(read).toHaveBeenCalledTimes(2);
    // A slow read: the beat at 3 s is skipped, the next read waits for the one at 6 s.
    jest.advanceTimersByTime(4000);
    expect(read).toHaveBeenCalledTimes(2);
    calls[1].resolve('slow');
    await flush();
    // The slow read began at 3000 and the clock now stands at 7000. This moves it to 8999, and the
    // last millisecond reaches the beat at 9000.
    jest.advanceTimersByTime(1999);
    expect(read).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(read).toHaveBeenCalledTimes(3);
    poller.stop();
  });

  it('goes on after a failed read', async () => {
    const { read, calls } = controlledRead();
    const onResult = jest.fn();
    const onFirstSettled = jest.fn();
    const poller = startPoller({ read, onResult, intervalMs: 1000, onFirstSettled });
    calls[0].reject(new Error('down'));
    await flush();
    // A failed first read counts as settled too, and the later success must not report it again.
    expect(onFirstSettled).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    calls[1].resolve('back');
    await flush();
    expect(onResult).toHaveBeenCalledWith('back');
    expect(onFirstSettled).toHaveBeenCalledTimes(1);
    poller.stop();
  });

  it('gives up a hung read and never lets its late answer replace a newer one', async () => {
    const { read, calls } = controlledRead();
    const onResult = jest.fn();
    const poller = startPoller({ read, onResult, intervalMs: 1000, stallMs: 10_000 });

    jest.advanceTimersByTime(9999);
    expect(read).toHaveBeenCalledTimes(1);
    // The first millisecond completes the 10,000 ms stall limit; the other 1000 are the usual
    // pause before the next read.
    jest.advanceTimersByTime(1 + 1000);
    expect(read).toHaveBeenCalledTimes(2);

    calls[1].resolve('newer');
    await flush();
    calls[0].resolve('older');
    await flush();
    // The older answer arrived last, yet only the newer one may be shown.
    expect(onResult.mock.calls).toEqual([['newer']]);

    // The late answer does not start a read of its own either.
    jest.advanceTimersByTime(1000);
    // Three reads and not four: only the end of the second read scheduled another.
    expect(read).toHaveBeenCalledTimes(3);
    poller.stop();
  });

  it('shows a given-up answer that still lands before the newer one', async () => {
    const { read, calls } = controlledRead();
    const onResult = jest.fn();
    const poller = startPoller({ read, onResult, intervalMs: 1000, stallMs: 10_000 });
    // 10,000 ms until the read is given up plus a pause of 1000, so the second read is under way
    // when the first one answers.
    jest.advanceTimersByTime(11_000);
    calls[0].resolve('older');
    await flush();
    calls[1].resolve('newer');
    await flush();
    expect(onResult.mock.calls).toEqual([['older'], ['newer']]);
    poller.stop();
  });

  it('aborts a read it gives up, and starts the next one only a pause after that', () => {
    const signals: AbortSignal[] = [];
    const read = jest.fn((signal: AbortSignal) => {
      signals.push(signal);
      // This promise never settles, even when aborted, so the next read can only come from the
      // poller's own stall limit.
      return new Promise<string>(() => {});
    });
    const poller = startPoller({ read, onResult: jest.fn(), intervalMs: 1000, stallMs: 10_000 });
    jest.advanceTimersByTime(9999);
    expect(signals[0].aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signals[0].aborted).toBe(true);
    jest.advanceTimersByTime(999);
    expect(read).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(read).toHaveBeenCalledTimes(2);
    expect(signals[1].aborted).toBe(false);
    // Leaving aborts the read under way too.
    poller.stop();
    expect(signals[1].aborted).toBe(true);
  });

  it('against a feed that never answers, has one read open at a time and shows each fallback', async () => {
    // A read that ends only when aborted, with the fallback, as the feed reader does.
    let open = 0;
    let most = 0;
    const read = jest.fn(
      (signal: AbortSignal) =>
        new Promise<string>((resolve) => {
          open += 1;
          // Keeps the highest number of reads open at once, so a brief overlap would still show
          // after the loop.
          most = Math.max(most, open);
          signal.addEventListener('abort', () => {
            open -= 1;
            resolve('fallback');
          });
        }),
    );
    const onResult = jest.fn();
    const poller = startPoller({ read, onResult, intervalMs: 1000, stallMs: 10_000 });
    // Steps of one second with a flush after each let an aborted read deliver its fallback before
    // the clock moves on. A single jump of 40 seconds would run no promise callbacks on the way.
    for (let s = 0; s < 40; s += 1) {
      jest.advanceTimersByTime(1000);
      await flush();
    }
    // Reads start at 0, 11, 22 and 33 s; each is aborted before the next.
    expect(read).toHaveBeenCalledTimes(4);
    expect(most).toBe(1);
    // The fourth read starts at 33 s and would be given up at 43 s, after the loop ends, so there
    // are three fallbacks for four reads.
    expect(onResult.mock.calls).toEqual([['fallback'], ['fallback'], ['fallback']]);
    poller.stop();
    // The abort listener runs synchronously within stop, so no flush is needed before this check.
    expect(open).toBe(0);
  });

  it('after stop, starts nothing and drops a pending answer', async () => {
    const { read, calls } = controlledRead();
    const onResult = jest.fn();
    const poller = startPoller({ read, onResult, intervalMs: 1000 });
    poller.stop();
    calls[0].resolve('late');
    await flush();
    jest.advanceTimersByTime(20_000);
    expect(onResult).not.toHaveBeenCalled();
    expect(read).toHaveBeenCalledTimes(1);
    // No timer may outlive stop, whether for a pause or for the stall limit.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('survives a read that throws at once', async () => {
    const read = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => {
        // Thrown before any promise exists, so a rejection handler on the returned promise alone
        // would not catch it.
        throw new Error('boom');
      })
      .mockResolvedValue('ok');
    const onResult = jest.fn();
    const poller = startPoller({ read, onResult, intervalMs: 1000 });
    await flush();
    jest.advanceTimersByTime(1000);
    await flush();
    expect(onResult).toHaveBeenCalledWith('ok');
    poller.stop();
  });
});
