/*
 * Checks the rules that pick the centres to list and the state of the centre button, and then the
 * rendered progress bar. The list and button tests call plain functions on small made-up records
 * and compare ids or texts, so they need no store or rendering. Only the progress bar is drawn and
 * queried on screen.
 */
import { render, screen } from '@testing-library/react-native';

import type { MallRecord } from '../../services/types/MallRecord';
import { chooseButtonState, shownCentres, zipCentreList } from './centreList';
import { ProgressBar } from './ProgressBar';

/**
 * The cast lets a record carry just the id and name, which is enough because the lists are
 * compared by id.
 */
const centre = (mallId: number) => ({ mallId, mallName: `Centre ${mallId}` }) as MallRecord;
/**
 * Centre 1417 sits in the middle so that the hidden-centre filter has something to drop: showing
 * all must give 1, 2, 3, 4.
 */
const all = [centre(1), centre(2), centre(3), centre(1417), centre(4)];
/**
 * The ids are strings because zipCentreList compares Item2 with String(mallId); a number would
 * never match.
 */
const zip = (...ids: string[]) => ids.map((Item2) => ({ Item2 }));
const ids = (list: MallRecord[]) => list.map((one) => one.mallId);

describe('zipCentreList', () => {
  // For the answer 2, 2 the function walks the centres, not the answer, so centre 2 is met once
  // and the result is a single entry although two are allowed.
  it.each([
    ['keeps the order of all centres, not the answer', zip('3', '1'), [1, 3]],
    ['lists only the known centres of an answer', zip('2', '999', '4'), [2, 4]],
    ['holds each centre once, and no more than the answer has entries', zip('2', '2'), [2]],
    ['is empty for an empty answer', [], []],
    ['is empty for an answer that is not a list', undefined, []],
  ])('%s', (_name, answer, expected) => expect(ids(zipCentreList(all, answer))).toEqual(expected));

  it.each([undefined, [], 'text'])('is empty without a list of all centres (%p)', (list) =>
    expect(zipCentreList(list, zip('1'))).toEqual([]),
  );
});

describe('shownCentres', () => {
  const sources = {
    allMalls: all,
    nearbyMalls: [centre(4), centre(1417)],
    zipcodeSearchWithRadius: zip('2'),
  };
  // The first row sets both flags to prove that showAll wins over a refused location. In the last
  // row, nearby 4 and 1417 shrink to 4.
  it.each([
    ['all centres when shown all', { showAll: true, geolocationRejected: true }, [1, 2, 3, 4]],
    ['the ZIP list when location was refused', { showAll: false, geolocationRejected: true }, [2]],
    [
      'the nearby list otherwise, hidden centres dropped',
      { showAll: false, geolocationRejected: false },
      [4],
    ],
  ])('%s', (_name, flags, expected) => expect(ids(shownCentres({ ...sources, ...flags }))).toEqual(expected));

  // An emptied nearby list stays empty; it doesn't fall back to all centres.
  it('drops the only nearby centre when it is hidden', () => {
    const list = shownCentres({
      ...sources,
      nearbyMalls: [centre(1371)],
      showAll: false,
      geolocationRejected: false,
    });
    expect(list).toEqual([]);
  });
});

// Rows follow the order of the checks in chooseButtonState. Only text and enabled are compared, so
// a changed action would not fail here.
it.each([
  [{ isLoadingGPSData: true, isTermsAccepted: true, listReady: false }, 'Loading Location...', false],
  [{ isLoadingGPSData: false, isTermsAccepted: true, listReady: false }, 'Loading near by Malls...', false],
  [
    { isLoadingGPSData: false, isTermsAccepted: false, listReady: true },
    'Continue To Terms Of Service',
    true,
  ],
  [{ isLoadingGPSData: false, isTermsAccepted: true, listReady: true }, 'Choose A Center', true],
])('the centre button for %p reads %p', (flags, text, enabled) => {
  expect(chooseButtonState(flags)).toMatchObject({ text, enabled });
});

describe('ProgressBar', () => {
  it.each([
    [1, 3, [1, 3]],
    [3, 0, [3, undefined]],
    [4, 0, [4, undefined]],
  ])('complete %p, incomplete %p', (complete, incomplete, [done, rest]) => {
    render(<ProgressBar complete={complete} incomplete={incomplete} />);
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toHaveAccessibilityValue({
      min: 0,
      max: complete + incomplete,
      now: complete,
    });
    expect(screen.getByTestId('progress-complete')).toHaveStyle({ flex: done, backgroundColor: '#9F005B' });
    // A remainder of 0 must leave the second segment out altogether, not draw it with flex 0.
    if (rest === undefined) expect(screen.queryByTestId('progress-incomplete')).toBeNull();
    else
      expect(screen.getByTestId('progress-incomplete')).toHaveStyle({
        flex: rest,
        backgroundColor: '#EBEBEB',
      });
  });
});
