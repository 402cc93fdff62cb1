/*
 * Shows one KRI set as three swipeable pages that list the same items under different headers and
 * with different rows. The set arrives as a prop and is only read here; the local state is the
 * open page and whether the headers are expanded. `canSendRegistration` and `canSendReport` decide
 * whether a send button appears at all. A tap on it goes through `ask`, and only OK calls
 * `onGuiDangKy` with the set's id, so the sending itself and the busy flag belong to the parent.
 */
import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { JsonRecord } from '../../../api/replyReaders';
import { showAlert } from '../../../platform/alert';
import { EmptyState } from '../../../widgets/EmptyState';
import { SwipeTabs, type SwipeTab } from '../../../widgets/SwipeTabs';
import { dayMonthYear } from '../../../widgets/valueFormat';
import { colorStylesTrangthai, kriCaNhanStyles as styles } from '../kriCaNhanStyles';
import {
  canSendRegistration,
  canSendReport,
  itemsOf,
  sendRegistrationQuestion,
  shown,
} from '../kriSentRules';
import { KRICollapseBar } from './KRICollapseBar';
import {
  KRIItemListTab,
  KRIReportListTab,
  KRIResultListTab,
  type ItemRowNavigation,
} from './KRIItemRows';

/** Inputs of `KRISetTabView`. */
export type KRISetTabViewProps = {
  /**
   * Handed on to the rows, which open the item screen themselves.
   */
  navigation: ItemRowNavigation;
  /**
   * One record feeds everything: the header fields, the item list, the send rules and the id used
   * for sending.
   */
  dataDetailKRI: JsonRecord;
  /** Sends the registration (no kind) or the report ("BC") of the set. */
  onGuiDangKy: (id: unknown, kind?: 'BC') => void;
  /** Gives the key of the set screen's reload callback, handed on by the report rows. */
  returnKey?: () => string;
  /** While a send is on its way the buttons take no taps. */
  isBusy?: boolean;
};

/**
 * Returns as soon as the dialog is up; `onOk` runs later, from the OK button alone. The cancel
 * button has no handler, so it just closes the dialog, and `cancelable: false` keeps an Android
 * tap outside from dismissing it without a choice.
 */
function ask(text: string, onOk: () => void): void {
  showAlert(
    'Xác nhận',
    text,
    [
      { text: 'Hủy', style: 'cancel' },
      { text: 'OK', onPress: onOk },
    ],
    { cancelable: false },
  );
}

/** A send of the set (registration or report), asked once more before it goes. */
function SendButton({
  title,
  question,
  isBusy,
  onSend,
}: {
  title: string;
  /**
   * Text of the confirmation dialog. The registration builds it from the set's total weight, while
   * the report uses a fixed sentence.
   */
  question: string;
  isBusy: boolean;
  onSend: () => void;
}): ReactElement {
  return (
    <Button
      mode="contained"
      style={styles.button}
      disabled={isBusy}
      onPress={() => ask(question, onSend)}
    >
      {title}
    </Button>
  );
}

/**
 * Children take the place of `value` when given, which lets the status line pass a `Text` with its
 * own colour. Nothing is put between label and value, so a space between them has to be part of
 * the label.
 */
function Line({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <Text style={styles.content}>
      {label}
      {children ?? value}
    </Text>
  );
}

/**
 * Heading shared by all three headers. The explicit `{' '}` is needed because JSX drops the white
 * space at a line break, which would glue the month to its label.
 */
function Title({ set }: { set: JsonRecord }): ReactElement {
  return (
    <Text style={styles.content}>
      Kỳ BSC: <Text style={styles.contentTitle}>{shown(set.kyBSC)}</Text> - Thời gian:{' '}
      <Text style={styles.contentTitle}>{shown(set.thang)}</Text>
    </Text>
  );
}

/**
 * The order here is the page order that `index` counts along, so 0 is the registration. `as const`
 * keeps the keys as literal types: `headers` must then have an entry for each key, and the switch
 * in `renderRow` is checked against the same union.
 */
const TABS = [
  { key: 'register', title: 'Đăng ký KRI' },
  { key: 'report', title: 'Báo cáo' },
  { key: 'result', title: 'K.Q đánh giá' },
] as const;

/** A sent set in three tabs: registration, report and evaluation result. */
export function KRISetTabView({
  navigation,
  dataDetailKRI: set,
  onGuiDangKy,
  returnKey,
  isBusy = false,
}: KRISetTabViewProps): ReactElement {
  // Kept here and passed down with its setter, so `SwipeTabs` is controlled and opens on the
  // registration page.
  const [index, setIndex] = useState(0);
  // One flag for all three tabs: collapsing one collapses the others.
  const [isExpanded, setExpanded] = useState(true);
  const items = itemsOf(set);
  // The set's own id, not an item's; both sends and the report rows use it.
  const id = set.dangkykriId;

  // All three headers are built on each render, but a page mounts only its own, and only while
  // expanded.
  const headers: Record<(typeof TABS)[number]['key'], ReactElement> = {
    register: (
      <View style={styles.viewTitle}>
        <Title set={set} />
        <Line label="Người đăng ký: " value={shown(set.nguoidangky)} />
        <Line label="Người phê duyệt: " value={shown(set.nguoipheduyet)} />
        <Line label="Đơn vị phê duyệt: " value={shown(set.donvipheduyet)} />
        <Line label="Hạn báo cáo: " value={dayMonthYear(set.hanbaocao)} />
        <Line label="Tổng tỷ trọng: " value={shown(set.tongtytrong)} />
        <Line label="Trạng thái: ">
          <Text style={colorStylesTrangthai(set.trangthaidangky)}>
            {shown(set.trangthaidangky)}
          </Text>
        </Line>
        {canSendRegistration(set) ? (
          <SendButton
            title="Gửi đăng ký"
            question={sendRegistrationQuestion(set.tongtytrong)}
            isBusy={isBusy}
            onSend={() => onGuiDangKy(id)}
          />
        ) : null}
      </View>
    ),
    report: (
      <View style={styles.viewTitle}>
        <Title set={set} />
        <Line label="Người báo cáo: " value={shown(set.nguoidangky)} />
        <Line label="Trạng thái: " value={shown(set.trangthaibaocao)} />
        <Line label="Ngày báo cáo: " value={dayMonthYear(set.ngaybaocao)} />
        <Line label="Tổng tỷ trọng: " value={shown(set.tongtytrong)} />
        <Line label="Tổng điểm: " value={shown(set.tongdiem_bc)} />
        {canSendReport(set) ? (
          <SendButton
            title="Gửi báo cáo"
            question="Bạn thực sự muốn gửi báo cáo này?"
            isBusy={isBusy}
            onSend={() => onGuiDangKy(id, 'BC')}
          />
        ) : null}
      </View>
    ),
    result: (
      <View style={styles.viewTitle}>
        <Title set={set} />
        <Line label="Người đăng ký: " value={shown(set.nguoidangky)} />
        <Line label="Người đánh giá: " value={shown(set.nguoipheduyet)} />
        <Line label="Tổng điểm đ.giá:" value={shown(set.tongdiemdanhgia)} />
        <Line label="Trạng thái: " value={shown(set.trangthaidanhgia)} />
        <Line label="Ngày đánh giá: " value={dayMonthYear(set.ngaydanhgia)} />
        <Line label="Xếp loại cá nhân:" value={shown(set.xeploai)} />
        <Line label="Điểm cộng: " value={shown(set.diemcong)} />
        <Line label="Điểm trừ: " value={shown(set.diemtru)} />
        <Line label="Nhận xét xếp loại:" value={shown(set.ghichudg)} />
      </View>
    ),
  };

  // Only the report rows get the set's id and `returnKey`, because a report saved on the item
  // screen has to find its set and call back for a reload.
  const renderRow = (key: (typeof TABS)[number]['key'], item: JsonRecord): ReactElement => {
    switch (key) {
      case 'register':
        return <KRIItemListTab item={item} navigation={navigation} />;
      case 'report':
        return (
          <KRIReportListTab
            item={item}
            navigation={navigation}
            dangkykriId={id}
            returnKey={returnKey}
          />
        );
      case 'result':
        return <KRIResultListTab item={item} navigation={navigation} />;
    }
  };

  const tabs: SwipeTab[] = TABS.map((tab) => ({
    key: tab.key,
    title: tab.title,
    // The position in the key keeps rows apart even when ids repeat: two items whose id shows as
    // 7, at positions 0 and 1, get the keys 7.0 and 7.1. The collapse bar sits outside the
    // `isExpanded` check so that a hidden header can be opened again. With no items the header
    // still shows, with the empty text below it.
    render: () => (
      <FlatList
        style={styles.container}
        data={items}
        keyExtractor={(item, i) => `${shown(item.id)}.${i}`}
        ListHeaderComponent={
          <View>
            {isExpanded ? headers[tab.key] : null}
            <KRICollapseBar
              isExpanded={isExpanded}
              onToggle={() => setExpanded((e) => !e)}
              style={styles.toggle}
            />
          </View>
        }
        renderItem={({ item }) => renderRow(tab.key, item)}
        ListEmptyComponent={<EmptyState text="Không có số liệu" />}
      />
    ),
  }));

  return <SwipeTabs tabs={tabs} index={index} onIndexChange={setIndex} testID="kriSet" />;
}
