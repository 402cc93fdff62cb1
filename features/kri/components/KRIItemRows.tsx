import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { StackNavigationProp } from '@react-navigation/stack';

import type { JsonRecord } from '../../../api/replyReaders';
import type { AppRouteParamList } from '../../../app/navigation/navigationTypes';
import { runAfterInteractions } from '../../../platform/scheduler';
import { dayMonthYear } from '../../../widgets/valueFormat';
import { kriCaNhanStyles as styles } from '../kriCaNhanStyles';
import { shown } from '../kriSentRules';

/** What an item row needs of the navigation. */
export type ItemRowNavigation = Pick<StackNavigationProp<AppRouteParamList>, 'navigate'>;

/** Inputs of the three item rows of a set's tabs. */
export type KRIItemRowProps = {
  item: JsonRecord;
  navigation: ItemRowNavigation;
};

/** Inputs of the report tab's row, which opens the item for a report. */
export type KRIReportRowProps = KRIItemRowProps & {
  dangkykriId: unknown;
  /** Gives the `returnData` key the item screen calls after a saved report. */
  returnKey?: () => string;
};

function ItemRow({
  lines,
  onPress,
  testID,
}: {
  lines: readonly (readonly [string, string])[];
  onPress: () => void;
  testID: string;
}): ReactElement {
  return (
    <Pressable
      style={styles.viewBodyDetail}
      onPress={() => runAfterInteractions(onPress)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.viewDetailRows}>
        {lines.map(([label, value]) => (
          <View key={label} style={styles.viewDetailRow}>
            <Text style={styles.viewDetailLabel}>{label}</Text>
            <Text style={styles.viewDetailContent}>{value}</Text>
          </View>
        ))}
      </View>
      <Ionicons name="chevron-forward" style={styles.icon} />
    </Pressable>
  );
}

/** An item of the registration tab; it opens the item's registration layout. */
export const KRIItemListTab = memo(function KRIItemListTab({
  item,
  navigation,
}: KRIItemRowProps): ReactElement {
  return (
    <ItemRow
      testID={`kriSet.register.${shown(item.id)}`}
      lines={[
        ['Mã KRI:', shown(item.makri)],
        ['Công việc:', shown(item.name)],
        ['Tỷ trọng:', shown(item.tytrong)],
      ]}
      onPress={() => navigation.navigate('DetailKRIChildScreen', { item })}
    />
  );
});

/** An item of the report tab; it opens the item for its report. */
export const KRIReportListTab = memo(function KRIReportListTab({
  item,
  navigation,
  dangkykriId,
  returnKey,
}: KRIReportRowProps): ReactElement {
  return (
    <ItemRow
      testID={`kriSet.report.${shown(item.id)}`}
      lines={[
        ['Mã KRI:', shown(item.makri)],
        ['Công việc:', shown(item.name)],
        ['Thời gian:', `${dayMonthYear(item.ngaybatdau)} - ${dayMonthYear(item.ngayketthuc)}`],
        ['Tỷ trọng:', shown(item.tytrong)],
        ['Kết quả đầu ra BC:', shown(item.ketquadaura_baocao)],
        ['Kết quả thực hiện:', shown(item.baocao)],
      ]}
      onPress={() =>
        navigation.navigate('DetailKRIChildScreen', {
          item,
          type: 'BC',
          dangkykriId,
          returnData: returnKey?.(),
        })
      }
    />
  );
});

/** An item of the result tab; it opens the item's evaluation result. */
export const KRIResultListTab = memo(function KRIResultListTab({
  item,
  navigation,
}: KRIItemRowProps): ReactElement {
  return (
    <ItemRow
      testID={`kriSet.result.${shown(item.id)}`}
      lines={[
        ['Mã KRI:', shown(item.makri)],
        ['Công việc:', shown(item.name)],
        ['Kết quả đánh giá:', shown(item.danhgia)],
        ['Điểm cộng:', shown(item.diemcong)],
        ['Điểm trừ:', shown(item.diemtru)],
        ['Mức độ hoàn thành:', shown(item.mucdohoanthanh)],
        ['Ý kiến đánh giá:', shown(item.ghichudg)],
        ['Tỷ trọng:', shown(item.tytrong)],
      ]}
      onPress={() => navigation.navigate('DetailKRIChildScreen', { item, type: 'KQ' })}
    />
  );
});
