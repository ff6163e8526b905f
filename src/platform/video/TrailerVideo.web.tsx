import { View } from 'react-native';

import type { TrailerVideoProps } from './types';

/** The browser's own video element with its controls; full screen is the browser's own button. */
export function TrailerVideo({ uri, style, accessibilityLabel, testID }: TrailerVideoProps) {
  return (
    <View style={style} testID={testID}>
      <video
        src={uri || undefined}
        controls
        autoPlay
        playsInline
        aria-label={accessibilityLabel}
        style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' }}
      />
    </View>
  );
}
