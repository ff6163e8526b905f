/*
 * Checks the pure rules behind the movie details and trailer pages without rendering anything.
 * Small hand-made entries and tenants, cast to their full types, go into each function, and the
 * results are compared with written-out values. The tables at the end fix the exact wording of the
 * info line and the player chosen for each platform.
 */
import type { NowPlaying, NowPlayingEntry } from '../../services/types/movie';
import type { Tenant } from '../../services/types/tenant';
import { detailInfoLine, findCinema, otherMovies, showtimesByDay, trailerForm } from './movieDetail';

/**
 * Holds just the fields the rules read; the cast covers the rest, so a rule that starts reading
 * another field needs it added here.
 */
const entry = (name: string, times: string[] = []) =>
  ({
    name,
    displayTimes: times.map((time) => ({ time, bookingUrl: '' })),
    originalShowtimes: [],
  }) as NowPlayingEntry;

describe('movie detail rules', () => {
  it('reads each day’s showtimes of the movie by its key', () => {
    // Each day gets its own object. Filling the array with one shared object would make a film
    // written to day 0 turn up on all eight days.
    const nowPlaying: NowPlaying = Array.from({ length: 8 }, () => ({}));
    nowPlaying[0]['12'] = entry('A', ['1:00 PM']);
    nowPlaying[3]['12'] = entry('A', ['2:00 PM', '5:00 PM']);
    nowPlaying[3]['3'] = entry('B', ['9:00 PM']);
    // The id is the number 12 while the maps have string keys, so this also covers the conversion
    // to '12'. Film B on day 3 sits under key '3' and must not be mixed in.
    const days = showtimesByDay(nowPlaying, 12);
    expect(days.map((list) => list.map((one) => one.time))).toEqual([
      ['1:00 PM'],
      [],
      [],
      ['2:00 PM', '5:00 PM'],
      [],
      [],
      [],
      [],
    ]);
    // The list has to be a copy, so that changing it cannot alter the stored schedule.
    expect(days[3]).not.toBe(nowPlaying[3]['12'].displayTimes);
  });

  it('other movies leave out every entry of the same name', () => {
    // A is listed twice, and both entries must go, leaving B and C in their order.
    const list = [entry('A'), entry('B'), entry('A'), entry('C')];
    expect(otherMovies(list, 'A').map((one) => one.name)).toEqual(['B', 'C']);
    expect(otherMovies(undefined, 'A')).toEqual([]);
  });

  it('the cinema is the first tenant whose first location is one', () => {
    // One location with one category is the least that findCinema looks at; brandId serves to tell
    // the results apart.
    const tenant = (brandId: number, categoryId: number) =>
      ({ brandId, locations: [{ categories: [{ categoryId }] }] }) as unknown as Tenant;
    // Tenants 2 and 3 both match, and the earlier one wins.
    expect(findCinema([tenant(1, 4927), tenant(2, 3373), tenant(3, 3373)])?.brandId).toBe(2);
    expect(findCinema([tenant(1, 4927)])).toBeUndefined();
  });

  // An empty rating has its own wording, while a missing genre leaves its place blank: "Rated R",
  // two bullets with two spaces between them, then "90 mins".
  it.each([
    [{ rating: 'PG-13', genre: 'Drama', runtime: 121 }, 'Rated PG-13 • Drama • 121 mins'],
    [{ rating: '', genre: 'Drama', runtime: 121 }, 'Not Rated • Drama • 121 mins'],
    [{ rating: 'R', genre: undefined, runtime: 90 }, 'Rated R •  • 90 mins'],
  ])('info line of %p', (movie, line) => {
    expect(detailInfoLine(movie)).toBe(line);
  });

  it.each<[string, boolean, unknown, ReturnType<typeof trailerForm>]>([
    [
      'ios',
      false,
      'http://v.example/a.mp4?next=http://x',
      { player: 'webView', uri: 'https://v.example/a.mp4?next=http://x', fullScreenButton: false },
    ],
    [
      'ios',
      false,
      'https://v.example/a.mp4',
      { player: 'webView', uri: 'https://v.example/a.mp4', fullScreenButton: false },
    ],
    [
      'android',
      false,
      'http://v.example/a.mp4',
      { player: 'video', uri: 'http://v.example/a.mp4', fullScreenButton: true },
    ],
    [
      'android',
      true,
      'http://v.example/a.mp4',
      { player: 'video', uri: 'http://v.example/a.mp4', fullScreenButton: false },
    ],
    [
      'web',
      false,
      'http://v.example/a.mp4',
      { player: 'video', uri: 'http://v.example/a.mp4', fullScreenButton: false },
    ],
    ['ios', false, 'javascript:alert(1)', { player: 'webView', uri: '', fullScreenButton: false }],
    ['android', false, 'file:///data/x.mp4', { player: 'video', uri: '', fullScreenButton: true }],
    ['ios', false, undefined, { player: 'webView', uri: '', fullScreenButton: false }],
  ])('on %s (tablet %p) %p plays as %p', (os, tablet, address, form) => {
    expect(trailerForm(os, tablet, address)).toEqual(form);
  });
});
