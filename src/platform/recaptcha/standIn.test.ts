import { createStandInClient } from './standIn';

describe('bot-check stand-in', () => {
  it('issues a token per action once started, and refuses before', async () => {
    const client = createStandInClient();
    await expect(client.execute('login')).rejects.toThrow('not initialised');
    await client.init('site-key', 10000);
    expect(await client.execute('login')).toBe('stand-in.login.1');
    // The count runs across actions, so signup gets 2, not 1.
    expect(await client.execute('signup')).toBe('stand-in.signup.2');
  });

  it('refuses to start without a site key', async () => {
    await expect(createStandInClient().init('', 10000)).rejects.toThrow('site key');
  });
});
