import * as Font from 'expo-font';

/** Loads faces that no screen waits for. */
export function loadFacesLater(faces: Record<string, number>): Promise<void> {
  return Font.loadAsync(faces);
}
