/*
 * Shows the period drop-down and, under it, the results, a network notice with a retry button, or
 * an empty text. Loading is the parent's work: a chosen period is only reported by id, and its
 * rows come back through `resultReply`. A failed load after an earlier success puts the notice
 * above the old rows; with no list at all the notice stands alone, and the empty text needs both
 * no list and no failure.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { recordsOf, type JsonRecord } from '../../../api/replyReaders';
import { NETWORK_ERROR_TEXT } from '../../../api/apiProblem';
import { Dropdown } from '../../../widgets/Dropdown';
import { EmptyState } from '../../../widgets/EmptyState';
import { HideStatusBar } from '../../../widgets/HideStatusBar';
import type { BscPeriod } from '../../bsc/bscTypes';
import { personalP3Styles as styles } from '../p3Styles';
import { PersonalP3ResultItem } from './PersonalP3ResultItem';

/** Inputs of `PersonalP3ResultList`. */
export type PersonalP3ResultListProps = {
  periods: readonly BscPeriod[];
  kyapdungId: number | null;
  /** The last result reply as received. */
  resultReply: JsonRecord;
  /** The last result load got no reply: the rows stay, a retry is offered. */
  isNoReply: boolean;
  handleDataBSC: (id: number) => void;
  /**
   * Gets no id, so the parent has to know which period it should load again.
   */
  onRetry: () => void;
};

/** The period band and the user's P3 results of the chosen period. */
export function PersonalP3ResultList({
  periods,
  kyapdungId,
  resultReply,
  isNoReply,
  handleDataBSC,
  onRetry,
}: PersonalP3ResultListProps): ReactElement {
  // Starts from the parent's period and then follows the user's choices only; a later change of
  // `kyapdungId` does not move the drop-down.
  const [shownId, setShownId] = useState(kyapdungId);
  // Tests that the key is present, not that there are rows: `list_p3: []` still draws the list,
  // with no rows in it, while a reply without the key leads to the empty text.
  const hasList = 'list_p3' in resultReply;
  const rows = recordsOf(resultReply.list_p3);
  return (
    <View style={styles.page}>
      <HideStatusBar />
      <View style={styles.band}>
        <Dropdown<number>
          label="Kỳ BSC"
          labelStyle={styles.bandLabel}
          entries={periods.map((p) => ({ label: p.tenkyapdung, value: p.kyapdung_id }))}
          value={shownId ?? undefined}
          placeholder="Chọn"
          onChange={(id) => {
            // Set without waiting for the load, so the new period stays shown even if its results
            // never arrive and the rows below are still the old ones.
            setShownId(id);
            handleDataBSC(id);
          }}
          testID="personalP3.period"
        />
      </View>
      {isNoReply ? (
        <View style={styles.noData}>
          <Text>{NETWORK_ERROR_TEXT}</Text>
          <Button mode="contained" onPress={onRetry} style={styles.retry}>
            Thử lại
          </Button>
        </View>
      ) : null}
      {hasList ? (
        <FlatList
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <PersonalP3ResultItem item={item} />}
          contentContainerStyle={styles.list}
        />
      ) : isNoReply ? null : (
        <EmptyState text="Không có dữ liệu" containerStyle={styles.noData} />
      )}
    </View>
  );
}
