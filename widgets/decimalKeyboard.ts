import { Platform } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

/**
 * The keyboard of a field that takes a decimal number written with "." and maybe "-": iOS's
 * decimal pad shows only "," in a Vietnamese locale, so it gets the digits-and-punctuation one.
 */
export const decimalKeyboard: KeyboardTypeOptions =
  Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';
