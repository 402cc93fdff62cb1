/*
 * Holds the looks of a white select row, 40 high with a thin bottom line, and of the help and
 * error blocks, exported under two names.
 */
import { StyleSheet } from 'react-native';

/** The style sheet of `InlineSelect`. */
export const styles = StyleSheet.create({
  selectViewStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eaeaea',
    paddingHorizontal: 12,
  },
  helpBlockStyle: { marginHorizontal: 12, marginTop: 2 },
  errorBlockStyle: { marginHorizontal: 12, marginTop: 2 },
  formGroupStyle: {},
  requireLableStyle: {},
});

export const inlineSelectStyles = styles;
