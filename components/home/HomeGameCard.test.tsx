/*
 * Covers one tile through its life: waiting for the picture, showing it, or falling back to the
 * error face, then the badges, the press arguments and the width. Image events are fired by hand,
 * because no picture is really fetched here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeGameCard } from './HomeGameCard';

/**
 * Looks the image up anew on each call, since the element leaves the tree once the error face
 * replaces it.
 */
const picture = () => screen.getByTestId('home-game-card-image');

it('shows "Loading..." until the picture arrives, then the picture alone', () => {
  render(<HomeGameCard id={3} name="Lucky Koi" image="https://img.example/3.png" />);
  expect(screen.getByText('Loading...')).toBeTruthy();
  fireEvent(picture(), 'load');
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(screen.queryByTestId('home-game-card-error')).toBeNull();
});

it.each([
  ['a picture that fails', 'https://img.example/12.png'],
  ['no picture at all', ''],
])('shows the error face with its id for %s', (_case, image) => {
  render(<HomeGameCard id={12} name="Temple Gems" image={image} />);
  // An empty picture starts on the error face, so there is no image element to send an event to.
  if (image) fireEvent(picture(), 'error');
  const face = screen.getByTestId('home-game-card-error');
  expect(within(face).getByText('🎮')).toBeTruthy();
  expect(within(face).getByText('Game 12')).toBeTruthy();
  expect(screen.queryByText('Loading...')).toBeNull();
});

it.each([
  [{ isHot: true, isNew: true }, ['🔥 HOT', '✨ NEW']],
  [{ isHot: true }, ['🔥 HOT']],
  [{ isNew: true }, ['✨ NEW']],
  [{}, []],
])('with %j shows the badges %j, left to right', (flags, badges) => {
  // The empty picture shows that badges do not depend on a loaded image, and the name "x" keeps
  // the text pattern from matching anything but badges.
  render(<HomeGameCard id={1} name="x" image="" {...flags} />);
  expect(screen.queryAllByText(/HOT|NEW/).map((b) => b.props.children)).toEqual(badges);
});

it('hands back id, name, picture and the codes in order, empty texts for codes not given', () => {
  const onPress = jest.fn();
  render(
    <HomeGameCard id={7} name="Golden Buffalo" image="pic" g_code="GB001" onPress={onPress} />,
  );
  fireEvent.press(screen.getByTestId('home-game-card'));
  expect(onPress).toHaveBeenCalledWith(7, 'Golden Buffalo', 'pic', 'GB001', '', '');
});

it('does nothing when pressed without a handler and is a third of the row wide', () => {
  render(<HomeGameCard id={7} name="x" image="" />);
  fireEvent.press(screen.getByTestId('home-game-card'));
  // The tile's style is a list, so it is flattened before the width is read: (750 - 48) / 3 = 234.
  const { width } = StyleSheet.flatten(screen.getByTestId('home-game-card').props.style);
  expect(width).toBeCloseTo((750 - 48) / 3);
});
