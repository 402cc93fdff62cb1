/*
 * Runs the browser version of `saveDownload` on a small fake page. A save turns the bytes into a
 * blob, gives its address to a link, clicks the link and removes it, and the fake page records
 * each click and how many links are still attached. Failures must end before that point, so
 * `clicked` stays empty. Fake timers hold back the delayed revocation until the cleanup after each
 * test, where it is counted.
 */
import type * as WebFiles from './index.web';

// The jest environment has no DOM: a stand-in page records the download links it is handed.
type Link = {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  click: () => void;
  remove: () => void;
};
let clicked: { download: string; href: string }[] = [];
let attached = 0;
const g = globalThis as unknown as { document: unknown; fetch: unknown };

beforeEach(() => {
  // The link's address is revoked a minute later: fake timers keep that from holding jest open.
  jest.useFakeTimers();
  clicked = [];
  attached = 0;
  g.document = {
    createElement: (): Link => {
      const link: Link = {
        href: '',
        download: '',
        rel: '',
        style: {},
        // Copies the values at the moment of the click, so a name or address set later would show
        // up as missing.
        click: () => clicked.push({ download: link.download, href: link.href }),
        remove: () => (attached -= 1),
      };
      return link;
    },
    body: { appendChild: () => (attached += 1) },
  };
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:kelo/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  // Order matters here: the pending timers fire the revocation, which is counted while the fake
  // timers and the spy are still in place. One revocation per click means no blob address is left
  // behind and none is revoked for a failed save.
  jest.runOnlyPendingTimers();
  expect(URL.revokeObjectURL).toHaveBeenCalledTimes(clicked.length);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saving in the browser', () => {
  const { saveDownload } = jest.requireActual<typeof WebFiles>('./index.web');

  it('hands a blob to a download link under the safe name, then takes the link away', async () => {
    await expect(
      saveDownload({ name: '../../x.pdf', base64: 'QUJD', mimeType: 'application/pdf' }),
    ).resolves.toEqual({
      status: 'saved',
      name: 'x.pdf',
      where: 'downloads',
    });
    expect(clicked).toEqual([{ download: 'x.pdf', href: 'blob:kelo/1' }]);
    // Appending adds one and removing takes one away, so 0 after a click means the link left the
    // page.
    expect(attached).toBe(0);
  });

  it.each([
    ['an HTTP error', { path: '/f' }, 'HTTP 500'],
    ['no network', { path: '/g' }, 'Network request failed'],
    ['bad base64', { base64: '%%' }, 'bad data'],
  ])('reports %s as failed without a download', async (_case, source, reason) => {
    // Only the `path` rows reach fetch; the base64 row fails while decoding.
    g.fetch = jest.fn(async (url: string) => {
      if (url === '/g') throw new Error('Network request failed');
      return { ok: false, status: 500 };
    });
    await expect(saveDownload({ name: 'x.pdf', ...source })).resolves.toEqual({
      status: 'failed',
      reason,
    });
    expect(clicked).toEqual([]);
  });

  it.each(['https://evil.vn/f', '//evil.vn/f', '/\\evil.vn/f', 'f'])(
    'fetches nothing for %p, which is no path on the HR server',
    async (path) => {
      // fetch would succeed here, so a `failed` result can only come from refusing the path.
      g.fetch = jest.fn(async () => ({ ok: true, blob: async () => new Blob(['x']) }));
      await expect(saveDownload({ name: 'x.pdf', path })).resolves.toMatchObject({
        status: 'failed',
      });
      expect(g.fetch).not.toHaveBeenCalled();
      expect(clicked).toEqual([]);
    },
  );
});
