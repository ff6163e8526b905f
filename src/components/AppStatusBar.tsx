import { Platform, StatusBar, type StatusBarProps, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Read once: the status bar's height does not change while the app runs.
const IOS_STATUS_BAR_HEIGHT = initialWindowMetrics?.insets.top ?? 0;

/** On iOS a view of the status bar's height fills the area under it; Android colours the bar itself. */
export function statusBarFillHeight(os: string = Platform.OS): number {
  return os === 'ios' ? IOS_STATUS_BAR_HEIGHT : 0;
}

export interface AppStatusBarProps extends Omit<StatusBarProps, 'backgroundColor' | 'translucent'> {
  /** The bar's colour, e.g. "#000000". */
  color: string;
}

/** Sets the phone's status bar to `color`; any other setting goes to the status bar unchanged. */
export function AppStatusBar({ color, ...statusBarProps }: AppStatusBarProps) {
  return (
    <View style={{ backgroundColor: color, height: statusBarFillHeight() }}>
      <StatusBar translucent backgroundColor={color} {...statusBarProps} />
    </View>
  );
}
