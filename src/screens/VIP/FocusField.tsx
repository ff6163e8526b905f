import { useState } from 'react';

import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';

/** A club form field that keeps its own focus look; the caller's focus handlers still run. */
export function FocusField(props: Omit<Parameters<typeof FloatingLabelTextInput>[0], 'fieldFocused'>) {
  const [focused, setFocused] = useState(false);
  return (
    <FloatingLabelTextInput
      {...props}
      fieldFocused={focused}
      onFocus={(event) => {
        setFocused(true);
        props.onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        props.onBlur?.(event);
      }}
    />
  );
}
