/*
 * Keeps the price range being chosen and mirrors it into the filter slice. A slider move updates
 * the local range, which redraws the label and the bars, and then stores or removes the price
 * filter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import type { FacetBucket } from '../../../services/types/productSearch';
import { useAppDispatch } from '../../../state/hooks';
import { removeFilter, toggleFilter } from '../../../state/orvaneSearchFilter';
import { SubMenuType } from '../../../services/types/productSearch';
import { Colors, Fonts } from '../../../theme';
import { histogram, PRICE_SCALE, priceFilter, rangeLabel, type Range } from './priceRange';
import { RangeSlider } from './RangeSlider';

export interface SliderContainerProps {
  /**
   * Read at mount as the starting range; a later value does not move the thumbs.
   */
  sliderValue: Range;
  data: readonly FacetBucket[];
}

/** The Price page: the range, the price buckets as bars, and the two-thumb slider. */
export function SliderContainer({ sliderValue, data }: SliderContainerProps) {
  const dispatch = useAppDispatch();
  const [range, setRange] = useState<Range>(sliderValue);
  // The buckets as they were when the page was built: a copy the container keeps.
  const [buckets] = useState(data);

  const onChange = (next: Range) => {
    setRange(next);
    // For 0 to 900 this gives a filter with the value [0, 900] and the text 'Less than $900'; for
    // the full 0 to 1050 it gives none.
    const filter = priceFilter(buckets, next);
    // Back at a range without limits, the price filter goes.
    if (filter) dispatch(toggleFilter(filter));
    else dispatch(removeFilter({ facetType: SubMenuType.Price, value: [next[0], next[1]] }));
  };

  return (
    <View style={styles.block}>
      <Text style={styles.label}>{rangeLabel(range)}</Text>
      <View style={styles.band}>
        {histogram(buckets, range).map((bar, index) => (
          <View
            key={index}
            style={[
              styles.bar,
              { flex: bar.flex, height: bar.height, backgroundColor: bar.active ? Colors.PLUM : Colors.GRAY },
            ]}
          />
        ))}
      </View>
      <RangeSlider
        values={range}
        scale={PRICE_SCALE}
        onValuesChange={onChange}
        labels={['Lowest price', 'Highest price']}
      />
    </View>
  );
}

/**
 * The band's side margin of 18 is half the slider's 36-wide thumb, so the bars span the same width
 * as the rail below them.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 14, paddingTop: 12 },
  label: { ...Fonts.Bold, ...Fonts.H4, color: Colors.BLACK, marginBottom: 12 },
  band: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginHorizontal: 18,
    overflow: 'hidden',
  },
  bar: { marginHorizontal: 1 },
});
