import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DealRecord } from '../../components/favoriteDeals';
import { RootRoutes } from '../../navigation/routes';
import { afterPress } from '../../services/afterPress';
import { setSelectedDeal } from '../../state/deals';
import { useAppDispatch } from '../../state/hooks';

/** Opens the deal page, which shows the deal stored as selected. */
export function selectDeal(_deal: DealRecord, navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  navigation.navigate(RootRoutes.dealsDetailsScreen);
}

/** Stores a deal as the selected one, then opens its page. */
export function useOpenDeal() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (deal: DealRecord) => {
      dispatch(setSelectedDeal(deal));
      afterPress(() => selectDeal(deal, navigation));
    },
    [dispatch, navigation],
  );
}
