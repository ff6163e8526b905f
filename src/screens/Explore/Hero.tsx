/*
 * Puts together the top of the Explore screen for a centre from two sources. A request made by the
 * component itself brings the record for weather and hours, while the store supplies the unit, the
 * content blocks and the dining flag. Each part has its own fallback, so the quick actions work
 * while the record or the blocks are still on their way. weatherText turns the record into display
 * text and decides whether the weather can be shown at all.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Shimmer } from '../../components/listControls/Shimmer';
import { Text } from '../../components/text';
import { DrawerRoutes, StackRoutes, TabRoutes } from '../../navigation/routes';
import { APIClient } from '../../services/APIClient';
import type { MallRecord } from '../../services/types/MallRecord';
import { useCentreRequest } from '../../services/useCentreRequest';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import type { IconName } from '../../theme/Icon';
import { DynamicHeader } from './DynamicHeader';

/** The weather line's text, or null when the record has no usable forecast (icon of one character or less). */
export function weatherText(
  record: MallRecord | undefined,
  unit: string,
): { text: string; icon: string } | null {
  // Only the first forecast entry is used. A missing record or a forecast that is not an array
  // ends up as undefined, and an empty array does too.
  const today = Array.isArray(record?.weatherforcast) ? record.weatherforcast[0] : undefined;
  // The icon check guards the whole line: without a usable icon the temperature is withheld as
  // well, and the caller keeps its shimmer.
  if (!today || typeof today.icon !== 'string' || today.icon.length <= 1) return null;
  // Any unit other than 'F' selects Celsius: temp '65' and tempascelsius '18' give "65 °" for F
  // and "18 °" for C.
  return { text: `${unit === 'F' ? today.temp : today.tempascelsius} °`, icon: today.icon };
}

/**
 * `route` may name a tab, a drawer or a stack screen, as all go through the same navigate call.
 * `label` is also the React key and the accessibility name, so it must be unique in the row.
 */
interface QuickAction {
  label: string;
  icon: IconName;
  route: string;
  hint: string;
}

const STORES: QuickAction = {
  label: 'Stores',
  icon: 'shopping-outline',
  route: TabRoutes.Stores,
  hint: 'touch here to see stores at current center',
};
const DINING: QuickAction = {
  label: 'Dining',
  icon: 'restaurant_black_24dp-1',
  route: DrawerRoutes.Dining,
  hint: 'Touch here to see dining options at this current center',
};
const ABOUT: QuickAction = {
  label: 'About',
  icon: 'icon-info',
  route: StackRoutes.exploreAbout,
  hint: 'Touch here to get information about the current center',
};
const HOURS: QuickAction = {
  label: 'Hours',
  icon: 'access_time_black_24dp-1',
  route: DrawerRoutes.Hours,
  hint: "Touch here to view center's hours",
};

/** The hero's content block while it loads; also what Explore shows while the sections above its deals load. */
export function HeroPlaceholder() {
  // Uses the same side margins as the page's text and needs no data, so it can stand in before
  // anything has loaded.
  return (
    <View testID="hero-content-placeholder">
      <Shimmer style={styles.mediaPlaceholder} />
      <View style={styles.linesPlaceholder}>
        <Shimmer style={{ height: 32 }} />
        <Shimmer style={styles.line} />
        <Shimmer style={[styles.line, { width: '30%' }]} />
      </View>
    </View>
  );
}

/** The active centre's weather and today's hours, its main content block and the quick actions. */
export function Hero({ mallID }: { mallID: number }) {
  // `mallID` goes only into the test id below. The id for the record request is handed to the
  // callback by useCentreRequest.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const unit = useAppSelector((state) => state.dynamic.temperatureDisplay);
  const localMall = useAppSelector((state) => state.html.localMall);
  // Read from the store, not from the hero's own record, so the Dining button does not wait for
  // the request. Anything but true leaves it out.
  const hasDining = useAppSelector((state) => state.mall.mallInfo[0]?.mallFlags?.hasDining === true);
  // The hero's own copy of the record, fetched anew at each mount so weather and hours are current.
  const records = useCentreRequest(
    useCallback((id: number) => APIClient.getInstance().getMallInfo(id) as Promise<MallRecord[]>, []),
  );
  // No answer yet, or one that is not an array, leaves this undefined: the weather shows a shimmer
  // and the hours an empty text.
  const record = Array.isArray(records) ? records[0] : undefined;
  const weather = weatherText(record, unit);
  // The order here is the order on screen. Each action has `flex: 1`, so three or four of them
  // share the full width equally.
  const actions = hasDining ? [STORES, DINING, ABOUT, HOURS] : [STORES, ABOUT, HOURS];

  // The blocks may be something other than an array before they arrive, so the JSX checks the type
  // as well as the length. Only the first block is drawn here.
  return (
    <View testID={`hero-${mallID}`}>
      <View style={styles.topLine}>
        {weather ? (
          <>
            <Text style={[Fonts.Book, Fonts.Label]}>{weather.text}</Text>
            <CachedImage uri={weather.icon} contentFit="contain" style={styles.weatherIcon} />
          </>
        ) : (
          <Shimmer style={styles.weatherPlaceholder} />
        )}
        <Text style={[Fonts.Book, Fonts.Label, styles.hours]}>{record?.hours_today ?? ''}</Text>
      </View>
      {Array.isArray(localMall) && localMall.length > 0 ? (
        <DynamicHeader
          banner={localMall[0]}
          headerSize={32}
          headerLetterSpacing={-1}
          subHeaderSize={14}
          bottomSpaceHeader={6}
          bottomSpaceSubheader={8}
          paddedImage
          halfWidth={false}
        />
      ) : (
        <HeroPlaceholder />
      )}
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            style={styles.action}
            onPress={() => navigation.navigate(action.route)}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            accessibilityHint={action.hint}
          >
            <Icon name={action.icon} size={24} style={styles.actionIcon} />
            <Text style={[Fonts.Book, Fonts.Label]}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `mediaPlaceholder` sets its height to undefined so that the aspect ratio decides it: a width of
 * 360 gives 202.5. The fixed heights of `topLine` and `actions` keep the rows from moving when
 * their content changes.
 */
const styles = StyleSheet.create({
  topLine: { height: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  weatherIcon: { width: 15, height: 15, marginLeft: 4, marginRight: 8 },
  weatherPlaceholder: { width: 48, marginRight: 8 },
  hours: { color: Colors.BLACK },
  mediaPlaceholder: { width: '100%', aspectRatio: 16 / 9, height: undefined, borderRadius: 0 },
  linesPlaceholder: { marginTop: 14, marginHorizontal: 14, gap: 8 },
  line: { height: 14 },
  actions: { marginTop: 8, height: 64, flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { color: Colors.BLACK, marginBottom: 4 },
});
