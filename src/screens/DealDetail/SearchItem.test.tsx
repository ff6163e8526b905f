/*
 * Checks that pressing the save button ends in exactly one failure toast, both when the pass
 * request rejects and when it resolves without an install page. Consent and a stub client are set
 * up before rendering, because the button appears only once the consent lookup resolves to 1.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { localConsent } from '../../platform/consent/fake';
import { toast } from '../../platform/toast/fake';
import { SkycoreClient } from '../../platform/walletPass';
import { settings } from '../../services/settings';
import { SearchItem, WALLET_PASS_FAILED_TEXT } from './SearchItem';

afterEach(() => {
  // The client instance and both fakes are shared at module level, so anything left here would
  // carry over into the next case.
  SkycoreClient.myInstance = undefined;
  localConsent.reset({ C0002: 1 });
  toast.reset();
});

it.each([
  ['the service fails', () => Promise.reject(new Error('Request failed with status code 503'))],
  ['the answer names no install page', () => Promise.resolve({ 'pass-install-url': '' })],
])('says so in a short toast when %s', async (_, answer) => {
  localConsent.reset({ C0002: 1, [settings.walletPassConsentSdkId]: 1 });
  SkycoreClient.myInstance = { generatePass: jest.fn(answer) } as unknown as SkycoreClient;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderWithProviders(<SearchItem selectedDeal={{}} mallInfo={[]} passType="RSC" />, { navigation: false });
  // The query has to wait: the first render draws nothing until the consent promise settles.
  fireEvent.press(await screen.findByRole('button', { name: 'Save to phone' }));
  await waitFor(() => expect(toast.shown.map((shown) => shown.text)).toEqual([WALLET_PASS_FAILED_TEXT]));
});
