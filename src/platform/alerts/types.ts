export interface AlertButton {
  text: string;
  /** "cancel" marks the button that dismisses; the platform places and styles it. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's alert dialog: a title, an optional message and its buttons in order. */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
