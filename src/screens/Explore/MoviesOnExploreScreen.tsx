/*
 * Takes the first day of the now-playing data from the store, turns it into a film list and shows
 * it under a header whose pill leads to the full movies screen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { MovieList } from '../../components/movies/MovieList';
import { dayMovieList } from '../../components/movies/movieText';
import { DrawerRoutes } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { pushMovieDetails } from '../Movies/MoviesScreen';
import { RowHeader } from './RowHeader';

/** "Movies Playing Today": today's films as a sideways rail, each opening its page on day 0. */
export function MoviesOnExploreScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const nowPlaying = useAppSelector((state) => state.movie.nowPlaying);
  // Rebuilt only when nowPlaying changes. The same list goes to the rail and to the details page,
  // so both work from the same films.
  const today = useMemo(() => dayMovieList(nowPlaying[0]), [nowPlaying]);
  return (
    <View testID="explore-movies">
      <RowHeader
        title="Movies Playing Today"
        pill="All Movies"
        pillLabel="Go to all Movies"
        onPill={() => navigation.navigate(DrawerRoutes.moviesScreen)}
      />
      <MovieList data={today} ishorizontal onPress={(movie) => pushMovieDetails(movie, 0, today)} />
    </View>
  );
}
