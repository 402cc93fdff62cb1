/*
 * Shows a KRI set that can still be changed and passes each tap on to the hook that owns its data.
 * The screen sets the header, takes the state from `useKriDraftSet` and hands it to the view with
 * one callback that opens the item form. The view draws a retry notice or a spinner until a set is
 * there, then the heading block, toolbar, item list and copy dialog. Sending, deleting, attaching,
 * copying and reloading go straight to functions on that state; the view itself keeps only whether
 * the heading is open and a handle on the copy form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { textOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { runAfterInteractions } from '../../platform/scheduler';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { Form } from '../../widgets/form/Form';
import type { FormHandle } from '../../widgets/form/formTypes';
import { headerOptions } from '../../widgets/headerOptions';
import { KRIButton, KRIIcon, KRILine, kriStyles } from './components/KRILines';
import { SlideBlock } from './components/SlideBlock';
import { STATE_DRAFT, isState } from './kriParse';
import type { KRIItem } from './kriTypes';
import { useKriDraftSet, type KriDraftSet } from './useKriDraftSet';

const { colors, fontSizes } = themeConstants;

/** A date as sent (YYYY-MM-DD, maybe with a time) as DD/MM/YYYY; blank when it is none. */
export function shownDate(value: string): string {
  // The pattern is anchored at the start only, so a time after the day is ignored:
  // "2024-03-05T08:00:00" yields 2024, 03 and 05 and comes out as 05/03/2024. The digits are
  // rearranged as text without a Date object, so no time zone can shift the day.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  // An empty string, or a date already written as 05/03/2024, does not match and leaves the line
  // blank.
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/**
 * A KRI set still being composed: its items, with add, edit, delete and attach, filling an
 * empty set from another month, and sending the set to its approver. Its state and requests
 * live in `useKriDraftSet`.
 */
export function DetailKRICaNhanScreen2({
  navigation,
  route,
}: ScreenProps<'DetailKRICaNhanScreen2'>): ReactElement {
  // A layout effect runs before the first paint, so the title is there from the first frame. It
  // depends on `navigation` alone: `setParams` changes the route's parameters, and depending on
  // those as well would run it again.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Bản đăng ký KRI cá nhân'));
    // `setParams` merges into the present parameters, so those the screen was opened with stay
    // there for `useKriDraftSet`.
    navigation.setParams({ gotoPage: 'ListKRICaNhanScreen' });
  }, [navigation]);
  const state = useKriDraftSet(route.params);
  const openItem = (loai: 'add' | 'edit', item?: KRIItem): void => {
    // The hook may give no parameters, and then the tap opens nothing. They are built at the tap
    // and only the navigation is deferred, so the form gets the item as it stood then.
    const params = state.itemFormParams(loai, item);
    if (params) runAfterInteractions(() => navigation.navigate('DangKyKRIsScreen', params));
  };
  return <KRIDraftSetView state={state} onOpenItem={openItem} />;
}

/** Draws the draft set the hook gives: its heading block, toolbar, items and copy dialog. */
export function KRIDraftSetView({
  state,
  onOpenItem,
}: {
  state: KriDraftSet;
  /**
   * `item` is left out for "add" and is the tapped row for "edit".
   */
  onOpenItem: (loai: 'add' | 'edit', item?: KRIItem) => void;
}): ReactElement {
  const [isShow, setShow] = useState(true);
  // Null until the dialog's form has mounted, so the copy button reads `current` when it is
  // pressed, not when it is drawn.
  const copyForm = useRef<FormHandle>(null);
  const { set } = state;
  // Hooks must run in the same order on each render, so those of this view stay above this early
  // return. Without a set, a load problem takes the place of the spinner, and its retry is the
  // same `reload` the toolbar uses.
  if (!set) {
    return (
      <View style={kriStyles.center}>
        {state.loadProblem ? (
          <>
            <Text style={kriStyles.notice}>{state.loadProblem}</Text>
            <Pressable accessibilityRole="button" onPress={state.reload}>
              <Text style={styles.link}>Thử lại</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="large" testID="kri.draft.loading" />
        )}
      </View>
    );
  }

  const isDraft = isState(set.trangthaidangky, STATE_DRAFT);
  // An empty set gets the copy icon in the toolbar; one item is enough to hide it.
  const hasItems = set.danhsachkri.length > 0;
  // Row keys join id and position, so two items with id 5 at positions 0 and 2 get "5#0" and "5#2"
  // instead of clashing. The attach icon is left off items marked as parent work
  // (`lacongvieccha`). `isActing` disables both the send and the copy button, so neither can be
  // pressed while the hook reports an action running.
  return (
    <View style={styles.screen}>
      <SlideBlock shown={isShow}>
        <View style={styles.block}>
          <KRILine label="Người đăng ký" value={set.nguoidangky} />
          <KRILine label="Người phê duyệt" value={set.nguoipheduyet} />
          <KRILine label="Kỳ" value={set.kyBSC} />
          <KRILine label="Tháng" value={set.thang} />
          <KRILine label="Trạng thái" value={set.trangthaidangky} />
          {isDraft ? (
            <Pressable
              accessibilityRole="button"
              onPress={state.send}
              style={styles.send}
              disabled={state.isActing}
            >
              <Text style={styles.sendText}>Gửi đăng ký</Text>
            </Pressable>
          ) : null}
        </View>
      </SlideBlock>
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" style={styles.add} onPress={() => onOpenItem('add')}>
          <MaterialIcons name="add" size={22} color={colors.blueLight} />
          <Text style={styles.addText}>Thêm mục mới</Text>
        </Pressable>
        <KRIIcon
          name={isShow ? 'arrow-drop-up' : 'arrow-drop-down'}
          label={isShow ? 'Ẩn thông tin bản đăng ký' : 'Hiện thông tin bản đăng ký'}
          onPress={() => setShow((v) => !v)}
        />
        <View style={styles.spacer} />
        <KRIIcon name="refresh" label="Làm mới" onPress={state.reload} />
        {!hasItems ? (
          <KRIIcon name="content-copy" label="Sao chép" onPress={state.openCopy} />
        ) : null}
      </View>
      <FlatList
        data={set.danhsachkri}
        keyExtractor={(item, index) => `${item.id}#${index}`}
        ListEmptyComponent={<EmptyState text="Không có số liệu" />}
        renderItem={({ item }) => (
          <View style={kriStyles.card} testID={`kri.draft.item.${item.id}`}>
            <View style={kriStyles.heading}>
              <Text
                style={[kriStyles.headingText, styles.itemHeading]}
              >{`STT: ${textOf(item.stt)}  Mã KRI: ${item.makri}`}</Text>
              {!item.lacongvieccha ? (
                <KRIIcon name="attach-file" label="Đính kèm" onPress={() => state.attach(item)} />
              ) : null}
              <KRIIcon name="edit" label="Sửa KRI" onPress={() => onOpenItem('edit', item)} />
              <KRIIcon
                name="delete"
                label="Xóa KRI"
                color={colors.red}
                onPress={() => state.remove(item)}
              />
            </View>
            <KRILine label="Công việc" value={item.name} />
            <KRILine label="Là công việc cha" value={item.lacongvieccha ? 'Phải' : 'Không'} />
            <KRILine label="Vav bản liên quan" value={item.vanbanlienquan} />
            <KRILine label="Kết quả đầu ra đăng ký" value={item.ketquadaura} />
            <KRILine label="Ngày bắt đầu" value={shownDate(item.ngaybatdau)} />
            <KRILine label="Ngày kết thúc" value={shownDate(item.ngayketthuc)} />
            <KRILine label="Tỷ trọng (%)" value={textOf(item.tytrong)} />
            <KRILine label="Ghi chú" value={item.ghichudk} />
          </View>
        )}
      />
      <Modal
        visible={state.isCopyOpen}
        transparent
        animationType="fade"
        onRequestClose={state.closeCopy}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>Chọn kỳ BSC sao chép KRI cá nhân</Text>
            <Form
              ref={copyForm}
              model={state.copyModel}
              value={state.copyValue}
              onChange={state.setCopyValue}
              testID="kri.draft.copy"
            />
            <KRIButton
              kind="action"
              title="Sao chép"
              onPress={() => state.copy(copyForm.current)}
              disabled={state.isActing}
            />
            <KRIButton kind="back" title="Đóng" onPress={state.closeCopy} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Read once when the module loads, so the dialog keeps the size worked out then: a window of 390
 * by 844 gives a width of 380 and a minimum height of 422.
 */
const { width, height } = Dimensions.get('window');

/**
 * `spacer` takes up the free width of the toolbar row, which pushes the refresh and copy icons to
 * the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BrandLightGrey },
  block: { backgroundColor: colors.white, padding: 12 },
  send: {
    alignSelf: 'flex-end',
    marginTop: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.blueLight,
  },
  sendText: { color: '#fff', fontSize: fontSizes.verySmall },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { color: colors.blueLight, marginLeft: 4 },
  spacer: { flex: 1 },
  itemHeading: { color: colors.blueLight },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: width - 10,
    minHeight: height / 2,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 12,
  },
  dialogTitle: {
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  link: { color: colors.blueLight },
});
