/*
 * Feeds two successive `getMallInfo.fulfilled` actions to the reducer and compares the state after
 * each, to pin when the held record is kept and when it is replaced.
 */
import { getMallInfo, initialMallState, mallReducer } from './mall';
import type { MallRecord } from '../services/types/MallRecord';

const centre = (fields: Partial<MallRecord> = {}) =>
  ({ mallId: 1345, mallName: 'Bellflowerfield Galleria', levels: '2', ...fields }) as MallRecord;
const held = [centre()];
const answered = (list: MallRecord[]) => {
  const before = mallReducer(initialMallState(), getMallInfo.fulfilled(held, 'first', 'mallid=1345'));
  return { before, after: mallReducer(before, getMallInfo.fulfilled(list, 'again', 'mallid=1345')) };
};

describe("the centre's record asked for again", () => {
  it('keeps the record every screen holds when the answer is the same', () => {
    // `centre()` builds a new object, equal in value to the held one but not the same reference,
    // so `toBe` passes only if the old array was kept.
    const { before, after } = answered([centre()]);
    expect(after.mallInfo).toBe(before.mallInfo);
    expect(after.getMallInfo.status).toBe('succeeded');
  });

  it('takes a changed record', () => {
    const changed = [centre({ levels: '3' })];
    expect(answered(changed).after.mallInfo).toEqual(changed);
  });
});
