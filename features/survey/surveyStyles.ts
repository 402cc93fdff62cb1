import { StyleSheet } from 'react-native';

import { themeConstants } from '../../theme/themeConstants';

const { colors, fontSizes, fontWeights } = themeConstants;

/** Layout shared by the list, answering and review screens. */
export const surveyStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 2,
    borderBottomColor: colors.grey,
  },
  nameContainer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  // Widths, not flex factors: the web build's scroll views do not share a row by `flex`, so
  // the two columns would come out alike there. Both sit in a row of the whole width.
  listBody: { width: '90%', flexGrow: 0, flexShrink: 0 },
  titleBody: { paddingHorizontal: 10, paddingTop: 12, paddingBottom: 4 },
  titleQuestion: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semiBold,
    color: colors.primaryText,
  },
  textHeader: { fontSize: fontSizes.small, color: colors.primaryText, marginLeft: 12 },
  send_survey: { borderRadius: 4 },
  answer_select: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  required: { color: colors.red },
  points: { color: colors.green },
  indexColumn: {
    width: '10%',
    flexGrow: 0,
    flexShrink: 0,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.greyDarker,
  },
  indexBox: {
    margin: 3,
    height: 30,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indexText: { fontSize: fontSizes.verySmall, color: colors.primaryText },
  textArea: {
    marginHorizontal: 10,
    marginVertical: 6,
    minHeight: 88,
    borderWidth: 1,
    borderColor: colors.greyDarker,
    borderRadius: 4,
    padding: 8,
    textAlignVertical: 'top',
    color: colors.primaryText,
    backgroundColor: colors.white,
  },
});
