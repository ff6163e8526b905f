/*
 * Drives the browser's alert queue and its host together, from raising alerts to pressing the
 * buttons drawn for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alerts } from './index.web';

describe('browser alerts', () => {
  it('shows each alert in turn and runs a button after closing its alert', () => {
    const later = jest.fn();
    render(<AlertHost />);
    // The alerts are raised outside any React event, so act is needed for the host to redraw
    // before the checks.
    act(() => {
      alerts.alert('Enjoying the Orvane App?', 'Are you finding what you need?', [
        { text: 'Yes', onPress: () => alerts.alert('Thank You!', 'Would you like to leave a review?') },
        { text: 'No', style: 'cancel' },
      ]);
      alerts.alert('Later', undefined, [{ text: 'Fine', onPress: later }]);
    });
    expect(screen.getByRole('heading', { name: 'Enjoying the Orvane App?' })).toBeOnTheScreen();
    expect(screen.getByText('Are you finding what you need?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // "Yes" raised the thank-you alert while "Later" was already waiting, so the new one goes
    // behind it and "Later" shows first.
    expect(screen.getByText('Later')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
    expect(later).toHaveBeenCalled();

    // An alert without buttons gets an OK that closes it.
    expect(screen.getByText('Thank You!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
