import { StyleSheet } from 'react-native';

import { themeConstants } from '../../theme/themeConstants';
import { kriEvaluationStyles } from '../bsc/bscKriStyles';

/** The set evaluation's looks, with larger separator titles for the item screen. */
export const kriItemEvaluationStyles = StyleSheet.create({
  ...kriEvaluationStyles,
  separator: { ...kriEvaluationStyles.separator, fontSize: themeConstants.fontSizes.medium },
});
