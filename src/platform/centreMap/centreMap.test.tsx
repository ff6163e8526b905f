import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../components/text';
import { clusterPins } from './clusters';
import { CentreMap } from './fake';
import type { CentreMapPin, MapRegion } from './types';

const region: MapRegion = { latitude: 40, longitude: -74, latitudeDelta: 1, longitudeDelta: 1 };
const pin = (
  key: string,
  latitude: number,
  longitude: number,
  extra: Partial<CentreMapPin> = {},
): CentreMapPin => ({
  key,
  coordinate: { latitude, longitude },
  icon: <Text>{key}</Text>,
  accessibilityLabel: key,
  ...extra,
});
// Two centres a few hundred metres apart, a third half a degree away.
const twins = [pin('north', 40.001, -74.001), pin('south', 40.002, -74.002)];
/**
 * Off centre by 0.4 degrees both ways, which is still inside the region's half degree.
 */
const far = pin('far', 40.4, -73.6);

describe('clusterPins', () => {
  it('merges pins close together on screen and keeps distant ones apart', () => {
    // One degree across 390 points gives zoom 9, about 364 points per degree. The twins are then
    // less than one point apart and merge, while far lies well beyond the 40 point radius.
    const { pins, clusters } = clusterPins([...twins, far], region, 390);
    expect(pins.map((p) => p.key)).toEqual(['far']);
    expect(clusters).toHaveLength(1);
    expect(clusters[0].pointCount).toBe(2);
    // The key comes from the cluster's position, longitude first.
    expect(clusters[0].key).toBe(`${clusters[0].coordinate.longitude}_${clusters[0].coordinate.latitude}`);
    expect(clusters[0].expansion.longitudeDelta).toBeLessThan(region.longitudeDelta);
  });

  it('never merges a pin that opts out, and parts the rest when zoomed in far enough', () => {
    // With current kept out of the index, south has no neighbour left to merge with and is drawn
    // alone too.
    const kept = clusterPins([pin('current', 40.001, -74.001, { cluster: false }), twins[1]], region, 390);
    expect(kept.pins.map((p) => p.key).sort()).toEqual(['current', 'south']);
    expect(kept.clusters).toEqual([]);
    // This region works out at zoom 19, which is capped at 17, one above the highest clustering
    // zoom, so the index returns the single points.
    const close = clusterPins(twins, { ...region, latitudeDelta: 0.001, longitudeDelta: 0.001 }, 390);
    expect(close.pins).toHaveLength(2);
  });

  it('handles no pins', () => {
    expect(clusterPins([], region, 390)).toEqual({ pins: [], clusters: [] });
  });
});

describe('CentreMap stand-in', () => {
  // The spread comes last, so a test can replace any of the default props.
  const renderMap = (props: Partial<Parameters<typeof CentreMap>[0]> = {}) =>
    render(
      <CentreMap
        region={region}
        pins={[...twins, far]}
        renderCluster={({ pointCount }) => <Text>{`cluster of ${pointCount}`}</Text>}
        {...props}
      />,
    );

  it('presses a pin, and zooms in on a cluster until its pins come apart', () => {
    const onPress = jest.fn();
    renderMap({ pins: [...twins, pin('far', 40.4, -73.6, { onPress })] });
    fireEvent.press(screen.getByRole('button', { name: 'far' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The twins are drawn as one cluster at first, so neither has a button of its own.
    expect(screen.queryByRole('button', { name: 'north' })).toBeNull();
    // Stops as soon as the cluster is gone; the bound of 20 makes the test fail rather than hang
    // if it never parts.
    for (let i = 0; i < 20 && screen.queryByText('cluster of 2'); i += 1) {
      fireEvent.press(screen.getByRole('button', { name: '2 centers here, zoom in' }));
    }
    expect(screen.getByRole('button', { name: 'north' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'south' })).toBeOnTheScreen();
  });

  it('follows a new region from the caller and hides pins outside it', () => {
    const { rerender } = renderMap();
    expect(screen.getByRole('button', { name: 'far' })).toBeOnTheScreen();
    rerender(
      <CentreMap
        region={{ ...region, latitude: 30, longitude: -90 }}
        pins={[...twins, far]}
        renderCluster={() => null}
      />,
    );
    // Seen from longitude -90, far lands at x = (16.4 + 0.5) * 390, far past the right edge, so it
    // is not drawn.
    expect(screen.queryByRole('button', { name: 'far' })).toBeNull();
  });

  it('offers zooming only while interactive', () => {
    const { rerender } = renderMap();
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeOnTheScreen();
    rerender(<CentreMap region={region} pins={[]} renderCluster={() => null} interactive={false} />);
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();
  });
});
