import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useIsSignedIn } from '../navigation/useMainRoutes';
import { storage } from '../platform/storage';
import { describeFailure } from '../services/requests';
import { StorageKeys } from '../services/storageKeys';
import { VIPClient } from '../services/VIPClient';
import { type FavoriteDeal, setFavorites } from '../state/deals';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { Colors, Icon } from '../theme';
import {
  type DealRecord,
  type DealSource,
  heartPress,
  isFavoriteDeal,
  type ServerChange,
} from './favoriteDeals';

export interface FavoritesButtonProps {
  item: DealRecord;
  /** Laid over the button's own style; callers place the button with it. */
  styles?: StyleProp<ViewStyle>;
  from?: DealSource;
}

/** The local list is written whole on every press; nobody waits for the write. */
export function storeFavorites(favorites: FavoriteDeal[]): void {
  storage
    .setItem(StorageKeys.newFavs, JSON.stringify(favorites))
    .catch((error: unknown) => console.log('Keeping the favourites failed:', describeFailure(error)));
}

/** The server list is reloaded after a change it took; a refused change leaves both lists as they are. */
async function sendServerChange(change: ServerChange): Promise<void> {
  const client = VIPClient.getInstance();
  try {
    if (change.kind === 'add')
      await client.postAddUserFavorite(change.centerID, change.retailerID, change.offerID);
    else await client.delRemoveUserFavorite(change.favoriteID);
    await client.getUserFavoritesList();
  } catch (error) {
    console.log('Changing a club favourite failed:', describeFailure(error));
  }
}

/** The heart on deal cards and the deal page: adds the deal to the favourites or removes it. */
export function FavoritesButton({ item, styles: placement, from }: FavoritesButtonProps) {
  const dispatch = useAppDispatch();
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const favorites = useAppSelector((state) => state.deals.favorites);
  const serverFavorites = useAppSelector((state) => state.user.userFavoritesList);
  const signedIn = useIsSignedIn();
  const context = { favorites, serverFavorites, activeMallId };
  const favorite = isFavoriteDeal(item, from, context);

  const onPress = () => {
    const press = heartPress(item, from, { ...context, signedIn });
    storeFavorites(press.favorites);
    dispatch(setFavorites(press.favorites));
    if (press.server) void sendServerChange(press.server);
  };

  return (
    <Pressable
      style={[styles.button, placement]}
      onPress={onPress}
      role="switch"
      aria-checked={favorite}
      accessibilityLabel="Touch here to favorite this deal"
      hitSlop={4}
    >
      <Icon
        name={favorite ? 'heart-filled' : 'heart-outline'}
        size={20}
        color={favorite ? Colors.PLUM : Colors.GRAY_SYMBOL}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
    elevation: 6,
  },
});
