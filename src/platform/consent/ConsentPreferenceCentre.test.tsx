/*
 * Renders the preference centre, opens it through the consent service and checks that the pressed
 * button decides the statuses the service then reports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settings } from '../../services/settings';
import { ConsentPreferenceCentre } from './ConsentPreferenceCentre';
import { consent, localConsent } from '.';

// Besides setting analytics to granted, this drops the wallet-pass choice and all listeners, so no
// test inherits the choices of the one before.
afterEach(() => localConsent.reset({ C0002: 1 }));

async function openCentre() {
  renderWithProviders(<ConsentPreferenceCentre />, { navigation: false });
  act(() => consent.showPreferenceCenterUI());
  await screen.findByText('Privacy Preference Center');
}

describe('ConsentPreferenceCentre', () => {
  it('offers the wallet-pass service; its choice is the status for that service’s SDK id', async () => {
    await openCentre();
    // The status arrives through a promise after the sheet has opened, so the switch may need a
    // moment to turn on.
    await waitFor(() => expect(screen.getByLabelText('Performance & Analytics').props.value).toBe(true));
    // No choice is held under this id yet, which reads as -1 and not as a refusal.
    expect(await consent.getConsentStatusForSDKId(settings.walletPassConsentSdkId)).toBe(-1);
    fireEvent(screen.getByLabelText('Mobile Wallet Passes'), 'valueChange', true);
    fireEvent.press(screen.getByText('Confirm My Choices'));
    await waitFor(async () =>
      expect(await consent.getConsentStatusForSDKId(settings.walletPassConsentSdkId)).toBe(1),
    );
    expect(await consent.getConsentStatusForCategory('C0002')).toBe(1);
  });

  it('Reject All refuses both', async () => {
    await openCentre();
    fireEvent.press(screen.getByText('Reject All'));
    await waitFor(async () =>
      expect(await consent.getConsentStatusForSDKId(settings.walletPassConsentSdkId)).toBe(0),
    );
    // Analytics is saved before the wallet pass, so it is settled once the wait above has seen 0.
    expect(await consent.getConsentStatusForCategory('C0002')).toBe(0);
  });
});
