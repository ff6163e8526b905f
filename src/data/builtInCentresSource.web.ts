import type { MallRecord } from '../services/types/MallRecord';
import { BUILT_IN_CENTRES_FILE } from './builtInCentresFile';

/** Bytes read (and records parsed) per task: a record or two, a few milliseconds on a slow phone. */
const SLICE_BYTES = 16 * 1024;

/** Freezes a parsed record as the state would on taking it, here a slice at a time instead of all at once. */
function deepFreeze(value: unknown): void {
  if (value === null || typeof value !== 'object') return;
  for (const child of Object.values(value)) deepFreeze(child);
  Object.freeze(value);
}

/**
 * Reads the list's web copy, a JSON array with one item a line: the shared hours text, the descriptions, then
 * the records with a 0 in their place. The file is read from the browser's copy a slice of bytes at a time,
 * each read answering in a task of its own, and the records complete in it are parsed there: no task is long.
 */
export async function parseBuiltInList(file: Blob, sliceBytes = SLICE_BYTES): Promise<MallRecord[]> {
  const decoder = new TextDecoder();
  const list: MallRecord[] = [];
  let hours = '';
  let descriptions: string[] = [];
  let line = 0;
  let closed = false;
  const take = (text: string) => {
    if (closed) throw new Error('The built-in centre list goes on after its end');
    if (line === 0) {
      if (text !== '[') throw new Error('The built-in centre list is not a list');
    } else if (text === ']') {
      closed = true;
    } else {
      const item: unknown = JSON.parse(text.endsWith(',') ? text.slice(0, -1) : text);
      if (line === 1) hours = item as string;
      else if (line === 2) descriptions = item as string[];
      else {
        const record = item as Record<string, unknown>;
        record.description = descriptions[line - 3];
        record.descriptionClean = descriptions[line - 3];
        if (record.propertyHoursString === 0) record.propertyHoursString = hours;
        deepFreeze(record);
        list.push(record as unknown as MallRecord);
      }
    }
    line += 1;
  };
  let rest = '';
  for (let start = 0; start < file.size; start += sliceBytes) {
    const bytes = await file.slice(start, start + sliceBytes).arrayBuffer();
    const lines = (rest + decoder.decode(bytes, { stream: true })).split('\n');
    rest = lines.pop() ?? '';
    lines.forEach(take);
  }
  if (!closed || rest + decoder.decode() !== '' || line < 4)
    throw new Error('The built-in centre list is cut short');
  return Object.freeze(list) as MallRecord[];
}

/**
 * The web build fetches the list as a data file instead of a 3 MB script: the browser receives it off the
 * main thread and keeps it (a blob) until it is read a slice at a time.
 */
export async function readBuiltInList(): Promise<MallRecord[]> {
  // Under the address the build is served from, as its scripts are (the bundler writes it in).
  const response = await fetch(`${process.env.EXPO_BASE_URL ?? ''}${BUILT_IN_CENTRES_FILE}`);
  if (!response.ok) throw new Error(`The built-in centre list answered ${response.status}`);
  return parseBuiltInList(await response.blob());
}
