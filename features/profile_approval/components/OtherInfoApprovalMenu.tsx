/*
 * Draws the grid of section tiles and turns a touch into a route and a title for the caller.
 * `MENU_COLUMNS` is the single source: it sets the place, label and picture of each tile, and
 * `routeOfSection` searches the same data by full title. A press therefore travels from tile to
 * title, from title to route, and then to `onOpen`. The component keeps no state and does not
 * navigate itself. Adding a section means adding a tile to a column, with a title no other tile
 * uses.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { otherInfoMenuStyles as styles } from '../otherInfoMenuStyles';
import type { ApprovalSectionRoute } from '../profileApprovalRoutes';
import { ApprovalTopBar } from './ApprovalTopBar';

/** One tile: the short label, the section name passed as `title`, the route and its picture. */
type MenuTile = { label: string; title: string; route: ApprovalSectionRoute; icon: number };

// The personnel file's section pictures, shared with the own file's menu.
const icons = {
  quanhegiadinh: require('../../../assets/icon_profile/quanhegiadinh.png') as number,
  trinhdohocvan: require('../../../assets/icon_profile/trinhdohocvan.png') as number,
  daotaonoibo: require('../../../assets/icon_profile/daotaonoibo.png') as number,
  quatrinhboiduong: require('../../../assets/icon_profile/quatrinhboiduong.png') as number,
  vanbangchungchi: require('../../../assets/icon_profile/vanbangchungchi.png') as number,
  quatrinhcongtac: require('../../../assets/icon_profile/quatrinhcongtac.png') as number,
  sinhhoatdang: require('../../../assets/icon_profile/sinhhoatdang.png') as number,
  khenthuong: require('../../../assets/icon_profile/khenthuong.png') as number,
  quatrinhkyluat: require('../../../assets/icon_profile/quatrinhkyluat.png') as number,
  quatrinhdinuocngoai: require('../../../assets/icon_profile/quatrinhdinuocngoai.png') as number,
  sangkiensangtao: require('../../../assets/icon_profile/sangkiensangtao.png') as number,
  sinhhoatdoan: require('../../../assets/icon_profile/sinhhoatdoan.png') as number,
  kekhaitaisan: require('../../../assets/icon_profile/kekhaitaisan.png') as number,
};

/** The thirteen sections by their full name, in the order of the grid's columns. */
export const MENU_COLUMNS: readonly (readonly MenuTile[])[] = [
  [
    {
      label: 'QH gia đình',
      title: 'Quan hệ gia đình',
      route: 'ApproveOtherInfoListScreen',
      icon: icons.quanhegiadinh,
    },
    {
      label: 'Học vấn',
      title: 'Trình độ học vấn',
      route: 'ApproveOtherInfoEducationListScreen',
      icon: icons.trinhdohocvan,
    },
    {
      label: 'QTĐT nội bộ',
      title: 'Quá trình đào tạo nội bộ',
      route: 'ApproveOtherInfoDaoTaoNoiBoListScreen',
      icon: icons.daotaonoibo,
    },
    {
      label: 'QT bồi dưỡng',
      title: 'Quá trình bồi dưỡng',
      route: 'ApproveOtherInfoImproveListScreen',
      icon: icons.quatrinhboiduong,
    },
  ],
  [
    {
      label: 'Vav bằng',
      title: 'Vav bằng chứng chỉ',
      route: 'ApproveOtherInfoCertificateListScreen',
      icon: icons.vanbangchungchi,
    },
    {
      label: 'QT công tác',
      title: 'Quá trình công tác',
      route: 'ApproveOtherInfoWorkingListScreen',
      icon: icons.quatrinhcongtac,
    },
    {
      label: 'QTSH Đảng',
      title: 'Quá trình sinh hoạt Đảng',
      route: 'ApproveOtherInfoDangListScreen',
      icon: icons.sinhhoatdang,
    },
  ],
  [
    {
      label: 'Khen thưởng',
      title: 'Quá trình khen thưởng',
      route: 'ApproveOtherInfoKhenThuongListScreen',
      icon: icons.khenthuong,
    },
    {
      label: 'Kỷ luật',
      title: 'Quá trình kỷ luật',
      route: 'ApproveOtherInfoDisciplineListScreen',
      icon: icons.quatrinhkyluat,
    },
    {
      label: 'Đi nước ngoài',
      title: 'Quá trình đi nước ngoài',
      route: 'ApproveOtherInfoTripListScreen',
      icon: icons.quatrinhdinuocngoai,
    },
  ],
  [
    {
      label: 'Sáng kiến',
      title: 'Sáng kiến sáng tạo',
      route: 'ApproveOtherInfoSangKienListScreen',
      icon: icons.sangkiensangtao,
    },
    {
      label: 'QTSH Đoàn',
      title: 'Quá trình sinh hoạt Đoàn',
      route: 'ApproveOtherInfoDoanListScreen',
      icon: icons.sinhhoatdoan,
    },
    {
      label: 'Tài sản',
      title: 'Kê khai tài sản',
      route: 'ApproveOtherInfoKeKhaiTaiSanListScreen',
      icon: icons.kekhaitaisan,
    },
  ],
];

/**
 * The number of places drawn in each column, filled or not. It must be at least the length of the
 * longest column in `MENU_COLUMNS`: the grid loops over this count and not over the tiles, so a
 * fifth tile in a column would be silently left out.
 */
const ROWS_PER_COLUMN = 4;

/** `navigateTo`: the route of a section name, or null for a name outside the menu. */
export function routeOfSection(title: string): ApprovalSectionRoute | null {
  // Columns are searched left to right and each from the top, and the first exact match wins, so
  // two tiles sharing a title would both open the earlier one's route. Only the full title counts:
  // 'Kê khai tài sản' is found in the last column and gives
  // 'ApproveOtherInfoKeKhaiTaiSanListScreen', while its short label 'Tài sản' gives null.
  for (const column of MENU_COLUMNS)
    for (const tile of column) if (tile.title === title) return tile.route;
  return null;
}

/** Inputs of `OtherInfoApprovalMenu`. */
export type OtherInfoApprovalMenuProps = {
  /** Opens a section's route with its `title`. */
  onOpen: (route: ApprovalSectionRoute, title: string) => void;
  onBack: () => void;
};

/** The menu of the thirteen list sections: four columns filled from the top, blank places at the ends. */
export function OtherInfoApprovalMenu({
  onOpen,
  onBack,
}: OtherInfoApprovalMenuProps): ReactElement {
  // Takes the title and not the route, so that a press follows the same lookup as
  // `routeOfSection`. The title is also passed on unchanged as the second argument, the full name
  // and not the label on the tile.
  const navigateTo = (title: string) => {
    const route = routeOfSection(title);
    // A name without a route ends here quietly: `onOpen` is not called and nothing is shown to the
    // user.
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
                // Reading past the end of a shorter column gives undefined. In the second column,
                // places 0 to 2 hold tiles and place 3 does not, so it becomes a blank.
                const tile = column[r];
                // The blank carries the same `tile` style as a real one, so it takes up a place in
                // the column, but it is a plain view with no press handler or button role.
                if (!tile) return <View key={r} style={styles.tile} testID="approval.menu.blank" />;
                return (
                  <Pressable
                    key={r}
                    accessibilityRole="button"
                    style={styles.tile}
                    onPress={() => navigateTo(tile.title)}
                  >
                    <Image
                      source={tile.icon}
                      style={styles.icon}
                      resizeMode="contain"
                      accessibilityIgnoresInvertColors
                    />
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

/**
 * Only the grey background is defined here, for the screen and for the scroll area alike; the
 * heading, grid and tile styles come from the imported `otherInfoMenuStyles`.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ebebeb' },
  ground: { backgroundColor: '#ebebeb' },
});
