/*
 * Pins down how the date picker reads its value, adjusts the day when year or month changes, and
 * reports back. The first group renders the picker alone with mock callbacks; the second puts it
 * in a small stateful owner, because what it remembers between openings shows only when it stays
 * mounted while `visible` toggles. Tests tap cells by test ID and read the pending date from the
 * value text. The clock is frozen at 5 January 2026, which fixes both "today" and the list of
 * years.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { DatePicker, type DateText } from '@/components/DatePicker';

function shown(): string {
  const node = screen.getByTestId('date-picker-value');
  return String(node.props.children);
}

/**
 * Works on whichever year cells are rendered, so an empty result means that the chosen year is not
 * in the list.
 */
function selectedYears(): string[] {
  return screen
    .queryAllByTestId(/^date-year-/)
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.testID);
}

/**
 * Calls the handler React Native's Modal runs for the Android back button. It is invoked directly
 * rather than through fireEvent, so act is needed to flush the state change.
 */
function backRequest() {
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
}

beforeEach(() => {
  // Months count from 0 in this constructor, so this is January. The local-time form keeps the
  // calendar day the same in every time zone.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 10, 30) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DatePicker', () => {
  it('starts at today for an empty value and confirms it with leading zeros', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<DatePicker visible value="" onSelect={onSelect} onClose={onClose} />);
    expect(shown()).toBe('2026-01-05');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSelect).toHaveBeenCalledWith('2026-01-05');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The value must be reported before the request to close, so an owner already has the new date
    // when it hides the picker.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('lists ten years around the current one', () => {
    render(<DatePicker visible onSelect={jest.fn()} onClose={jest.fn()} />);
    const years = screen.getAllByTestId(/^date-year-/).map((n) => n.props.testID);
    // With 2026 as the current year the list runs from five years before to four years after.
    expect(years).toEqual(
      [2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030].map((y) => `date-year-${y}`),
    );
    expect(selectedYears()).toEqual(['date-year-2026']);
  });

  // A day that the new month lacks is cut to that month's last day, and the cut is permanent: 31
  // January goes to 28 February 2026, and going back to January leaves the 28th. Likewise 29
  // February 2024 becomes the 28th in 2025 and remains so in March. The last row taps nothing and
  // shows that unpadded input comes out padded.
  it.each<[DateText, string[], string]>([
    ['2024-02-29', ['date-year-2025'], '2025-02-28'],
    ['2024-02-29', ['date-year-2025', 'date-month-3'], '2025-03-28'],
    ['2026-01-31', ['date-month-4'], '2026-04-30'],
    ['2024-03-31', ['date-month-2'], '2024-02-29'],
    ['2026-01-31', ['date-month-2', 'date-month-1'], '2026-01-28'],
    ['2026-05-10', ['date-day-3'], '2026-05-03'],
    ['2026-5-9', [], '2026-05-09'],
  ])('from %s, tapping %j shows %s', (value, taps, expected) => {
    const onSelect = jest.fn();
    render(<DatePicker visible value={value} onSelect={onSelect} onClose={jest.fn()} />);
    // Each tap is flushed before the next, so the second one acts on an already shortened day.
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
    expect(shown()).toBe(expected);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSelect).toHaveBeenCalledWith(expected);
  });

  it('offers the days of the chosen month only', () => {
    render(<DatePicker visible value="2024-02-10" onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByTestId('date-day-29')).toBeTruthy();
    expect(screen.queryByTestId('date-day-30')).toBeNull();
    // 2023 is not a leap year, so changing only the year must also shorten the list of days.
    fireEvent.press(screen.getByTestId('date-year-2023'));
    expect(screen.queryByTestId('date-day-29')).toBeNull();
  });

  // 1999 is valid though it has no cell: confirming returns it unchanged, and tapping 2024
  // replaces only the year, leaving 4 July.
  it('keeps a year outside the list until another is tapped', () => {
    const onSelect = jest.fn();
    render(<DatePicker visible value="1999-07-04" onSelect={onSelect} onClose={jest.fn()} />);
    expect(selectedYears()).toEqual([]);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSelect).toHaveBeenLastCalledWith('1999-07-04');
    fireEvent.press(screen.getByTestId('date-year-2024'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSelect).toHaveBeenLastCalledWith('2024-07-04');
  });

  it('falls back to today when the value does not read as a date', () => {
    render(<DatePicker visible value="not-a-date" onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(shown()).toBe('2026-01-05');
  });

  // An empty label counts as missing, so both undefined and '' give the standard title.
  it.each([
    [undefined, 'Select Date'],
    ['', 'Select Date'],
    ['Date from', 'Date from'],
  ])('label %p shows the title %s', (label, title) => {
    render(<DatePicker visible label={label} onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    for (const head of ['Year', 'Month', 'Day', 'Clear', 'Confirm']) {
      expect(screen.getByText(head)).toBeTruthy();
    }
  });

  it('on a back request only asks to close', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<DatePicker visible value="2026-03-03" onSelect={onSelect} onClose={onClose} />);
    // The picker has a valid date here, so a back request wrongly treated as a confirmation would
    // show up as a call to onSelect.
    backRequest();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

/** An owner that keeps one field and one picker, as the history filters do. */
function Owner() {
  const [value, setValue] = useState<DateText>('');
  // Visibility is kept apart from the value, and the picker remains in the tree when closed; that
  // is why its internal date survives.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text testID="owner-value">{value === '' ? '(empty)' : value}</Text>
      <Pressable testID="owner-open" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <DatePicker visible={open} value={value} onSelect={setValue} onClose={() => setOpen(false)} />
    </>
  );
}

describe('DatePicker in its owner', () => {
  // The empty field opens at 2026-01-05; tapping month 3 and day 14 makes it 2026-03-14. Clear
  // empties the owner's field but not the picker's own date, so the next opening shows 14 March
  // although the value passed in is now ''.
  it('keeps its date across Clear and reopening, and ignores later values', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('owner-open'));
    fireEvent.press(screen.getByTestId('date-month-3'));
    fireEvent.press(screen.getByTestId('date-day-14'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByTestId('owner-value')).toHaveTextContent('2026-03-14');
    expect(screen.queryByTestId('date-picker-value')).toBeNull();

    fireEvent.press(screen.getByTestId('owner-open'));
    expect(shown()).toBe('2026-03-14');
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByTestId('owner-value')).toHaveTextContent('(empty)');

    fireEvent.press(screen.getByTestId('owner-open'));
    expect(shown()).toBe('2026-03-14');
  });

  // Leaving by back discards nothing inside the picker: the tapped year 2028 is still there on
  // reopening, with today's month and day, while the owner's field stays empty because nothing was
  // confirmed.
  it('keeps a tap that was left with the back request', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('owner-open'));
    fireEvent.press(screen.getByTestId('date-year-2028'));
    backRequest();
    expect(screen.queryByTestId('date-picker-value')).toBeNull();
    expect(screen.getByTestId('owner-value')).toHaveTextContent('(empty)');
    fireEvent.press(screen.getByTestId('owner-open'));
    expect(shown()).toBe('2028-01-05');
  });
});
