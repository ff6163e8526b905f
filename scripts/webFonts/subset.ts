import { readFileSync } from 'node:fs';
import subsetFont from 'subset-font';

import { keptCharacters, type PoppinsFace, sourceFile } from './faces';

// The copy keeps the face's copyright and licence lines (name ids 0, 13 and 14), as its licence asks.
const LICENCE_NAME_IDS = [0, 13, 14];

/** The browser's copy of a face: its kept characters, as WOFF2. The same face gives the same bytes. */
export const webFace = (face: PoppinsFace): Promise<Buffer> =>
  subsetFont(readFileSync(sourceFile(face)), keptCharacters(), {
    targetFormat: 'woff2',
    preserveNameIds: LICENCE_NAME_IDS,
  });
