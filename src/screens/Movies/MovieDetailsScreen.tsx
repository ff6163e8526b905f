/*
 * Shows one movie taken from the route params and lets the user pick a day, open a booking link,
 * find the cinema on the map or move on to another movie. The exported screen only checks that a
 * movie came with the route; MoviePage then combines the params with showtimes and tenants from
 * the store. The selected day is the page's one piece of local state, and it picks which showtimes
 * are listed. Choosing another movie pushes this same screen again with that day and the same
 * movie list, so each page on the stack keeps its own selection.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '../../components/CachedImage';
import { MovieList } from '../../components/movies/MovieList';
import { movieDayLabels } from '../../components/movies/movieText';
import { showTenantOnMap } from '../../components/tenantPage/links';
import { Text } from '../../components/text';
import { RootRoutes } from '../../navigation/routes';
import { toast } from '../../platform/toast';
import { openOutsideLink } from '../../services/outsideLinks';
import type { DisplayTime, NowPlayingEntry } from '../../services/types/movie';
import { useScreenView } from '../../services/useScreenView';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import { MovieDetailRow } from './MovieDetailRow';
import { detailInfoLine, findCinema, otherMovies, showtimesByDay } from './movieDetail';

type MovieDetailParams = {
  movie: NowPlayingEntry;
  /**
   * Index into the day strip, not a date: 0 is the first label. When it is missing the page starts
   * at 0.
   */
  lastScreenSelectedDay?: number;
  /**
   * Source of the "More Movies" rail. It is handed on unchanged with each push, so the next page
   * can derive its own list from the full set rather than from one already narrowed for this
   * movie.
   */
  extraMoives?: NowPlayingEntry[];
};

export const NO_BOOKING_TEXT =
  'No booking URL available for this time, please contact the theater to get tickets.';

/**
 * Shared by the trailer bar's minimum height and the empty view that ends the scroll content. The
 * bar floats over the page, so without that spacer it would cover the end of the movie rail;
 * change both together through this constant.
 */
const BAR_HEIGHT = 94;

/**
 * Takes a plain string because it calls toUpperCase on it; nested elements would not work as
 * children.
 */
function SectionHeading({ children }: { children: string }) {
  return (
    <View style={styles.band}>
      <Text role="heading" style={styles.heading}>
        {children.toUpperCase()}
      </Text>
    </View>
  );
}

/** The white arrow floating at the top left that pops the page. */
function BackButton() {
  const navigation = useNavigation();
  // The button starts 8 below the top inset and is 40 high, so it ends at inset + 48, which is
  // exactly the top padding of the scroll content in MoviePage. With an inset of 20 it spans 28 to
  // 68 and the poster starts at 68. Changing the offset or the size means changing that padding
  // too.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      role="button"
      accessibilityLabel="Go to previous screen"
      onPress={() => navigation.goBack()}
      style={[styles.back, { top: insets.top + 8 }]}
    >
      <Icon name="arrow_back" size={24} color={Colors.WHITE} />
    </Pressable>
  );
}

function openBooking(time: DisplayTime) {
  // A missing or empty URL ends here with a toast, so a showtime without booking stays pressable
  // and explains itself instead of doing nothing.
  if (!time.bookingUrl) {
    toast.show({ text: NO_BOOKING_TEXT, position: 'top', background: Colors.UI_GRAY_1 });
    return;
  }
  // The result is dropped on purpose: nothing on this page waits for the link to open.
  void openOutsideLink(time.bookingUrl);
}

/** One movie on a dark page: poster, showtimes by day, synopsis, where the cinema is, other movies, trailer. */
export function MovieDetailsScreen() {
  const route = useRoute<RouteProp<{ detail: MovieDetailParams | undefined }, 'detail'>>();
  if (!route.params?.movie) {
    // Opened without a movie (a stale link): nothing to show but the way back.
    return (
      <View style={styles.page} testID="movie-detail">
        <BackButton />
      </View>
    );
  }
  // MoviePage is a separate component so that its hooks run only when a movie exists. Placing them
  // below the early return above would change the number of hooks between renders, which React
  // forbids.
  return <MoviePage params={route.params} />;
}

function MoviePage({ params }: { params: MovieDetailParams }) {
  const navigation = useNavigation();
  // The store itself is needed for a one-time read of the schedule and for the map action; unlike
  // the selector below, holding it does not subscribe the page to changes.
  const store = useAppStore();
  // The top inset pushes the scroll content below the status area, and the bottom one pads the
  // trailer bar so its button stays above the system's edge.
  const insets = useSafeAreaInsets();
  const { movie, extraMoives } = params;
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  // The param only seeds the state; from then on presses on the day strip change it. If day 2 is
  // selected when another movie is chosen, the new page receives 2 and opens on it, while this
  // page still has 2 when the user comes back. The ?? operator falls back only on null or
  // undefined, so a passed 0 is kept as it is.
  const [selectedDay, setSelectedDay] = useState(params.lastScreenSelectedDay ?? 0);
  // Read once per movie: later changes of the schedule leave an open page as it is.
  const showtimes = useMemo(
    () => showtimesByDay(store.getState().movie.nowPlaying, movie.fan_movie_id),
    [store, movie],
  );
  // Recomputed only when the list or this movie's name changes, so picking another day hands
  // MovieList the same array again.
  const others = useMemo(() => otherMovies(extraMoives, movie.name), [extraMoives, movie.name]);
  // Anything but an array in the store is treated as no tenants, so the lookup always gets a list.
  const cinema = findCinema(Array.isArray(tenants) ? tenants : []);
  // Only the first location is used. With no cinema, or with an empty location list, this is
  // undefined and both the entrance and the location rows are left out.
  const cinemaLocation = cinema?.locations[0];
  // Prefers the large image, but only if it is a non-empty string; otherwise the regular one is
  // used. The same choice feeds the blurred backdrop and the sharp poster, so the two always
  // match.
  const poster = typeof movie.bigImage === 'string' && movie.bigImage !== '' ? movie.bigImage : movie.image;
  // Decides whether the bottom bar is rendered at all; a missing or empty trailer list leaves it
  // out.
  const hasTrailer = Array.isArray(movie.trailers) && movie.trailers.length > 0;
  // The day index addresses this array as well as the label strip, so both must count days from
  // the same start. An index past the end, say 5 with three days of showtimes, gives undefined,
  // becomes an empty list and leads to the "No showings" text.
  const times = showtimes[selectedDay] ?? [];

  useScreenView('movies_detail', 'movies');

  return (
    <View style={styles.page} testID="movie-detail">
      <CachedImage uri={poster} blurRadius={40} style={styles.backdrop} testID="movie-backdrop" />
      <ScrollView contentContainerStyle={{ paddingTop: insets.top + 48 }}>
        <View style={styles.hero}>
          <CachedImage uri={poster} priority="high" style={styles.poster} testID="movie-detail-poster" />
          <Text role="heading" style={styles.name}>
            {movie.name}
          </Text>
          <Text style={styles.info}>{detailInfoLine(movie)}</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {movieDayLabels().map((label, index) => {
            // Compares positions, not labels, and drives the underline, the text colour and the
            // state announced to screen readers together.
            const selected = index === selectedDay;
            return (
              <Pressable
                key={label}
                role="button"
                accessibilityLabel={`View showtimes on ${label}`}
                aria-selected={selected}
                onPress={() => setSelectedDay(index)}
                style={[styles.day, selected && styles.selectedDay]}
              >
                <Text style={[styles.dayText, { color: selected ? Colors.WHITE : Colors.GRAY_SYMBOL }]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {times.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.times}>
            {times.map((time, index) => (
              <Pressable
                key={`${time.time}-${index}`}
                role="link"
                accessibilityLabel={`Get tickets for the ${time.time} showing`}
                onPress={() => openBooking(time)}
                style={styles.time}
              >
                <Text style={styles.timeText}>{time.time}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.noShowings}>No showings for the selected day, please select another day.</Text>
        )}
        <SectionHeading>About The Movie</SectionHeading>
        <Text style={styles.synopsis}>{movie.synopsis}</Text>
        <SectionHeading>Theater Details</SectionHeading>
        <MovieDetailRow
          title="View Theater on Center Map"
          iconName="pin-outline"
          onPress={() => showTenantOnMap(store, cinema)}
        />
        {cinemaLocation?.bestEntranceDescription ? (
          <MovieDetailRow title="Best Entrance" subtitle={cinemaLocation.bestEntranceDescription} />
        ) : null}
        {cinemaLocation?.whereDescription ? (
          <MovieDetailRow title="Location in Center" subtitle={cinemaLocation.whereDescription} noBorder />
        ) : null}
        <SectionHeading>More Movies</SectionHeading>
        <View style={styles.rail}>
          <MovieList
            data={others}
            ishorizontal
            shouldEnableDarkMode
            onPress={(other) =>
              navigation.dispatch(
                StackActions.push(RootRoutes.movieDetailsScreen, {
                  movie: other,
                  lastScreenSelectedDay: selectedDay,
                  extraMoives,
                }),
              )
            }
          />
        </View>
        <View style={{ height: BAR_HEIGHT }} />
      </ScrollView>
      <BackButton />
      {hasTrailer ? (
        <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
          <Pressable
            role="button"
            accessibilityLabel="Watch the trailer"
            onPress={() => navigation.dispatch(StackActions.push(RootRoutes.movieTrailerScreen, { movie }))}
            style={styles.trailerButton}
          >
            <Text style={styles.trailerText}>WATCH TRAILER</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The backdrop is absolutely positioned and rendered first, so it lies beneath the content, while
 * the back button and trailer bar come after the scroll view and stay on top of it. Unselected
 * days carry a transparent 2-wide bottom border, so selecting one changes only a colour and the
 * text does not jump. The strip sets flexGrow to 0 because a ScrollView otherwise grows to fill
 * free space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BLACK },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.15 },
  hero: { alignItems: 'center', paddingHorizontal: 14, gap: 8, marginBottom: 16 },
  poster: { width: 201, height: 300 },
  name: { ...Fonts.H2, ...Fonts.Bold, color: Colors.WHITE, textAlign: 'center' },
  info: { ...Fonts.Body, ...Fonts.Book, color: Colors.BUTTON_BORDER, textAlign: 'center' },
  strip: {
    flexGrow: 0,
    backgroundColor: Colors.MOVIE_SECTION_BG,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.MOVIE_BORDER,
  },
  day: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedDay: { borderBottomColor: Colors.WHITE },
  dayText: { ...Fonts.Body, ...Fonts.Medium },
  times: { gap: 8, padding: 14 },
  time: { backgroundColor: Colors.WHITE, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 10 },
  timeText: { ...Fonts.Body, ...Fonts.Medium, color: Colors.BLACK },
  noShowings: { ...Fonts.Body, ...Fonts.Bold, color: Colors.WHITE, textAlign: 'center', padding: 20 },
  band: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 14,
    backgroundColor: Colors.MOVIE_SECTION_BG,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.MOVIE_BORDER,
    marginTop: 12,
  },
  heading: { ...Fonts.Label, ...Fonts.Bold, color: Colors.GRAY_SYMBOL },
  synopsis: { ...Fonts.Body, ...Fonts.Book, color: Colors.WHITE, padding: 14 },
  rail: { paddingVertical: 14 },
  back: {
    position: 'absolute',
    left: 12,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: BAR_HEIGHT,
    backgroundColor: Colors.BLACK,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  trailerButton: {
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
  },
  trailerText: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
});
