/*
 * Fills in and sends the contact form, then compares what the visitor sees with what the simulator
 * received. The suite's opener starts the app at one centre and goes through the drawer to the
 * form; a test can set up the simulator first, to leave out the server's inquiry types or fail a
 * request. Sent messages are read from the simulator's memory. The hook after a test only closes
 * the session, so the tests check for problems themselves.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { simCentres } from '../sim/fixtures/centres';
import type { SentMessage } from '../sim/routes/contact';
import { serveContactUsTypes } from '../sim/routes/vantry';
import { openApp, type AppSession, type OpenOptions } from './harness';
import { ContactPage } from './pages/ContactPage';
import { MainPages } from './pages/MainPages';
import { scrollAndFill, scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const GONE = { state: 'hidden' as const, timeout: 20000 };
/**
 * The centre the app runs with; the first test picks the other one as preferred, so the id it
 * sends cannot be the active centre's by accident.
 */
const HOME = simCentres[0];
const OUTLET = simCentres[1];

describe('contact form', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // `before` is passed on to the session's start, so the simulator's rules are in place before the
  // app asks for anything.
  async function openForm(before?: OpenOptions['before']) {
    app = await openApp({ storage: { activeMallId: String(HOME.mallId) }, before });
    const main = new MainPages(app.page);
    const contact = new ContactPage(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await main.openDrawer();
    await scrollAndPress(main.drawerRow('contact'));
    await contact.form().waitFor(WAIT);
    return { contact, session: app };
  }

  // The simulator has no entry until a message arrives; that reads as an empty list.
  const sentMessages = (session: AppSession) =>
    (session.sim.ctx.memory.get('contact.messages') as SentMessage[] | undefined) ?? [];

  // Leaves the phone number empty, which the form allows. The quotes and the backslash in the
  // message must come through unchanged.
  async function fillIn(contact: ContactPage, inquiry: string) {
    await scrollAndFill(contact.field('Name'), 'Mary Ann Smith');
    await scrollAndFill(contact.field('Email Address'), '  mary@shop.test ');
    await contact.chooseInquiry(inquiry);
    await scrollAndFill(contact.field('Message'), 'Say "hi" \\ bye');
    await scrollAndPress(contact.checkbox('Check to Confirm'));
  }

  it('sends a message with a preferred centre from the drawer and closes with Done', async () => {
    const { contact, session } = await openForm();
    await scrollAndFill(contact.field('Name'), 'Mary Ann Smith');
    await scrollAndFill(contact.field('Email Address'), '  mary@shop.test ');
    // The field itself drops the surrounding spaces, not just the message sent later.
    assert.equal(await contact.field('Email Address').inputValue(), 'mary@shop.test');
    // Six digits are too few and bring up the error line.
    await scrollAndFill(contact.field('Mobile Phone Number (Optional)'), '555123');
    await contact.text('Please provide a valid phone number.').waitFor(WAIT);
    await contact.chooseInquiry('Leasing - Long Term');
    await contact.text('Preferred Center').waitFor(WAIT);
    await contact.chooseCentre(OUTLET.mallName);
    await scrollAndPress(contact.checkbox('Check to Confirm'));
    await scrollAndFill(contact.field('Message'), 'Say "hi" \\ bye');
    // The other fields are filled and the box is ticked by now, so it is the phone number that
    // holds the button back.
    assert.equal(await contact.sendButton().getAttribute('aria-disabled'), 'true');

    // Ten digits are accepted and reach the server as "(555) 123-4567".
    await scrollAndFill(contact.field('Mobile Phone Number (Optional)'), '5551234567');
    await contact.text('Please provide a valid phone number.').waitFor(GONE);
    await scrollAndPress(contact.sendButton());
    await contact.text('Message Sent').waitFor(WAIT);
    // The name is split at its first space: "Mary" becomes the first name and "Ann Smith" the
    // last.
    assert.deepEqual(sentMessages(session), [
      {
        firstName: 'Mary',
        lastName: 'Ann Smith',
        emailAddress: 'mary@shop.test',
        inquiryType: 12,
        msgToSend: 'Say "hi" \\ bye',
        mobileNumber: '(555) 123-4567',
        mallId: OUTLET.mallId,
      },
    ]);
    const raw = session.sim.ctx.control.requests.find((r) => r.path === '/v1.2/contact/contactus');
    // The comparison above ignores the order of an object's keys, so the raw request's keys are
    // compared as a list. A request that never came makes this throw.
    assert.deepEqual(Object.keys(raw?.body as object), [
      'firstName',
      'lastName',
      'emailAddress',
      'inquiryType',
      'msgToSend',
      'mallId',
      'mobileNumber',
    ]);

    await scrollAndPress(contact.button('Dismiss contact modal'));
    await contact.form().waitFor({ state: 'detached', timeout: 20000 });
    assert.deepEqual(session.problems, []);
  });

  it('with no server list offers the built-in types, "Accessibility" first', async () => {
    const { contact, session } = await openForm((sim) => serveContactUsTypes(sim.ctx, 'absent'));
    await scrollAndPress(contact.button('Edit How can we help?.'));
    await contact.checkbox('Accessibility').waitFor(WAIT);
    const rows = await contact.inquiryRows();
    assert.equal(rows.length, 33);
    // The order counts as well as the number: the first row must be this type.
    assert.equal(rows[0], 'Accessibility');
    assert.deepEqual(session.problems, []);
  });

  it('keeps every value when the contact request fails, and a second press sends', async () => {
    // The rule fails one request only, so the second press gets through.
    const { contact, session } = await openForm((sim) =>
      sim.ctx.control.add({ path: '/v1.2/contact/contactus', action: 'fail', times: 1 }),
    );
    await fillIn(contact, 'gift cards');
    await scrollAndPress(contact.sendButton());
    await contact.text('Message Not Sent').waitFor(WAIT);
    // The alert has to be closed before the form under it can be used again.
    await scrollAndPress(contact.button('OK'));
    assert.equal(await contact.field('Name').inputValue(), 'Mary Ann Smith');
    assert.equal(await contact.field('Message').inputValue(), 'Say "hi" \\ bye');
    assert.equal(await contact.checkbox('Check to Confirm').getAttribute('aria-checked'), 'true');
    await scrollAndPress(contact.sendButton());
    await contact.text('Message Sent').waitFor(WAIT);
    // One message after two presses: the failed request must not have been stored.
    assert.equal(sentMessages(session).length, 1);
    // The failure set up above can itself be recorded as a problem, so only those not expected are
    // asked for here.
    assert.deepEqual(session.unexpectedProblems(), []);
  });
});
