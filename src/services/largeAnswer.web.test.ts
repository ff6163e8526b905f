import { readLargeAnswer } from './largeAnswer.web';

describe('readLargeAnswer (web)', () => {
  // Slices of a few bytes cut the multi-byte characters, which must still come out whole.
  it.each([
    ['plain JSON', '[{"mallId":1345,"mallName":"North"}]', 5],
    ['characters cut by the slices', '{"name":"Café Żółć 🛍️ Straße"}', 3],
    ['one slice', '{"a":1}', 1024],
    ['nothing', '', 4],
  ])('decodes %s', async (_case, text, sliceBytes) => {
    await expect(readLargeAnswer(new Blob([text]), sliceBytes)).resolves.toBe(text);
  });

  it('passes on an answer that is already text', async () => {
    await expect(readLargeAnswer('[1]')).resolves.toBe('[1]');
  });
});
