/*
 * Decides from a counter in storage whether to slide up a modal that offers push notifications,
 * and handles the ways out of it. On mount the component asks checkLoadCounter: true shows the
 * modal, while false or a storage failure leaves it hidden. Yes hands the centre on to the push
 * modal route, No stores PROMPTED_ANSWER, and closing stores nothing. An earlier answer is not
 * looked up here, so whoever mounts the component has to check for one first.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/text';
import { PushPromptPicture } from '../../images/PushPromptPicture';
import { RootRoutes } from '../../navigation/routes';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../services/storageKeys';
import type { MallRecord } from '../../services/types/MallRecord';
import { Colors, Fonts, Icon } from '../../theme';

/**
 * Exported so that tests can put the same text in storage that a decline writes.
 */
export const PROMPTED_ANSWER = JSON.stringify({ hasBeenPromptedPushNotifications: true });
const OPENING_COUNT = 2;

/** Reads the load counter: creates it, or opens (and resets it) once it reaches two; a counter that overshot
 * (an update, a crash between starts) must not silence the prompt for good. */
export async function checkLoadCounter(): Promise<boolean> {
  console.log('Push Notifications Explore Screen Mounted, checking loading counter');
  const stored = await storage.getItem(StorageKeys.loadCounter);
  if (stored === null) {
    console.log('No load counter found, marching on...');
    // The write is awaited, so if it fails the returned promise rejects and the component keeps
    // the modal shut.
    await storage.setItem(StorageKeys.loadCounter, '1');
    return false;
  }
  console.log('Load counter found, incrementing');
  // Typed unknown because valid JSON may hold something other than a number; the typeof check
  // below narrows it.
  let count: unknown;
  try {
    count = JSON.parse(stored);
  } catch {
    return false;
  }
  // '3' opens, '2.7' is cut to 2 and opens, '1.9' is cut to 1 and stays shut, and '"2"' parses to
  // a string and stays shut.
  if (typeof count !== 'number' || Math.trunc(count) < OPENING_COUNT) return false;
  console.log('Load counter is equal to two, showing modal');
  void storage.setItem(StorageKeys.loadCounter, '0');
  return true;
}

/** Asks a visitor who never answered a push offer whether they want notifications, every second load. */
export function ExplorePushPrompt({ mallInfo }: { mallInfo: MallRecord[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [visible, setVisible] = useState(false);
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Each run of the effect has its own flag, so a storage answer that lands after its cleanup
    // cannot set state.
    let mounted = true;
    checkLoadCounter().then(
      (open) => {
        if (open && mounted) setVisible(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [visible]);

  // Shared by the cross and the system's close request. It records no answer, unlike decline, so
  // the question stays unanswered in storage.
  const close = () => {
    console.log('Closing Push Notifications Explore Screen Modal');
    setVisible(false);
  };
  // Passes on the first centre record, which is undefined when the list is empty. No answer is
  // stored on this path.
  const accept = () => {
    navigation.navigate(RootRoutes.PushNotificationsModal, {
      mallInfo: mallInfo[0],
      comingFromExplore: true,
    });
    setVisible(false);
  };
  // The modal closes without waiting for the write, and a failed write is swallowed: the visitor
  // is let go, but the answer is then not kept.
  const decline = () => {
    console.log('Opting-Out of Push Notifications Explore Screen Modal');
    void storage
      .setItem(StorageKeys.hasBeenPromptedPushNotifications, PROMPTED_ANSWER)
      .catch(() => undefined);
    setVisible(false);
  };

  // The picture is as wide as the card: a window of 390 gives 370, which is the card's margin of
  // 10 on both sides, and one of 1024 gives 700 - 20 = 680, the card's maxWidth.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <PushPromptPicture width={Math.min(width, 700) - 20} />
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close push notification modal"
          >
            <Icon name="close_black_24dp-1" size={24} style={{ color: Colors.BLACK }} />
          </Pressable>
          <View style={styles.body}>
            <Text style={[Fonts.Bold, styles.headline]} role="heading">
              Let&apos;s Connect!
            </Text>
            <Text style={[Fonts.Book, Fonts.Body, styles.text]}>
              Would you like to receive notifications for your center? Stay up to date on new stores, deals,
              news and events!
            </Text>
            <View style={styles.buttons}>
              <Pressable
                style={[styles.button, { backgroundColor: Colors.PLUM }]}
                onPress={accept}
                accessibilityRole="button"
                accessibilityLabel="Accept push notifications"
              >
                <Text style={[Fonts.Bold, Fonts.Body, styles.buttonText]}>Yes </Text>
              </Pressable>
              <Pressable
                style={[styles.button, { backgroundColor: Colors.BLACK }]}
                onPress={decline}
                accessibilityRole="button"
                accessibilityLabel="Decline Push Notifications"
              >
                <Text style={[Fonts.Bold, Fonts.Body, styles.buttonText]}>No</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross is positioned absolutely so it lies over the picture without pushing it down. Two
 * buttons of 48% leave a 4% gap through space-between.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { backgroundColor: Colors.WHITE, marginHorizontal: 10, maxWidth: 680, overflow: 'hidden' },
  close: { position: 'absolute', top: 10, right: 10 },
  body: { padding: 16, alignItems: 'center' },
  headline: { fontSize: 24, color: 'rgb(159, 0, 91)', marginBottom: 8 },
  text: { textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  button: { width: '48%', height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.WHITE, textAlign: 'center' },
});
