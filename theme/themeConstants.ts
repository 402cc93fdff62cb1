import { Dimensions, Platform } from 'react-native';

/** Size of the screen the layouts were drawn for; every scaled size is relative to it. */
const BASE_WIDTH = 350;
const BASE_HEIGHT = 680;

/** The app's named colours. */
export const colors = {
  white: '#ffffff',
  black: '#131314',
  grey: '#D7DFE3',
  greyLighter: '#ececec',
  greyDarker: '#afb8bb',
  green: '#27ae60',
  orange: '#f39c12',
  blue: '#3498db',
  blueLight: '#3498db',
  red: '#ef1f28',
  yellow: '#F5C94E',
  salmon: '#FC714E',
  textPrimary: '#FFFFFF',
  primaryText: '#212121',
  secondaryText: '#757575',
  darkGrey: '#7A7777',
  gray: '#848b90',
  lightGray: '#F5F5F5',
  primary: '#504B4B',
  secondaryOpacity: 'rgba(28, 212, 147, .4)',
  transparent: 'rgba(0, 0, 0, 0)',
  BrandDarkGrey: '#989898',
  BrandGrey: '#D8D8D8',
  BrandLightGrey: '#F9F9F9',
  BrandBlack: '#1C1C1C',
  BrandDarkBlue: '#323643',
} as const;

/** Colours of the leave states. */
export const colorsHoliday = {
  green: '#0a8ea4',
  red: '#c52231',
  grey: '#adb5bd',
  black: '#4c4c4c',
} as const;

/** Numeric font weights as React Native accepts them. */
export type FontWeight = '300' | '400' | '500' | '600' | '700' | '800' | '900';

/** Named font weights; Android renders the same number heavier, so it gets one step lighter. */
export type FontWeights = {
  normal: FontWeight;
  medium: FontWeight;
  semiBold: FontWeight;
  bold: FontWeight;
  extraBold: FontWeight;
  heavy: FontWeight;
};

/** Window size in density-independent units. */
export type WindowSize = { width: number; height: number };

/** The three scaling functions bound to one window size, plus the tablet flag. */
export type ScalingUtils = {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  isTablet: boolean;
};

/** Font sizes by name, already scaled. */
export type FontSizes = {
  big: number;
  xmedium: number;
  medium: number;
  small: number;
  verySmall: number;
};

/** Spacing and sizes, already scaled. */
export type ThemeDimensions = {
  indent: number;
  halfIndent: number;
  verticalIndent: number;
  borderRadius: number;
  iconSize: number;
  bigIconSize: number;
  containerWidth: number;
  appBarHeight: number;
};

/** Everything a screen styles itself with. */
export type ThemeConstants = {
  colors: typeof colors;
  colorsHoliday: typeof colorsHoliday;
  fontSizes: FontSizes;
  fontWeights: FontWeights;
  dimensions: ThemeDimensions;
  scalingUtils: ScalingUtils;
  scale: ScalingUtils['scale'];
  verticalScale: ScalingUtils['verticalScale'];
  moderateScale: ScalingUtils['moderateScale'];
  isTablet: boolean;
};

// Math.round rounds halves toward +∞, which for the positive sizes used here is "half up".
// Multiplying before dividing keeps whole-number inputs exact (420 * 22 / 350, not 1.2 * 22).
export function createScalingUtils(window: WindowSize): ScalingUtils {
  const { width, height } = window;
  const scale = (size: number): number => Math.round((width * size) / BASE_WIDTH);
  const verticalScale = (size: number): number => Math.round((height * size) / BASE_HEIGHT);
  const moderateScale = (size: number, factor = 0.5): number =>
    Math.round(size + (scale(size) - size) * factor);
  return { scale, verticalScale, moderateScale, isTablet: width / height > 0.6 };
}

export function fontWeightsFor(os: string): FontWeights {
  if (os === 'ios') {
    return {
      normal: '400',
      medium: '500',
      semiBold: '600',
      bold: '700',
      extraBold: '800',
      heavy: '900',
    };
  }
  return {
    normal: '300',
    medium: '400',
    semiBold: '500',
    bold: '600',
    extraBold: '700',
    heavy: '800',
  };
}

/** Builds the theme for a given window and platform; the app calls it once at load. */
export function buildThemeConstants(window: WindowSize, os: string): ThemeConstants {
  const scalingUtils = createScalingUtils(window);
  const { scale, verticalScale, moderateScale } = scalingUtils;
  const indent = moderateScale(16);
  return {
    colors,
    colorsHoliday,
    fontSizes: {
      big: moderateScale(22),
      xmedium: moderateScale(19),
      medium: moderateScale(16),
      small: moderateScale(14),
      verySmall: moderateScale(12),
    },
    fontWeights: fontWeightsFor(os),
    dimensions: {
      indent,
      halfIndent: moderateScale(indent / 2),
      verticalIndent: verticalScale(indent),
      borderRadius: 4,
      iconSize: moderateScale(28),
      bigIconSize: moderateScale(40),
      containerWidth: window.width - 2 * indent,
      appBarHeight: os === 'ios' ? 44 : 56,
    },
    scalingUtils,
    scale,
    verticalScale,
    moderateScale,
    isTablet: scalingUtils.isTablet,
  };
}

// Read once: rotating the phone later must not resize what is already laid out.
const initialWindow = Dimensions.get('window');

/** The app-wide theme, computed from the window size at start. */
export const themeConstants: ThemeConstants = buildThemeConstants(
  { width: initialWindow.width, height: initialWindow.height },
  Platform.OS,
);

export const { scale, verticalScale, moderateScale, isTablet } = themeConstants.scalingUtils;

/** Fixed colour order of chart slices and series: the n-th point always gets the n-th colour. */
export const chartPalette = ['#7cb5ec', '#eff50d', '#90ed7d', '#f7a35c', '#8085e9'] as const;
