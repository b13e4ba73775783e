/*
 * Renders the header with a filled, an empty and a missing subtitle and compares the texts drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { SectionHeader } from './SectionHeader';

it.each([
  ['with a subtitle', 'Trending now', ['🔥 Hot Games', 'Trending now']],
  ['with an empty subtitle', '', ['🔥 Hot Games']],
  ['without a subtitle', undefined, ['🔥 Hot Games']],
])('%s shows %j', (_case, subtitle, texts) => {
  render(<SectionHeader title="🔥 Hot Games" subtitle={subtitle} />);
  // Matches texts of at least one character, in tree order, so the title comes first.
  expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(texts);
});
