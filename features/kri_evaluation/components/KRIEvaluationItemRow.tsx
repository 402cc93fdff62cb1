import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { textOf } from '../../../api/replyReaders';
import { colors } from '../../../theme/themeConstants';
import { kriEvaluationStyles as styles } from '../../bsc/bscKriStyles';
import type { UnsavedChangesFlag } from '../kriEvaluationActions';
import type { KRIItem } from '../kriEvaluationTypes';
import { EvaluationEditModal } from './EvaluationEditModal';

/** Inputs of `KRIEvaluationItemRow`. */
export type KRIEvaluationItemRowProps = {
  /** The item of the working copy. */
  item: KRIItem;
  /** The item's serialised content: the row is drawn again only when it changes. */
  content: string;
  /** Read at each tap, so a change of edit mode alone does not redraw the rows. */
  isEditing: () => boolean;
  /** Opens the item screen (outside edit mode). */
  onOpen: (item: KRIItem) => void;
  /** Tells the view an editor closed, so it can draw the set's figures again. */
  onEdited: () => void;
  navigation: UnsavedChangesFlag;
};

function Line({ label, value }: { label: string; value: unknown }): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{textOf(value)}</Text>
    </View>
  );
}

function ItemRow({
  item,
  isEditing,
  onOpen,
  onEdited,
  navigation,
}: KRIEvaluationItemRowProps): ReactElement {
  const [isOpen, setOpen] = useState(false);
  const toggle = (): void => {
    setOpen((o) => !o);
    onEdited();
  };
  const press = (): void => {
    if (isEditing()) setOpen((o) => !o);
    else onOpen(item);
  };
  return (
    <>
      <Pressable
        style={styles.itemRow}
        onPress={press}
        accessibilityRole="button"
        testID={`kriSet.item.${textOf(item.id)}`}
      >
        <View style={styles.itemBody}>
          <Text style={styles.itemCode}>{textOf(item.makri)}</Text>
          <Text style={styles.itemName}>{textOf(item.name)}</Text>
          <Line label="Tỷ trọng" value={item.tytrong} />
          <Line label="Kết quả đánh giá" value={item.danhgia_chuagui} />
          <Line label="Mức độ hoàn thành" value={item.mucdohoanthanh} />
          <Line label="Ý kiến đánh giá" value={item.ghichudg} />
        </View>
        <MaterialIcons name="chevron-right" size={24} color={colors.greyDarker} />
      </Pressable>
      <EvaluationEditModal
        item={item}
        modalVisible={isOpen}
        showInputInfo={isOpen && isEditing()}
        cancel={toggle}
        goDetail={() => {
          if (isEditing()) toggle();
          else onOpen(item);
        }}
        navigation={navigation}
      />
    </>
  );
}

/** One KRI of the set, with its editor. */
export const KRIEvaluationItemRow = memo(
  ItemRow,
  (a, b) =>
    a.content === b.content &&
    a.item === b.item &&
    a.onOpen === b.onOpen &&
    a.navigation === b.navigation,
);
