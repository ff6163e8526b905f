/*
 * Lays out movie entries as MovieListItem cards, in a FlatList grid or in a sideways ScrollView.
 * Both forms share one key builder and one card builder, so a press hands the caller the whole
 * entry either way. The grid's columns and gaps depend on the device and the window's shape; the
 * rail uses neither.
 */
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NowPlayingEntry } from '../../services/types/movie';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { EmptyList } from '../EmptyList';
import { MovieListItem } from './MovieListItem';

export interface MovieListProps {
  data: NowPlayingEntry[];
  onPress?: (movie: NowPlayingEntry) => void;
  /** A sideways rail instead of a grid. */
  ishorizontal?: boolean;
  /** Light text, for the dark detail page. */
  shouldEnableDarkMode?: boolean;
}

/** Movie cards as a grid (2 a row on a phone, 4 on a tablet) or as a sideways rail. */
export function MovieList({
  data,
  onPress,
  ishorizontal = false,
  shouldEnableDarkMode = false,
}: MovieListProps) {
  // Follows every change of the window while shown.
  const window = useWindowDimensions();
  // The index keeps keys apart when ids are missing or repeated: two entries without an id get
  // '-0' and '-1'.
  const key = (movie: NowPlayingEntry, index: number) => `${movie.fan_movie_id ?? ''}-${index}`;
  const card = (movie: NowPlayingEntry, index: number, grid: boolean) => (
    <MovieListItem
      key={key(movie, index)}
      item={movie}
      onPress={() => onPress?.(movie)}
      onMoviesScreen={grid}
      onMovieDetails={shouldEnableDarkMode}
    />
  );

  if (ishorizontal) {
    if (data.length === 0) return null;
    // The rail mounts all its cards at once, unlike the grid, whose FlatList draws rows as they
    // are needed.
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rail}
        testID="movie-rail"
      >
        {data.map((movie, index) => card(movie, index, false))}
      </ScrollView>
    );
  }

  const tablet = isTabletBasedOnRatio();
  // These counts go with gridCardWidth, which gives a quarter of the column on a tablet and 45% on
  // a phone, so change them together.
  const columns = tablet ? 4 : 2;
  const portrait = window.height > window.width;
  // Tablet rows pack to the left, so a short last row stays under the first columns. Phone rows
  // push their two cards to opposite edges, and the space left over becomes the gap.
  const rowStyle = tablet
    ? { justifyContent: 'flex-start' as const, gap: portrait ? 2 : 20, paddingHorizontal: portrait ? 0 : 10 }
    : { justifyContent: 'space-between' as const, paddingHorizontal: 14 };
  return (
    <FlatList
      // A new column count needs a new list.
      key={`columns-${columns}`}
      data={data}
      numColumns={columns}
      keyExtractor={key}
      columnWrapperStyle={rowStyle}
      renderItem={({ item, index }) => card(item, index, true)}
      ListEmptyComponent={
        <View>
          <EmptyList
            iconName="theaters_black_24dp-1"
            listName="No Movie Options Available"
            ctaString="Please select another day to see what is showing."
            displayChangeCenter={false}
          />
        </View>
      }
      contentContainerStyle={styles.grid}
      testID="movie-grid"
    />
  );
}

const styles = StyleSheet.create({
  rail: { gap: 12, paddingHorizontal: 14 },
  grid: { paddingTop: 12 },
});
