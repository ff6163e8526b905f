/*
 * Shows the push notification preferences and writes changes to the push channel as they are made.
 * The outer component picks the host: a Modal when Settings passes its props, the bare sheet when
 * it is opened as a route. On mount the inner sheet reads the channel's tags and the enabled
 * state, and asks for permission if notifications are off and it was reached from onboarding or
 * Explore. Granted permission tags the device and refreshes topics and centre from the answer. The
 * master switch reveals the topic rows and the centre picker, which edits tags through callbacks
 * handed to it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Modal, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { OnboardingRoutes, RootRoutes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { push } from '../../platform/push';
import {
  addTag,
  pushTopics,
  readChannelTags,
  removeTag,
  tagNewUser,
  type TopicMap,
  unTagUser,
} from '../../services/pushTags';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { SWITCH_COLORS } from '../../theme/switchColors';
import { Icon } from '../../theme/Icon';
import { getMallInfoFromFriendlyName } from './pushCentres';
import { SelectMallsBeta } from './SelectMallsBeta';
import { SheetBar, SheetHeader, sheetStyles } from '../Onboarding/SheetParts';

export interface PushNotificationsModalProps {
  /** Given by the Settings screen, which hosts the sheet as a child. */
  pushNotificationsModalOpen?: boolean;
  /**
   * Called with false when the sheet closes; opening is left to the host.
   */
  setPushNotificationsModalOpen?: (open: boolean) => void;
}

/**
 * Route parameters, all optional because the sheet can also be mounted without any. The two flags
 * decide whether permission is requested on opening and where leaving leads; mallId is only handed
 * on to the onboarding screen.
 */
interface SheetParams {
  comingFromOnboarding?: boolean;
  comingFromExplore?: boolean;
  mallId?: number;
}

const TOPICS_TEXT =
  "Here are the different topics we'd like to tell you more about. Pick the ones that most interest you." +
  ' '.repeat(20);

/** Which push notifications the device receives: the master switch, the centre and five topics. */
export function PushNotificationsModal({
  pushNotificationsModalOpen,
  setPushNotificationsModalOpen,
}: PushNotificationsModalProps) {
  // Either prop alone is enough to count as hosted, so a host that passes only the setter still
  // gets a Modal, which then stays hidden because the open flag falls back to false.
  const hostedBySettings =
    pushNotificationsModalOpen !== undefined || setPushNotificationsModalOpen !== undefined;
  if (!hostedBySettings) return <PushPreferences />;
  const close = () => setPushNotificationsModalOpen?.(false);
  return (
    <Modal visible={pushNotificationsModalOpen ?? false} animationType="slide" onRequestClose={close}>
      <PushPreferences onSettingsClose={close} />
    </Modal>
  );
}

/**
 * The presence of onSettingsClose is also the sign that the sheet is hosted: without it the sheet
 * treats itself as a route and handles the system back action itself.
 */
function PushPreferences({ onSettingsClose }: { onSettingsClose?: () => void }) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The cast is unchecked. The fallback to an empty object lets the destructuring below work when
  // the route has no parameters, leaving both flags undefined and so false.
  const params = (useRoute().params ?? {}) as SheetParams;
  const { comingFromOnboarding, comingFromExplore, mallId } = params;

  const allMalls = useAppSelector((state) => state.mall.allMalls);
  // The centre record may land while the permission prompt is up; the opt-in reads the latest.
  const store = useAppStore();

  const [master, setMaster] = useState(false);
  const [topics, setTopics] = useState<TopicMap>({});
  // An empty name means that no centre has been read from the channel yet.
  const [pushCentreName, setPushCentreName] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Guards the promise callbacks below: an answer that lands after unmounting must not set state
  // or start the opt-in.
  const alive = useRef(true);

  // With withTopics false only the centre name is refreshed, so the topic switches keep their
  // local state. A reading without a centre tag leaves the previous name in place.
  const readChannel = useCallback((withTopics: boolean) => {
    push
      .getTags()
      .then((tags) => {
        const reading = readChannelTags(tags);
        if (!alive.current || !reading) return;
        if (withTopics) setTopics(reading.topics);
        if (reading.centreTag !== undefined) setPushCentreName(reading.centreTag);
      })
      .catch((error: unknown) => console.log('Reading the push channel failed', error));
  }, []);

  // Reads the store at call time instead of through a selector, so the callback keeps its identity
  // when the centre record changes. An empty mallInfo list passes undefined as the centre name.
  const optIn = useCallback(() => {
    tagNewUser(push, store.getState().mall.mallInfo[0]?.urlFriendlyName)
      .then((tags) => {
        const reading = readChannelTags(tags);
        if (!alive.current || !reading) return;
        // The tags returned by the opt-in replace the whole topic map, including anything read on
        // opening.
        setTopics(reading.topics);
        if (reading.centreTag !== undefined) setPushCentreName(reading.centreTag);
      })
      .catch((error: unknown) => console.log('Reading the push channel failed', error));
  }, [store]);

  // Shared by the opening effect and the master switch. The switch is moved only once the answer
  // arrives, so it stays off while the permission prompt is up.
  const askToEnable = useCallback(() => {
    push
      .enableUserNotifications()
      .then((answer) => {
        if (!alive.current) return;
        // Only a strict true counts as granted; any other answer puts the switch off.
        if (answer === true) {
          // The opt-in is started but not awaited, so the switch turns on before the topics and
          // centre have been filled in.
          optIn();
          setMaster(true);
        } else {
          setMaster(false);
        }
      })
      .catch((error: unknown) => console.log('Enabling notifications failed', error));
  }, [optIn]);

  // Opening: the channel is read first, then the enabled check (and, from a prompt, the permission request).
  const prompted = Boolean(comingFromOnboarding || comingFromExplore);
  // readChannel never changes and askToEnable changes only with the store, so in practice this
  // runs once per mount, and again only if the store or the prompted flag changes.
  useEffect(() => {
    // Set again here because the cleanup clears it: after a rerun of the effect the ref would
    // otherwise stay false and every answer would be dropped.
    alive.current = true;
    // Neither call waits for the other, so their answers can land in either order; they set
    // separate pieces of state.
    readChannel(true);
    push
      .isUserNotificationsEnabled()
      .then((enabled) => {
        if (!alive.current) return;
        // Already enabled means no new opt-in, so existing tags are left as they are. When
        // disabled and not prompted, nothing happens and the switch keeps its initial off state.
        if (enabled) setMaster(true);
        else if (prompted) askToEnable();
      })
      .catch((error: unknown) => console.log('Reading the notification switch failed', error));
    return () => {
      alive.current = false;
    };
  }, [readChannel, askToEnable, prompted]);

  const toggleOnPushNotification = (value: boolean) => {
    if (value) {
      askToEnable();
      return;
    }
    // Switching off needs no permission answer, so the switch moves at once without waiting for
    // the tags to be removed.
    push.setUserNotificationsEnabled(false);
    void unTagUser(push).catch((error: unknown) => console.log('Removing push tags failed', error));
    setMaster(false);
  };

  // A tag that the push service refused at once keeps its switch where it was.
  const addTagToChannel = useCallback((tag: string, value = true) => {
    // The functional update matters when the picker removes one tag and adds another in the same
    // handler: both changes build on the latest map instead of the second overwriting the first.
    // Centre tags enter this map too, but the rows look up only the tags listed in pushTopics.
    if (addTag(push, tag)) setTopics((current) => ({ ...current, [tag]: value }));
  }, []);
  const removeTagFromChannel = useCallback((tag: string, value = false) => {
    if (removeTag(push, tag)) setTopics((current) => ({ ...current, [tag]: value }));
  }, []);

  const setSelectMallsModalOpen = (open: boolean) => {
    setPickerOpen(open);
    // After the picker, the field shows the centre the channel now names.
    if (!open) readChannel(false);
  };

  // Explore wins when both flags are set. The close button, the system back action and "Save &
  // Continue" all end here; nothing is saved at this point because each switch has already written
  // its tag.
  const leave = useCallback(() => {
    if (comingFromExplore) navigation.goBack();
    else if (comingFromOnboarding)
      navigation.navigate(RootRoutes.onboardingStack, {
        screen: OnboardingRoutes.onboardingVIP,
        params: { mallId: mallId as number, comingFromOnboarding: true },
      });
    else onSettingsClose?.();
  }, [comingFromExplore, comingFromOnboarding, mallId, navigation, onSettingsClose]);

  // As a route, the system back action leaves the way the close button does.
  const isRoute = onSettingsClose === undefined;
  useEffect(() => {
    // When hosted, closing by the system goes through the Modal's onRequestClose, so no listener
    // is added.
    if (!isRoute) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // Returning true marks the event as handled, which stops the default back action from
      // running on top of leave.
      return true;
    });
    return () => subscription.remove();
  }, [isRoute, leave]);

  // Stays undefined for an unread name and also for a name absent from the centre list, for
  // instance before that list has loaded. The field then shows "Select Malls" and the picker opens
  // without a selection.
  const pushCentre =
    pushCentreName === '' ? undefined : getMallInfoFromFriendlyName(allMalls, pushCentreName);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <SheetHeader title="Push Notifications" closeLabel="Close push notifications modal" onClose={leave} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Allow Push Notifications</Text>
          <Switch
            value={master}
            onValueChange={toggleOnPushNotification}
            accessibilityRole="switch"
            accessibilityLabel="Allow Push Notifications"
            aria-checked={master}
            {...SWITCH_COLORS}
          />
        </View>
        <Text style={styles.text}>
          Enable push notifications to stay up-to-date on all things happening at your favorite Orvane
          shopping center.
        </Text>
        {master && (
          <>
            <Pressable
              onPress={() => setPickerOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={pushCentre ? pushCentre.mallName : 'Select Malls'}
              style={styles.centreField}
            >
              <Text style={styles.centreText}>{pushCentre ? pushCentre.mallName : 'Select Malls'}</Text>
              <Icon name="add" size={16} color={Colors.BLACK} />
            </Pressable>
            <Text style={styles.text}>{TOPICS_TEXT}</Text>
            {pushTopics.map(({ tag, label }) => {
              // A tag missing from the map reads as off, so with the initial empty map every topic
              // row starts off.
              const on = topics[tag] === true;
              return (
                <View key={tag} style={styles.row}>
                  <Text style={styles.rowLabel}>{label}</Text>
                  <Switch
                    value={on}
                    onValueChange={(value) =>
                      value ? addTagToChannel(tag, true) : removeTagFromChannel(tag, false)
                    }
                    accessibilityRole="switch"
                    accessibilityLabel={label}
                    aria-checked={on}
                    {...SWITCH_COLORS}
                  />
                </View>
              );
            })}
          </>
        )}
      </ScrollView>
      {comingFromOnboarding && (
        <SheetBar>
          <Pressable onPress={leave} accessibilityRole="link" style={sheetStyles.darkButton}>
            <Text style={sheetStyles.darkButtonText}>Save & Continue</Text>
          </Pressable>
        </SheetBar>
      )}
      {pickerOpen && (
        <SelectMallsBeta
          selectMallsModalOpen={pickerOpen}
          setSelectMallsModalOpen={setSelectMallsModalOpen}
          initialMallInfo={pushCentre}
          addTagToChannel={addTagToChannel}
          removeTagFromChannel={removeTagFromChannel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 14, paddingBottom: 24 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowLabel: { ...Fonts.Body, ...Fonts.Medium },
  text: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT, marginVertical: 12 },
  centreField: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.BLACK,
    paddingHorizontal: 12,
  },
  centreText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase },
});
