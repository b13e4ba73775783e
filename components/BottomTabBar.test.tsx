/*
 * Renders the bar inside the real language provider and checks tab order, presses, selection and
 * the space for the bottom inset. The inset comes from a mocked safe-area hook that reads a
 * variable each case can set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomTabBar } from '@/components/BottomTabBar';
import { LanguageProvider } from '@/providers/LanguageProvider';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * use only outer variables named this way.
 */
let mockBottomInset = 0;
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: mockBottomInset, left: 0 }),
}));

function renderBar(
  activeTab: Parameters<typeof BottomTabBar>[0]['activeTab'],
  onTabPress = jest.fn(),
) {
  return render(
    <LanguageProvider>
      <BottomTabBar activeTab={activeTab} onTabPress={onTabPress} />
    </LanguageProvider>,
  );
}

describe('BottomTabBar', () => {
  it('offers the five tabs in order and reports the pressed id', () => {
    const onTabPress = jest.fn();
    renderBar('home', onTabPress);
    const ids = screen.getAllByRole('tab').map((tab) => tab.props.testID);
    expect(ids).toEqual(['tab-home', 'tab-wallet', 'tab-games', 'tab-promotion', 'tab-profile']);
    for (const id of ['home', 'wallet', 'games', 'promotion', 'profile']) {
      fireEvent.press(screen.getByTestId(`tab-${id}`));
    }
    expect(onTabPress.mock.calls).toEqual([
      ['home'],
      ['wallet'],
      ['games'],
      ['promotion'],
      ['profile'],
    ]);
  });

  // "explore" is a valid active tab without an item in the bar.
  it('highlights no item for explore', () => {
    renderBar('explore');
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });

  it.each([
    [0, 0],
    [34, 1],
  ])('leaves room for a bottom inset of %p', (inset, spacers) => {
    mockBottomInset = inset;
    renderBar('home');
    const bar = screen.getByTestId('bottom-tab-bar');
    // Counts direct children exactly as tall as the inset: none for 0, one for 34.
    const room = bar.children.filter(
      (child) => typeof child !== 'string' && child.props.style?.height === inset,
    );
    expect(room).toHaveLength(spacers);
  });
});
