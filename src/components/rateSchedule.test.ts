/*
 * Checks when the rating question falls due, from a stored text and a fixed current time. The
 * later cases feed what afterAnswer or afterReviewRequest returns back into isRatePromptDue, so
 * the writing and reading sides are tested together.
 */
import { afterAnswer, afterReviewRequest, isRatePromptDue } from './rateSchedule';

// TZ is America/New_York in the test script; 2024-03-10 is the spring-forward day there.
const at = (text: string) => new Date(text);

describe('rating schedule', () => {
  // Thirty days before the fixed time is 1 May at 10:00. That exact moment is already due, while
  // 10:01 is not.
  it.each([
    ['never asked', null, true],
    ['asked 29 days ago', String(at('2024-05-02T10:00:00').getTime()), false],
    ['asked 30 days ago at the same clock time', String(at('2024-05-01T10:00:00').getTime()), true],
    ['asked 30 days ago a minute later in the day', String(at('2024-05-01T10:01:00').getTime()), false],
    ['asked a year ago', String(at('2023-05-31T10:00:00').getTime()), true],
    ['a stored text that is not a number', 'soon', true],
    ['an empty stored text', '', true],
    ['a number with trailing text', '1714557600000ms', true],
  ])('%s (stored %p): due on 31 May is %p', (_, stored, due) => {
    expect(isRatePromptDue(stored, at('2024-05-31T10:00:00'))).toBe(due);
  });

  // The clock change makes these 30 days one hour short, 719 hours in all, so a fixed 720-hour
  // span would still refuse at 09:00.
  it('counts calendar days across a daylight-saving change', () => {
    const asked = at('2024-02-15T09:00:00');
    expect(isRatePromptDue(String(asked.getTime()), at('2024-03-16T08:59:00'))).toBe(false);
    expect(isRatePromptDue(String(asked.getTime()), at('2024-03-16T09:00:00'))).toBe(true);
  });

  // The stored time is 335 days ahead, 10 December; the usual 30 days on top reach 9 January, 365
  // days after the review.
  it('asks again a year after a completed review request, not before', () => {
    const reviewed = at('2024-01-10T12:00:00');
    const stored = afterReviewRequest(reviewed);
    expect(Number(stored)).toBe(at('2024-12-10T12:00:00').getTime());
    expect(isRatePromptDue(stored, at('2025-01-08T12:00:00'))).toBe(false);
    expect(isRatePromptDue(stored, at('2025-01-09T12:00:00'))).toBe(true);
  });

  it('asks again 30 days after any other answer', () => {
    const stored = afterAnswer(at('2024-06-01T18:30:00'));
    expect(isRatePromptDue(stored, at('2024-06-30T18:30:00'))).toBe(false);
    expect(isRatePromptDue(stored, at('2024-07-01T18:30:00'))).toBe(true);
  });
});
