/** The HTML renderer's dearest parts, to be evaluated ahead of it one at a time (none needed here). */
export const htmlRendererParts: (() => unknown)[] = [];
