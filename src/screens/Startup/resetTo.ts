import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/types';

/** Replaces the whole history of the root stack by one route. */
export function resetTo<Name extends keyof RootStackParamList>(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.reset({ index: 0, routes: [{ name, params: params as object | undefined }] });
}
