import { forwardRef } from 'react';
import {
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
export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return <NativeText maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} ref={ref} />;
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
