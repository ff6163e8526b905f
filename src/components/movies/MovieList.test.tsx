/*
 * Renders MovieList inside the app's providers, which its cards need to read the store, and checks
 * the card texts, the press, the poster placeholder and both empty states.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fireImageError } from '../../../test/images';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { NowPlayingEntry } from '../../services/types/movie';
import { MovieList } from './MovieList';

/**
 * Fills every line of a card; extra is spread last, so a test names only the fields it cares
 * about. Three showtimes are one more than a card shows, hence '+1 Times', and 100 minutes read as
 * '1hr 40min'.
 */
const movie = (name: string, extra: Partial<NowPlayingEntry> = {}): NowPlayingEntry => ({
  name,
  fan_movie_id: name,
  rating: 'PG',
  genre: 'Drama',
  runtime: 100,
  image: `https://img.example/${name}.jpg`,
  displayTimes: [
    { time: '1:00 PM', bookingUrl: '' },
    { time: '4:00 PM', bookingUrl: '' },
    { time: '7:00 PM', bookingUrl: '' },
  ],
  originalShowtimes: [],
  ...extra,
});

describe('MovieList', () => {
  it('a grid card shows the movie and hands it to onPress', async () => {
    const onPress = jest.fn();
    // Beta's empty rating and image bring out 'Not Rated' and the placeholder, so the two cards
    // together show exactly one placeholder.
    const films = [movie('Alpha'), movie('Beta', { rating: '', image: '' })];
    renderWithProviders(<MovieList data={films} onPress={onPress} />);
    expect(await screen.findByText('PG • Drama • 1hr 40min')).toBeTruthy();
    expect(screen.getByText('Not Rated • Drama • 1hr 40min')).toBeTruthy();
    expect(screen.getAllByText('+1 Times')).toHaveLength(2);
    expect(screen.getAllByTestId('movie-poster-placeholder')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'View Movies details on Beta' }));
    expect(onPress).toHaveBeenCalledWith(films[1]);
  });

  it('a poster that fails to load shows the placeholder', async () => {
    renderWithProviders(<MovieList data={[movie('Alpha')]} />);
    fireImageError(screen.getByTestId('movie-poster'));
    expect(await screen.findByTestId('movie-poster-placeholder')).toBeTruthy();
  });

  it('an empty grid explains itself; an empty rail shows nothing', async () => {
    renderWithProviders(<MovieList data={[]} />);
    expect(await screen.findByText('No Movie Options Available')).toBeTruthy();
    expect(screen.getByText('Please select another day to see what is showing.')).toBeTruthy();
    screen.unmount();
    // An empty rail renders nothing at all, so neither the grid's message nor the rail's own test
    // id may be found.
    renderWithProviders(<MovieList data={[]} ishorizontal />);
    expect(screen.queryByText('No Movie Options Available')).toBeNull();
    expect(screen.queryByTestId('movie-rail')).toBeNull();
  });
});
