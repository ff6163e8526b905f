/*
 * Runs the reducer on hand-made fulfilled actions, without a request, to check when a new stream
 * replaces the held one.
 */
import { dynamicReducer, getContentStream, initialDynamicState } from './dynamic';
import type { ContentStreamItem } from '../services/types/content';

/**
 * Builds a new object on each call, so equal items are never the same reference.
 */
const item = (itemId: number, title = `Deal ${itemId}`) =>
  ({ type: 'deal', itemId, title }) as ContentStreamItem;
const held = [item(1), item(2)];
const answered = (stream: ContentStreamItem[]) =>
  dynamicReducer(
    { ...initialDynamicState(), contentStream: held },
    getContentStream.fulfilled(stream, 'request', 'mallid=4127'),
  );

describe('the content stream a request answers', () => {
  it('keeps the list the screens hold when the answer is the same again', () => {
    const state = answered([item(1), item(2)]);
    // `toBe` compares identity: an equal copy would pass `toEqual` yet still make screens draw
    // again.
    expect(state.contentStream).toBe(held);
    expect(state.getContentStream.status).toBe('succeeded');
  });

  it.each([
    ['a changed field', [item(1), item(2, 'Deal 2, now 30% off')]],
    ['another order', [item(2), item(1)]],
    ['one item more', [item(1), item(2), item(3)]],
    ['no items', []],
  ])('takes the answer with %s', (_case, stream) => {
    // An empty answer is a real change and clears the list.
    expect(answered(stream).contentStream).toEqual(stream);
  });
});
