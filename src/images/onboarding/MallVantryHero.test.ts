import { envelopeShift } from './MallVantryHero';

// Where the envelope's top lands on screen, in points, for a frame and a shift.
const envelopeTopOnScreen = (width: number, height: number, cover: boolean, shift: number) => {
  const scale = cover ? Math.max(width, height) / 300 : Math.min(width, height) / 300;
  return (95 + shift - (150 - height / (2 * scale))) * scale;
};

describe('envelopeShift', () => {
  it.each([
    [390, 215, true],
    [360, 215, true],
    [820, 215, false],
  ])('at %d by %d (cover %s) the envelope starts below a 52-point title', (width, height, cover) => {
    const shift = envelopeShift(width, height, cover, 52);
    expect(envelopeTopOnScreen(width, height, cover, shift)).toBeGreaterThanOrEqual(52 - 0.01);
    // The envelope's foot stays inside the frame.
    expect(
      envelopeTopOnScreen(width, height, cover, shift) + 110 * (cover ? width / 300 : height / 300),
    ).toBeLessThanOrEqual(height + 0.01);
  });

  it('leaves the picture as drawn without a title over it', () => {
    expect(envelopeShift(390, 215, true, 0)).toBe(0);
  });
});
