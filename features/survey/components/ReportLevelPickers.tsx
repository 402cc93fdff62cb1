import { useCallback, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { textOf, type JsonRecord } from '../../../api/replyReaders';
import { themeConstants } from '../../../theme/themeConstants';
import { SearchablePicker } from '../../../widgets/SearchablePicker';
import {
  NO_CHOICE,
  chooseLevel,
  levelOptions,
  type ChosenLevels,
  type LevelName,
  type ReportLevel,
} from '../reportRules';

/** A report screen's level handler: the level chosen and every chosen value after the choice. */
export type HandleFilter = (level: LevelName, chosen: ChosenLevels) => void;

type Labels = Readonly<Partial<Record<LevelName, string | null>>>;

/**
 * The chosen values of a report screen and the label each level's field shows; a level
 * emptied by a choice above it shows "Chọn..." again.
 */
export function useReportLevels(levels: readonly ReportLevel[], handleFilter: HandleFilter) {
  const [state, setState] = useState<{ chosen: ChosenLevels; labels: Labels }>({
    chosen: NO_CHOICE,
    labels: {},
  });
  const choose = useCallback(
    (level: ReportLevel, option: JsonRecord) => {
      const next = chooseLevel(state.chosen, level.name, option[level.valueKey], level.empties);
      if (next === null) return;
      const labels: Record<string, string | null> = {
        ...state.labels,
        [level.name]: textOf(option[level.labelKey]),
      };
      for (const below of level.empties) labels[below] = null;
      setState({ chosen: next, labels });
      handleFilter(level.name, next);
    },
    [handleFilter, state],
  );
  return { chosen: state.chosen, labels: state.labels, choose };
}

/** The levels one above the other, each a label over its searchable picker. */
export function ReportLevelPickers({
  levels,
  replies,
  labels,
  onChoose,
}: {
  levels: readonly ReportLevel[];
  /** The slice's replies by field. */
  replies: Readonly<Record<string, unknown>>;
  labels: Labels;
  onChoose: (level: ReportLevel, option: JsonRecord) => void;
}): ReactElement {
  return (
    <View style={styles.levels}>
      {levels.map((level) => (
        <View key={level.name} style={styles.level}>
          <Text style={styles.label}>{level.label}</Text>
          <SearchablePicker
            options={levelOptions(replies[level.source], level.listKey)}
            getLabel={(option) => textOf(option[level.labelKey])}
            onValueChange={(option) => onChoose(level, option)}
            chosenLabel={labels[level.name] ?? null}
            testID={`report.${level.name}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  levels: { paddingHorizontal: 12, paddingTop: 8 },
  level: { marginBottom: 10 },
  label: {
    marginBottom: 4,
    fontWeight: themeConstants.fontWeights.semiBold,
    color: themeConstants.colors.BrandDarkBlue,
  },
});
