/*
 * Draws the shared headers, content widgets, feedback parts, menu rows and tab bars with fixed
 * sample data, grouped into titled sections. Components that would navigate are given the
 * gallery's recording navigation object, and plain press handlers call record, so both end up in
 * the same last-action line. The exception is the icon tab bar, which runs inside a real tab
 * navigator and does switch tabs. Some samples read the active centre or the tab routes through
 * hooks, so they have to be rendered below the gallery's store provider.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AboutOption } from '../../components/AboutOption';
import { AppStatusBar } from '../../components/AppStatusBar';
import { BannerHero } from '../../components/BannerHero';
import { EmptyList } from '../../components/EmptyList';
import { FakeTabBar } from '../../components/FakeTabBar';
import { FeedbackModal } from '../../components/FeedbackModal';
import { IconTabBar } from '../../components/IconTabBar';
import { LocationHeader } from '../../components/LocationHeader';
import { MenuOption } from '../../components/MenuOption';
import { RateTheApp, RATE_PROMPT_DELAY_MS } from '../../components/RateTheApp';
import { ReadMore } from '../../components/ReadMore';
import { Text } from '../../components/text';
import { useActiveCentre, useTabRoutes } from '../../navigation/useMainRoutes';
import { Colors, Fonts } from '../../theme';
import type { ActionLog } from './actionLog';
import { Sample, Section } from './GallerySection';

// On the owner's picture host, which the browser tests answer with a stand-in picture.
const BANNER = {
  image2Url: 'https://images.orvane.example/banners/gallery-dining-2.jpg',
  image6Url: 'https://images.orvane.example/banners/gallery-dining-6.jpg',
  textColor: '#FFF',
  subHeadline: 'Something new<br/>on every table',
  headline: 'Dining<br>at the<br />center',
};

/**
 * Used twice: as the text of the sample that should need no switch, and as a fallback when the
 * active centre has no description.
 */
const SHORT_TEXT = 'Free parking is available in every lot around the center.';

/**
 * Needs only the navigation part of the log, as nothing here reports a press through record. Both
 * samples turn the side padding off, since these bars run the full width of the screen.
 */
export function HeaderSamples({ navigation }: Pick<ActionLog, 'navigation'>) {
  return (
    <Section title="Header bar" testID="gallery-header">
      <Sample name="LocationHeader" padded={false}>
        <LocationHeader headerName="Stores" navigation={navigation} />
      </Sample>
      <Sample name="AppStatusBar (a fill of the status bar's height on iOS only)" padded={false}>
        <AppStatusBar color="#000000" barStyle="light-content" />
      </Sample>
    </Section>
  );
}

/**
 * Takes the whole log: the AboutOption rows report through record, while EmptyList gets the
 * navigation object for its change-centre button. The third AboutOption has neither icon nor press
 * handler, which shows the row as plain information.
 */
export function WidgetSamples({ navigation, record }: ActionLog) {
  // BannerHero is told its width instead of measuring it. The hook renders the section again when
  // the window is resized or the device turned, so the banner follows.
  const { width } = useWindowDimensions();
  // May be undefined, hence the optional chaining below. Only null or undefined brings in
  // SHORT_TEXT; an empty description is passed on as it is.
  const centre = useActiveCentre();
  return (
    <Section title="Content widgets" testID="gallery-widgets">
      <Sample name="BannerHero" padded={false}>
        <View style={styles.bannerBackdrop}>
          <BannerHero banner={BANNER} viewWidth={width} />
        </View>
      </Sample>
      <Sample name="AboutOption" padded={false}>
        <AboutOption
          title="Call"
          subtitle="(412) 555-0123"
          iconName="call_black_24dp-1"
          onPress={() => record('pressed Call')}
        />
        <AboutOption
          title="Website"
          subtitle="www.orvane.example"
          iconName="icon-web"
          onPress={() => record('pressed Website')}
        />
        <AboutOption title="Accessible Entrance" subtitle="Outside the west entrance" noBorder />
      </Sample>
      <Sample name="ReadMore (3 lines)">
        <ReadMore
          text={centre?.description ?? SHORT_TEXT}
          targetLines={3}
          textStyle={[Fonts.Book, Fonts.Body, styles.readMoreText]}
          showHideStyle={[Fonts.Bold, Fonts.Label, styles.readMoreSwitch]}
          readMoreButtonStyle={styles.readMoreButton}
        />
      </Sample>
      <Sample name="ReadMore (short text, no switch)">
        <ReadMore
          text={SHORT_TEXT}
          targetLines={3}
          textStyle={[Fonts.Book, Fonts.Body, styles.readMoreText]}
        />
      </Sample>
      <Sample name="EmptyList (height 420, Change Center)" padded={false}>
        <EmptyList
          iconName="deal-outline-default"
          headerText="Sorry"
          listName="No Deals Found"
          ctaString="Check back soon for new deals at this center."
          height={420}
          displayChangeCenter
          navigation={navigation}
        />
      </Sample>
    </Section>
  );
}

/**
 * The two samples are linked: the button and the rating prompt are both given setFeedbackVisible,
 * so either can open the one FeedbackModal, and the modal closes itself through the same setter.
 */
export function FeedbackSamples() {
  const { width } = useWindowDimensions();
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  // RateTheApp starts its delay when it mounts, so the button mounts and unmounts it instead of
  // passing a visible flag. Removing the prompt and mounting it again gives a fresh instance.
  const [promptMounted, setPromptMounted] = useState(false);
  return (
    <Section title="Feedback and rating" testID="gallery-feedback">
      <Sample name="FeedbackModal">
        <GalleryButton label="Open feedback sheet" onPress={() => setFeedbackVisible(true)} />
        <FeedbackModal
          title="Provide Feedback"
          viewWidth={width}
          isVisible={feedbackVisible}
          setIsVisible={setFeedbackVisible}
        />
      </Sample>
      <Sample name="RateTheApp">
        <GalleryButton
          label={promptMounted ? 'Remove rating prompt' : 'Mount rating prompt'}
          onPress={() => setPromptMounted((mounted) => !mounted)}
        />
        <Text style={[Fonts.Book, Fonts.Label, styles.note]}>
          {promptMounted
            ? `Mounted: asks ${RATE_PROMPT_DELAY_MS / 1000} s from now if due and in-app review is available.`
            : 'Draws nothing; mounted, it asks after a delay when due.'}
        </Text>
        {promptMounted ? <RateTheApp showFeedbackModal={setFeedbackVisible} /> : null}
      </Sample>
    </Section>
  );
}

/**
 * Shows one active row beside two inactive ones. Only the active row names a second icon for its
 * active state, and no press handlers are passed, so these rows are here for their look alone.
 */
export function MenuSamples() {
  return (
    <Section title="Menu rows" testID="gallery-menu">
      <Sample name="MenuOption" padded={false}>
        <MenuOption title="Stores" iconName="stores-outline" iconNameActive="stores-filled" active />
        <MenuOption title="Dining" iconName="restaurant_black_24dp-1" active={false} />
        <MenuOption title="Hours" iconName="access_time_black_24dp-1" active={false} />
      </Sample>
    </Section>
  );
}

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render, and React would then unmount the old one and lose the selected tab.
 */
const Tab = createBottomTabNavigator();

/**
 * One component serves as the screen of each tab. It prints the route's name and not its label, so
 * where the two differ the bar and the content show different words.
 */
function TabContent({ route }: BottomTabScreenProps<ParamListBase>) {
  return (
    <View style={styles.tabContent}>
      <Text style={[Fonts.Book, Fonts.Label]}>{route.name} tab</Text>
    </View>
  );
}

/**
 * Shows the two bars under different conditions. IconTabBar receives its props from a live
 * navigator, whose state belongs to the gallery's own NavigationContainer, so pressing a tab
 * really changes the content above it. FakeTabBar has no navigator behind it and is handed the
 * recording object, so its presses are written to the last-action line.
 */
export function TabBarSamples({ navigation }: Pick<ActionLog, 'navigation'>) {
  const { width } = useWindowDimensions();
  // The tabs come from the same hook the app's navigation code provides, not from a list kept
  // here. A label is set as an option only if it differs from the route name; otherwise the
  // options stay empty and React Navigation falls back to the name.
  const tabs = useTabRoutes();
  return (
    <Section title="Tab bars" testID="gallery-tabs">
      <Sample name="IconTabBar (in a tab navigator)" padded={false}>
        <View style={styles.tabHost}>
          <Tab.Navigator tabBar={(props) => <IconTabBar {...props} />} screenOptions={{ headerShown: false }}>
            {tabs.map((tab) => (
              <Tab.Screen
                key={tab.name}
                name={tab.name}
                component={TabContent}
                options={tab.label !== tab.name ? { tabBarLabel: tab.label, title: tab.label } : {}}
              />
            ))}
          </Tab.Navigator>
        </View>
      </Sample>
      <Sample name="FakeTabBar" padded={false}>
        <FakeTabBar navigation={navigation} viewWidth={width} />
      </Sample>
    </Section>
  );
}

/**
 * A small button for the gallery's own controls, kept apart from the shared components on show.
 * Its visible label also serves as its accessible name, so the rating button is announced
 * differently once the prompt is mounted.
 */
function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={[Fonts.Book, Fonts.Label, Fonts.Uppercase, styles.buttonText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * tabHost needs its fixed height: a navigator fills its parent, and inside a scroll view that
 * parent would have no height of its own to fill. The 110 covers the tab's content and the bar
 * together.
 */
const styles = StyleSheet.create({
  bannerBackdrop: { backgroundColor: Colors.MOVIE_SECTION_BG },
  readMoreText: { lineHeight: 20, color: Colors.BLACK },
  readMoreSwitch: { marginTop: 4, color: Colors.PLUM },
  readMoreButton: { paddingVertical: 4 },
  note: { marginTop: 6, color: Colors.UI_GRAY_1 },
  tabHost: { height: 110, borderTopWidth: 1, borderTopColor: Colors.BORDER_GRAY },
  tabContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LIST_BACKGROUND,
  },
  button: {
    alignSelf: 'flex-start',
    height: 36,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: Colors.BLACK,
  },
  buttonText: { color: Colors.WHITE },
});
