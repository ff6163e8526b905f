/*
 * Checks that the web version holds its callback back through moves and scrolling, then runs it
 * once.
 */
import { whenVisitorActs } from './whenVisitorActs.web';

describe('on the web, what waits for the visitor', () => {
  it('runs on the first press, key or click only, once', () => {
    for (const first of ['pointerdown', 'keydown', 'click']) {
      // A new target for each round keeps listeners from one round out of the next.
      const page = new EventTarget();
      const then = jest.fn();
      whenVisitorActs(then, page);
      page.dispatchEvent(new Event('pointermove'));
      page.dispatchEvent(new Event('wheel'));
      expect(then).not.toHaveBeenCalled();
      page.dispatchEvent(new Event(first));
      page.dispatchEvent(new Event('pointerdown'));
      page.dispatchEvent(new Event('keydown'));
      page.dispatchEvent(new Event('click'));
      expect(then).toHaveBeenCalledTimes(1);
    }
  });
});
