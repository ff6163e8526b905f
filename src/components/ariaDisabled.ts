import { Platform } from 'react-native';

/**
 * Marks a pressable as disabled for screen readers while it stays pressable (a drawn-disabled button that
 * still closes its sheet). On the web, Pressable writes its own `disabled` over `aria-disabled`, so there the
 * state travels under the older name, which it leaves alone.
 */
export const ariaDisabled = (disabled: boolean): { 'aria-disabled'?: boolean } =>
  (Platform.OS === 'web' ? { accessibilityDisabled: disabled } : { 'aria-disabled': disabled }) as {
    'aria-disabled'?: boolean;
  };
