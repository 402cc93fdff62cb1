import type * as WebLinks from './index.web';
import { linkKind } from './linkKind';

describe('link schemes', () => {
  // The scheme is matched after trimming and lower-casing, so "HTTPS:" is web; "kelo.vn/app" has
  // no colon and so no scheme, giving null.
  it.each([
    ['tel:0901234567', 'dial'],
    ['mailto:anh@kelo.vn', 'mail'],
    ['HTTPS://kelo.vn/app', 'web'],
    ['market://details?id=vn.kelo.zazodiz', 'store'],
    ['itms-apps://apps.apple.com/app/id1', 'store'],
    ['itms-services://?action=download-manifest&url=https://kelo.vn/m.plist', null],
    ['http://kelo.vn/app', null],
    ['HTTP://kelo.vn/app', null],
    ['javascript:alert(1)', null],
    ['  javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['intent://x#Intent;end', null],
    ['kelo.vn/app', null],
    ['', null],
  ])('%s is %s', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });
});

describe('browser links', () => {
  const { openUrl, openAppSettings } = jest.requireActual<typeof WebLinks>('./index.web');
  const w = window as unknown as { open: jest.Mock; location: { href: string } };

  beforeEach(() => {
    // A plain object only records an assigned href, so nothing navigates.
    w.location = { href: 'http://localhost/' };
    w.open = jest.fn();
  });

  it('sends tel: and mailto: through the page location', async () => {
    await expect(openUrl('tel:0901234567')).resolves.toBe(true);
    expect(w.location.href).toBe('tel:0901234567');
    expect(w.open).not.toHaveBeenCalled();
  });

  it('opens web pages in a new tab cut off from this page, false when blocked', async () => {
    const tab = { opener: 'me' as unknown };
    // The first open gets a tab, the second null, as from a pop-up blocker.
    w.open.mockReturnValueOnce(tab).mockReturnValueOnce(null);
    await expect(openUrl('https://kelo.vn/app')).resolves.toBe(true);
    expect(w.open).toHaveBeenCalledWith('https://kelo.vn/app', '_blank');
    expect(tab.opener).toBeNull();
    await expect(openUrl('https://kelo.vn/app')).resolves.toBe(false);
  });

  it('refuses other schemes and has no settings page', async () => {
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    // linkKind accepts market: as "store", but the browser adapter has no branch for that kind and
    // returns false.
    await expect(openUrl('market://details?id=x')).resolves.toBe(false);
    expect(w.location.href).toBe('http://localhost/');
    await expect(openAppSettings()).resolves.toBe(false);
  });
});
