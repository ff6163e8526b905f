import { renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { Fonts } from './fonts';
import { appFonts, firstFonts, laterFonts, useAppFonts } from './loadAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

describe('app fonts', () => {
  it('registers every face that a style can name, and the icon font, each with a font file', () => {
    const faces = Object.values(Fonts).flatMap((f) => ('fontFamily' in f ? [f.fontFamily] : []));
    expect(faces).toHaveLength(10);
    expect(Object.keys(appFonts).sort()).toEqual([...faces, 'Orvane-Mobile-App-Icon-Font'].sort());
    for (const file of Object.values(appFonts)) expect(file).toBeDefined();
  });

  it('loads the first screens’ faces first and every other face once they are in', () => {
    expect(Object.keys(firstFonts).filter((face) => face in laterFonts)).toEqual([]);
    const useFonts = jest.mocked(Font.useFonts).mockReturnValue([false, null]);
    const loadAsync = jest.mocked(Font.loadAsync).mockResolvedValue();
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(useFonts).toHaveBeenCalledWith(firstFonts);
    expect(result.current).toEqual([false, null]);
    expect(loadAsync).not.toHaveBeenCalled();
    useFonts.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toEqual([true, null]);
    expect(loadAsync).toHaveBeenCalledWith(laterFonts);
  });
});
