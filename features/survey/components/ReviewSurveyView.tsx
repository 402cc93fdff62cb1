/*
 * Shows a finished survey paper read-only, with a column of numbered boxes beside it that scroll
 * to a question. Each question block records its vertical position when it is laid out, and a tap
 * on a box reads that position back to move the question list. The two lists are drawn from the
 * same array in the same order, and the position counted from 1 is what ties a box to its block.
 * The ticked options are worked out once per paper and looked up by index while drawing.
 */
import { useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { isIndexFilled, scoreBarText, tickedOptions } from '../reviewRules';
import { NBSP } from '../surveyRules';
import { surveyStyles } from '../surveyStyles';
import type { ReviewPaper } from '../surveyTypes';
import { SurveyAnswerReadOnly } from './SurveyAnswerReadOnly';

/**
 * Used as the border of every index box and as the background of the filled ones; an unfilled box
 * keeps the border on white.
 */
const FILLED = '#3c8dbc';

/** The answered paper: the score bar of a scored survey, the questions and the index column. */
export function ReviewSurveyView({ paper }: { paper: ReviewPaper }): ReactElement {
  // Points at the question list, not at the index column, which scrolls on its own.
  const scrollRef = useRef<ScrollView>(null);
  // Top edge of each question block, keyed by its position from 1. It is a ref because layout
  // events fill it after drawing and nothing drawn depends on it; as state, every layout event
  // would cause another render.
  const offsets = useRef<Record<number, number>>({});
  // The ticks are set once, when the answers are made.
  const ticks = useMemo(() => paper.questions.map((q) => tickedOptions(q)), [paper]);
  // `ticks[index]` relies on `ticks` having one entry per question in the same order, which the
  // `map` above gives. Since the memo hands out the same objects until `paper` changes, the
  // memoised answer component isn't given a new `ticked` on a redraw. Keys join the id and the
  // index, so two questions with one id still get different keys.
  return (
    <View style={surveyStyles.container}>
      {paper.tinhdiem ? (
        <View style={surveyStyles.header}>
          <Text style={styles.bar}>{scoreBarText(paper.diemso, paper.diemtong)}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <ScrollView
          ref={scrollRef}
          style={surveyStyles.listBody}
          testID="survey.questions"
          contentContainerStyle={styles.list}
        >
          {paper.questions.map((q, index) => (
            <View
              key={`${String(q.id)}#${index}`}
              onLayout={(e) => {
                // The block is a direct child of the scroll content, so its `y` is measured from
                // the top of that content and can go straight to `scrollTo`. The third question,
                // index 2, is stored under 3, the number its box shows. A box tapped before its
                // block was laid out falls back to 0, the top.
                offsets.current[index + 1] = e.nativeEvent.layout.y;
              }}
            >
              <View style={surveyStyles.titleBody}>
                <Text style={surveyStyles.titleQuestion}>
                  {`Câu hỏi ${index + 1}:${NBSP}`}
                  {q.batbuoc ? (
                    <Text style={surveyStyles.required}>{`(bắt buộc)${NBSP}`}</Text>
                  ) : null}
                  {q.tencauhoi}
                </Text>
              </View>
              <SurveyAnswerReadOnly
                type={q.loaicauhoi}
                options={q.ds_luachon}
                tinhdiem={paper.tinhdiem}
                ticked={ticks[index]}
                text={q.value_text}
              />
              {q.lamro ? <SurveyAnswerReadOnly type="tuluan" text={q.reason} /> : null}
            </View>
          ))}
        </ScrollView>
        <ScrollView style={surveyStyles.indexColumn} testID="survey.index">
          {paper.questions.map((q, index) => (
            <Pressable
              key={`${String(q.id)}#${index}`}
              onPress={() =>
                scrollRef.current?.scrollTo({ y: offsets.current[index + 1] ?? 0, animated: true })
              }
              accessibilityRole="button"
              accessibilityLabel={`Câu ${index + 1}`}
              testID={`review.index.${index + 1}`}
              style={[
                surveyStyles.indexBox,
                {
                  borderColor: FILLED,
                  backgroundColor: isIndexFilled(q) ? FILLED : themeConstants.colors.white,
                },
              ]}
            >
              <Text style={[surveyStyles.indexText, isIndexFilled(q) && styles.filledText]}>
                {index + 1}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `body` puts the question list and the index column side by side. `filledText` turns the number
 * white, as it would be hard to read in the normal colour on the filled background.
 */
const styles = StyleSheet.create({
  bar: { fontWeight: themeConstants.fontWeights.bold, color: themeConstants.colors.primaryText },
  body: { flex: 1, flexDirection: 'row' },
  list: { paddingBottom: 40 },
  filledText: { color: themeConstants.colors.white },
});
