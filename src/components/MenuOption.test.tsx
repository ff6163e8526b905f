/*
 * Checks which glyph, colour and title style a menu row gets when active and inactive. Table rows
 * supply the props and the expected glyph and colour, read from the Icon element's props and the
 * flattened title style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '../theme';
import { MenuOption } from './MenuOption';

const glyphs = () => screen.UNSAFE_queryAllByType(Icon);
/**
 * The title's style is a nested array, so it is flattened before comparing.
 */
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('MenuOption', () => {
  // Each row holds the case name, the props, the expected glyph and its colour. An empty active
  // glyph counts as missing, so iconName is used.
  it.each<[string, Parameters<typeof MenuOption>[0], string | undefined, string]>([
    [
      'inactive: the plain glyph in grey',
      { title: 'Map', iconName: 'pin-outline', iconNameActive: 'pin-filled', active: false },
      'pin-outline',
      '#707070',
    ],
    [
      'active: the active glyph in plum',
      { title: 'Map', iconName: 'pin-outline', iconNameActive: 'pin-filled', active: true },
      'pin-filled',
      '#9F005B',
    ],
    [
      'active without an active glyph',
      { title: 'Hours', iconName: 'access_time_black_24dp-1', active: true },
      'access_time_black_24dp-1',
      '#9F005B',
    ],
    [
      'active with an empty active glyph',
      { title: 'Hours', iconName: 'chevron_right', iconNameActive: '', active: true },
      'chevron_right',
      '#9F005B',
    ],
  ])('%s', (_case, props, glyph, colour) => {
    render(<MenuOption {...props} />);
    // Comparing the whole list also proves that exactly one icon is drawn.
    expect(glyphs().map((node) => [node.props.name, node.props.color, node.props.size])).toEqual([
      [glyph, colour, 20],
    ]);
    expect(titleStyle(props.title)).toMatchObject(
      props.active
        ? { color: '#9F005B', fontFamily: 'OrvaneCircular-Bold', textTransform: 'capitalize', fontSize: 14 }
        : { color: '#000000', fontFamily: 'OrvaneCircular-Book', fontSize: 14 },
    );
  });

  it('leaves the glyph place empty without a glyph name', () => {
    render(<MenuOption title="About" active={false} />);
    expect(glyphs()).toEqual([]);
  });
});
