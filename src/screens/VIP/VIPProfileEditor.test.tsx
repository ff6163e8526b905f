import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { alerts } from '../../platform/alerts/fake';
import { backKey } from '../../platform/backKey/fake';
import { VIPClient } from '../../services/VIPClient';
import { useAppSelector } from '../../state/hooks';
import { signIn, TEST_MEMBER, withClubSim } from '../../../test/clubSim';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useProfileEditor, WRONG_PASSWORD_TEXT } from './useProfileEditor';
import { VIPProfileEditor } from './VIPProfileEditor';

const context = withClubSim();

function Sheet() {
  const profile = useAppSelector((state) => state.user.userProfile);
  const defaults = useAppSelector((state) => state.vip.defaultValues);
  const editor = useProfileEditor(profile);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open the sheet" onPress={editor.openSheet} />
      {editor.open ? (
        <VIPProfileEditor profile={profile} defaults={defaults} editor={editor} onSignOut={() => undefined} />
      ) : null}
    </>
  );
}

beforeEach(async () => {
  VIPClient.myInstance = context.vip;
  alerts.reset();
  await signIn(context.vip);
  await context.vip.getUserProfile();
  await context.vip.getGetDefaultValues();
  renderWithProviders(<Sheet />, { store: context.store });
  fireEvent.press(screen.getByRole('button', { name: 'Open the sheet' }));
});

const updates = () => context.sim.requests().filter((r) => r.path === '/v1.2/vip/userupdate/userdata/');

it('saves a new name with the whole stored profile, returns to the menu and shows the reloaded name', async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Name, Avery Tester' }));
  expect(screen.getByText('Edit Name')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Ava ');
  fireEvent.press(screen.getByRole('button', { name: 'Save Name changes' }));
  expect(await screen.findByRole('button', { name: 'Name, Ava Tester' })).toBeTruthy();
  const body = updates()[0].body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'firstName',
    'lastName',
    'opted_in_email',
    'gender',
    'zipCode',
    'householdIncome',
    'birthYear',
    'country',
    'CenterIds',
    'BrandIds',
    'emailAddress',
    'password',
    'oldPassword',
    'birthMonth',
    'mobileNumber',
  ]);
  expect(body).toMatchObject({ firstName: 'Ava', lastName: 'Tester', gender: 'F', zipCode: '10001' });
});

it('a ZIP refusal empties the ZIP, shows its alert and reopens the sheet on the country page', async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Country, United States' }));
  const zip = screen.getByLabelText('ZIP/Postal Code');
  expect(zip.props.value).toBe('10001');
  fireEvent.changeText(zip, '12-3');
  expect(screen.getByLabelText('ZIP/Postal Code').props.value).toBe('123');
  fireEvent.press(screen.getByRole('button', { name: 'Save country changes' }));
  await waitFor(() => expect(alerts.current()?.title).toBe('Error Updating User'));
  expect(alerts.current()?.message).toContain('"123 is not a valid US ZIP Code"');
  expect(screen.getByLabelText('ZIP/Postal Code').props.value).toBe('');
  act(() => alerts.press('OK'));

  act(() => {
    backKey.press();
  });
  fireEvent.press(screen.getByRole('button', { name: 'Open the sheet' }));
  expect(screen.getByText('Edit Country')).toBeTruthy();
});

it('refuses a wrong current password under its field, then changes it with the right one', async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Password' }));
  const type = (old: string) => {
    fireEvent.changeText(screen.getByLabelText('Old Password'), old);
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Brand#New1');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'Brand#New1');
  };
  type('Wrong#Old1');
  fireEvent.press(screen.getByRole('button', { name: 'Save new password' }));
  expect(await screen.findByText(WRONG_PASSWORD_TEXT)).toBeTruthy();

  type(TEST_MEMBER.password);
  fireEvent.press(screen.getByRole('button', { name: 'Save new password' }));
  expect(await screen.findByText('Edit VIP Perkline Club Profile')).toBeTruthy();
  // The change went out with a client token obtained just before it.
  const paths = context.sim.requests().map((r) => (r.path === '/connect/token' ? 'token' : r.path));
  expect(paths.slice(-3, -1)).toEqual(['token', '/v1.2/vip/user/password/change/']);
  await expect(context.vip.postGetJWTTokenOAuth(TEST_MEMBER.email, 'Brand#New1')).resolves.toBeTruthy();
});

it('greys Save and sends nothing for a seven-character password or a confirmation in another case', async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Password' }));
  fireEvent.changeText(screen.getByLabelText('Old Password'), TEST_MEMBER.password);
  for (const [password, confirmation] of [
    ['Ab1#xyz', 'Ab1#xyz'],
    ['Brand#New1', 'brand#new1'],
  ]) {
    fireEvent.changeText(screen.getByLabelText('New Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Save new password' }));
  }
  await act(async () => undefined);
  expect(context.sim.requests().some((r) => r.path.includes('/password/change/'))).toBe(false);
});
