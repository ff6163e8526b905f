/*
 * Shows a day picker above a pager with one movie grid per day of the stored schedule. The
 * selected day is local state, and it doubles as the page index: a press in the picker moves the
 * pager, and a swipe in the pager reports back to the picker. Pressing a movie dispatches a push
 * through the shared navigationRef with the movie, its day and that day's list.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FakeTabBar } from '../../components/FakeTabBar';
import { LocationHeader } from '../../components/LocationHeader';
import { MovieDatePicker } from '../../components/movies/MovieDatePicker';
import { MovieList } from '../../components/movies/MovieList';
import { dayMovieList } from '../../components/movies/movieText';
import { Text } from '../../components/text';
import { navigationRef } from '../../navigation/navigationRef';
import { RootRoutes } from '../../navigation/routes';
import { Pager, type PagerHandle } from '../../platform/pager';
import { logScreenView } from '../../services/logging';
import type { NowPlayingEntry } from '../../services/types/movie';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { TabletView } from '../../theme/TabletView';

/** Opens a movie's page on a day, with that day's movies as its other movies. */
export function pushMovieDetails(movie: NowPlayingEntry, day: number, dayMovies: NowPlayingEntry[]): void {
  // Dispatching needs a mounted navigator; before that the press is dropped without an error.
  if (!navigationRef.isReady()) return;
  // push, unlike navigate, adds a new page even when a details page is already on top, so going
  // back returns through each movie opened.
  navigationRef.dispatch(
    StackActions.push(RootRoutes.movieDetailsScreen, {
      movie,
      lastScreenSelectedDay: day,
      extraMoives: dayMovies,
    }),
  );
}

/** The cinema's programme day by day: a day picker over a pager of movie grids. */
export function MoviesScreen() {
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const movieInfo = useAppSelector((state) => state.movie.movieInfo);
  const nowPlaying = useAppSelector((state) => state.movie.nowPlaying);
  const columnWidth = useAppSelector((state) => state.dimensions.viewDimensions.Movies?.width);
  // Starts on today, page 0. A page beyond the picker's labels is a valid value and simply marks
  // no day.
  const [selectedDay, setSelectedDay] = useState(0);
  const pager = useRef<PagerHandle>(null);

  useFocusEffect(
    useCallback(() => {
      void logScreenView('movies_listing', 'movies');
    }, []),
  );

  // Picker to pager. The state is set first so that the mark moves at once; the ref is null while
  // no pager is mounted, and then the mark alone changes. In the other direction, a swipe calls
  // setSelectedDay directly, since the pager has already moved.
  const choose = (day: number) => {
    setSelectedDay(day);
    pager.current?.setPage(day);
  };

  return (
    <View style={styles.page} testID="movies-screen">
      <LocationHeader headerName="Movies" navigation={navigation} />
      <TabletView viewName="Movies">
        <MovieDatePicker selectedDay={selectedDay} onPress={choose} />
        <View style={styles.titleRow}>
          <Text style={styles.title}> Movie Times </Text>
          <Text style={styles.cinema} numberOfLines={2}>
            {(movieInfo?.name ?? '').toUpperCase()}
          </Text>
        </View>
        {movieInfo ? (
          <Pager ref={pager} style={styles.pager} onPageSelected={setSelectedDay} testID="movies-pager">
            {nowPlaying.map((day, index) => {
              // Worked out once per page, so the list handed to the details page is the very one
              // in the grid that was pressed.
              const movies = dayMovieList(day);
              return (
                <View key={`day-${index}`} style={styles.pager}>
                  <MovieList data={movies} onPress={(movie) => pushMovieDetails(movie, index, movies)} />
                </View>
              );
            })}
          </Pager>
        ) : (
          <View style={styles.pager} />
        )}
      </TabletView>
      <FakeTabBar navigation={navigation} viewWidth={columnWidth ?? window.width} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 12,
  },
  title: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK },
  cinema: { ...Fonts.Label, ...Fonts.Medium, color: Colors.GRAY_TEXT, textAlign: 'right', flex: 1 },
  pager: { flex: 1 },
});
