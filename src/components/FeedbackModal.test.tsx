/*
 * Drives the sheet through a small host that owns its visibility, with a fake web page whose load
 * event is fired by hand. The first case covers the change from loader to survey, the second both
 * ways of closing and what survives a reopening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Text } from './text';
import { FeedbackModal } from './FeedbackModal';

jest.mock('../platform/webView', () => require('../platform/webView/fake'));

/**
 * Reports each change to the spy and then applies it, so the sheet really closes. "Open" bypasses
 * the spy, which therefore counts only the calls made by the sheet.
 */
function Host({ setter }: { setter?: (v: boolean) => void }) {
  const [visible, setVisible] = useState(true);
  const set = (v: boolean) => {
    setter?.(v);
    setVisible(v);
  };
  return (
    <>
      <Text onPress={() => setVisible(true)}>Open</Text>
      <FeedbackModal title="Provide Feedback" viewWidth={390} isVisible={visible} setIsVisible={set} />
    </>
  );
}

/**
 * The page has display "none" while loading, and queries skip such elements unless told to include
 * them.
 */
const page = () => screen.getByLabelText('Provide Feedback', { includeHiddenElements: true });

describe('FeedbackModal', () => {
  it('shows the loader until the survey has loaded, then the survey page', () => {
    renderWithProviders(<Host />, { navigation: false });
    expect(screen.getByRole('heading', { name: 'Provide Feedback' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(page()).toHaveStyle({ display: 'none', width: 390 });
    // The fake page shows its address as its test ID.
    expect(page().props.testID).toBe('https://survey.example.com/orvane-app-feedback');

    fireEvent(page(), 'loadEnd');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(page()).not.toHaveStyle({ display: 'none' });
  });

  it('closes by its button and by the back button, and reopens without the loader', () => {
    const setter = jest.fn();
    renderWithProviders(<Host setter={setter} />, { navigation: false });
    fireEvent(page(), 'loadEnd');

    fireEvent.press(screen.getByRole('button', { name: 'Close feedback screen' }));
    expect(setter).toHaveBeenLastCalledWith(false);
    expect(screen.queryByRole('heading', { name: 'Provide Feedback' })).toBeNull();

    fireEvent.press(screen.getByText('Open'));
    // No second load event is fired after reopening: the loaded state has outlived the closed
    // sheet.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(page()).not.toHaveStyle({ display: 'none' });

    // The Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call came from the close button and one from the back button.
    expect(setter).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('heading', { name: 'Provide Feedback' })).toBeNull();
  });
});
