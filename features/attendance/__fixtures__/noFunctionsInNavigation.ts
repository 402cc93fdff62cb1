/**
 * Fails a test in which React Navigation warns of values that are not plain data in its state
 * (a function handed as a parameter): parameters must survive a state restore and the
 * browser's history.
 */
export function expectPlainNavigationState(): void {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    const warned = warn.mock.calls.filter((call) =>
      String(call[0]).includes('Non-serializable values were found in the navigation state'),
    );
    warn.mockRestore();
    expect(warned).toEqual([]);
  });
}
