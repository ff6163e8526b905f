/*
 * Renders `TabletView` under a faked window size and inspects the host views around a marker
 * child. Each case sets the window first, then renders, then walks up from the marker to the
 * middle column and the row. Layout events are fired by hand, and the sizes they carry are read
 * back from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../test/renderWithProviders';
import { TabletView, type TabletViewProps } from './TabletView';

/**
 * Must run before the render, since the choice between phone and tablet is made while rendering.
 * The cases expect 390 by 844 (ratio about 2.16) to count as a phone, and 1024 by 1366 (about
 * 1.33) and 800 by 1280 (1.6) as tablets.
 */
function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

function hostParent(element: ReactTestInstance): ReactTestInstance {
  let up = element.parent;
  // Component elements sit between the host views in the test tree; only a host element has a
  // string as its type.
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('no host parent');
  return up;
}

function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    // A component is replaced by its own nearest host children, so the result lists what is really
    // laid out side by side; plain text is dropped.
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

function renderTablet(props: Omit<TabletViewProps, 'children'>) {
  const result = renderWithProviders(
    <TabletView {...props}>
      <View testID="content" />
    </TabletView>,
    { navigation: false },
  );
  const content = screen.getByTestId('content');
  return { ...result, content };
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('TabletView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('adds no view around its content on a phone and reports nothing', () => {
    windowOf(390, 844);
    const { store, content } = renderTablet({ viewName: 'StoresScreen' });
    // The safe area provider comes from the test's wrapper. Finding it directly above the content
    // shows that no row or column was put in between.
    expect(hostParent(content).type).toBe('RNCSafeAreaProvider');
    expect(store.getState().dimensions.viewDimensions).toEqual({});
  });

  it('behaves as on a phone when disabled', () => {
    // The window is a tablet's, so only `shouldDisable` can account for the phone layout.
    windowOf(1024, 1366);
    const { content } = renderTablet({ viewName: 'StoresScreen', shouldDisable: true });
    expect(hostParent(content).type).toBe('RNCSafeAreaProvider');
  });

  it('puts the content in the middle of three columns on a tablet and reports each new size', () => {
    windowOf(1024, 1366);
    const { store, content } = renderTablet({ viewName: 'StoresScreen', sideBackgroundColor: '#123456' });
    const middle = hostParent(content);
    const columns = hostChildren(hostParent(middle));
    expect(columns).toHaveLength(3);
    expect(columns[0]).toHaveStyle({ flex: 1, backgroundColor: '#123456' });
    expect(columns[1]).toBe(middle);
    expect(middle).toHaveStyle({ flex: 7, borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#EBEBEB' });
    expect(columns[2]).toHaveStyle({ flex: 1, backgroundColor: '#123456' });

    // No real layout runs in the test, so the event supplies the size: 796 is about seven ninths
    // of 1024.
    fireEvent(middle, 'layout', layout(796, 1200));
    expect(store.getState().dimensions.viewDimensions.StoresScreen).toEqual({ width: 796, height: 1200 });
    // A rotation reports the new size under the same name.
    fireEvent(middle, 'layout', layout(1050, 900));
    expect(store.getState().dimensions.viewDimensions.StoresScreen).toEqual({ width: 1050, height: 900 });
  });

  it('draws neither side columns nor borders without a border, and still reports', () => {
    windowOf(1280, 800);
    const { store, content } = renderTablet({
      viewName: 'DealsDetailsScreen',
      shouldntShowBorder: true,
      styles: { position: 'relative' },
    });
    const middle = hostParent(content);
    const row = hostParent(middle);
    expect(row).toHaveStyle({ flex: 1, flexDirection: 'row', position: 'relative' });
    // The side columns are null here, so the middle is the row's only child and takes the full
    // width.
    expect(hostChildren(row)).toEqual([middle]);
    expect(middle).not.toHaveStyle({ borderLeftWidth: 1 });
    fireEvent(middle, 'layout', layout(1280, 700));
    expect(store.getState().dimensions.viewDimensions.DealsDetailsScreen).toEqual({
      width: 1280,
      height: 700,
    });
  });

  it('fills the sides with light grey by default', () => {
    windowOf(800, 1280);
    const { content } = renderTablet({ viewName: 'AboutScreen' });
    // Two steps up from the content lead through the middle column to the row, whose first child
    // is the left side column.
    expect(hostChildren(hostParent(hostParent(content)))[0]).toHaveStyle({ backgroundColor: '#F8F8F8' });
  });
});
