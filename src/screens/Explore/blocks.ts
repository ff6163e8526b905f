import type { HtmlContentItem } from '../../services/types/html';

const listOf = (localMall: unknown): HtmlContentItem[] => (Array.isArray(localMall) ? localMall : []);

/** The block a section expects once: the last of that name. */
export function lastBlock(localMall: unknown, name: string): HtmlContentItem | undefined {
  const list = listOf(localMall);
  for (let index = list.length - 1; index >= 0; index -= 1)
    if (list[index]?.name === name) return list[index];
  return undefined;
}

/** Every block of that name, in list order. */
export const allBlocks = (localMall: unknown, name: string): HtmlContentItem[] =>
  listOf(localMall).filter((item) => item?.name === name);
