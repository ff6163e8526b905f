/*
 * Checks that `selectMenuInput` reports deals when either the deals list or the centre's content
 * stream has an entry, and none when both are empty.
 */
import { makeStore } from '../../state/store';
import { selectMenuInput } from './useMenuInput';

describe('the menu input', () => {
  it.each([
    ['nothing loaded', [], [], false],
    ['the Deals page drawn', [{ type: 'deal' }], [], true],
    ['only the centre stream, the page not drawn yet', [], [{ type: 'deal' }], true],
  ])('counts deals with %s', (_case, dealsData, contentStream, expected) => {
    // A fresh store supplies the other slices; only the two lists under test are replaced.
    const state = makeStore().getState();
    const input = selectMenuInput({
      ...state,
      deals: { ...state.deals, dealsData: dealsData as never },
      dynamic: { ...state.dynamic, contentStream: contentStream as never },
    });
    expect(input.hasDealsData).toBe(expected);
  });
});
