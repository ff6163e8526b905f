/*
 * Shows a centre's opening hours on two pages behind a pair of tabs: upcoming days with weekly
 * hours on the first, special dates on the second. The first record of mallInfo in the store goes
 * through buildHoursRows, which returns the upcoming, regular and special lists, and each entry is
 * drawn by Line. The forecast's unit comes from the store too, so changing it redraws the
 * temperatures without building the rows again. The selected index is shared: a tab press sets it
 * and moves the pager, and the pager writes it back through onPageSelected.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { FakeTabBar } from '../../components/FakeTabBar';
import { LocationHeader } from '../../components/LocationHeader';
import { SectionHeader } from '../../components/SectionHeader';
import { Text } from '../../components/text';
import { Pager, type PagerHandle } from '../../platform/pager';
import { buildHoursRows, type UpcomingHoursRow } from '../../services/hours';
import { useScreenView } from '../../services/useScreenView';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { TabletView } from '../../theme/TabletView';

const SCREEN_NAME = 'hours';
/**
 * The order here must match the order of the Pager's children, because a tab's index is sent to
 * the pager as the page number: 0 is the upcoming page, 1 the special one. The titles double as
 * React keys, so they have to differ.
 */
const TABS = ['Upcoming & Regular', 'Special'] as const;

/** The forecast's temperature in the chosen unit, without the degree sign. */
const temperature = (weather: UpcomingHoursRow['weather'] | null | undefined, unit: 'F' | 'C') =>
  String((unit === 'F' ? weather?.temp : weather?.tempascelsius) ?? '');

/**
 * One row of any of the three lists, with title over hours at the left and the optional aside at
 * the right. The row is a single accessible element, so a screen reader speaks the label instead
 * of stopping at the texts inside; whatever the aside shows must therefore be in the label too.
 */
function Line({
  title,
  hours,
  label,
  aside,
}: {
  title: string;
  hours: string;
  label: string;
  /**
   * Weather for upcoming rows, the date for special ones; regular rows pass nothing and the texts
   * take the full width.
   */
  aside?: ReactNode;
}) {
  return (
    <View style={styles.line} accessible accessibilityLabel={label}>
      <View style={styles.lineTexts}>
        <Text style={[Fonts.Bold, Fonts.Body, styles.black]}>{title}</Text>
        <Text style={[Fonts.Book, Fonts.Body, styles.grey]}>{hours}</Text>
      </View>
      {aside}
    </View>
  );
}

/** The centre's hours: each forecast day's hours beside its weather, the weekly hours and special dates. */
export function HoursScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Not taken to be an array: the memo below uses entry 0 when it is one and otherwise hands
  // undefined to buildHoursRows.
  const mallInfo = useAppSelector((state) => state.mall.mallInfo);
  // 'F' selects the temp field of the forecast; any other value selects tempascelsius.
  const unit = useAppSelector((state) => state.dynamic.temperatureDisplay);
  const { width } = useWindowDimensions();
  // Starts on the first tab. Both the tab buttons and the pager write it, so the highlight follows
  // whichever of them reports last.
  const [selected, setSelected] = useState(0);
  // Null until the Pager has mounted, which is why the press handler reaches it with an optional
  // call.
  const pager = useRef<PagerHandle>(null);
  useScreenView(SCREEN_NAME, SCREEN_NAME);

  // Built when the record changes only: "Today" names the day of the last build.
  const rows = useMemo(
    () => buildHoursRows(Array.isArray(mallInfo) ? mallInfo[0] : undefined, new Date()),
    [mallInfo],
  );
  // Position spoken at the end of a row's label, counted from one: index 0 in a list of 7 gives "1
  // of 7".
  const of = (index: number, count: number) => `${index + 1} of ${count}`;

  return (
    <View style={styles.page} testID="hours-page">
      <LocationHeader headerName="Hours" navigation={navigation} />
      <TabletView viewName="HoursScreen">
        <View style={styles.body}>
          <View style={styles.tabs} role="tablist">
            {TABS.map((title, index) => (
              <Pressable
                key={title}
                role="tab"
                aria-selected={index === selected}
                accessibilityLabel={title}
                style={[styles.tab, index === selected && styles.selectedTab]}
                onPress={() => {
                  // Set straight away so the highlight does not wait for the pager's own report.
                  // When that report comes it carries the same index and changes nothing.
                  setSelected(index);
                  // Swiping is switched off on the Pager, so without this call the highlight would
                  // move while the old page stayed in view.
                  pager.current?.setPageWithoutAnimation(index);
                }}
              >
                <Text style={[Fonts.Bold, Fonts.Body, index === selected ? styles.plum : styles.grey]}>
                  {title}
                </Text>
              </Pressable>
            ))}
          </View>
          <Pager ref={pager} scrollEnabled={false} onPageSelected={setSelected} style={styles.pager}>
            <View key="upcoming" style={styles.pagerPage}>
              <ScrollView testID="hours-upcoming">
                <SectionHeader title="Upcoming Hours" />
                {rows.upcoming.map((row, index) => {
                  // A reading of 0 is kept as "0", since only null and undefined fall back to the
                  // empty string.
                  const degrees = temperature(row.weather, unit);
                  // When the forecast has no icon, an empty box of the same 18 by 18 size takes
                  // its place, so the degrees stay in line from row to row.
                  const icon = row.weather?.iconretina;
                  // The key is the row's position with a list prefix, not the day's name. The
                  // prefix keeps upcoming-0 and regular-0 apart, as both lists sit in the same
                  // ScrollView.
                  return (
                    <Line
                      key={`upcoming-${index}`}
                      title={row.day}
                      hours={row.hours}
                      label={`${row.day}. Open ${row.hours}. ${degrees} degrees. ${of(index, rows.upcoming.length)}`}
                      aside={
                        <View style={styles.weather}>
                          <Text style={[Fonts.Bold, Fonts.Body, styles.black]}>{`${degrees}°`}</Text>
                          {icon ? (
                            <CachedImage uri={icon} contentFit="contain" style={styles.icon} />
                          ) : (
                            <View style={styles.icon} />
                          )}
                        </View>
                      }
                    />
                  );
                })}
                <SectionHeader title="Regular Hours" />
                {rows.regular.map((row, index) => (
                  <Line
                    key={`regular-${index}`}
                    title={row.day}
                    hours={row.hours}
                    label={`${row.day}. Open ${row.hours}. ${of(index, rows.regular.length)}`}
                  />
                ))}
              </ScrollView>
            </View>
            <View key="special" style={styles.pagerPage}>
              {rows.special.length === 0 ? (
                <View style={styles.empty}>
                  <Text style={[Fonts.Book, Fonts.Body, styles.grey]}>No Special Hours Reported</Text>
                </View>
              ) : (
                <ScrollView testID="hours-special">
                  <SectionHeader title="Special Hours" />
                  {rows.special.map((row, index) => (
                    <Line
                      key={`special-${index}`}
                      title={row.day}
                      hours={row.hours}
                      label={`${row.dateString}. ${row.day}. Open ${row.hours}. ${of(index, rows.special.length)}`}
                      aside={<Text style={[Fonts.Book, Fonts.Body, styles.black]}>{row.dateString}</Text>}
                    />
                  ))}
                </ScrollView>
              )}
            </View>
          </Pager>
        </View>
      </TabletView>
      <FakeTabBar navigation={navigation} viewWidth={width} />
    </View>
  );
}

/**
 * The unselected tab already has a 2 point border in a transparent colour, so selecting it changes
 * the colour alone and the title does not shift. In a row, lineTexts takes the free width and
 * thereby pushes the aside to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1, backgroundColor: Colors.WHITE },
  tabs: { flexDirection: 'row', backgroundColor: Colors.WHITE },
  tab: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: Colors.PLUM },
  plum: { color: Colors.PLUM },
  grey: { color: Colors.GRAY_TEXT },
  black: { color: Colors.BLACK },
  pager: { flex: 1 },
  pagerPage: { flex: 1 },
  line: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.UI_GRAY_4,
  },
  lineTexts: { flex: 1, gap: 2 },
  weather: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
