import type { PushService } from '../platform/push';

/** The topic tags in the order they are written and shown, with their switch labels. */
export const pushTopics = [
  { tag: 'Deals', label: 'Deals' },
  { tag: 'Dining', label: 'Dining' },
  { tag: 'Entertainment', label: 'Entertainment' },
  { tag: 'NewStores', label: 'New Stores' },
  { tag: 'NewsAndEvents', label: 'News & Events' },
] as const;

export type PushTopicTag = (typeof pushTopics)[number]['tag'];

export const pushTopicTags: readonly PushTopicTag[] = pushTopics.map((topic) => topic.tag);

/** Topic tag (or any tag a change was recorded under) to on or off; a missing entry is off. */
export type TopicMap = Partial<Record<string, boolean>>;

export const isTopicTag = (tag: string): tag is PushTopicTag =>
  (pushTopicTags as readonly string[]).includes(tag);

export interface ChannelReading {
  topics: Record<PushTopicTag, boolean>;
  /** The last tag that is not a topic, or undefined when the channel holds none. */
  centreTag: string | undefined;
}

/** What a read of the channel means; null when the answer is not a list (nothing then changes). */
export function readChannelTags(tags: unknown): ChannelReading | null {
  if (!Array.isArray(tags)) return null;
  const texts = tags.filter((tag): tag is string => typeof tag === 'string');
  const topics = Object.fromEntries(pushTopicTags.map((tag) => [tag, texts.includes(tag)])) as Record<
    PushTopicTag,
    boolean
  >;
  let centreTag: string | undefined;
  for (const tag of texts) if (!isTopicTag(tag)) centreTag = tag;
  return { topics, centreTag };
}

function logTagError(error: unknown) {
  console.log('Error tagging user: ', error);
}

/** Adds one tag without waiting; false when the push service refused the call at once. */
export function addTag(push: PushService, tag: string): boolean {
  try {
    push.addTag(tag);
    return true;
  } catch (error) {
    logTagError(error);
    return false;
  }
}

export function removeTag(push: PushService, tag: string): boolean {
  try {
    push.removeTag(tag);
    return true;
  } catch (error) {
    logTagError(error);
    return false;
  }
}

/**
 * Opts the device in to everything: the five topics in order, then the centre when one is named, then a fresh
 * read of the channel. A topic write that fails ends the topics; the centre is still tried.
 */
export function tagNewUser(push: PushService, centreName: string | null | undefined): Promise<unknown> {
  try {
    for (const tag of pushTopicTags) push.addTag(tag);
  } catch (error) {
    logTagError(error);
  }
  if (typeof centreName === 'string' && centreName !== '') addTag(push, centreName);
  return push.getTags();
}

/** Removes every tag the channel holds, whoever wrote it. */
export async function unTagUser(push: PushService): Promise<void> {
  const tags: unknown = await push.getTags();
  if (!Array.isArray(tags)) return;
  for (const tag of tags) if (typeof tag === 'string') removeTag(push, tag);
}
