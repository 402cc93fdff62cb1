/*
 * Draws the employee's KRI sets of a chosen period and month, with buttons to create, open, edit
 * and delete. The screen component joins two parts: the hook, which owns the state and the
 * requests, and a set of navigation callbacks. `KRISetListView` receives both as props and neither
 * navigates nor loads by itself. The registration state of a row decides its colour, the screen it
 * opens in and whether it can be changed. Without a form model there is a spinner or a retry
 * notice; with one, the form and toolbar stay visible while the rows load.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ParamsOf, ScreenProps } from '../../app/navigation/navigationTypes';
import { runAfterInteractions } from '../../platform/scheduler';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { Form } from '../../widgets/form/Form';
import { headerOptions } from '../../widgets/headerOptions';
import { KRIIcon, KRILine, kriStyles } from './components/KRILines';
import { KRILoadFailure } from './components/KRILoadFailure';
import { STATE_DRAFT, STATE_REFUSED, isState } from './kriParse';
import type { KRISetRow } from './kriTypes';
import { useKriSetList, type KriSetList } from './useKriSetList';

const { colors } = themeConstants;
const SPINNER = '#03a9f4';

/** The colour of a row by its registration state. */
export function rowColor(state: string): string {
  // Any state that is neither draft nor refused falls through to black, so an unknown state is
  // still readable.
  if (isState(state, STATE_DRAFT)) return colors.blueLight;
  if (isState(state, STATE_REFUSED)) return colors.red;
  return colors.black;
}

/**
 * The employee's monthly KRI sets of a period and month: create one, open, edit or delete a
 * set. Its state and requests live in `useKriSetList`.
 */
export function ListKRICaNhanScreen({
  navigation,
  route,
}: ScreenProps<'ListKRICaNhanScreen'>): ReactElement {
  // Set in a layout effect so the title is in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Đăng ký KRI cá nhân'));
  }, [navigation]);
  // The route may come without parameters, so the hook is given a string in either case.
  const state = useKriSetList(route.params?.refresh ?? '');
  // Every navigation from the list goes through this helper, which hands it to the scheduler
  // instead of running it inside the press.
  const later = (go: () => void): void => {
    runAfterInteractions(go);
  };
  return (
    <KRISetListView
      state={state}
      opens={{
        form: (params) => later(() => navigation.navigate('DangKyKRIScreen', params)),
        // A draft travels as the whole row, whereas a sent set travels as its id alone. The two
        // detail screens expect different parameters and cannot be exchanged.
        draft: (row) => later(() => navigation.navigate('DetailKRICaNhanScreen2', { item: row })),
        sent: (row) =>
          later(() => navigation.navigate('DetailKRICaNhanScreen', { id_ban_dang_ky: row.id })),
      }}
    />
  );
}

/** Where the list's buttons lead: the set form, a draft set, or a sent one. */
export type KRISetListOpens = {
  /**
   * Serves both creating and editing; the parameters, built by `formParams` with or without a row,
   * tell the two apart.
   */
  form: (params: ParamsOf<'DangKyKRIScreen'>) => void;
  draft: (row: KRISetRow) => void;
  sent: (row: KRISetRow) => void;
};

/** Draws the list the hook gives: its loading, the choice form, the toolbar and the sets. */
export function KRISetListView({
  state,
  opens,
}: {
  /**
   * The view calls back into this object for every change, so it can be drawn with a plain object
   * in place of the hook.
   */
  state: KriSetList;
  opens: KRISetListOpens;
}): ReactElement {
  // Taken into a constant so that TypeScript knows `model` is present after the early return.
  const { model, listsProblem } = state;
  // No model means the choice form cannot be drawn yet. The failure text decides between a retry
  // button and the spinner, and `retryLists` repeats the lookups rather than the set list.
  if (!model) {
    return (
      <View style={kriStyles.center}>
        {listsProblem ? (
          <>
            <Text style={kriStyles.notice}>{listsProblem}</Text>
            <Pressable accessibilityRole="button" onPress={state.retryLists}>
              <Text style={styles.link}>Thử lại</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="large" color={SPINNER} testID="kri.list.loading" />
        )}
      </View>
    );
  }

  // The refresh button and the failure bar both call `reload`. While rows are being fetched, the
  // spinner takes the place of the list alone, so the choice can still be changed. Row keys join
  // id and index: two rows with id 7 at positions 0 and 2 become `7#0` and `7#2`, which keeps the
  // keys distinct even if an id repeats.
  return (
    <View style={styles.screen}>
      <Form model={model} value={state.choice} onChange={state.onChange} testID="kri.list.form" />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          style={styles.create}
          onPress={() => opens.form(state.formParams())}
        >
          <MaterialIcons name="add" size={22} color={colors.blueLight} />
          <Text style={styles.createText}>Tạo mới</Text>
        </Pressable>
        <KRIIcon name="refresh" label="Làm mới" onPress={state.reload} />
      </View>
      {state.listProblem ? (
        <KRILoadFailure text={state.listProblem} onRetry={state.reload} isBar />
      ) : null}
      {state.isFetching ? (
        <ActivityIndicator size="large" color={SPINNER} style={styles.spinner} />
      ) : (
        <FlatList
          data={state.rows}
          keyExtractor={(row, index) => `${row.id}#${index}`}
          ListEmptyComponent={<EmptyState text="Không có số liệu" />}
          renderItem={({ item: row }) => {
            // Worked out once per row, then shared by the heading and all the lines below it.
            const color = rowColor(row.trangthaidangky);
            // Draft and refused sets can be edited and deleted; for other states the two buttons
            // are left out.
            const editable =
              isState(row.trangthaidangky, STATE_DRAFT) ||
              isState(row.trangthaidangky, STATE_REFUSED);
            // The list button has a different split from `editable`: a refused set offers edit and
            // delete, yet opens as a sent one because only a draft goes to `opens.draft`. Deleting
            // goes through `askDelete`, so this view removes nothing by itself.
            return (
              <View style={kriStyles.card} testID={`kri.list.row.${row.id}`}>
                <View style={kriStyles.heading}>
                  <Text style={[kriStyles.headingText, { color }]}>{`Tháng ${row.thang}`}</Text>
                  <KRIIcon
                    name="list"
                    label="Xem bản đăng ký"
                    onPress={() =>
                      isState(row.trangthaidangky, STATE_DRAFT) ? opens.draft(row) : opens.sent(row)
                    }
                  />
                  {editable ? (
                    <>
                      <KRIIcon
                        name="edit"
                        label="Sửa bản đăng ký"
                        onPress={() => opens.form(state.formParams(row))}
                      />
                      <KRIIcon
                        name="delete"
                        label="Xóa bản đăng ký"
                        color={colors.red}
                        onPress={() => state.askDelete(row)}
                      />
                    </>
                  ) : null}
                </View>
                <KRILine label="Người đăng ký" value={row.nguoidangky} color={color} />
                <KRILine label="Người phê duyệt" value={row.nguoipheduyet} color={color} />
                <KRILine label="Trạng thái đăng ký" value={row.trangthaidangky} color={color} />
                <KRILine label="Trạng thái báo cáo" value={row.trangthaibaocao} color={color} />
                <KRILine label="Trạng thái đánh giá" value={row.trangthaidanhgia} color={color} />
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * Holds just the styles special to this list; the card, heading and notice styles come from the
 * shared `kriStyles`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BrandLightGrey },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  create: { flexDirection: 'row', alignItems: 'center' },
  createText: { color: colors.blueLight, marginLeft: 4 },
  spinner: { marginTop: 24 },
  link: { color: colors.blueLight },
});
