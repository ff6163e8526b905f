/*
 * Drives the push notifications modal through its rendered controls and checks the calls that
 * reach the local push fake. Tags on that fake's channel are the state under test: topic switches
 * and the centre picker write them, and the modal shows them when it opens. A test first sets the
 * permission or tags, then renders, flushes pending promises, and compares the recorded
 * operations, usually in exact order. The cases cover the hosts of the modal: onboarding, Settings
 * and Explore.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, onboardingRef, renderOnboarding } from '../../../test/onboardingHarness';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { localPush } from '../../platform/push';
import type { MallRecord } from '../../services/types/MallRecord';
import { makeStore } from '../../state/store';
import { PushNotificationsModal } from './PushNotificationsModal';

// Jest hoists these calls above the imports, so each factory loads its fake with require instead
// of using an imported name.
jest.mock('../../platform/location', () => require('../../platform/location/fake'));
jest.mock('../../platform/webView', () => require('../../platform/webView/fake'));

/**
 * Tag names as written to the channel. LABELS lists the switch names in the same order, so a
 * position in one matches the same position in the other.
 */
const TOPICS = ['Deals', 'Dining', 'Entertainment', 'NewStores', 'NewsAndEvents'];
const LABELS = ['Deals', 'Dining', 'Entertainment', 'New Stores', 'News & Events'];

/**
 * Only the fields given here are filled in; the cast lets such a partial record stand as a
 * MallRecord. The slug is what appears as the centre's tag.
 */
const centre = (mallId: number, name: string, slug: string) =>
  ({ mallId, mallName: name, urlFriendlyName: slug, address: { city: 'Town', state: 'ST' } }) as MallRecord;
const HARBOR = centre(11, 'Harbor Mall', 'harbor-mall');
const RIVER = centre(12, 'River Outlets', 'river-outlets');
const PINE = centre(13, 'Pine Commons', 'pine-commons');

function state(options: { active?: MallRecord; nearby?: MallRecord[] } = {}) {
  // The mall slice starts from a real store's defaults, so only the fields that matter here are
  // overridden. Without an active centre, mallInfo is an empty list, which is how a record that
  // has not loaded is represented.
  const base = makeStore().getState();
  return {
    mall: {
      ...base.mall,
      allMalls: [HARBOR, RIVER, PINE],
      mallInfo: options.active ? [options.active] : [],
      nearbyMalls: options.nearby ?? [],
    },
  };
}

/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are applied
 * before the next expectation.
 */
const flush = () => act(async () => {});

/**
 * Pass null for "no active centre": undefined would trigger the default and bring Harbor Mall
 * back. The route's mallId stays 11 in both cases.
 */
function openFromOnboarding(active: MallRecord | null = HARBOR) {
  return renderOnboarding({
    preloadedState: state({ active: active ?? undefined }),
    initial: 'PushNotificationsModal',
    initialParams: { mallId: 11, comingFromOnboarding: true },
  });
}

/**
 * Drops the userNotifications entries, leaving tag writes in the order they were made.
 */
const tagOps = () => localPush.calls.filter((call) => call.op === 'addTag' || call.op === 'removeTag');
const switchValue = (name: string) => {
  const control = screen.getByRole('switch', { name });
  // Checks that the accessibility state agrees with the value prop before returning it, so a
  // switch that looks on but is announced as off fails here.
  if (control.props.value) expect(control).toBeChecked();
  else expect(control).not.toBeChecked();
  return control.props.value;
};

beforeEach(() => {
  // The push fake is shared by the tests in this file, so its tags, permission and recorded calls
  // must not carry over from one to the next.
  localPush.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Answers still on their way land inside act, before the screen is taken down.
  await act(async () => {});
  // Puts the real console.log back after the spy set up in beforeEach.
  jest.restoreAllMocks();
});

describe('opening from onboarding', () => {
  it('asks for permission and, once granted, tags the five topics and the active centre', async () => {
    await openFromOnboarding();
    await flush();
    // Compares the whole log, so an extra call or another order fails: the request to enable comes
    // first, then the five topics, then the centre's tag.
    expect(localPush.calls).toEqual([
      { op: 'userNotifications', enabled: true },
      ...[...TOPICS, 'harbor-mall'].map((tag) => ({ op: 'addTag', tag })),
    ]);
    for (const label of LABELS) expect(switchValue(label)).toBe(true);
    expect(switchValue('Allow Push Notifications')).toBe(true);
    expect(screen.getByRole('button', { name: 'Harbor Mall' })).toBeTruthy();
  });

  it('writes only the topics when the centre record has not loaded', async () => {
    await openFromOnboarding(null);
    await flush();
    expect(tagOps()).toEqual(TOPICS.map((tag) => ({ op: 'addTag', tag })));
    expect(screen.getByRole('button', { name: 'Select Malls' })).toBeTruthy();
  });

  // The presses are wrapped in functions because their screen queries can only run once the modal
  // has been rendered.
  it.each([
    ['Save & Continue', () => fireEvent.press(screen.getByText('Save & Continue'))],
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close push notifications modal'))],
  ])('after a refusal, %s still leads on to the club step with the same centre', async (_name, leave) => {
    // Must come before the render, since the modal asks for permission as it opens.
    localPush.setPermissionGranted(false);
    await openFromOnboarding();
    await flush();
    expect(tagOps()).toEqual([]);
    expect(switchValue('Allow Push Notifications')).toBe(false);
    expect(screen.queryByRole('switch', { name: 'Deals' })).toBeNull();
    leave();
    await flush();
    // The refusal does not cost the user the centre: mallId 11 travels on to the next step
    // unchanged.
    expect(currentRoute()).toEqual({
      name: 'onboardingVIP',
      params: { mallId: 11, comingFromOnboarding: true },
    });
  });
});

describe('with notifications already enabled', () => {
  async function openEnabled(tags: string[]) {
    await localPush.push.enableUserNotifications();
    for (const tag of tags) localPush.push.addTag(tag);
    // Setting up the channel was recorded too. Emptying the log in place leaves only what the
    // modal does, while the tags themselves stay.
    localPush.calls.length = 0;
    await openFromOnboarding();
    await flush();
  }

  it('writes nothing and shows the channel as it is; the later of two centre tags wins', async () => {
    // Both centre tags name known centres; river-outlets was added last, so the button shows River
    // Outlets.
    await openEnabled(['Dining', 'harbor-mall', 'river-outlets']);
    expect(tagOps()).toEqual([]);
    expect(LABELS.map(switchValue)).toEqual([false, true, false, false, false]);
    expect(screen.getByRole('button', { name: 'River Outlets' })).toBeTruthy();
  });

  it('shows "Select Malls" for a centre tag that names no known centre', async () => {
    // "beta-testers" matches no centre's slug in the preloaded list, so it is not taken for a
    // chosen centre.
    await openEnabled(['Deals', 'beta-testers']);
    expect(screen.getByRole('button', { name: 'Select Malls' })).toBeTruthy();
  });

  it('turning one topic off removes that tag alone; on again adds it back', async () => {
    await openEnabled([...TOPICS, 'harbor-mall']);
    // The valueChange event is fired directly with the new value, as the native switch would
    // report it.
    fireEvent(screen.getByRole('switch', { name: 'Dining' }), 'valueChange', false);
    expect(tagOps()).toEqual([{ op: 'removeTag', tag: 'Dining' }]);
    expect(switchValue('Dining')).toBe(false);
    fireEvent(screen.getByRole('switch', { name: 'Dining' }), 'valueChange', true);
    expect(tagOps()).toEqual([
      { op: 'removeTag', tag: 'Dining' },
      { op: 'addTag', tag: 'Dining' },
    ]);
    // Dining now comes last because it was removed and then added again at the end of the
    // channel's list.
    await expect(localPush.push.getTags()).resolves.toEqual([
      'Deals',
      'Entertainment',
      'NewStores',
      'NewsAndEvents',
      'harbor-mall',
      'Dining',
    ]);
  });

  it('the master switch off removes every tag, foreign ones too, and hides the topics', async () => {
    await openEnabled(['Deals', 'harbor-mall', 'beta-testers']);
    fireEvent(screen.getByRole('switch', { name: 'Allow Push Notifications' }), 'valueChange', false);
    await flush();
    // The removals follow the channel's own tag order, and "beta-testers" goes too although the
    // modal has no switch for it.
    expect(localPush.calls).toEqual([
      { op: 'userNotifications', enabled: false },
      { op: 'removeTag', tag: 'Deals' },
      { op: 'removeTag', tag: 'harbor-mall' },
      { op: 'removeTag', tag: 'beta-testers' },
    ]);
    expect(screen.queryByRole('switch', { name: 'Deals' })).toBeNull();
    fireEvent(screen.getByRole('switch', { name: 'Allow Push Notifications' }), 'valueChange', true);
    await flush();
    // The first three tag operations are the removals checked above, so slice(3) leaves those made
    // by switching on again. The five topics return, not just Deals, along with the active centre;
    // the foreign tag does not.
    expect(tagOps().slice(3)).toEqual([...TOPICS, 'harbor-mall'].map((tag) => ({ op: 'addTag', tag })));
    expect(switchValue('Allow Push Notifications')).toBe(true);
  });
});

describe('the centre picker', () => {
  async function openPicker(channel: string[], nearby: MallRecord[] = []) {
    await localPush.push.enableUserNotifications();
    for (const tag of channel) localPush.push.addTag(tag);
    // Clears the setup's own calls, so later expectations see only writes made by the modal and
    // its picker.
    localPush.calls.length = 0;
    await renderOnboarding({
      preloadedState: state({ active: HARBOR, nearby }),
      initial: 'PushNotificationsModal',
      initialParams: { mallId: 11, comingFromOnboarding: true },
    });
    await flush();
  }

  it('saving another centre removes the old tag, then adds the new one, and the field follows', async () => {
    await openPicker([...TOPICS, 'harbor-mall']);
    fireEvent.press(screen.getByRole('button', { name: 'Harbor Mall' }));
    expect(screen.getByText('Receive Push Notifications From')).toBeTruthy();
    // The picker opens with the centre from the channel already ticked.
    expect(screen.getByRole('checkbox', { name: 'Harbor Mall' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pine Commons' }));
    fireEvent.press(screen.getByText('Save and Close'));
    await flush();
    // The order matters to this check: the old centre is taken off before the new one is put on,
    // and the topics are left alone.
    expect(tagOps()).toEqual([
      { op: 'removeTag', tag: 'harbor-mall' },
      { op: 'addTag', tag: 'pine-commons' },
    ]);
    expect(screen.queryByText('Receive Push Notifications From')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pine Commons' })).toBeTruthy();
    expect(switchValue('Deals')).toBe(true);
  });

  it.each([
    ['saving with the initial centre', () => fireEvent.press(screen.getByText('Save and Close'))],
    [
      'closing after another choice',
      () => {
        // Ticking a card is only a draft; closing without saving must discard it, so neither the
        // tags nor the button change.
        fireEvent.press(screen.getByRole('checkbox', { name: 'Pine Commons' }));
        fireEvent.press(screen.getByLabelText('Close push notification centers modal'));
      },
    ],
  ])('%s changes no tag', async (_name, act_) => {
    await openPicker([...TOPICS, 'harbor-mall']);
    fireEvent.press(screen.getByRole('button', { name: 'Harbor Mall' }));
    act_();
    await flush();
    expect(tagOps()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Harbor Mall' })).toBeTruthy();
  });

  // The channel holds topics only, so there is no old centre tag to remove. The first save has no
  // choice to write, and the field still reads "Select Malls" when the picker is opened again.
  it('with no centre on the channel, a choice only adds; no choice only closes', async () => {
    await openPicker(TOPICS);
    fireEvent.press(screen.getByRole('button', { name: 'Select Malls' }));
    fireEvent.press(screen.getByText('Save and Close'));
    await flush();
    expect(tagOps()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Select Malls' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'River Outlets' }));
    fireEvent.press(screen.getByText('Save and Close'));
    await flush();
    expect(tagOps()).toEqual([{ op: 'addTag', tag: 'river-outlets' }]);
  });

  it('suggests the nearby centres that the list of all centres holds, in nearby order', async () => {
    // Centre 99 is absent from the preloaded allMalls, so it must appear neither among the
    // suggestions nor in the full list.
    const stranger = centre(99, 'Unknown Plaza', 'unknown-plaza');
    await openPicker(TOPICS, [PINE, stranger, HARBOR]);
    fireEvent.press(screen.getByRole('button', { name: 'Select Malls' }));
    expect(screen.getByText('Suggested Centers Near You')).toBeTruthy();
    // Suggested cards come first, then the rows of all centres.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Pine Commons',
      'Harbor Mall',
      'Harbor Mall',
      'River Outlets',
      'Pine Commons',
    ]);
  });
});

describe('other hosts', () => {
  it('inside Settings with notifications off: no prompt, no topics, and close only calls the setter', async () => {
    // The host owns the open flag here. The mock only records the request to close and leaves the
    // prop as it was.
    const setOpen = jest.fn();
    const Settings = () => (
      <PushNotificationsModal pushNotificationsModalOpen setPushNotificationsModalOpen={setOpen} />
    );
    const Stack = createStackNavigator();
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={Settings} />
      </Stack.Navigator>,
      { preloadedState: state({ active: HARBOR }) },
    );
    await flush();
    // Opening from Settings must not ask for permission: the log stays empty, and the topics
    // remain hidden behind the master switch.
    expect(localPush.calls).toEqual([]);
    expect(screen.getByText('Allow Push Notifications')).toBeTruthy();
    expect(screen.queryByText('Save & Continue')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Deals' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Close push notifications modal'));
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it('from Explore, the close button goes back and "Save & Continue" is not offered', async () => {
    await renderOnboarding({ preloadedState: state({ active: HARBOR }) });
    // The onboarding navigator has to be rendered first, since the ref can only navigate once it
    // is attached. Pushing the modal on top of the starting screen gives the close button
    // something to go back to.
    act(() => onboardingRef.navigate('PushNotificationsModal', { mallInfo: {}, comingFromExplore: true }));
    await flush();
    // Only the first call is checked, because this case is about the prompt and the way out, not
    // the tags.
    expect(localPush.calls[0]).toEqual({ op: 'userNotifications', enabled: true });
    expect(screen.queryByText('Save & Continue')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close push notifications modal'));
    await flush();
    expect(currentRoute().name).toBe('onboardingCenter');
  });
});
