import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ApprovalStackRouteName } from '../../../app/navigation/routeTables';
import { themeConstants } from '../../../theme/themeConstants';
import { otherInfoMenuStyles as styles } from '../otherInfoMenuStyles';
import { ApprovalTopBar } from './ApprovalTopBar';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One tile: the short label, the section name passed as `title`, the route and its icon. */
type MenuTile = { label: string; title: string; route: ApprovalStackRouteName; icon: IconName };

/** The thirteen sections by their full name, in the order of the grid's columns. */
export const MENU_COLUMNS: readonly (readonly MenuTile[])[] = [
  [
    { label: 'QH gia đình', title: 'Quan hệ gia đình', route: 'ApproveOtherInfoListScreen', icon: 'account-group' },
    { label: 'Học vấn', title: 'Trình độ học vấn', route: 'ApproveOtherInfoEducationListScreen', icon: 'school' },
    { label: 'QTĐT nội bộ', title: 'Quá trình đào tạo nội bộ', route: 'ApproveOtherInfoDaoTaoNoiBoListScreen', icon: 'human-male-board' },
    { label: 'QT bồi dưỡng', title: 'Quá trình bồi dưỡng', route: 'ApproveOtherInfoImproveListScreen', icon: 'book-open-variant' },
  ],
  [
    { label: 'Vav bằng', title: 'Vav bằng chứng chỉ', route: 'ApproveOtherInfoCertificateListScreen', icon: 'certificate' },
    { label: 'QT công tác', title: 'Quá trình công tác', route: 'ApproveOtherInfoWorkingListScreen', icon: 'briefcase' },
    { label: 'QTSH Đảng', title: 'Quá trình sinh hoạt Đảng', route: 'ApproveOtherInfoDangListScreen', icon: 'star' },
  ],
  [
    { label: 'Khen thưởng', title: 'Quá trình khen thưởng', route: 'ApproveOtherInfoKhenThuongListScreen', icon: 'trophy' },
    { label: 'Kỷ luật', title: 'Quá trình kỷ luật', route: 'ApproveOtherInfoDisciplineListScreen', icon: 'gavel' },
    { label: 'Đi nước ngoài', title: 'Quá trình đi nước ngoài', route: 'ApproveOtherInfoTripListScreen', icon: 'airplane' },
  ],
  [
    { label: 'Sáng kiến', title: 'Sáng kiến sáng tạo', route: 'ApproveOtherInfoSangKienListScreen', icon: 'lightbulb-on' },
    { label: 'QTSH Đoàn', title: 'Quá trình sinh hoạt Đoàn', route: 'ApproveOtherInfoDoanListScreen', icon: 'flag' },
    { label: 'Tài sản', title: 'Kê khai tài sản', route: 'ApproveOtherInfoKeKhaiTaiSanListScreen', icon: 'home-city' },
  ],
];

const ROWS_PER_COLUMN = 4;

/** `navigateTo`: the route of a section name, or null for a name outside the menu. */
export function routeOfSection(title: string): ApprovalStackRouteName | null {
  for (const column of MENU_COLUMNS) for (const tile of column) if (tile.title === title) return tile.route;
  return null;
}

/** Inputs of `OtherInfoApprovalMenu`. */
export type OtherInfoApprovalMenuProps = {
  /** Opens a section's route with its `title`. */
  onOpen: (route: ApprovalStackRouteName, title: string) => void;
  onBack: () => void;
};

/** The menu of the thirteen list sections: four columns filled from the top, blank places at the ends. */
export function OtherInfoApprovalMenu({ onOpen, onBack }: OtherInfoApprovalMenuProps): ReactElement {
  const navigateTo = (title: string) => {
    const route = routeOfSection(title);
    if (route !== null) onOpen(route, title);
  };
  return (
    <View style={local.screen}>
      <ApprovalTopBar title="Thông tin khác " onBack={onBack} />
      <ScrollView style={local.ground}>
        <Text style={styles.heading}>THÔNG TIN</Text>
        <View style={styles.grid}>
          {MENU_COLUMNS.map((column, c) => (
            <View key={c} style={styles.column}>
              {Array.from({ length: ROWS_PER_COLUMN }, (_, r) => {
                const tile = column[r];
                if (!tile) return <View key={r} style={styles.tile} testID="approval.menu.blank" />;
                return (
                  <Pressable key={r} accessibilityRole="button" style={styles.tile} onPress={() => navigateTo(tile.title)}>
                    <MaterialCommunityIcons name={tile.icon} size={28} color={themeConstants.colors.blue} />
                    <Text style={styles.label}>{tile.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ebebeb' },
  ground: { backgroundColor: '#ebebeb' },
});
