import { useCallback, useEffect, useState } from 'react';

import type { LotteryDay, LotterySection } from '@/services/LotteryService';
import { isSectionOpen, sectionsOf } from '@/utils/lottery';

import { useFeedPoll, type FeedPollOptions } from './useFeedPoll';

export interface LobbySource {
  /**
   * One read of the live feed; must be stable (a module-level function). It should end when
   * its signal is aborted (a read given up, or the lobby left).
   */
  readFeed: (signal: AbortSignal) => Promise<unknown>;
  /** The day's sections; must be stable. */
  readSections: () => Promise<LotteryDay>;
  /** Pause between the end of one feed read and the start of the next. */
  pollMs: number;
  /** How the poll runs and what it keeps of each answer; stable. The last answer by default. */
  feedOptions?: FeedPollOptions<unknown>;
  /** Whether the loading view also waits for the first feed read; true when missing. */
  loadingWaitsForFeed?: boolean;
  /** Whether a failed sections read is written to the error log; true when missing. */
  logSectionsFailure?: boolean;
}

export interface LotteryLobbyState {
  /** The last feed answer, undefined before the first. */
  live: unknown;
  /** True until the first feed read and the sections read have both ended. */
  loading: boolean;
  day: LotteryDay | null;
  sections: LotterySection[];
  openToday: boolean;
  selected: LotterySection | null;
  pickerShown: boolean;
  /** The open rule against the server clock of the sections read. */
  isSectionOpenForBetting: (section: LotterySection) => boolean;
  bettingEnabled: boolean;
  handleSectionSelect: (section: LotterySection) => void;
  openPicker: () => void;
  closePicker: () => void;
}

/**
 * A lottery lobby's state: the live poll, the one sections read with its first section chosen,
 * the picker that opens by itself once on an open day with several sections, and the open rule.
 */
export function useLotteryLobby({
  readFeed,
  readSections,
  pollMs,
  feedOptions,
  loadingWaitsForFeed = true,
  logSectionsFailure = true,
}: LobbySource): LotteryLobbyState {
  const live = useFeedPoll(readFeed, pollMs, feedOptions);
  const [day, setDay] = useState<LotteryDay | null>(null);
  const [sectionsDone, setSectionsDone] = useState(false);
  const [selected, setSelected] = useState<LotterySection | null>(null);
  const [pickerShown, setPickerShown] = useState(false);

  useEffect(() => {
    let active = true;
    let firstOpening = true;
    const fetchSections = async () => {
      try {
        const record = await readSections();
        if (!active) return;
        setDay(record ?? null);
        const sections = sectionsOf<LotterySection>(record);
        if (sections.length > 0) {
          setSelected(sections[0]);
          if (firstOpening && record.is_opened_today === true && sections.length > 1) {
            setPickerShown(true);
            firstOpening = false;
          }
        }
      } catch (error) {
        if (logSectionsFailure) console.error('Error fetching sections:', error);
      } finally {
        if (active) setSectionsDone(true);
      }
    };
    fetchSections();
    return () => {
      active = false;
    };
  }, [readSections, logSectionsFailure]);

  const isSectionOpenForBetting = useCallback(
    (section: LotterySection) => isSectionOpen(day?.current_time, section),
    [day],
  );

  const handleSectionSelect = useCallback((section: LotterySection) => {
    setSelected(section);
    setPickerShown(false);
  }, []);
  const openPicker = useCallback(() => setPickerShown(true), []);
  const closePicker = useCallback(() => setPickerShown(false), []);

  return {
    live: live.value,
    loading: !sectionsDone || (loadingWaitsForFeed && !live.settled),
    day,
    sections: sectionsOf<LotterySection>(day),
    openToday: day?.is_opened_today === true,
    selected,
    pickerShown,
    isSectionOpenForBetting,
    bettingEnabled: selected !== null && isSectionOpenForBetting(selected),
    handleSectionSelect,
    openPicker,
    closePicker,
  };
}

export default useLotteryLobby;
