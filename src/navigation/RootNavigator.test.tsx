import { CardStyleInterpolators } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from '../components/text';

import { makeStore } from '../state/store';
import { isLazyScreen, lazyScreen, preloadScreens, screenComponent } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { rootScreens } from './rootScreens';
import { rootRouteTable } from './rootRouteTable';
import { RootNavigator, screenOptionsFor } from './RootNavigator';
import { RootRoutes } from './routes';

describe('root stack', () => {
  it('has its eighteen routes in order, splash first', () => {
    expect(rootRouteTable.map((spec) => spec.name)).toEqual(Object.values(RootRoutes));
    expect(rootRouteTable).toHaveLength(18);
  });

  it.each([
    ['movieTrailerScreen', CardStyleInterpolators.forVerticalIOS, 'transparentModal'],
    ['contactScreen', CardStyleInterpolators.forVerticalIOS, 'transparentModal'],
    ['vipSignInScreen', CardStyleInterpolators.forVerticalIOS, 'transparentModal'],
    ['vipJoinScreen', CardStyleInterpolators.forVerticalIOS, undefined],
    ['search', CardStyleInterpolators.forVerticalIOS, undefined],
    ['PushNotificationsModal', CardStyleInterpolators.forVerticalIOS, undefined],
    ['globalStoreDetail', CardStyleInterpolators.forHorizontalIOS, undefined],
    ['orvaneSearchDetailScreen', CardStyleInterpolators.forHorizontalIOS, undefined],
    ['loadingScreen', undefined, undefined],
  ])('%s animates and presents as it should', (name, interpolator, presentation) => {
    const spec = rootRouteTable.find((one) => one.name === name)!;
    const options = screenOptionsFor(spec);
    expect(options).toMatchObject({ headerShown: false, gestureEnabled: true });
    expect(options.cardStyleInterpolator).toBe(interpolator);
    expect(options.presentation).toBe(presentation);
  });

  it('marks exactly the two detail pages as unmounted when they lose focus', () => {
    expect(rootRouteTable.filter((spec) => spec.unmountOnBlur).map((spec) => spec.name)).toEqual([
      'globalStoreDetail',
      'orvaneSearchDetailScreen',
    ]);
  });

  it('starts on the splash and replaces the whole history on a reset', async () => {
    // A held clock keeps the splash from routing on, however long the preloads take here.
    jest.useFakeTimers();
    render(<RootNavigator store={makeStore()} />);
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('splashScreen');

    act(() => navigationRef.navigate('contactScreen'));
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'apiDownScreen' }] }));
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['apiDownScreen']);
    expect(screen.queryByText('contactScreen')).toBeNull();
    jest.useRealTimers();
  });

  it('reads a lazy screen once and draws it once read; both ways on from the splash are lazy', async () => {
    const Page = () => <Text>read in</Text>;
    const load = jest.fn(() => Promise.resolve({ Page }));
    const source = lazyScreen(load, (module) => module.Page);
    const Drawn = screenComponent(source);
    expect(load).not.toHaveBeenCalled();
    await renderAsync(<Drawn />);
    expect(await screen.findByText('read in')).toBeTruthy();
    await preloadScreens([source]);
    expect(load).toHaveBeenCalledTimes(1);
    for (const route of ['onboardingStack', 'primaryStack'] as const)
      expect(isLazyScreen(rootScreens[route])).toBe(true);
  });

  it('draws a screen at once, without the waiting fallback, once another screen has read its module', async () => {
    const First = () => <Text>first</Text>;
    const Second = () => <Text>second</Text>;
    const load = jest.fn(() => Promise.resolve({ First, Second }));
    const first = lazyScreen(load, (module) => module.First);
    const second = lazyScreen(load, (module) => module.Second);
    await preloadScreens([first]);
    const Drawn = screenComponent(second);
    // A synchronous render: a screen that still waited would show nothing here.
    render(<Drawn />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for a module that did not arrive', async () => {
    const Page = () => <Text>second try</Text>;
    let online = false;
    let asked = 0;
    const load = () => {
      asked += 1;
      return online ? Promise.resolve({ Page }) : Promise.reject(new Error('offline'));
    };
    const Drawn = screenComponent(lazyScreen(load, (module) => module.Page));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderAsync(<Drawn />);
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // Asked once: drawing the failure does not ask again by itself.
    expect(asked).toBe(1);
    online = true;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('second try')).toBeTruthy();
    expect(asked).toBe(2);
  });

  it("leaves a read screen's own fault to the boundaries above it", async () => {
    const Broken = (): never => {
      throw new Error('broken');
    };
    class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
      state = { caught: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>{`outer: ${this.state.caught}`}</Text> : this.props.children;
      }
    }
    const Drawn = screenComponent(
      lazyScreen(
        () => Promise.resolve({ Broken }),
        (module) => module.Broken,
      ),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderAsync(
      <Outer>
        <Drawn />
      </Outer>,
    );
    expect(await screen.findByText('outer: broken')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});
