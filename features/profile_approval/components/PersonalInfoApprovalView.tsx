import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import type { PersonnelRecord } from '../../personnel/personnelFileParse';
import type { FormField } from '../../../widgets/form/formTypes';
import { RecordRow } from '../../../widgets/form/RecordRow';
import { dataArray, isRowChanged, type PersonalSection } from '../personalInfoSections';
import { ApprovalTopBar } from './ApprovalTopBar';

const { colors, fontWeights } = themeConstants;

/** Inputs of `PersonalInfoApprovalView`. */
export type PersonalInfoApprovalViewProps = {
  /** The record list; the record is its first element. */
  result: readonly PersonnelRecord[];
  /** `_back`: to the request screen below. */
  onBack: () => void;
};

/** One row: the label in the left half and the value in the right, red when the field changed. */
function InfoRow({ record, row }: { record: PersonnelRecord; row: FormField }): ReactElement {
  const changed = isRowChanged(record, row);
  // A tick box has no colour of its own: only its label shows the change.
  return (
    <RecordRow
      field={row}
      record={record}
      testID={`approval.info.${row.key}`}
      styles={{
        row: styles.row,
        label: [styles.half, { color: changed ? colors.red : colors.BrandDarkBlue }],
        valueBox: styles.half,
        value: { color: changed ? colors.red : colors.primaryText },
      }}
    />
  );
}

/** `_renderContent`: the rows of an open section, faded in as it opens. */
function SectionContent({
  record,
  section,
}: {
  record: PersonnelRecord;
  section: PersonalSection;
}): ReactElement {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.content, { opacity }]}>
      {section.content.map((row, index) => (
        <InfoRow key={`${row.key}:${index}`} record={record} row={row} />
      ))}
    </Animated.View>
  );
}

/** The single-value fields of the reviewed file in sixteen sections, one open at a time, all closed at first. */
export function PersonalInfoApprovalView({
  result,
  onBack,
}: PersonalInfoApprovalViewProps): ReactElement {
  const record = result[0] ?? {};
  const [open, setOpen] = useState<string | number | undefined>(undefined);
  return (
    <View style={styles.screen}>
      <ApprovalTopBar title="Thông tin cá nhân" onBack={onBack} />
      <ScrollView>
        <List.AccordionGroup
          expandedId={open}
          onAccordionPress={(id) => setOpen((current) => (current === id ? undefined : id))}
        >
          {/* Titles as ids: the group reads a falsy id (0) as none. */}
          {dataArray.map((section) => (
            <List.Accordion
              key={section.title}
              id={section.title}
              title={section.title}
              titleStyle={styles.title}
              style={styles.header}
              right={({ isExpanded }) => (
                <MaterialIcons
                  name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                  size={24}
                  color={colors.BrandDarkBlue}
                />
              )}
            >
              {open === section.title ? <SectionContent record={record} section={section} /> : null}
            </List.Accordion>
          ))}
        </List.AccordionGroup>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BrandGrey,
  },
  title: { color: colors.BrandDarkBlue, fontWeight: fontWeights.bold },
  content: { backgroundColor: '#efeff4', paddingHorizontal: 12 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  half: { flex: 1 },
});
