import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { MarkerMap } from '../../../platform/map';
import type { AttendanceRecord } from '../attendanceParse';

/** Where a record was taken: a fixed map with an unnamed marker; nothing without a longitude. */
export function RecordPlaceMap({
  record,
  testID,
}: {
  record: Pick<AttendanceRecord, 'kinhdo' | 'vido'>;
  testID: string;
}): ReactElement | null {
  if (record.kinhdo === '') return null;
  return (
    <MarkerMap
      latitude={Number(record.vido)}
      longitude={Number(record.kinhdo)}
      latitudeDelta={0.015}
      longitudeDelta={0.0121}
      scrollEnabled={false}
      markerTitle=""
      markerDescription=""
      style={styles.map}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ map: { height: 220, marginTop: 12 } });
