import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's address (https). */
  uri?: string;
  /** A document shipped inside the app, shown instead of `uri`; it runs no scripts. */
  html?: string;
  style?: StyleProp<ViewStyle>;
  /** Called each time a page load ends, whether or not it succeeded. */
  onLoadEnd?: () => void;
  /** Called when a page load starts. */
  onLoadStart?: () => void;
  /** The share of the page loaded so far, from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** Accessible name of the page's frame. */
  title?: string;
}
