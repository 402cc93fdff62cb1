import { Dimensions, StyleSheet } from 'react-native';

const W = Dimensions.get('window').width;
/** A size on a 375-wide design, scaled to the window's width. */
export const byWidth = (size: number): number => (size * W) / 375;

/** The colours of the inline field templates. */
export const inlineFieldColors = {
  separator: '#c8c7cc',
  label: '#131314',
  text: '#7A7777',
  placeholder: '#ddd',
} as const;

/** The style sheet of the inline field templates. */
export const inlineFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: W, height: byWidth(40) },
  inlineTextBoxLabel: {
    justifyContent: 'center',
    marginLeft: byWidth(15),
    width: byWidth(80),
    height: byWidth(40),
  },
  separator: {
    height: 0.5,
    backgroundColor: inlineFieldColors.separator,
    marginHorizontal: byWidth(10),
  },
  errorText: { fontSize: byWidth(12), color: '#ec0101', marginHorizontal: byWidth(15) },
});
