/*
 * Loads the built-in centres, puts the first one into a Redux store made just for this page, and
 * draws the sample sections on top of it. Until that store exists a spinner is shown, because
 * samples further down read the active centre from it. The page has its own navigation container,
 * which the live tab navigator among the samples needs. Header, tab bar and widget samples get a
 * recording navigation object instead of the real one, so a press changes the line at the top and
 * the page stays where it is.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { Text } from '../../components/text';
import { loadBuiltInCentres } from '../../data/builtInCentres';
import type { MallRecord } from '../../services/types/MallRecord';
import { initialMallState } from '../../state/mall';
import { makeStore, type AppStore } from '../../state/store';
import { Colors, Fonts } from '../../theme';
import { useActionLog } from './actionLog';
import {
  FeedbackSamples,
  HeaderSamples,
  MenuSamples,
  TabBarSamples,
  WidgetSamples,
} from './ComponentSamples';
import { FormSamples } from './FormSamples';
import { BrandFaces, ColourSwatches, IconFontGlyphs } from './ThemeSamples';

/** A container of its own, holding the first built-in centre as the active one. */
function galleryStore(centre: MallRecord) {
  // activeMallId and the single entry of mallInfo come from the same record, so looking up the
  // active centre by id finds it. The other fields of the mall state keep their initial values.
  return makeStore({ mall: { ...initialMallState(), activeMallId: centre.mallId, mallInfo: [centre] } });
}

function GalleryPage() {
  // The hook is called once here and its result handed down. A section calling it for itself would
  // write to a separate log that the line at the top does not show.
  const log = useActionLog();
  return (
    <View style={styles.fill} testID="componentGallery">
      <View style={styles.top}>
        <Text style={[Fonts.Black, Fonts.H4, styles.heading]} role="heading">
          Component gallery
        </Text>
        <Text style={[Fonts.Book, Fonts.Label, styles.last]} numberOfLines={2} testID="gallery-last-action">
          {log.last === '' ? 'Presses show here instead of navigating.' : log.last}
        </Text>
      </View>
      <ScrollView style={styles.fill} testID="gallery-scroll">
        <HeaderSamples navigation={log.navigation} />
        <FormSamples record={log.record} />
        <WidgetSamples {...log} />
        <FeedbackSamples />
        <MenuSamples />
        <TabBarSamples navigation={log.navigation} />
        <BrandFaces />
        <ColourSwatches />
        <IconFontGlyphs />
      </ScrollView>
    </View>
  );
}

/** Every shared component, the brand faces, the colours and the icon font on one page, for checking the look. */
export function ComponentGallery() {
  const [store, setStore] = useState<AppStore | null>(null);
  useEffect(() => {
    // Guards against a load that finishes after the page is gone: the cleanup sets this to false
    // and the result is then dropped instead of being put into state.
    let open = true;
    loadBuiltInCentres().then(
      (list) => open && setStore(galleryStore(list[0])),
      (error: unknown) => console.log('Gallery centre did not load', error),
    );
    return () => {
      open = false;
    };
  }, []);
  // A failed load is logged and leaves store at null, so in that case the spinner stays.
  if (!store) return <ActivityIndicator style={styles.fill} />;
  return (
    <NavigationContainer>
      <Provider store={store}>
        <GalleryPage />
      </Provider>
    </NavigationContainer>
  );
}

/**
 * fill serves the spinner, the page and the scroll view alike, so a change to it reaches all
 * three.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  top: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
    backgroundColor: Colors.UI_GRAY_5,
  },
  heading: { color: Colors.BLACK },
  last: { marginTop: 2, color: Colors.UI_GRAY_1 },
});
