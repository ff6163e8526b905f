/*
 * Chooses between the club's landing and the member dashboard, and lays the profile sheet over the
 * dashboard when it is open. The store supplies tokens, profile, centres and offers; a new access
 * token triggers the loading, whose results come back through the same selectors. The sheet's
 * state lives here in the profile editor hook, so the dashboard's rows, the sheet and the focus
 * handling share it.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import { RootRoutes, TabRoutes } from '../../navigation/routes';
import { openOutsideLink } from '../../services/outsideLinks';
import { settings, sitePage } from '../../services/settings';
import type { MallRecord } from '../../services/types/MallRecord';
import { useScreenView } from '../../services/useScreenView';
import { VIPClient } from '../../services/VIPClient';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { setShouldShowVIPOffers } from '../../state/vip';
import { resetTo } from '../Startup/resetTo';
import { favoriteCentres, isActiveCentre, loadProfileAndOffers } from './favoriteCentres';
import { type AccountRow, VIPDashboard } from './VIPDashboard';
import { VIPLanding } from './VIPLanding';
import { useProfileEditor } from './useProfileEditor';
import { VIPProfileEditor } from './VIPProfileEditor';

/** The VIP tab: the club's landing while signed out, the member dashboard while signed in. */
const outletPage = (path: string) => sitePage(settings.outletSiteAddress, path);

export function VIPScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The refresh token decides what is shown, while `tokenOAuth` below only starts the loading. The
  // dashboard can thus appear before an access token is there.
  const signedIn = useAppSelector((state) => state.vip.tokenOAuthRefresh !== null);
  const tokenOAuth = useAppSelector((state) => state.vip.tokenOAuth);
  const offersVIP = useAppSelector((state) => state.vip.offersVIP);
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const allMalls = useAppSelector((state) => state.mall.allMalls);
  const userProfile = useAppSelector((state) => state.user.userProfile);
  const defaultValues = useAppSelector((state) => state.vip.defaultValues);
  const editor = useProfileEditor(userProfile, activeMallId);

  useScreenView('vip_landing', 'vip');

  // The sheet covers the tab bar; leaving the tab another way (drawer, link, the browser's back) closes it.
  const { closeSheet } = editor;
  // Nothing happens on focus; `closeSheet` is returned as the cleanup, which runs on blur. It
  // needs a stable identity, because a new function while the tab is focused would run the old
  // cleanup and close an open sheet.
  useFocusEffect(useCallback(() => closeSheet, [closeSheet]));

  const store = useAppStore();
  useEffect(() => {
    // The centre is read from the store at this moment and is not a dependency, so switching
    // centres does not load the profile again; a changed token does.
    if (tokenOAuth !== null) void loadProfileAndOffers(store.getState().mall.activeMallId);
  }, [tokenOAuth, store]);

  // Rebuilt on every change of the profile, the centre list or the offers, so no card is ever left out.
  const centres = useMemo(
    () => favoriteCentres(userProfile, allMalls),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userProfile, allMalls, offersVIP],
  );

  // The flag is set before either route opens, so it is already in the store when the deals
  // appear.
  const openCentre = (centre: MallRecord) => {
    dispatch(setShouldShowVIPOffers(true));
    if (isActiveCentre(centre.mallId, activeMallId)) {
      navigation.navigate(TabRoutes.Deals, { showVIPTab: true });
    } else {
      // Another centre needs its own data first, so the root is reset to the loading screen, which
      // receives the centre and the wish to end on the VIP deals.
      resetTo(navigationRef, RootRoutes.loadingScreen, { mallId: centre.mallId, navToVIPDeals: true });
    }
  };

  // The sheet closes only after the client has finished; if the call rejects, it stays open.
  const signOut = async () => {
    await VIPClient.getInstance().signOut();
    editor.closeSheet();
  };

  const rows: AccountRow[] = [
    {
      title: 'FAQ',
      opensWebPage: true,
      onPress: () => void openOutsideLink(outletPage('/vip/faq')),
    },
    { title: 'Edit VIP Club Profile', opensWebPage: false, onPress: editor.openSheet },
    {
      title: 'Unsubscribe My Email',
      opensWebPage: true,
      onPress: () => void openOutsideLink(outletPage('/vip/unsubscribe')),
    },
    {
      title: 'Delete My VIP Club Account',
      opensWebPage: true,
      onPress: () => void openOutsideLink(sitePage(settings.privacyPortalUrl, '/privacy-portal')),
    },
    { title: 'Log Out of My VIP Club Account', opensWebPage: false, onPress: () => void signOut() },
  ];

  // This return must stay below the hooks, since React needs the same hooks in the same order when
  // the sign-in state changes.
  if (!signedIn) {
    return (
      <VIPLanding
        onJoin={() => navigation.navigate(RootRoutes.vipJoinScreen)}
        onSignIn={() => navigation.navigate(RootRoutes.vipSignInScreen)}
      />
    );
  }
  return (
    <>
      <VIPDashboard
        navigation={navigation}
        user={userProfile?.VipUser}
        centres={centres}
        offersVIP={offersVIP}
        onEditCentres={editor.openOutlets}
        onCentre={openCentre}
        rows={rows}
      />
      {editor.open ? (
        <VIPProfileEditor
          profile={userProfile}
          defaults={defaultValues}
          editor={editor}
          onSignOut={() => void signOut()}
        />
      ) : null}
    </>
  );
}
