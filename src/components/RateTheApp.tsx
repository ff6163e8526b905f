import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { alerts } from '../platform/alerts';
import { review } from '../platform/review';
import { storage } from '../platform/storage';
import { StorageKeys } from '../services/storageKeys';
import { afterAnswer, afterReviewRequest, isRatePromptDue } from './rateSchedule';
import { storePage } from './storePage';

/** How long a screen that carries the prompt must stay open before the question. */
export const RATE_PROMPT_DELAY_MS = 5000;
const THANKS_DELAY_MS = 100;

export interface RateTheAppProps {
  /** The hosting screen's feedback-sheet visibility setter; called with true to open the sheet. */
  showFeedbackModal: (visible: boolean) => void;
}

function remember(value: string): void {
  storage.setItem(StorageKeys.lastRateRequest, value).catch(() => {});
}

function showThanks(): void {
  const { url, message } = storePage();
  alerts.alert('Thank You!', message, [
    { text: 'Yes', onPress: () => void review.openStorePage(url).catch(() => {}) },
    { text: 'No' },
  ]);
}

function requestReview(): void {
  review.requestReview().then(
    () => {
      remember(afterReviewRequest(new Date()));
      setTimeout(showThanks, THANKS_DELAY_MS);
    },
    () => remember(afterAnswer(new Date())),
  );
}

function offerFeedback(openFeedback: () => void): void {
  alerts.alert(
    'How Can We Help?',
    'Please take a moment to provide feedback to help us improve your experience.',
    [{ text: 'Provide Feedback', onPress: openFeedback }, { text: 'Dismiss' }],
  );
  remember(afterAnswer(new Date()));
}

/** Asks the question when it is due and the device offers in-app review; otherwise stores nothing. */
export async function runRatePrompt(openFeedback: () => void): Promise<void> {
  let due: boolean;
  try {
    due =
      isRatePromptDue(await storage.getItem(StorageKeys.lastRateRequest), new Date()) &&
      (await review.isAvailable());
  } catch {
    return;
  }
  if (!due) return;
  alerts.alert(
    'Enjoying the Orvane App?',
    "Are you finding the stores, deals, and content you're looking for?",
    [
      { text: 'Yes', onPress: requestReview },
      { text: 'No', style: 'cancel', onPress: () => offerFeedback(openFeedback) },
    ],
  );
}

/** The rating prompt: draws nothing, and asks 5 s after its screen opens unless the screen closes first. */
export function RateTheApp({ showFeedbackModal }: RateTheAppProps) {
  const latest = useRef(showFeedbackModal);
  useEffect(() => {
    latest.current = showFeedbackModal;
  });
  useEffect(() => {
    const timer = setTimeout(() => void runRatePrompt(() => latest.current(true)), RATE_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View />;
}
