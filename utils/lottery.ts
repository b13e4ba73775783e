// Pure helpers shared by the lottery lobbies: the open-for-betting rule and the feed poller.

import { isRecord, mergeRows, recordsOf } from '@/utils/records';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** One part of a time of day as a number: blanks allowed, empty is 0, anything else is NaN. */
function readTimePart(part: string | undefined): number {
  if (part === undefined) return NaN;
  const trimmed = part.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/**
 * Minutes of the day of an "HH:MM" text (further parts are ignored), or NaN when the text is
 * missing or its hours and minutes do not both read as numbers.
 */
export function minutesOfDay(time: unknown): number {
  if (typeof time !== 'string') return NaN;
  const parts = time.split(':');
  if (parts.length < 2) return NaN;
  return readTimePart(parts[0]) * 60 + readTimePart(parts[1]);
}

export type SectionTimes = { time_section?: unknown; close_time?: unknown };

/**
 * A section takes bets while the server's clock is at most its close time and before its own
 * time, compared in minutes of one day (no wrap past midnight). A missing or unreadable time
 * means closed.
 */
export function isSectionOpen(currentTime: unknown, section: SectionTimes | null | undefined) {
  if (!section || typeof currentTime !== 'string' || currentTime === '') return false;
  const now = minutesOfDay(currentTime);
  const close = minutesOfDay(section.close_time);
  const own = minutesOfDay(section.time_section);
  if (Number.isNaN(now) || Number.isNaN(close) || Number.isNaN(own)) return false;
  return now >= 0 && now <= close && now < own;
}

export type PollerOptions<T> = {
  /**
   * One read of the feed; a rejection is skipped like an answer that never came. The signal
   * is aborted when the read is given up or the poll stops, so that the read can end itself.
   */
  read: (signal: AbortSignal) => Promise<T>;
  onResult: (value: T) => void;
  /** Pause between the end of one read and the start of the next. */
  intervalMs: number;
  /**
   * A read still pending after this long is given up: its signal is aborted and the next read
   * is scheduled, so that a hung request can neither stop the poll nor stay open beside the
   * next one. What the read still answers counts only while no later read has answered.
   */
  stallMs?: number;
  /** Called once, when the first read has ended (answered, failed or given up). */
  onFirstSettled?: () => void;
  /**
   * Reads start on a fixed beat of `intervalMs` from the first one instead of a pause after
   * each: a beat that falls while a read runs is skipped.
   */
  fixedRate?: boolean;
};

export type Poller = { stop: () => void };

/**
 * Reads at once, then again `intervalMs` after each read has ended: reads never overlap, and an
 * answer never replaces the answer of a read that started after it. Stopping cancels the next
 * read, aborts the one under way and makes every pending answer a no-op.
 */
export function startPoller<T>({
  read,
  onResult,
  intervalMs,
  stallMs = 10_000,
  onFirstSettled,
  fixedRate = false,
}: PollerOptions<T>): Poller {
  let stopped = false;
  let started = 0;
  let applied = 0;
  let firstSettled = false;
  let nextTimer: ReturnType<typeof setTimeout> | null = null;
  let stallTimer: ReturnType<typeof setTimeout> | null = null;
  let current: AbortController | null = null;
  let startedAt = 0;

  const settleFirst = () => {
    if (firstSettled) return;
    firstSettled = true;
    onFirstSettled?.();
  };

  const schedule = () => {
    if (stopped) return;
    const delay = fixedRate ? intervalMs - ((Date.now() - startedAt) % intervalMs) : intervalMs;
    nextTimer = setTimeout(tick, delay);
  };

  const tick = () => {
    nextTimer = null;
    if (stopped) return;
    started += 1;
    startedAt = Date.now();
    const seq = started;
    const controller = new AbortController();
    current = controller;
    let ended = false;
    const end = () => {
      if (ended) return false;
      ended = true;
      if (stallTimer !== null) clearTimeout(stallTimer);
      stallTimer = null;
      if (current === controller) current = null;
      return true;
    };
    stallTimer = setTimeout(() => {
      if (!end() || stopped) return;
      controller.abort();
      settleFirst();
      schedule();
    }, stallMs);

    let pending: Promise<T>;
    try {
      pending = Promise.resolve(read(controller.signal));
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.then(
      (value) => {
        if (stopped) return;
        if (seq > applied) {
          applied = seq;
          onResult(value);
        }
        if (end()) {
          settleFirst();
          schedule();
        }
      },
      () => {
        if (stopped) return;
        if (end()) {
          settleFirst();
          schedule();
        }
      },
    );
  };

  tick();

  return {
    stop() {
      stopped = true;
      if (nextTimer !== null) clearTimeout(nextTimer);
      if (stallTimer !== null) clearTimeout(stallTimer);
      current?.abort();
      nextTimer = null;
      stallTimer = null;
      current = null;
    },
  };
}

/**
 * The sections of a sections reply that are records, each id once; none when the list is
 * missing.
 */
export function sectionsOf<T extends object>(day: { sections?: unknown } | null | undefined): T[] {
  return mergeRows<T>([], recordsOf(day?.sections));
}

/** A text or number as shown; anything else shows as nothing. */
export function displayText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface LiveFields {
  twod: string;
  set: string;
  value: string;
  time: string;
}

/** The figures of a live-feed answer; empty texts when it has no `live` record. */
export function readLive(record: unknown): LiveFields {
  const live = isRecord(record) ? record.live : undefined;
  const block = isRecord(live) ? live : {};
  return {
    twod: displayText(block.twod),
    set: displayText(block.set),
    value: displayText(block.value),
    time: displayText(block.time),
  };
}

/** The 1D number: the last character of the live 2D number, "--" when there is none. */
export function oneDigitOf(twod: string): string {
  return twod === '' ? '--' : twod.slice(-1);
}
