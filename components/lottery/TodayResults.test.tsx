/*
 * Checks that TodayResults drops entries that are not records and renders nothing when none
 * remain; the casts let malformed input past the type checker.
 */
import { render, screen } from '@testing-library/react-native';

import { TodayResults } from './TodayResults';

const good = { '2d': '47', section: '12:01 PM' };

describe('TodayResults', () => {
  it.each([
    ['a null beside a result', [null, good]],
    ['numbers, texts and lists beside a result', [1, 'x', [good], good]],
  ])('shows only the results that are records: %s', (_, results) => {
    render(<TodayResults results={results as never} />);
    expect(screen.getAllByTestId('result-box')).toHaveLength(1);
    // The number and its label are joined without a space: "47" followed by "12:01 PM".
    expect(screen.getByTestId('result-box')).toHaveTextContent('4712:01 PM');
  });

  it.each([
    ['no list', 'oops'],
    ['a list without records', [null, 0, '']],
  ])('shows nothing for %s', (_, results) => {
    render(<TodayResults results={results as never} />);
    expect(screen.queryByTestId('today-results')).toBeNull();
  });
});
