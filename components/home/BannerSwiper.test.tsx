/*
 * Checks the pager from outside: it renders generated banners, fires scroll events with a chosen
 * offset and reads the current page back from the test ids of the dots. The cases cover an empty
 * list, a single banner, the switch point between two pages and the absence of any timed advance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BannerSwiper } from './BannerSwiper';

const banners = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, image: `https://img.example/${i}.png` }));
const WIDTH = 750; // the test window

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('banner-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
/**
 * The pattern matches both ids, so the position counts idle dots too; -1 would mean that no dot is
 * highlighted.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^banner-dot(-active)?$/)
    .findIndex((d) => d.props.testID === 'banner-dot-active');

it('draws nothing for no banners', () => {
  render(<BannerSwiper banners={[]} />);
  expect(screen.queryByTestId('banner-swiper')).toBeNull();
});

it('shows one banner without dots', () => {
  render(<BannerSwiper banners={banners(1)} />);
  expect(screen.getAllByTestId('banner-page')).toHaveLength(1);
  expect(screen.queryByTestId('banner-dots')).toBeNull();
});

it.each([
  [WIDTH * 0.49, 0],
  [WIDTH * 0.51, 1],
  [WIDTH * 1.6, 2],
])('after a scroll to %p the dot of page %p is highlighted', (x, page) => {
  render(<BannerSwiper banners={banners(3)} />);
  expect(activeDot()).toBe(0);
  scrollTo(x);
  expect(activeDot()).toBe(page);
});

it('pages snap one window width at a time and never advance by themselves', () => {
  // Fake timers go in before the render, so a timer started on mount would fire within the
  // simulated minute.
  jest.useFakeTimers();
  render(<BannerSwiper banners={banners(2)} />);
  const pager = screen.getByTestId('banner-pager');
  expect(pager.props.pagingEnabled).toBe(true);
  expect(pager.props.scrollEventThrottle).toBe(16);
  jest.advanceTimersByTime(60_000);
  expect(activeDot()).toBe(0);
  jest.useRealTimers();
});
