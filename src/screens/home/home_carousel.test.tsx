/*
 * Renders the carousel under fake timers and checks that the caption and the button follow the
 * current slide, and that an empty list gives no button. With the router mocked, a press shows up
 * as the location it pushes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushLocation } from '@/controller/router';
import { CarouselHeader } from '@/model/frontpage';

import { HomeCarousel } from './home_carousel';

jest.mock('@/controller/router', () => ({ pushLocation: jest.fn(), goLocation: jest.fn() }));

/**
 * Each slug is its slide's title in lower case, so the pushed location tells which slide was
 * pressed.
 */
const slides = ['S1', 'S2', 'S3'].map((title) =>
  CarouselHeader.fromJson({
    title,
    description: `About ${title}`,
    regularPost: { slug: title.toLowerCase() },
  }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('moves on every 15 seconds, the caption and Learn More following the slide', () => {
  render(<HomeCarousel slides={slides} />);
  expect(screen.getByText('S1')).toBeTruthy();
  act(() => jest.advanceTimersByTime(14_000));
  expect(screen.getByText('S1')).toBeTruthy();
  // Brings the total to 16 seconds, past the 15-second mark just once, so the second slide shows
  // and not the third.
  act(() => jest.advanceTimersByTime(2_000));
  expect(screen.getByText('S2')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
  expect(pushLocation).toHaveBeenCalledWith('/posts/s2');
});

it('shows nothing without slides', () => {
  render(<HomeCarousel slides={[]} />);
  expect(screen.queryByRole('button', { name: 'Learn More' })).toBeNull();
});
