import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';

/** Days between two rating questions, and after a completed review request. */
export const RATE_PROMPT_SPACING_DAYS = 30;
export const RATE_PROMPT_AFTER_REVIEW_DAYS = 365;

/** The stored time in milliseconds, or undefined when nothing readable is stored. */
function storedTime(stored: string | null): number | undefined {
  if (stored === null || !/^\s*-?\d+\s*$/.test(stored)) return undefined;
  const time = Number(stored);
  return Number.isSafeInteger(time) ? time : undefined;
}

/**
 * Whether the rating question is due: the last request lies at least 30 calendar days (local time)
 * before `now`. Never asked counts as due, and so does an unreadable stored value, which would
 * otherwise keep the question away for good.
 */
export function isRatePromptDue(stored: string | null, now: Date): boolean {
  const last = storedTime(stored);
  if (last === undefined) return true;
  return last <= subDays(now, RATE_PROMPT_SPACING_DAYS).getTime();
}

/** What to store after a completed review request: the next question comes a year from `now`. */
export function afterReviewRequest(now: Date): string {
  return String(addDays(now, RATE_PROMPT_AFTER_REVIEW_DAYS - RATE_PROMPT_SPACING_DAYS).getTime());
}

/** What to store after any other answer: the next question comes 30 days from `now`. */
export function afterAnswer(now: Date): string {
  return String(now.getTime());
}
