import { Fonts } from './fonts';
import { appFonts } from './loadAppFonts';

describe('app fonts', () => {
  it('registers every face that a style can name, and the icon font, each with a font file', () => {
    const faces = Object.values(Fonts).flatMap((f) => ('fontFamily' in f ? [f.fontFamily] : []));
    expect(faces).toHaveLength(10);
    expect(Object.keys(appFonts).sort()).toEqual([...faces, 'Orvane-Mobile-App-Icon-Font'].sort());
    for (const file of Object.values(appFonts)) expect(file).toBeDefined();
  });
});
