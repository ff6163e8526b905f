/*
 * Tests wallet passes at three levels: the request body built from a deal and its centre, the
 * client's exchange with a local simulator, and the check on install page addresses. The body
 * tests use a fixed context so that results are exact, while SkycoreClient supplies its own time
 * and random number. Simulator state is cleared after each client test, so recorded passes do not
 * carry over.
 */
import { startSim, type RunningSim } from '../../../sim/server';
import { installHttpDefaults } from '../../services/http';
import { settings } from '../../services/settings';
import { installPageAllowed, SkycoreClient } from './SkycoreClient';
import { cleanA, cleanB, plainC, walletPassRequest } from './walletPassRequest';

const centre = { mallName: "Cedar's Mall", latitude: 40.1, longitude: -74.2 };
/**
 * A fixed time and random number make the pass id predictable: type, ID, now and random joined by
 * hyphens.
 */
const context = { templateId: 'a'.repeat(40), now: 1700000000000, random: 123.456789 };
const vipOffer = {
  ID: 77,
  tenant: 'Birch & Co.',
  title: 'Extra\t20% off – today!',
  desc: '<p>First</p><p>Second <b>bold</b> – end</p>',
  startDate: '09/01/2025 00:00:00',
  endDate: '09/30/2025 23:59:59',
  disclaimer: 'Not valid – online',
};
const deal = {
  itemId: 5,
  brandname: 'Alder',
  shortDescription: 'Tab\there: 50% off!',
  description: '<p>Shop</p>',
  startDate: '2025-09-01T00:00:00',
  expireDate: '2025-09-15T23:59:00',
  CouponCode: '',
};

describe('walletPassRequest', () => {
  it('builds a club coupon’s body with its keys in order', () => {
    const body = walletPassRequest('VIP', vipOffer, [centre], context);
    // Keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(body)).toEqual(['action', 'pass-template-id', 'pass-id', 'pass-data']);
    expect(body['pass-id']).toBe('VIP-77-1700000000000-123.456789');
    expect(Object.keys(body['pass-data'])).toEqual([
      'expiration-timestamp',
      'loyalty-points',
      'secondary-loyalty-points',
      'account-name',
      'account-id',
      'message4',
      'message5',
      'message6',
      'relevant-locations',
    ]);
    // 'Birch & Co.' loses its ampersand and full stop but keeps both blanks. The centre's
    // apostrophe goes from the points field yet stays in relevant-text, and 09/01/2025 becomes
    // 9/1/2025.
    expect(body['pass-data']).toEqual({
      'expiration-timestamp': '09/30/2025 23:59:59',
      'loyalty-points': 'Birch  Co',
      'secondary-loyalty-points': 'Cedars Mall',
      // The tab goes with the control characters; both blanks around the dash stay.
      'account-name': 'Extra20 off  today',
      'account-id': 'Not Applicable',
      message4: '\nFirst\n\nSecond bold - end\n',
      message5: 'Not valid - online',
      message6: '9/1/2025 - 9/30/2025',
      'relevant-locations': [
        { key: 'relevant-1', latitude: 40.1, longitude: -74.2, 'relevant-text': "Cedar's Mall" },
      ],
    });
  });

  it('a centre’s deal keeps the tab of its short description; no start date, no "message6"', () => {
    const data = walletPassRequest('RSC', { ...deal, CouponCode: 'SAVE-10!' }, [centre], context)[
      'pass-data'
    ];
    // The tab survives here, unlike the one in the club coupon's title.
    expect(data['account-name']).toBe('Tab\there 50 off');
    expect(data['account-id']).toBe('SAVE10');
    expect(data.message6).toBe('9/1/2025 - 9/15/2025');
    const noStart = walletPassRequest('VIP', { ...vipOffer, startDate: undefined }, [centre], context)[
      'pass-data'
    ];
    expect('message6' in noStart).toBe(false);
  });

  it('cuts the account name to 50 code units and refuses a deal without its texts', () => {
    const long = walletPassRequest('VIP', { ...vipOffer, title: 'x'.repeat(80) }, [centre], context);
    expect(long['pass-data']['account-name']).toHaveLength(50);
    expect(() => walletPassRequest('VIP', { ...vipOffer, tenant: undefined }, [centre], context)).toThrow(
      'tenant is missing',
    );
  });

  // cleanB keeps the tab but drops line breaks and dashes, while plainC turns the en dash into a
  // hyphen. Its uppercase <P> leaves no line break, whereas the lowercase <p> that opens the
  // coupon's desc does.
  it.each([
    [cleanA, 'a`~!@#$%^&*()_–|+-=?;:\'",.<>{}[]\\/b\r\n\u0001—c', 'abc'],
    [cleanB, 'a\tb\r\nc—–!', 'a\tbc'],
    [plainC, '<P>x</p><pre>y</pre><div>z</div>–', 'x\n\ny\nz-'],
  ])('%p', (rule, input, output) => {
    expect(rule(input)).toBe(output);
  });
});

describe('SkycoreClient against the simulator', () => {
  let sim: RunningSim;
  beforeAll(async () => {
    installHttpDefaults();
    sim = await startSim({ port: 0 });
    // settings is already imported by now, so the address has to be read at call time for requests
    // to reach the simulator.
    process.env.EXPO_PUBLIC_WALLET_PASS_URL = sim.url;
  });
  afterAll(() => sim.close());
  afterEach(() => {
    sim.ctx.control.reset();
    sim.ctx.memory.clear();
  });
  // Looked up afresh on each call because the memory is cleared between tests; undefined until a
  // pass is recorded.
  const passes = () => sim.ctx.memory.get('walletPass.passes') as Record<string, unknown>[];

  it('posts the body with the key header and gets an install page; two presses, two pass ids', async () => {
    const client = new SkycoreClient();
    const first = await client.generatePass('VIP', vipOffer, [centre]);
    await client.generatePass('VIP', vipOffer, [centre]);
    expect(first['pass-install-url']).toMatch(new RegExp(`^${sim.url}/sim-wallet/install/VIP-77-`));
    expect(installPageAllowed(first['pass-install-url'])).toBe(true);
    expect(passes()).toHaveLength(2);
    // Both presses send ID 77, so the time and random parts must set the ids apart.
    expect(passes()[0]['pass-id']).not.toBe(passes()[1]['pass-id']);
    const [request] = sim.ctx.control.requests.filter((entry) => entry.path === '/API/http/v3/');
    expect(request.headers['x-api-key']).toBe(settings.walletPassApiKey);
    expect(request.headers['content-type']).toBe('application/json');
  });

  // The first message comes from the client's own check of the raw text, the second from the
  // failed HTTP status.
  it.each([
    ['an answer without a body', () => sim.ctx.memory.set('walletPass.mode', 'no-body'), 'no body'],
    [
      'an HTTP error',
      () => sim.ctx.control.add({ path: '/API/http/v3/', action: 'fail', status: 502 }),
      '502',
    ],
  ])('rejects %s', async (_, arrange, message) => {
    arrange();
    await expect(new SkycoreClient().generatePass('RSC', deal, [centre])).rejects.toThrow(message);
  });

  it('answers an empty install address, which opens nothing', async () => {
    sim.ctx.memory.set('walletPass.mode', 'empty-url');
    const answer = await new SkycoreClient().generatePass('RSC', deal, [centre]);
    // generatePass does not inspect the address, so an empty one is returned and refused only
    // here.
    expect(installPageAllowed(answer['pass-install-url'])).toBe(false);
  });

  it('sends nothing for a deal it cannot build', async () => {
    // The body is built before the post, so the error gets the skycore prefix and the simulator
    // records nothing.
    await expect(
      new SkycoreClient().generatePass('RSC', { ...deal, brandname: undefined }, [centre]),
    ).rejects.toThrow('Error: skycore: brandname is missing');
    expect(sim.ctx.memory.get('walletPass.passes')).toBeUndefined();
  });
});

describe('installPageAllowed', () => {
  // Plain http fails because wallet.example is not the service's origin. The javascript: address
  // parses as a URL but has neither the https protocol nor that origin; empty and undefined are
  // turned away before parsing.
  it.each([
    ['https://wallet.example/pass/1', true],
    ['http://wallet.example/pass/1', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (address, allowed) => {
    expect(installPageAllowed(address)).toBe(allowed);
  });
});
