/*
 * Drives the profile editor through its visible controls, against a simulated club that records
 * each request. A test signs a member in, loads the profile and default values into the store,
 * opens the sheet, edits a page and saves. It then checks both sides: what the screen or alert
 * shows, and which requests went out with which body. The first group uses the ordinary test
 * member, while the second uses members whose stored profiles have unusual or absent values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { alerts } from '../../platform/alerts/fake';
import { backKey } from '../../platform/backKey/fake';
import { VIPClient } from '../../services/VIPClient';
import { useAppSelector } from '../../state/hooks';
import { getUserProfile } from '../../state/user';
import {
  CLUB_UPDATE_KEYS,
  NO_BIRTH_MONTH_MEMBER,
  NO_ZIP_MEMBER,
  PREFER_MEMBER,
  vipBrands,
  vipCentres,
} from '../../../sim/fixtures/vip';
import { signIn, TEST_MEMBER, withClubSim } from '../../../test/clubSim';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { EMAIL_SYNTAX } from './join/joinRules';
import { EMAIL_MISMATCH, EMAIL_NOT_CHECKED, useProfileEditor, WRONG_PASSWORD_TEXT } from './useProfileEditor';
import { VIPProfileEditor } from './VIPProfileEditor';

/**
 * Shared by the whole file. Its vip, store and sim fields are read inside hooks and tests, not
 * copied here.
 */
const context = withClubSim();

/**
 * A small host for the editor. The hook lives in this component and not in the sheet, so the
 * editor's state outlasts closing the sheet; the ZIP test relies on that when it reopens on the
 * same page.
 */
function Sheet() {
  const profile = useAppSelector((state) => state.user.userProfile);
  const defaults = useAppSelector((state) => state.vip.defaultValues);
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const editor = useProfileEditor(profile, activeMallId);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open the sheet" onPress={editor.openSheet} />
      {editor.open ? (
        <VIPProfileEditor profile={profile} defaults={defaults} editor={editor} onSignOut={() => undefined} />
      ) : null}
    </>
  );
}

// Points the client's shared instance at this context's client, so code that goes through
// VIPClient.myInstance reaches the simulated club. Resetting the alerts keeps one test's alert
// from satisfying the next test.
beforeEach(() => {
  VIPClient.myInstance = context.vip;
  alerts.reset();
});

/**
 * The order matters: the profile request needs the signed-in member, and the profile and defaults
 * are loaded before rendering so that the menu rows have their values when the sheet opens.
 */
async function openSheetAs(member: { email: string; password: string }) {
  await signIn(context.vip, member);
  await context.vip.getUserProfile();
  await context.vip.getGetDefaultValues();
  renderWithProviders(<Sheet />, { store: context.store });
  fireEvent.press(screen.getByRole('button', { name: 'Open the sheet' }));
}

/**
 * A function, not a stored list, so each call sees the requests made up to that moment. Entries
 * stay in sending order: updates()[0] is a test's first save and updates()[1] its second.
 */
const updates = () => context.sim.requests().filter((r) => r.path === '/v1.2/vip/userupdate/userdata/');

describe('the test member', () => {
  beforeEach(() => openSheetAs(TEST_MEMBER));

  it('saves a new name with the whole stored profile, returns to the menu and shows the reloaded name', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Name, Avery Tester' }));
    expect(screen.getByText('Edit Name')).toBeTruthy();
    // The trailing space is deliberate input: the menu row and the request body below both expect
    // "Ava" without it.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ava ');
    fireEvent.press(screen.getByRole('button', { name: 'Save Name changes' }));
    // Waiting for the menu row covers the save and the return to the menu, since this label does
    // not exist on the edit page.
    expect(await screen.findByRole('button', { name: 'Name, Ava Tester' })).toBeTruthy();
    const body = updates()[0].body as Record<string, unknown>;
    // Comparing the key lists with toEqual checks their order as well as their presence, and fails
    // on an extra key too.
    expect(Object.keys(body)).toEqual(CLUB_UPDATE_KEYS);
    // Only the first name was edited; the other values show that stored fields travel along with
    // it.
    expect(body).toMatchObject({ firstName: 'Ava', lastName: 'Tester', gender: 'F', zipCode: '10001' });
  });

  it('a ZIP refusal empties the ZIP, shows its alert and reopens the sheet on the country page', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Country, United States' }));
    const zip = screen.getByLabelText('ZIP/Postal Code');
    expect(zip.props.value).toBe('10001');
    // The dash is dropped as it is typed, leaving "123". That is still sent, and the refusal
    // quotes it back in the alert.
    fireEvent.changeText(zip, '12-3');
    expect(screen.getByLabelText('ZIP/Postal Code').props.value).toBe('123');
    fireEvent.press(screen.getByRole('button', { name: 'Save country changes' }));
    await waitFor(() => expect(alerts.current()?.title).toBe('Error Updating User'));
    expect(alerts.current()?.message).toContain('"123 is not a valid US ZIP Code"');
    // The field is emptied while the alert is still up, before OK is pressed.
    expect(screen.getByLabelText('ZIP/Postal Code').props.value).toBe('');
    act(() => alerts.press('OK'));

    // The back key closes the sheet, so the button pressed next is a real reopening. Landing on
    // "Edit Country" and not on the menu shows that the page was remembered.
    act(() => {
      backKey.press();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open the sheet' }));
    expect(screen.getByText('Edit Country')).toBeTruthy();
  });

  it('refuses a wrong current password under its field, then changes it with the right one', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Password' }));
    // Fills all three fields every time, so the second attempt does not depend on what the refused
    // one left in them.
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
    // This is the menu's title, so finding it means the password page has been left.
    expect(await screen.findByText('Edit VIP Perkline Club Profile')).toBeTruthy();
    // The change went out with a client token obtained just before it.
    const paths = context.sim.requests().map((r) => (r.path === '/connect/token' ? 'token' : r.path));
    // Takes the third and second requests from the end, leaving out the last one. With a list
    // ending in token, change, X, the result is token and change.
    expect(paths.slice(-3, -1)).toEqual(['token', '/v1.2/vip/user/password/change/']);
    // Signing in with the new password shows that the club really stored it, beyond the screen
    // having moved on.
    await expect(context.vip.postGetJWTTokenOAuth(TEST_MEMBER.email, 'Brand#New1')).resolves.toBeTruthy();
  });

  it('greys Save and sends nothing for a seven-character password or a confirmation in another case', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Password' }));
    fireEvent.changeText(screen.getByLabelText('Old Password'), TEST_MEMBER.password);
    // Each pair breaks one rule. "Ab1#xyz" matches its confirmation but has seven characters;
    // "Brand#New1" is accepted in the test above, and here its confirmation differs in case alone.
    for (const [password, confirmation] of [
      ['Ab1#xyz', 'Ab1#xyz'],
      ['Brand#New1', 'brand#new1'],
    ]) {
      fireEvent.changeText(screen.getByLabelText('New Password'), password);
      fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
      fireEvent.press(screen.getByRole('button', { name: 'Save new password' }));
    }
    // Lets pending promises settle first, so that a request started by the presses would have been
    // recorded before the check for none.
    await act(async () => undefined);
    expect(context.sim.requests().some((r) => r.path.includes('/password/change/'))).toBe(false);
  });

  it('page 1 refuses different entries and a taken address, then saves a free one', async () => {
    fireEvent.press(screen.getByRole('button', { name: `Email, ${TEST_MEMBER.email}` }));
    expect(screen.getByLabelText('Email Address').props.value).toBe(TEST_MEMBER.email);
    // The address field opens filled in, but nothing has been typed as confirmation, so saving
    // straight away counts as a mismatch.
    fireEvent.press(screen.getByRole('button', { name: 'Save email changes' }));
    expect(await screen.findByText(EMAIL_MISMATCH)).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Email Address'), 'prefer.member@orvane.test');
    fireEvent.changeText(screen.getByLabelText('Confirm Email'), 'prefer.member@orvane.test');
    fireEvent.press(screen.getByRole('button', { name: 'Save email changes' }));
    expect(await screen.findByText('Email already exists')).toBeTruthy();
    // Both refusals, the mismatch and the taken address, must stop before any update is sent.
    expect(updates()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Email Address'), 'avery.new@orvane.test');
    fireEvent.changeText(screen.getByLabelText('Confirm Email'), 'avery.new@orvane.test');
    fireEvent.press(screen.getByRole('button', { name: 'Save email changes' }));
    expect(await screen.findByRole('button', { name: 'Email, avery.new@orvane.test' })).toBeTruthy();
    expect(updates()[0].body).toMatchObject({ emailAddress: 'avery.new@orvane.test', firstName: 'Avery' });
  });

  it('page 1 keeps "invalid" from leaving the field until saved, and a failed check ends saving', async () => {
    fireEvent.press(screen.getByRole('button', { name: `Email, ${TEST_MEMBER.email}` }));
    const type = (address: string) => {
      fireEvent.changeText(screen.getByLabelText('Email Address'), address);
      fireEvent.changeText(screen.getByLabelText('Confirm Email'), address);
    };
    // An unfinished address, so leaving the field marks it invalid. Typing a good one afterwards
    // does not clear the message, which stays until a save succeeds.
    type('avery.new@');
    fireEvent(screen.getByLabelText('Email Address'), 'blur');
    type('avery.new@orvane.test');
    expect(screen.getByText(EMAIL_SYNTAX)).toBeTruthy();

    // With times set to 1, a single availability check fails. The second press of Save below
    // therefore gets a normal answer without any further set-up.
    context.sim.control({ path: '/v1.2/vip/user/email/available', action: 'fail', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Save email changes' }));
    expect(await screen.findByText(EMAIL_NOT_CHECKED)).toBeTruthy();
    // The Save button being back under its usual name shows that the failed check has not left the
    // page stuck in its saving state.
    expect(screen.getByRole('button', { name: 'Save email changes' })).toBeTruthy();
    expect(updates()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Save email changes' }));
    expect(await screen.findByRole('button', { name: 'Email, avery.new@orvane.test' })).toBeTruthy();
    // Reopens the email page, because the absence of the message on the menu would prove nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Email, avery.new@orvane.test' }));
    expect(screen.queryByText(EMAIL_SYNTAX)).toBeNull();
  });

  it('page 3 sends the stored month and year when nothing was picked, and a picked date after', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Birth Month & Year, June, 1988' }));
    // The page writes the date with two spaces after the comma, unlike the menu row's label.
    expect(screen.getByText('June,  1988')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save birth month and year changes ' }));
    await screen.findByText('Edit VIP Perkline Club Profile');
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Month and year are sent as strings, and the month has no leading zero: June is "6", not
    // "06".
    expect(updates()[0].body).toMatchObject({ birthMonth: '6', birthYear: '1988' });

    fireEvent.press(screen.getByRole('button', { name: 'Birth Month & Year, June, 1988' }));
    fireEvent.press(screen.getByLabelText('Edit Birth Month & Year.'));
    // Typing "1", "2" in the month: January on the way, December once the field is left.
    fireEvent.changeText(screen.getByLabelText('Date'), '1990-01-15');
    fireEvent.changeText(screen.getByLabelText('Date'), '1990-12-15');
    // A complete, valid date does not close the picker by itself. If it did, typing "1" on the way
    // to "12" would settle on January.
    expect(screen.getByLabelText('Date')).toBeTruthy();
    // Leaving the field is what commits the date: the picker goes away and the page shows
    // December.
    fireEvent(screen.getByLabelText('Date'), 'blur');
    expect(screen.queryByLabelText('Date')).toBeNull();
    expect(screen.getByText('December,  1990')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save birth month and year changes ' }));
    expect(await screen.findByRole('button', { name: 'Birth Month & Year, December, 1990' })).toBeTruthy();
    expect(updates()[1].body).toMatchObject({ birthMonth: '12', birthYear: '1990' });
  });

  it("page 8 saves the outlets, then asks for the favourites, the profile and every favourite's offers", async () => {
    const [home, other] = vipCentres;
    fireEvent.press(screen.getByRole('button', { name: 'Favorite Outlets' }));
    // Both stored favourites start ticked; one is taken out, another added at the end.
    expect(screen.getAllByRole('checkbox', { name: other.mallName })[0]).toBeChecked();
    // The first match is used because the query allows several checkboxes with the same outlet
    // name.
    fireEvent.press(screen.getAllByRole('checkbox', { name: other.mallName })[0]);
    fireEvent.press(screen.getAllByRole('checkbox', { name: vipCentres[2].mallName })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Save Favorite Center changes' }));
    await screen.findByText('Edit VIP Perkline Club Profile');
    // Waits for the offer requests, the last step of the reload, so the order check further down
    // works on a finished list.
    await waitFor(() =>
      expect(
        context.sim.requests().filter((r) => r.path === '/v1.2/vip/user/offers/malloffers'),
      ).toHaveLength(4),
    );
    // Arrays inside toMatchObject must agree in length and order. The unticked outlet must
    // therefore be gone, and the newly ticked one must stand last.
    expect(updates()[0].body).toMatchObject({
      CenterIds: [{ ID: home.mallId }, { ID: 990001 }, { ID: vipCentres[2].mallId }],
    });
    // Cuts the log just after the update, so requests made while signing in and opening the sheet
    // cannot be mistaken for the reload.
    const after = context.sim
      .requests()
      .slice(context.sim.requests().indexOf(updates()[0]) + 1)
      .map((r) => r.path);
    expect(after.slice(0, 2)).toEqual(['/v1.2/vip/user/favorites', '/v1.2/vip/user/profile']);
  });

  it('page 9 sends the chosen brands by id, and greys Save once none is chosen', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Favorite Brands' }));
    const [first, second, third] = vipBrands;
    // The first two brands start out chosen, so these presses clear them and leave nothing
    // selected. Save then does nothing, which the empty update list confirms.
    fireEvent.press(screen.getByRole('checkbox', { name: first.BrandName }));
    fireEvent.press(screen.getByRole('checkbox', { name: second.BrandName }));
    fireEvent.press(screen.getByRole('button', { name: 'Save Favorite Brands changes' }));
    await act(async () => undefined);
    expect(updates()).toEqual([]);

    fireEvent.press(screen.getByRole('checkbox', { name: third.BrandName }));
    fireEvent.press(screen.getByRole('button', { name: 'Save Favorite Brands changes' }));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The body carries the third brand alone, so the two cleared above did not come back.
    expect(updates()[0].body).toMatchObject({ BrandIds: [{ ID: third.ID }] });
  });
});

describe('members the club keeps in older forms', () => {
  it('shows a stored "prefer" as "Prefer Not To Disclose", ticks the third gender and sends "P"', async () => {
    await openSheetAs(PREFER_MEMBER);
    fireEvent.press(screen.getByRole('button', { name: 'Gender, Prefer Not To Disclose' }));
    // The gender is checked by position, the third radio, while the request below carries the
    // short code "P" and not the stored word.
    expect(screen.getAllByRole('radio')[2]).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Save Gender changes' }));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body).toMatchObject({ gender: 'P' });
  });

  it('saves any page for a member whose profile has no ZIP, sending the empty ZIP', async () => {
    await openSheetAs(NO_ZIP_MEMBER);
    fireEvent.press(screen.getByRole('button', { name: 'Name, Camille Tester' }));
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Martin');
    fireEvent.press(screen.getByRole('button', { name: 'Save Name changes' }));
    expect(await screen.findByRole('button', { name: 'Name, Camille Martin' })).toBeTruthy();
    // The empty ZIP goes out as an empty string instead of blocking an edit that has nothing to do
    // with it.
    expect(updates()[0].body).toMatchObject({ zipCode: '', country: '250', lastName: 'Martin' });
    expect(alerts.current()).toBeUndefined();
  });

  it('a profile without a required value sends nothing and says so in the alert, not in a developer text', async () => {
    await openSheetAs(TEST_MEMBER);
    const { VipUser } = context.store.getState().user.userProfile;
    // Keeps the rest of the real profile and blanks one required value, so the failure can be put
    // down to that value.
    const withoutIncome = { ...VipUser, HouseholdIncome: undefined };
    // Dispatches the fulfilled action by its type, which puts the altered profile into the store
    // without asking the club, whose own copy is complete.
    act(() => {
      context.store.dispatch({ type: getUserProfile.fulfilled.type, payload: { VipUser: withoutIncome } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Name, Avery Tester' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save Name changes' }));
    await waitFor(() => expect(alerts.current()?.title).toBe('Error Updating User'));
    expect(alerts.current()?.message).toMatch(/^There was an error updating the user\.\n Please make sure/);
    // The word "needs" belongs to the developer text that must not reach the member.
    expect(alerts.current()?.message).not.toContain('needs');
    // The refusal comes before sending, so the club sees no partial profile.
    expect(updates()).toEqual([]);
    // Back on the menu, saving over.
    expect(screen.getByText('Edit VIP Perkline Club Profile')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save Name changes' })).toBeNull();
  });

  it('leaves out the birth row for a profile without a birth month', async () => {
    await openSheetAs(NO_BIRTH_MONTH_MEMBER);
    // Checked first to prove that the menu has rendered; otherwise the missing birth row could
    // simply mean an empty screen.
    expect(screen.getByRole('button', { name: /^Name, Sam / })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Birth Month & Year/ })).toBeNull();
  });
});
