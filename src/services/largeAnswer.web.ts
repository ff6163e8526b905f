import type { ResponseType } from 'axios';

import { nextTask } from './nextTask';

/** Bytes decoded per task: a few milliseconds on a slow phone. */
const SLICE_BYTES = 512 * 1024;

/**
 * The browser receives a large answer as a blob, off the page's thread. Received as text it is decoded as it
 * arrives, and a centre list of megabytes made one long task of it.
 */
export const largeAnswerType: ResponseType = 'blob';

/** The large answer's text: its bytes read at once, then decoded a slice per task. */
export async function readLargeAnswer(data: unknown, sliceBytes = SLICE_BYTES): Promise<unknown> {
  if (!(data instanceof Blob)) return data;
  const bytes = new Uint8Array(await data.arrayBuffer());
  const decoder = new TextDecoder();
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += sliceBytes) {
    if (start > 0) await nextTask();
    parts.push(decoder.decode(bytes.subarray(start, start + sliceBytes), { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}
