import { Asset } from 'expo-asset';

/**
 * Adds faces that no screen waits for. In the browser they are added with the font-loading API: Expo's loader
 * rewrites its one style sheet at every load, which throws away the faces already in and has the browser fetch
 * them again, while text drawn in them waits. A face added so is fetched when a text first uses it: these
 * faces serve pages away from the start, whose files would otherwise crowd the start's own.
 */
export async function loadFacesLater(faces: Record<string, number>): Promise<void> {
  for (const [family, file] of Object.entries(faces)) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    // The set's own methods are missing from the DOM typings this project builds with.
    (document.fonts as unknown as Set<FontFace>).add(face);
  }
}
