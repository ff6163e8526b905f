import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';

export type GalleryNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export interface ActionLog {
  /** The last press the gallery saw, as text; empty before the first. */
  last: string;
  record: (what: string) => void;
  /** Stands in for a screen's navigation handle: it shows where a press would go instead of going. */
  navigation: GalleryNavigation;
}

export function useActionLog(): ActionLog {
  const [last, setLast] = useState('');
  const actions = useMemo(() => {
    const record = (what: string) => setLast(what);
    const navigation: GalleryNavigation = {
      navigate: (...args: unknown[]) => record(`navigate ${JSON.stringify(args)}`),
      dispatch: (action: unknown) => record(`dispatch ${JSON.stringify(action)}`),
    };
    return { record, navigation };
  }, []);
  return { last, ...actions };
}
