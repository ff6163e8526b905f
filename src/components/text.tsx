import { forwardRef } from 'react';
import {
  Platform,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/** The system's larger-text setting enlarges text up to this factor and no further. */
export const MAX_FONT_SCALE = 1.25;
const PLUM = '#9F005B';

// React 19 dropped defaultProps on function components, so the app's defaults live in these two wrappers;
// the linter keeps screens from importing the bare ones.
// The web cannot shrink a text to fit its lines: there such a text wraps instead of being cut off.
const fitted = (props: TextProps): TextProps =>
  Platform.OS === 'web' && props.adjustsFontSizeToFit ? { ...props, numberOfLines: undefined } : props;

export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return <NativeText maxFontSizeMultiplier={MAX_FONT_SCALE} {...fitted(props)} ref={ref} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return (
    <NativeTextInput
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      selectionColor={PLUM}
      cursorColor={PLUM}
      {...props}
      ref={ref}
    />
  );
});
