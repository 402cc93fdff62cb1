/*
 * Draws one family of sheets at three depths: a list with two pickers, a single sheet with its
 * targets, and a single target. What sets one family apart comes in as a `PhdbFamily` value, which
 * names the reply field holding the rows and turns a record into label and value lines. Records go
 * down as props and through those functions to `Lines`; a tap hands the same record back up
 * through `onOpen`. The picker choices and the loaded reply belong to the caller, and the only
 * state kept here is whether a sheet's header is folded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isRecord, recordsOf, textOf, type JsonRecord } from '../../../api/replyReaders';
import { formStyles } from '../../../theme/formStyles';
import { themeConstants } from '../../../theme/themeConstants';
import { Dropdown, type DropdownValue } from '../../../widgets/Dropdown';
import { EmptyState } from '../../../widgets/EmptyState';
import { KRIDonViStyles as styles } from '../KRIDonViStyles';
import type { PhdbFamily, PhdbLine } from '../phdbFamilies';
import { RetryLine } from '../unitScreenParts';

/**
 * Each label doubles as the React key, so the labels within one array must differ. A `strong` line
 * is bold in both its label and its value.
 */
function Lines({ lines }: { lines: PhdbLine[] }): ReactElement {
  return (
    <>
      {lines.map((l) => (
        <View key={l.label} style={styles.line}>
          <Text style={[styles.label, l.strong ? styles.bold : null]}>{l.label}</Text>
          <Text style={[styles.value, l.strong ? styles.bold : null]}>{l.value}</Text>
        </View>
      ))}
    </>
  );
}

/** Inputs of `PhdbRow`. */
export type PhdbRowProps = {
  family: PhdbFamily;
  myData: { item: JsonRecord; index: number };
  onOpen: (item: JsonRecord) => void;
};

/** One sheet of the list: period and time chips, the family's lines and the coloured state. */
export function PhdbRow({ family, myData, onOpen }: PhdbRowProps): ReactElement {
  const { item } = myData;
  // The state is compared as display text, so `greenState` must match what the server sends letter
  // for letter. Any other text is drawn red.
  const state = textOf(item.trangthai);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      testID={`phdb.${family.key}.row.${textOf(item.id)}`}
    >
      <View style={styles.rowBody}>
        <View style={styles.badges}>
          <Text style={[styles.badge, styles.periodBadge]}>{textOf(item.kyapdung)}</Text>
          <Text style={[styles.badge, styles.cycleBadge]}>{textOf(item.thoigian)}</Text>
        </View>
        <Lines lines={family.rowLines(item)} />
        <View style={styles.line}>
          <Text style={styles.label}>Trạng thái</Text>
          <Text
            style={[styles.value, { color: state === family.greenState ? '#27ae60' : '#c0392b' }]}
            testID={`phdb.${family.key}.row.${textOf(item.id)}.state`}
          >
            {state}
          </Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={22} color={themeConstants.colors.greyDarker} />
    </Pressable>
  );
}

/** Inputs of `PhdbList`. */
export type PhdbListProps = {
  family: PhdbFamily;
  kyapdungs: readonly JsonRecord[];
  chukys: readonly JsonRecord[];
  /**
   * The whole list reply, typed unknown because its shape is checked here before any row is read.
   */
  DataGiaoPHDB: unknown;
  selectBSC: DropdownValue;
  selectChuky: DropdownValue;
  /**
   * Gets both choices on every change: the new value of the picker just used and the current value
   * of the other one.
   */
  handleData: (period: DropdownValue, cycle: DropdownValue) => void;
  onOpen: (item: JsonRecord) => void;
  /**
   * Shown between the pickers and the list without replacing the list, so rows from an earlier
   * reply stay visible. Null or an empty text shows no line.
   */
  failure?: string | null;
  onRetry?: () => void;
};

/**
 * Narrows an id field to what a picker accepts. Numbers and strings pass unconverted, so 12 stays
 * a number and '12' a string; a missing id or any other type becomes null.
 */
const idOf = (value: unknown): DropdownValue =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The two pickers over the sheets; each change asks the list again at once. */
export function PhdbList(props: PhdbListProps): ReactElement {
  const { family, kyapdungs, chukys, DataGiaoPHDB, selectBSC, selectChuky } = props;
  // An unloaded reply, a non-record or one without a truthy `success` gives an empty list, which
  // brings up the empty text. The memo keeps the same array until the reply or the field changes,
  // so other renders do not hand `FlatList` new data.
  const rows = useMemo(
    () =>
      isRecord(DataGiaoPHDB) && DataGiaoPHDB.success
        ? recordsOf(DataGiaoPHDB[family.rowsField])
        : [],
    [DataGiaoPHDB, family.rowsField],
  );
  // Row keys join the id with the index, so sheets with a repeated id still get distinct keys: id
  // 7 at places 0 and 2 gives "7.0" and "7.2".
  return (
    <View style={styles.page}>
      <View style={styles.pickers}>
        <Dropdown
          label="Kỳ BSC"
          labelStyle={formStyles.labelStyle2}
          entries={kyapdungs.map((p) => ({
            label: textOf(p.tenkyapdung),
            value: idOf(p.kyapdung_id),
          }))}
          value={selectBSC}
          onChange={(v) => props.handleData(v, selectChuky)}
          containerStyle={styles.pickerRow}
          testID={`phdb.${family.key}.period`}
        />
        <Dropdown
          label="Thời gian"
          labelStyle={formStyles.labelStyle2}
          entries={chukys.map((c) => ({ label: textOf(c.tenchuky), value: idOf(c.chuky_id) }))}
          value={selectChuky}
          onChange={(v) => props.handleData(selectBSC, v)}
          containerStyle={styles.pickerRow}
          testID={`phdb.${family.key}.cycle`}
        />
      </View>
      {props.failure ? (
        <RetryLine text={props.failure} onRetry={props.onRetry ?? (() => {})} />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${textOf(item.id)}.${index}`}
        renderItem={({ item, index }) => (
          <PhdbRow family={family} myData={{ item, index }} onOpen={props.onOpen} />
        )}
        ListEmptyComponent={<EmptyState text="Không có dữ liệu" />}
      />
    </View>
  );
}

/** Inputs of `PhdbDetail`. */
export type PhdbDetailProps = {
  family: PhdbFamily;
  /**
   * Read only through `family.headerLines`, whose lines may carry a second label and value pair;
   * that is why the header is not drawn with `Lines`.
   */
  header: JsonRecord;
  targets: readonly JsonRecord[];
  onOpen: (target: JsonRecord) => void;
};

/** A sheet: its header (folded by the bar under it) and its targets. */
export function PhdbDetail({ family, header, targets, onOpen }: PhdbDetailProps): ReactElement {
  // Starts open and lives in the component, so a sheet mounted afresh shows its header again.
  const [expanded, setExpanded] = useState(true);
  // The header and its fold bar are passed as the list's own header, so they scroll together with
  // the targets in one scroller. The bar stays outside the folded part, otherwise a closed header
  // could not be opened again.
  return (
    <FlatList
      style={styles.page}
      data={targets}
      keyExtractor={(item, index) => `${textOf(item.stt)}.${index}`}
      ListHeaderComponent={
        <>
          {expanded ? (
            <View style={styles.header}>
              {family.headerLines(header).map((l) => (
                <View key={l.label} style={styles.line}>
                  <Text style={styles.label}>{l.label}</Text>
                  <Text style={styles.value}>{l.value}</Text>
                  {l.second ? (
                    <>
                      <Text style={styles.label}>{l.second.label}</Text>
                      <Text style={styles.value}>{l.second.value}</Text>
                    </>
                  ) : null}
                </View>
              ))}
            </View>
          ) : null}
          <Pressable
            style={styles.toggle}
            onPress={() => setExpanded((e) => !e)}
            accessibilityRole="button"
            testID={`phdb.${family.key}.toggle`}
          >
            <Ionicons name={expanded ? 'arrow-up-circle' : 'arrow-down-circle'} size={18} />
            <Text style={styles.toggleText}>{expanded ? 'Thu gọn' : 'Mở rộng'}</Text>
          </Pressable>
        </>
      }
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => onOpen(item)} accessibilityRole="button">
          <View style={styles.rowBody}>
            <Lines lines={family.targetRowLines(item)} />
          </View>
          <Ionicons name="chevron-forward" size={22} color={themeConstants.colors.greyDarker} />
        </Pressable>
      )}
      ListEmptyComponent={<EmptyState text="Không có số liệu" />}
    />
  );
}

/** One target, from the navigation parameter alone. */
export function PhdbTargetView({
  family,
  data,
}: {
  family: PhdbFamily;
  data: JsonRecord;
}): ReactElement {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <Lines lines={family.targetViewLines(data)} />
    </ScrollView>
  );
}
