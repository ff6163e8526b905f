import { Asset } from 'expo-asset';

/**
 * Loads faces that no screen waits for. In the browser they are added with the font-loading API: Expo's loader
 * rewrites its one style sheet at every load, which throws away the faces already in and has the browser fetch
 * them again, while text drawn in them waits.
 */
export async function loadFacesLater(faces: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
      // The set's own methods are missing from the DOM typings this project builds with.
      (document.fonts as unknown as Set<FontFace>).add(face);
      await face.load();
    }),
  );
}
