/*
 * Renders the gallery with a real store load behind it and checks what ends up on the page, then
 * checks the two functions that decide whether the gallery may be opened. Each gallery test goes
 * through renderGallery, which waits until the centre has loaded, since only a spinner is drawn
 * before that. Presses are judged by the text in the gallery's last-action line, not by a change
 * of screen. The second group overwrites globals and an environment variable, so it puts them back
 * after use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Colors } from '../../theme';
import glyphMap from '../../theme/iconGlyphMap.json';
import { ComponentGallery } from './ComponentGallery';
import { devScreensEnabled, galleryRequested } from './devScreens';

// The gallery brings its own navigation container and centre.
// The icon font loads and the fields' label animations run out.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

async function renderGallery() {
  renderWithProviders(<ComponentGallery />, { navigation: false });
  // Without this wait the queries would run while the store is still null and find none of the
  // samples.
  await settle();
}

describe('ComponentGallery', () => {
  it('shows the shared components with the first built-in centre, every colour and every glyph by name', async () => {
    await renderGallery();
    // The header's centre block is labelled with the active centre's name.
    expect(screen.getByLabelText('Alderhaven Center')).toBeTruthy();
    for (const text of ['No Deals Found', 'Please enter a valid 5-digit ZIP code.', 'Call', 'Dining']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('(412) 555-0123');
    // The pattern is anchored at the start, so it counts the brand face rows, whose text begins
    // with the face's name. A face added to or taken from FontFaces changes this number.
    expect(screen.getAllByText(/^OrvaneCircular-/)).toHaveLength(10);
    // getByText throws on two matches as well as on none, so a colour key must not also be the
    // whole text of another element on the page.
    for (const key of Object.keys(Colors)) expect(screen.getByText(key)).toBeTruthy();
    for (const name of Object.keys(glyphMap)) expect(screen.getByTestId(`glyph-${name}`)).toBeTruthy();
  });

  it('shows where a press would navigate instead of navigating', async () => {
    await renderGallery();
    fireEvent.press(screen.getByRole('button', { name: 'Search Orvane' }));
    expect(screen.getByTestId('gallery-last-action')).toHaveTextContent(
      'navigate ["search",{"location":"Stores"}]',
    );
    // The log keeps just the latest press, so this text replaces the search entry checked above.
    fireEvent.press(screen.getByRole('button', { name: 'Go to change center screen' }));
    expect(screen.getByTestId('gallery-last-action')).toHaveTextContent('navigate ["Change Center"]');
  });

  it('masks what is typed into the phone field', async () => {
    await renderGallery();
    // Raw digits go in, as from a phone keypad, and the field has to show them with brackets,
    // space and dash.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '9005550169');
    await settle();
    expect(screen.getByDisplayValue('(900) 555-0169')).toBeTruthy();
  });
});

describe('devScreensEnabled', () => {
  const dev = __DEV__;
  // devScreensEnabled reads __DEV__ when it is called, so changing the global between calls is
  // enough.
  const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });
  afterEach(() => {
    setDev(dev);
    delete process.env.EXPO_PUBLIC_SHOW_DEV_SCREENS;
  });

  it.each<[boolean, string | undefined, boolean]>([
    [true, undefined, true],
    [false, '1', true],
    [false, undefined, false],
    [false, '0', false],
    [false, 'true', false],
  ])('development build %s, flag %s: %s', (isDev, flag, expected) => {
    setDev(isDev);
    // Assigning undefined to an environment variable in Node stores the text "undefined", so the
    // unset case leaves the variable alone.
    if (flag !== undefined) process.env.EXPO_PUBLIC_SHOW_DEV_SCREENS = flag;
    expect(devScreensEnabled()).toBe(expected);
  });

  it('asks for the gallery only on the web preview at /dev', () => {
    const location = globalThis.location;
    // Only pathname is read by galleryRequested, so a bare object will do. The finally block
    // restores the real location even when an expectation throws.
    Object.assign(globalThis, { location: { pathname: '/dev' } });
    try {
      expect(galleryRequested()).toBe(Platform.OS === 'web');
      Object.assign(globalThis, { location: { pathname: '/' } });
      expect(galleryRequested()).toBe(false);
    } finally {
      Object.assign(globalThis, { location });
    }
  });
});
