import appJson from '../app.json';

describe('the app configuration', () => {
  it('keeps the plain storage out of Android backups (it holds the session record)', () => {
    const configure =
      jest.requireActual<(arg: { config: unknown }) => typeof appJson.expo>('../app.config.js');
    expect(appJson.expo.android.allowBackup).toBe(false);
    expect(configure({ config: appJson.expo }).android.allowBackup).toBe(false);
  });
});
