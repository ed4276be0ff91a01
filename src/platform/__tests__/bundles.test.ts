// The web build's bundle loader: what a start asks for ahead, read from the page's list.
const LIST = {
  AppNavigator: '/_expo/static/js/web/AppNavigator-1.js',
  laterRoutes: '/_expo/static/js/web/laterRoutes-2.js',
  shared: '/_expo/static/js/web/__common-3.js',
};

type Bundles = typeof import('../bundles.web');

/** A page with the export's bundle list and local storage as given; `links` are its preloads. */
function page(storage: { getItem(key: string): string | null }) {
  const links: { rel: string; as: string; href: string }[] = [];
  const g = globalThis as Record<string, unknown>;
  g.localStorage = storage;
  g.document = {
    getElementById: (id: string) =>
      id === 'app-bundles' ? { textContent: JSON.stringify(LIST) } : null,
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (el: (typeof links)[number]) => links.push(el) },
  };
  let bundles!: Bundles;
  jest.isolateModules(() => {
    bundles = jest.requireActual('../bundles.web');
  });
  return { bundles, hrefs: () => links.map((l) => `${l.rel} ${l.as} ${l.href}`) };
}

afterEach(() => {
  const g = globalThis as Record<string, unknown>;
  delete g.document;
  delete g.localStorage;
});

describe('a signed-in start asks ahead for its bundles', () => {
  it('with a token stored: the shared and the navigator bundles, each once', () => {
    const { bundles, hrefs } = page({ getItem: (k) => (k === 'token' ? 'tok-1' : null) });
    bundles.prefetchSignedInStart();
    // The navigator's own load asks again: nothing more is fetched.
    bundles.prefetchBundle('AppNavigator');
    expect(hrefs()).toEqual([
      `preload script ${LIST.shared}`,
      `preload script ${LIST.AppNavigator}`,
    ]);
  });

  it.each([
    ['no token is stored', { getItem: () => null }],
    [
      'storage cannot be read',
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('asks for nothing when %s', (_name, storage) => {
    const { bundles, hrefs } = page(storage);
    bundles.prefetchSignedInStart();
    expect(hrefs()).toEqual([]);
  });
});
