/*
 * Draws one movie as a pressable card with a fixed poster height. In the grid its width follows
 * the window and the Movies column width held in the store; in a rail it is constant. The info
 * line and showtime chips get their texts from helpers, and onMovieDetails switches the text
 * colours throughout.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NowPlayingEntry } from '../../services/types/movie';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { CachedImage } from '../CachedImage';
import { Text } from '../text';
import { DisplayTimes } from './DisplayTimes';
import { movieInfoLine } from './movieText';

export const RAIL_CARD_WIDTH = 156;
const POSTER_HEIGHT = 228;

export interface MovieListItemProps {
  item: NowPlayingEntry;
  onPress?: () => void;
  /** In the movies page's grid (true) or in a rail (false). */
  onMoviesScreen: boolean;
  /** Light text for the dark detail page. */
  onMovieDetails: boolean;
}

/** A grid card's width: a share of the movies column once it has reported one, else of the screen. */
export function gridCardWidth(screenWidth: number, columnWidth: number | undefined, tablet: boolean): number {
  // A column 1000 wide gives 1000 / 4 - 28 = 222; with no column, a screen 1000 wide gives 200. A
  // width of 0 counts as not reported.
  if (tablet) return columnWidth ? columnWidth / 4 - 28 : screenWidth / 5;
  // A column 390 wide gives 175.5, so two cards and the grid row's side paddings of 14 take 379 of
  // it. From the screen alone the same width gives 161.5.
  return columnWidth ? columnWidth * 0.45 : screenWidth * 0.45 - 14;
}

/** A movie's card: poster, name, rating line and first showtimes. */
export function MovieListItem({ item, onPress, onMoviesScreen, onMovieDetails }: MovieListItemProps) {
  const window = useWindowDimensions();
  // Read for rail cards too, although they ignore it, because hooks must run on every render in
  // the same order.
  const column = useAppSelector((state) => state.dimensions.viewDimensions.Movies?.width);
  const width = onMoviesScreen
    ? gridCardWidth(window.width, column, isTabletBasedOnRatio())
    : RAIL_CARD_WIDTH;
  // The image and its placeholder share this box, so a missing poster does not shift the text
  // below.
  const poster = { width, height: POSTER_HEIGHT };
  return (
    <Pressable
      role="link"
      accessibilityLabel={`View Movies details on ${item.name ?? ''}`}
      onPress={onPress}
      style={[{ width }, onMoviesScreen ? styles.gridCard : styles.railCard]}
    >
      <CachedImage
        uri={item.image}
        priority="high"
        style={poster}
        testID="movie-poster"
        fallback={
          <View style={[poster, styles.noPoster]} testID="movie-poster-placeholder">
            <Icon name="theaters_black_24dp-1" size={40} color={Colors.GRAY_SYMBOL} />
          </View>
        }
      />
      <Text style={[styles.name, { color: onMovieDetails ? Colors.WHITE : Colors.BLACK }]}>{item.name}</Text>
      <Text style={[styles.line, { color: onMovieDetails ? Colors.BUTTON_BORDER : Colors.INACTIVE_TEXT }]}>
        {movieInfoLine(item)}
      </Text>
      <DisplayTimes displayTimes={item.displayTimes} onMovieDetails={onMovieDetails} />
    </Pressable>
  );
}

/**
 * The rail's minimum height of 310 leaves 82 below the poster, so cards with little text still
 * keep that room.
 */
const styles = StyleSheet.create({
  gridCard: { marginBottom: 16 },
  railCard: { minHeight: 310 },
  noPoster: {
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...Fonts.Body, ...Fonts.Bold, marginTop: 8 },
  line: { ...Fonts.Label, ...Fonts.Book, marginTop: 2 },
});
