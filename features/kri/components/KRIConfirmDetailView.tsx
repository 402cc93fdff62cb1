/*
 * Shows one registration to its approver as a single scrolling list: the header block with the
 * decision buttons on top, the items below. The registration state decides which buttons appear,
 * and a tap passes the set's id to the parent, which carries out the decision. The only local
 * state is whether the header is open. A tap on an item hands its record to `onOpenItem`.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { JsonRecord } from '../../../api/replyReaders';
import { dayMonthYear } from '../../../widgets/valueFormat';
import { EmptyState } from '../../../widgets/EmptyState';
import { confirmKriStyles as styles } from '../confirmKriStyles';
import { colorStylesTrangthai } from '../kriCaNhanStyles';
import { decisionButtons, itemsOf, oneDecimal, shown } from '../kriSentRules';
import { KRICollapseBar } from './KRICollapseBar';
import { KRIConfirmItemRow } from './KRIConfirmItemRow';

/** Inputs of `KRIConfirmDetailView`. */
export type KRIConfirmDetailViewProps = {
  dataKRI: JsonRecord;
  /**
   * Both decision callbacks receive `dangkykriId` unchanged, hence the type unknown.
   */
  onXacNhan: (id: unknown) => void;
  onTuChoiXacNhan: (id: unknown) => void;
  onOpenItem: (item: JsonRecord) => void;
  /** While a decision is on its way the buttons take no taps. */
  isBusy?: boolean;
};

/**
 * Label and value are joined with nothing between them, since JSX drops the line break. The label
 * must therefore end with its own space, as "Hạn báo cáo: " does.
 */
function Line({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <Text style={styles.headerLine}>
      {label}
      {value}
    </Text>
  );
}

/** The approver's view of one registration: header, its decisions, and the items. */
export function KRIConfirmDetailView({
  dataKRI,
  onXacNhan,
  onTuChoiXacNhan,
  onOpenItem,
  isBusy = false,
}: KRIConfirmDetailViewProps): ReactElement {
  // The decision buttons sit inside the collapsible part, so closing the header hides them as
  // well. The bar itself stays outside, or the header could not be opened again.
  const [isExpanded, setExpanded] = useState(true);
  // With neither decision allowed the whole button row is left out. With only one allowed, the
  // other half stays as an empty view, so the remaining button keeps its side and width.
  const buttons = decisionButtons(dataKRI.trangthaidangky);
  const id = dataKRI.dangkykriId;
  // The header is an element, not a component defined in here. Such a component would be a new
  // type on each render and React would mount the header anew each time.
  const header = (
    <View>
      {isExpanded ? (
        <View style={styles.header}>
          <View style={styles.headerTitle}>
            <Text style={styles.period}>Kỳ BSC: {shown(dataKRI.kyBSC)}</Text>
            <Text style={styles.month}> - Thời gian: {shown(dataKRI.thang)}</Text>
          </View>
          <Line label="Người đăng ký: " value={shown(dataKRI.nguoidangky)} />
          <Line label="Người phê duyệt: " value={shown(dataKRI.nguoipheduyet)} />
          <Line label="Đơn vị phê duyệt: " value={shown(dataKRI.donvipheduyet)} />
          <Line label="Hạn báo cáo: " value={dayMonthYear(dataKRI.hanbaocao)} />
          <Text style={styles.headerLine}>
            Tổng tỷ trọng: <Text style={styles.weight}>{oneDecimal(dataKRI.tongtytrong)}</Text>
          </Text>
          <Text style={styles.headerLine}>
            Trạng thái:{' '}
            <Text style={colorStylesTrangthai(dataKRI.trangthaidangky)}>
              {shown(dataKRI.trangthaidangky)}
            </Text>
          </Text>
          {buttons.confirm || buttons.reject ? (
            <View style={styles.buttons}>
              <View style={styles.buttonHalf}>
                {buttons.confirm ? (
                  <Button
                    mode="contained"
                    style={styles.confirmButton}
                    disabled={isBusy}
                    onPress={() => onXacNhan(id)}
                  >
                    XÁC NHẬN
                  </Button>
                ) : null}
              </View>
              <View style={styles.buttonHalf}>
                {buttons.reject ? (
                  <Button
                    mode="contained"
                    style={styles.rejectButton}
                    disabled={isBusy}
                    onPress={() => onTuChoiXacNhan(id)}
                  >
                    TỪ CHỐI
                  </Button>
                ) : null}
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      <KRICollapseBar
        isExpanded={isExpanded}
        onToggle={() => setExpanded((e) => !e)}
        style={styles.collapse}
      />
    </View>
  );
  // The header belongs to the list, so it scrolls with the items and still shows, buttons
  // included, when the set has no items and the empty text appears.
  return (
    <FlatList
      style={styles.container}
      data={itemsOf(dataKRI)}
      keyExtractor={(item, i) => `${shown(item.id)}.${i}`}
      ListHeaderComponent={header}
      renderItem={({ item }) => <KRIConfirmItemRow item={item} onOpen={onOpenItem} />}
      ListEmptyComponent={<EmptyState text="Không có số liệu" />}
    />
  );
}
