import type { MallRecord } from '../services/types/MallRecord';
import { BUILT_IN_CENTRES_FILE } from './builtInCentresFile';

/** Real time one slice of records may take before the page gets the thread back. */
const SLICE_MS = 8;

/** Resolves in a task of its own, after what is already waiting (a message, which timers' clamping spares). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export interface SliceOptions {
  now?: () => number;
  yieldTask?: () => Promise<void>;
}

/**
 * Reads the list's web copy, a JSON array with one item a line: the shared hours text, the descriptions, then
 * the records with a 0 in their place. Parsed a slice of records per task, so that no task is long.
 */
export async function parseBuiltInList(
  text: string,
  { now = () => performance.now(), yieldTask = nextTask }: SliceOptions = {},
): Promise<MallRecord[]> {
  const lines = text.split('\n');
  if (lines.pop() !== '' || lines.shift() !== '[' || lines.pop() !== ']' || lines.length < 2)
    throw new Error('The built-in centre list is not a list');
  const item = (line: string): unknown => JSON.parse(line.endsWith(',') ? line.slice(0, -1) : line);
  const hours = item(lines[0]) as string;
  const descriptions = item(lines[1]) as string[];
  const list: MallRecord[] = [];
  let sliceStart = now();
  for (let i = 2; i < lines.length; i += 1) {
    if (now() - sliceStart > SLICE_MS) {
      await yieldTask();
      sliceStart = now();
    }
    const record = item(lines[i]) as Record<string, unknown>;
    record.description = descriptions[i - 2];
    record.descriptionClean = descriptions[i - 2];
    if (record.propertyHoursString === 0) record.propertyHoursString = hours;
    list.push(record as unknown as MallRecord);
  }
  return list;
}

/** The web build fetches the list as a data file (off the main thread) instead of a 3 MB script. */
export async function readBuiltInList(): Promise<MallRecord[]> {
  const response = await fetch(BUILT_IN_CENTRES_FILE);
  if (!response.ok) throw new Error(`The built-in centre list answered ${response.status}`);
  return parseBuiltInList(await response.text());
}
