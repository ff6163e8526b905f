/*
 * Checks how a channel's tags are read as topic switches plus a centre, and how opting in and out
 * changes them. The reading cases pass plain values to `readChannelTags`. The writing cases hand a
 * fresh local channel's `push` to `tagNewUser` or `unTagUser`, then compare the recorded `calls`,
 * order included. Two of them first replace a method on `push`, to imitate a failing write and a
 * read without a list.
 */
import { createLocalPushChannel } from '../platform/push/channel';
import { pushTopicTags, readChannelTags, tagNewUser, unTagUser } from './pushTags';

const TOPICS = ['Deals', 'Dining', 'Entertainment', 'NewStores', 'NewsAndEvents'];

describe('readChannelTags', () => {
  // With two non-topic tags the later one wins: the loop sets `centreTag` to "first-mall", then
  // overwrites it with "second-mall".
  it.each([
    [
      [],
      { Deals: false, Dining: false, Entertainment: false, NewStores: false, NewsAndEvents: false },
      undefined,
    ],
    [
      ['Dining', 'harbor-mall'],
      { Deals: false, Dining: true, Entertainment: false, NewStores: false, NewsAndEvents: false },
      'harbor-mall',
    ],
    [
      [...TOPICS, 'first-mall', 'second-mall'],
      { Deals: true, Dining: true, Entertainment: true, NewStores: true, NewsAndEvents: true },
      'second-mall',
    ],
    // Case matters: "deals" is not the topic, so it reads as a centre.
    [
      ['deals'],
      { Deals: false, Dining: false, Entertainment: false, NewStores: false, NewsAndEvents: false },
      'deals',
    ],
  ])('%p', (tags, topics, centreTag) => {
    expect(readChannelTags(tags)).toEqual({ topics, centreTag });
  });

  it.each([undefined, null, 'Deals'])('gives nothing for %p', (answer) =>
    expect(readChannelTags(answer)).toBeNull(),
  );
});

describe('channel writes', () => {
  it('opt-in adds the five topics in order, then the centre, then reads', async () => {
    const channel = createLocalPushChannel();
    const read = await tagNewUser(channel.push, 'harbor-mall');
    expect(channel.calls).toEqual([...TOPICS, 'harbor-mall'].map((tag) => ({ op: 'addTag', tag })));
    expect(read).toEqual([...TOPICS, 'harbor-mall']);
    expect(pushTopicTags).toEqual(TOPICS);
  });

  it.each([undefined, null, ''])('opt-in without a centre (%p) writes the topics only', async (name) => {
    const channel = createLocalPushChannel();
    await tagNewUser(channel.push, name);
    // A call other than `addTag` would map to false and break the comparison.
    expect(channel.calls.map((call) => call.op === 'addTag' && call.tag)).toEqual(TOPICS);
  });

  it('a topic write that throws ends the topics; the centre is still tried', async () => {
    const channel = createLocalPushChannel();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const real = channel.push.addTag;
    // "Deals" and "Dining" reach the real method; the throw at "Entertainment" leaves the loop, so
    // the last two topics are never tried. The centre goes through `addTag`, which has its own
    // try.
    channel.push.addTag = (tag) => {
      if (tag === 'Entertainment') throw new Error('channel not ready');
      real(tag);
    };
    await tagNewUser(channel.push, 'harbor-mall');
    expect(channel.calls.map((call) => call.op === 'addTag' && call.tag)).toEqual([
      'Deals',
      'Dining',
      'harbor-mall',
    ]);
    expect(log).toHaveBeenCalledWith('Error tagging user: ', expect.any(Error));
    log.mockRestore();
  });

  it('un-tagging removes every tag, foreign ones included', async () => {
    const channel = createLocalPushChannel();
    for (const tag of ['Deals', 'harbor-mall', 'beta-testers']) channel.push.addTag(tag);
    // Emptying the array in place drops the three setup writes, so only removals are compared.
    channel.calls.length = 0;
    await unTagUser(channel.push);
    expect(channel.calls).toEqual(
      ['Deals', 'harbor-mall', 'beta-testers'].map((tag) => ({ op: 'removeTag', tag })),
    );
    await expect(channel.push.getTags()).resolves.toEqual([]);
  });

  it('un-tagging removes nothing when the read gives no list', async () => {
    const channel = createLocalPushChannel();
    channel.push.getTags = async () => undefined as unknown as string[];
    await unTagUser(channel.push);
    expect(channel.calls).toEqual([]);
  });
});
