/*
 * Checks the web fetchMainScreens against a minimal fake page that answers one meta selector and
 * records what is appended to its head. Each case loads its own copy of the module.
 */
import type { fetchMainScreens as FetchMainScreens } from './fetchMainScreens.web';

// The web build's fetch ahead, against a page of the shape the export writes.
function page(chunk: string | null) {
  const added: Record<string, string>[] = [];
  const document = {
    querySelector: (selector: string) =>
      chunk !== null && selector === 'meta[name="main-screens-chunk"]' ? { content: chunk } : null,
    // A plain object is enough, because the function just assigns rel, as and href to it.
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => added.push(link) },
  };
  return { document: document as unknown as Document, added };
}

/**
 * The module remembers in a variable that it has already asked, so a shared copy would make later
 * cases pass or fail by order. An isolated registry starts that variable at false.
 */
const freshFetch = () => {
  let fetch!: typeof FetchMainScreens;
  jest.isolateModules(() => {
    ({ fetchMainScreens: fetch } = require('./fetchMainScreens.web'));
  });
  return fetch;
};

describe("fetching the main screens' chunk ahead (web)", () => {
  it('asks the browser once to fetch the chunk the page names, as a script it does not run', () => {
    const fetchMainScreens = freshFetch();
    const { document, added } = page('/_expo/static/js/web/screenModules-9d8c.js');
    fetchMainScreens(document);
    fetchMainScreens(document);
    expect(added).toEqual([
      { rel: 'preload', as: 'script', href: '/_expo/static/js/web/screenModules-9d8c.js' },
    ]);
  });

  it.each([
    ['names no chunk (the development server)', null],
    ['names an empty one', ''],
  ])('fetches nothing when the page %s', (_case, chunk) => {
    const { document, added } = page(chunk);
    freshFetch()(document);
    expect(added).toEqual([]);
  });
});
