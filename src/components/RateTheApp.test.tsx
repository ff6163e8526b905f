/*
 * Drives the rating prompt from screen opening to store page, with fakes for alerts, review and
 * storage and a clock that moves only when told to. Most cases open the screen, let 5 s pass,
 * press alert buttons by their text, then check which alert is open and what was stored. Timers
 * and promises are separate here: advancing the clock fires the timers, and `settle` then lets the
 * promise chains they start run on. The fakes are shared by all cases, so each case begins by
 * resetting them.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alerts } from '../platform/alerts/fake';
import { review } from '../platform/review/fake';
import { storage } from '../platform/storage/fake';
import { RateTheApp } from './RateTheApp';

// Jest lifts these calls above the imports, so the factory has to `require` the fake itself. Both
// sides get the same module instance, which lets a test read what the component did.
jest.mock('../platform/alerts', () => require('../platform/alerts/fake'));
jest.mock('../platform/review', () => require('../platform/review/fake'));

/**
 * Without a zone suffix the text is read as local time, as are the other dates here, so the
 * comparisons don't depend on the machine's zone.
 */
const NOW = new Date('2024-05-31T10:00:00');
// The question comes 5 s after the screen opens.
const ASKED = new Date('2024-05-31T10:00:05');
const DAY = 24 * 60 * 60 * 1000;

/** Lets the prompt's storage and availability checks settle. */
async function settle() {
  await act(async () => {
    // Each `await` in the prompt needs its own turn of the microtask queue, which fake timers
    // don't run; five turns cover the storage read, the availability check and what follows.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function openScreen(showFeedbackModal = jest.fn()) {
  const view = render(<RateTheApp showFeedbackModal={showFeedbackModal} />);
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  await settle();
  return { ...view, showFeedbackModal };
}

const question = () => alerts.current()?.title;
const stored = () => storage.items.get('lastRateRequest');

describe('RateTheApp', () => {
  beforeEach(() => {
    // The fake clock also replaces `Date`, so a timestamp taken after the 5 s delay is exactly
    // ASKED.
    jest.useFakeTimers({ now: NOW });
    storage.clear();
    review.reset();
    alerts.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('asks 5 s after the screen opens on first use, with No as the cancel button', async () => {
    render(<RateTheApp showFeedbackModal={jest.fn()} />);
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    // Settling before checking for no alert matters: otherwise a question still waiting on a
    // promise would go unnoticed.
    await settle();
    expect(alerts.open()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(alerts.current()).toEqual(
      expect.objectContaining({
        title: 'Enjoying the Orvane App?',
        message: "Are you finding the stores, deals, and content you're looking for?",
        buttons: [
          expect.objectContaining({ text: 'Yes' }),
          expect.objectContaining({ text: 'No', style: 'cancel' }),
        ],
      }),
    );
  });

  it('shows nothing and stores nothing when the screen closes within 5 s', async () => {
    const { unmount } = render(<RateTheApp showFeedbackModal={jest.fn()} />);
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    // Closing at 4 s clears the timer; the further 10 s run well past the moment it would have
    // fired.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    await settle();
    expect(alerts.open()).toHaveLength(0);
    expect(stored()).toBeUndefined();
  });

  // The age is measured when the timer fires, so the second row is 30 days and 5 s old and the
  // first still a day short. Text that is no number counts as due.
  it.each([
    ['29 days ago', false, String(NOW.getTime() - 29 * DAY)],
    ['30 days ago', true, String(NOW.getTime() - 30 * DAY)],
    ['stored as unreadable text', true, 'later'],
  ])('with the last question %s asks: %p', async (_, asks, last) => {
    storage.items.set('lastRateRequest', last);
    await openScreen();
    expect(question()).toBe(asks ? 'Enjoying the Orvane App?' : undefined);
    // Asking alone writes nothing; only an answer changes the stored value.
    expect(stored()).toBe(last);
  });

  it('never asks nor stores where in-app review is not available', async () => {
    review.available = false;
    await openScreen();
    expect(alerts.open()).toHaveLength(0);
    expect(stored()).toBeUndefined();
  });

  it('No offers the feedback form, stores now, and Provide Feedback opens the sheet', async () => {
    const { showFeedbackModal } = await openScreen();
    act(() => alerts.press('No'));
    expect(alerts.current()).toEqual(
      expect.objectContaining({
        title: 'How Can We Help?',
        message: 'Please take a moment to provide feedback to help us improve your experience.',
      }),
    );
    // Written as soon as No is pressed, without waiting for the feedback choice, so the clock
    // still stands at ASKED.
    expect(stored()).toBe(String(ASKED.getTime()));
    act(() => alerts.press('Provide Feedback'));
    expect(showFeedbackModal).toHaveBeenCalledWith(true);
  });

  it('Yes requests the review, pushes the next question a year ahead and offers the store page', async () => {
    await openScreen();
    act(() => alerts.press('Yes'));
    await settle();
    expect(review.requests).toBe(1);
    // The stored time lies in the future. With the 30-day wait, the next question falls due on 31
    // May 2025, a year after this one.
    expect(stored()).toBe(String(new Date('2025-05-01T10:00:05').getTime()));
    // The thanks wait on a 100 ms timer, so no alert is open until the clock moves again.
    expect(alerts.open()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(alerts.current()).toEqual(
      expect.objectContaining({
        title: 'Thank You!',
        message: 'Would you like to leave and provide a written review in the App Store?',
      }),
    );
    act(() => alerts.press('Yes'));
    await settle();
    expect(review.openedPages).toEqual(['itms-apps://apps.apple.com/app/id0000000000?l=id']);
  });

  it('opens the Play Store page on Android, and ignores a link no app can open', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openScreen();
    act(() => alerts.press('Yes'));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(alerts.current()?.message).toBe(
      'Would you like to leave and provide a written review in the Play Store?',
    );
    act(() => alerts.press('Yes'));
    await settle();
    expect(review.openedPages).toEqual(['market://details?id=com.orvane.mobile']);

    review.storePageFails = true;
    // The first round stored a time in the future, which would keep the second question from
    // coming.
    storage.clear();
    await openScreen();
    act(() => alerts.press('Yes'));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    act(() => alerts.press('Yes'));
    await settle();
    // Still the one page from the first round: the failed opening adds none, and its rejection is
    // swallowed.
    expect(review.openedPages).toHaveLength(1);
  });

  it('stores now and shows nothing more when the review request fails', async () => {
    review.requestOutcome = new Error('review service down');
    await openScreen();
    act(() => alerts.press('Yes'));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The failure was handled during `settle`, before the extra second passed, so the value is
    // ASKED and not a second later.
    expect(stored()).toBe(String(ASKED.getTime()));
    expect(alerts.open()).toHaveLength(0);
  });

  it('stays silent on a second screen once the first has stored an answer', async () => {
    await openScreen();
    act(() => alerts.press('No'));
    // Closes the feedback alert, so that the empty list below can only mean the second screen
    // asked nothing.
    act(() => alerts.press('Dismiss'));
    await openScreen();
    expect(alerts.open()).toHaveLength(0);
  });
});
