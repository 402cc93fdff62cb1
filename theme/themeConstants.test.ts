/*
 * Pins the theme's numbers by passing window sizes straight to the builders, with expected values
 * worked out by hand from the 350 x 680 base. The last suite differs: it loads the module afresh
 * with a mocked window, because the exported theme is computed while the module loads.
 */
import { buildThemeConstants, createScalingUtils } from './themeConstants';
import type * as ThemeModule from './themeConstants';
import type * as ReactNative from 'react-native';

describe('buildThemeConstants', () => {
  // At the base size nothing changes. At 420 wide, scale(22) is 26.4, rounded to 26, and half the
  // growth gives 24. The indent is 16 + (19 - 16) / 2 = 17.5, rounded to 18; its half, 9,
  // moderates to 10, its vertical form is 840 * 18 / 680, rounded to 22, and the container is 420
  // - 2 * 18 = 384.
  it.each([
    {
      window: { width: 350, height: 680 },
      fontSizes: { big: 22, xmedium: 19, medium: 16, small: 14, verySmall: 12 },
      dimensions: {
        indent: 16,
        halfIndent: 8,
        verticalIndent: 16,
        iconSize: 28,
        bigIconSize: 40,
        containerWidth: 318,
      },
    },
    {
      window: { width: 420, height: 840 },
      fontSizes: { big: 24, xmedium: 21, medium: 18, small: 16, verySmall: 13 },
      dimensions: {
        indent: 18,
        halfIndent: 10,
        verticalIndent: 22,
        iconSize: 31,
        bigIconSize: 44,
        containerWidth: 384,
      },
    },
  ])(
    'scales sizes for a $window.width x $window.height window',
    ({ window, fontSizes, dimensions }) => {
      const theme = buildThemeConstants(window, 'android');
      expect(theme.fontSizes).toEqual(fontSizes);
      expect(theme.dimensions).toMatchObject({ ...dimensions, borderRadius: 4 });
    },
  );

  // The web row shows that a platform other than ios falls into the same branch as android.
  it.each([
    ['ios', 44, { normal: '400', semiBold: '600', heavy: '900' }],
    ['android', 56, { normal: '300', semiBold: '500', heavy: '800' }],
    ['web', 56, { normal: '300', semiBold: '500', heavy: '800' }],
  ])('on %s uses app bar %d and its own weights', (os, appBarHeight, weights) => {
    const theme = buildThemeConstants({ width: 350, height: 680 }, os);
    expect(theme.dimensions.appBarHeight).toBe(appBarHeight);
    expect(theme.fontWeights).toMatchObject(weights);
  });

  it('offers the leave palette both on its own and inside the theme', () => {
    const theme: ThemeModule.ThemeConstants = buildThemeConstants(
      { width: 350, height: 680 },
      'ios',
    );
    expect(theme.colorsHoliday).toEqual({
      green: '#0a8ea4',
      red: '#c52231',
      grey: '#adb5bd',
      black: '#4c4c4c',
    });
    expect(theme.colors.blueLight).toBe(theme.colors.blue);
  });
});

describe('createScalingUtils', () => {
  it.each([
    // scale(22) on 360 wide is 22.63 -> 23, and 22 + 0.5 rounds up to 23
    [{ width: 360, height: 640 }, 22, 23, 23],
    [{ width: 420, height: 840 }, 16, 19, 18],
  ])('on %o, size %d scales to %d and moderates to %d', (window, size, scaled, moderated) => {
    const utils = createScalingUtils(window);
    expect(utils.scale(size)).toBe(scaled);
    expect(utils.moderateScale(size)).toBe(moderated);
  });

  // At 700 wide, scale(10) is 20, so factor 0 keeps the size and factor 1 applies the whole
  // growth.
  it('honours an explicit moderation factor', () => {
    const { moderateScale } = createScalingUtils({ width: 700, height: 680 });
    expect(moderateScale(10, 0)).toBe(10);
    expect(moderateScale(10, 1)).toBe(20);
  });

  // The limit is a width-to-height ratio above 0.6: 600 / 960 is 0.625, 360 / 640 is 0.5625.
  it.each([
    [{ width: 600, height: 960 }, true],
    [{ width: 360, height: 640 }, false],
  ])('window %o is a tablet: %s', (window, expected) => {
    expect(createScalingUtils(window).isTablet).toBe(expected);
  });
});

describe('themeConstants', () => {
  it('is computed from the window at load and ignores later size changes', () => {
    // The isolated registry makes the theme module run again here. React Native is required inside
    // it too, so the spy sits on the same Dimensions object the theme reads, and it must be in
    // place before the theme is required.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const rn = require('react-native') as typeof ReactNative;
      const get = jest.spyOn(rn.Dimensions, 'get');
      get.mockReturnValue({ width: 420, height: 840, scale: 2, fontScale: 1 });
      const mod = require('./themeConstants') as typeof ThemeModule;
      /* eslint-enable @typescript-eslint/no-require-imports */
      get.mockReturnValue({ width: 840, height: 420, scale: 2, fontScale: 1 });
      expect(mod.themeConstants.fontSizes.big).toBe(24);
      // 420 * 350 / 350 is 420; reading the window again would give 840.
      expect(mod.scale(350)).toBe(420);
      expect(mod.themeConstants.moderateScale).toBe(mod.moderateScale);
      expect(mod.themeConstants.colorsHoliday).toBe(mod.colorsHoliday);
      get.mockRestore();
    });
  });
});
