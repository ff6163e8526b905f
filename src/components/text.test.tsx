/*
 * Renders the two wrappers and reads the props that reach the rendered elements, checking that the
 * shared defaults arrive there and that a value passed by a screen wins.
 */
import { render, screen } from '@testing-library/react-native';

import { MAX_FONT_SCALE, Text, TextInput } from './text';

describe('text defaults', () => {
  it('caps font scaling at 1.25 on texts and inputs, and gives inputs the brand selection colour', () => {
    render(
      <>
        <Text>Hours</Text>
        <TextInput placeholder="ZIP code" />
      </>,
    );
    expect(MAX_FONT_SCALE).toBe(1.25);
    expect(screen.getByText('Hours').props.maxFontSizeMultiplier).toBe(1.25);
    const input = screen.getByPlaceholderText('ZIP code');
    expect(input.props.maxFontSizeMultiplier).toBe(1.25);
    expect(input.props.selectionColor).toBe('#9F005B');
  });

  // The wrapper spreads the caller's props after its own default, so 1.1 replaces 1.25.
  it('lets a screen set its own cap', () => {
    render(<Text maxFontSizeMultiplier={1.1}>Deals</Text>);
    expect(screen.getByText('Deals').props.maxFontSizeMultiplier).toBe(1.1);
  });
});
