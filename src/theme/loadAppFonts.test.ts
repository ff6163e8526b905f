/*
 * Checks that the font lists cover the faces styles can name, and that the first screens wait for
 * only part of them. `expo-font` is replaced by bare mocks, so what counts is which list each call
 * receives.
 */
import { renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { Fonts } from './fonts';
import { appFonts, firstFonts, laterFonts, loadLaterFonts, useAppFonts } from './loadAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

describe('app fonts', () => {
  it('registers every face that a style can name, and the icon font, each with a font file', () => {
    // Size and case fragments carry no `fontFamily` and are dropped, leaving the ten faces.
    const faces = Object.values(Fonts).flatMap((f) => ('fontFamily' in f ? [f.fontFamily] : []));
    expect(faces).toHaveLength(10);
    expect(Object.keys(appFonts).sort()).toEqual([...faces, 'Orvane-Mobile-App-Icon-Font'].sort());
    for (const file of Object.values(appFonts)) expect(file).toBeDefined();
  });

  it('waits only for the first screens’ faces; the others load once, when asked for', async () => {
    expect(Object.keys(firstFonts).filter((face) => face in laterFonts)).toEqual([]);
    const useFonts = jest.mocked(Font.useFonts).mockReturnValue([true, null]);
    const loadAsync = jest.mocked(Font.loadAsync).mockResolvedValue();
    const { result } = renderHook(() => useAppFonts());
    expect(useFonts).toHaveBeenCalledWith(firstFonts);
    expect(result.current).toEqual([true, null]);
    expect(loadAsync).not.toHaveBeenCalled();
    // Both calls share one promise kept at module level, so an earlier test calling
    // `loadLaterFonts` would use up the single load counted here.
    await Promise.all([loadLaterFonts(), loadLaterFonts()]);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(laterFonts);
  });
});
