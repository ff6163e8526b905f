/*
 * Shows a web survey in a transparent modal, with a spinner in its place until the page reports
 * that loading has ended. Visibility belongs to the caller and only the loaded flag is kept here,
 * so closing is a request passed up through `setIsVisible`. The flag lasts across closing and
 * reopening as long as the caller keeps this component mounted.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebPage } from '../platform/webView';
import { settings } from '../services/settings';
import { Colors, Fonts, Icon } from '../theme';
import { Text } from './text';

export interface FeedbackModalProps {
  /** The sheet's title ("Provide Feedback"). */
  title: string;
  /** Width of the sheet and its page: the screen's, or the middle column's on a tablet. */
  viewWidth: number;
  /**
   * To close the sheet, turn this false rather than unmounting the component; a fresh mount starts
   * with the spinner again.
   */
  isVisible: boolean;
  /** Called with false to close the sheet; the caller owns the visibility. */
  setIsVisible: (visible: boolean) => void;
}

/** The app-feedback survey in a sheet that slides up over the screen. */
export function FeedbackModal({ title, viewWidth, isVisible, setIsVisible }: FeedbackModalProps) {
  // The sheet begins 11 below the top inset: with an inset of 47 its top margin is 58, which
  // leaves a strip of backdrop above it.
  const insets = useSafeAreaInsets();
  // Once the survey has loaded, reopening the sheet shows it at once.
  const [loaded, setLoaded] = useState(false);
  // Serves both the close button and the modal's own close request, which Android's back button
  // sends.
  const close = () => setIsVisible(false);

  // The page is mounted from the start and merely hidden, because it must load in order to end the
  // loading that reveals it. Spinner and page both have flex 1, so without display "none" they
  // would share the sheet's height between them.
  return (
    <Modal visible={isVisible} animationType="slide" transparent onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { width: viewWidth, marginTop: 11 + insets.top }]}>
          <View style={styles.header}>
            <Pressable
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close feedback screen"
            >
              <Icon name="close_black_24dp-1" size={24} style={{ color: Colors.BLACK }} />
            </Pressable>
            <Text style={[styles.title, Fonts.CONTAINER_HEADER, Fonts.Black]} role="heading">
              {title}
            </Text>
          </View>
          {loaded ? null : (
            <View style={styles.loaderArea}>
              <ActivityIndicator
                size="large"
                color={Colors.BLACK}
                style={styles.loader}
                accessibilityLabel="Loading"
              />
            </View>
          )}
          <WebPage
            uri={settings.feedbackSurveyUrl}
            title={title}
            onLoadEnd={() => setLoaded(true)}
            style={[styles.page, { width: viewWidth }, !loaded && styles.hidden]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so the title stays centred on the full width of the
 * header. The sheet's hidden overflow makes its content follow the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  header: {
    height: 46,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  title: { textAlign: 'center', color: Colors.BLACK },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    zIndex: 1,
    marginHorizontal: 10,
    justifyContent: 'center',
  },
  loaderArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 150, height: 150 },
  page: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
