import { withMainScreensChunk } from './mainScreensChunk';

const PAGE =
  '<html><head><title>t</title></head><body><div id="root"></div>' +
  '<script src="/base/_expo/static/js/web/index-0abc.js" defer></script></body></html>';
const CHUNKS = ['__common-1f.js', 'index-0abc.js', 'onboardingModules-2e.js', 'screenModules-9d8c.js'];

describe("the exported page's line naming the main screens' chunk", () => {
  it('is one line in the head, with the address the page serves its scripts from', () => {
    const html = withMainScreensChunk(PAGE, CHUNKS);
    expect(html.match(/main-screens-chunk/g)).toHaveLength(1);
    expect(html).toContain(
      '<meta name="main-screens-chunk" content="/base/_expo/static/js/web/screenModules-9d8c.js" /></head>',
    );
  });

  it.each([
    ['no main screens chunk', PAGE, CHUNKS.slice(0, 3)],
    ['two of them', PAGE, [...CHUNKS, 'screenModules-77.js']],
    ['a page without its entry script', '<html><head></head><body></body></html>', CHUNKS],
    ['a page that has the line already', withMainScreensChunk(PAGE, CHUNKS), CHUNKS],
  ])('refuses an export with %s', (_case, page, chunks) => {
    expect(() => withMainScreensChunk(page, chunks)).toThrow();
  });
});
