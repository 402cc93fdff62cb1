import { CommonActions, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ApiEndpoints, withTrailingSlash } from '../../../api/ApiEndpoints';
import { problemText, type ApiProblem } from '../../../api/apiProblem';
import { textOf } from '../../../api/replyReaders';
import type { AppRouteParamList, ScreenProps } from '../../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isNoReply } from '../../../app/store/requestThunk';
import { showAlert } from '../../../platform/alert';
import { signOut } from '../../../session/signOut';
import { SectionHeader } from '../../../widgets/SectionHeader';
import {
  fetchCatalogue,
  userInfoUpdate,
  WARNING_TITLE,
} from '../../personnel/personnelFileActions';
import { RecordRow } from '../../../widgets/form/RecordRow';
import { pairIdOf } from '../../../widgets/form/rowValues';
import { EditRow } from '../../../widgets/form/EditRow';
import { HeadedMultiSelect } from '../../../widgets/form/HeadedMultiSelect';
import {
  copyRecordList,
  type LookupOption,
  type PersonnelRecord,
} from '../../personnel/personnelFileParse';
import type { SectionParams, SingleRecordRoute } from '../profileRoutes';
import { SPINNER_COLOR } from '../profileStyles';
import { pressEdit } from './editButton';
import { CataloguePicker } from './CataloguePicker';
import { highlightUpdatedFields } from './highlightUpdatedFields';
import { sectionChanges } from './sectionChanges';
import {
  sectionOf,
  SKILLS_HEADING,
  type SectionField,
  type SingleRecordSection,
} from './singleRecordSections';

type Lists = Readonly<Record<string, readonly LookupOption[]>>;
type Navigation = Pick<NavigationProp<AppRouteParamList>, 'dispatch'>;

const PROVINCE = 'noiohiennay_tinh_thanhpho_id';
const DISTRICT = 'noiohiennay_quan_huyen_id';

/** The id of a stored [id, name] pair; an empty list or no value has none. */
function pairId(value: unknown): LookupOption['id'] | undefined {
  const id = pairIdOf(value);
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The server's text of a failed catalogue load; none when there was no reply. */
function refusalText(problem: ApiProblem): string {
  if (problem.kind === 'rejected') return problem.message;
  if (problem.kind === 'http' && problem.message !== undefined) return problem.message;
  return '';
}

const backToProfile = (navigation: Navigation) =>
  navigation.dispatch(CommonActions.navigate('ProfileScreenChild', undefined, { pop: true }));

/**
 * A single-record section of the own file: loads what its pickers offer (the contact section
 * its province, district and ward, one after the other), shows the loading screen until then,
 * and saves the keys the form changed.
 */
export function SingleRecordSectionScreen<R extends SingleRecordRoute>({
  navigation,
  route,
}: ScreenProps<R>): ReactElement {
  const params: SectionParams = route.params;
  const section = sectionOf(route.name);
  if (!section) return <Text>{route.name}</Text>;
  return (
    <SectionContainer
      navigation={navigation}
      section={section}
      title={params?.title || section.title}
    />
  );
}

type ContainerProps = { navigation: Navigation; section: SingleRecordSection; title: string };

function SectionContainer({ navigation, section, title }: ContainerProps): ReactElement {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.access_token);
  const staffCode = textOf(useAppSelector((s) => s.auth.user.manhanvien));
  const result = useAppSelector((s) => s.detailInfo.result);
  // The record as the store holds it at the moment of a save or a load, not at the last draw.
  const stored = useRef(result);
  useEffect(() => {
    stored.current = result;
  }, [result]);
  const mounted = useRef(true);
  const needsLoad = section.catalogues.length > 0 || section.cascade === true;
  const [isReady, setReady] = useState(!needsLoad);
  const [lists, setLists] = useState<Lists>({});
  const [isOffline, setOffline] = useState(false);
  const [, setLoading] = useState(false);
  // The parent each cascade list was last asked for; a reply for another is stale.
  const chosen = useRef<{ tinh?: LookupOption['id']; huyen?: LookupOption['id'] }>({});

  const handleLogout = useCallback(
    (message: string) => {
      showAlert(WARNING_TITLE, message === '' ? 'Đã có lỗi xảy ra' : message);
      signOut(dispatch);
    },
    [dispatch],
  );

  const getData = useCallback(async () => {
    setOffline(false);
    let failed = false;
    const replies = await Promise.all(
      section.catalogues.map(async (c) => {
        const outcome = await dispatch(fetchCatalogue(c.address, c.key));
        const refused = !outcome.ok || !outcome.data.listed;
        // The first failure fails the whole load; an ended session has nothing left to end.
        if (refused && !failed && mounted.current) {
          failed = true;
          if (outcome.ok) handleLogout('');
          else if (isNoReply(outcome.problem)) {
            // No answer at all is no refusal: the session stays and the user can try again.
            showAlert(WARNING_TITLE, problemText(outcome.problem));
            setOffline(true);
          } else if (outcome.problem.kind !== 'session-ended')
            handleLogout(refusalText(outcome.problem));
        }
        return [c.key, outcome.ok ? outcome.data.options : []] as const;
      }),
    );
    if (failed || !mounted.current) return;
    setLists(Object.fromEntries(replies));
    setReady(true);
  }, [dispatch, handleLogout, section.catalogues]);

  const level = useCallback(
    async (address: string, key: string, params?: Record<string, LookupOption['id']>) => {
      const outcome = await dispatch(fetchCatalogue(withTrailingSlash(address), key, params));
      return outcome;
    },
    [dispatch],
  );

  // The contact section's first load: provinces, then the stored province's districts, then
  // the stored district's wards. A failure opens the form with the lists that came.
  const getTinh = useCallback(async () => {
    const record = stored.current[0];
    const province = pairId(record?.[PROVINCE]);
    const district = pairId(record?.[DISTRICT]);
    chosen.current = { tinh: province, huyen: district };
    const problems: ApiProblem[] = [];
    const got: Record<string, readonly LookupOption[]> = { tinh: [], huyen: [], xa: [] };
    const take = (key: string, outcome: Awaited<ReturnType<typeof level>>) => {
      if (outcome.ok) got[key] = outcome.data.options;
      else problems.push(outcome.problem);
    };
    take('tinh', await level(ApiEndpoints.HRM_TINH, 'tinh'));
    if (province !== undefined)
      take('huyen', await level(ApiEndpoints.HRM_HUYEN_THEO_TINH, 'huyen', { tinh: province }));
    if (district !== undefined)
      take('xa', await level(ApiEndpoints.HRM_XA_THEO_HUYEN, 'xa', { huyen: district }));
    if (!mounted.current) return;
    const shown = problems.find((p) => p.kind !== 'session-ended');
    if (problems.some((p) => p.kind === 'session-ended')) return;
    if (shown) showAlert(WARNING_TITLE, refusalText(shown) || problemText(shown));
    setLists(got);
    setReady(true);
  }, [level]);

  const reload = useCallback(
    async (which: 'huyen' | 'xa', parent: LookupOption['id']) => {
      const parentKey = which === 'huyen' ? 'tinh' : 'huyen';
      chosen.current = { ...chosen.current, [parentKey]: parent };
      const address =
        which === 'huyen' ? ApiEndpoints.HRM_HUYEN_THEO_TINH : ApiEndpoints.HRM_XA_THEO_HUYEN;
      const outcome = await level(address, which, { [parentKey]: parent });
      // A failed reload keeps the entries offered; a reply for a parent no longer chosen is dropped.
      if (!mounted.current || !outcome.ok || chosen.current[parentKey] !== parent) return;
      setLists((l) => ({ ...l, [which]: outcome.data.options }));
    },
    [level],
  );

  useEffect(() => {
    mounted.current = true;
    const load = section.cascade ? getTinh : section.catalogues.length > 0 ? getData : undefined;
    void load?.();
    return () => {
      mounted.current = false;
    };
    // The lists load once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const offLoading = useCallback(() => {
    if (mounted.current) setLoading(false);
  }, []);

  const saveResult = useCallback(
    (copy: PersonnelRecord[]) => {
      const current = stored.current[0];
      // Nothing to write against while the store holds no record.
      if (!mounted.current || !current) return;
      setLoading(true);
      void dispatch(userInfoUpdate(offLoading, sectionChanges(copy[0], current), staffCode, token));
    },
    [dispatch, offLoading, staffCode, token],
  );

  const onBack = () => backToProfile(navigation);

  if (!isReady) {
    return (
      <View style={styles.screen}>
        <SectionHeader title={title} onBack={onBack} />
        {isOffline ? (
          <Button style={styles.spinner} onPress={() => void getData()}>
            Thử lại
          </Button>
        ) : (
          <ActivityIndicator
            size="large"
            color={SPINNER_COLOR}
            style={styles.spinner}
            testID="section.loading"
          />
        )}
      </View>
    );
  }
  return (
    <SingleRecordForm
      section={section}
      title={title}
      result={result}
      lists={lists}
      saveResult={saveResult}
      onLeave={onBack}
      onChoose={(key, id) => {
        if (!section.cascade) return;
        if (key === PROVINCE) void reload('huyen', id);
        if (key === DISTRICT) void reload('xa', id);
      }}
    />
  );
}

/** The ids of the record's skills, read by `id` alone (entries come as {id, name} or {id, ten}). */
function skillIdsOf(value: unknown): LookupOption['id'][] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const id =
      typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined;
    return typeof id === 'number' || typeof id === 'string' ? [id] : [];
  });
}

/** A form's working copy: a deep copy of the stored list whose first record the form edits. */
class WorkingCopy {
  readonly list: PersonnelRecord[];

  constructor(
    /** The stored list's JSON text it was copied from. */
    readonly from: string,
    /** Counts the copies taken, so the widgets are rebuilt with each. */
    readonly generation: number,
  ) {
    this.list = copyRecordList(JSON.parse(from) as PersonnelRecord[]);
  }

  write(key: string, value: unknown): void {
    if (this.list[0]) this.list[0][key] = value;
  }
}

/** Inputs of `SingleRecordForm`. */
export type SingleRecordFormProps = {
  section: SingleRecordSection;
  title: string;
  /** The stored record list (`result` of `detailInfo`). */
  result: readonly PersonnelRecord[];
  lists: Lists;
  saveResult: (copy: PersonnelRecord[]) => void;
  onLeave: () => void;
  /** Told of each picker choice (the contact section reloads its cascade). */
  onChoose?: (key: string, id: LookupOption['id']) => void;
};

/**
 * A section's form in read or edit mode. It edits a working copy held beside its state (a
 * keystroke does not redraw it) and takes a fresh copy whenever the stored record changes.
 */
export function SingleRecordForm({
  section,
  title,
  result,
  lists,
  saveResult,
  onLeave,
  onChoose,
}: SingleRecordFormProps): ReactElement {
  const storedText = JSON.stringify(result);
  // The working copy is written in place: typing into it does not redraw the form. A new
  // stored record replaces it (and rebuilds the widgets, which hold what they were built with).
  const [copy, setCopy] = useState(() => new WorkingCopy(storedText, 0));
  if (copy.from !== storedText) setCopy(new WorkingCopy(storedText, copy.generation + 1));
  const isSaved = useRef(false);
  const [isEditing, setEditing] = useState(false);
  // The chosen skills, taken once from the record; they stay the last chosen after a save.
  const [selectedItems, setSelectedItems] = useState<LookupOption['id'][]>(() =>
    skillIdsOf(result[0]?.kynang_mem),
  );

  const record = copy.list[0];
  const write = (key: string, value: unknown) => copy.write(key, value);
  const differs = () => JSON.stringify(copy.list) !== storedText;

  const onEditAndSave = () => {
    const outcome = pressEdit(section, {
      isEditing,
      differs: differs(),
      isSaved: isSaved.current,
      failure: section.check?.(copy.list[0]),
    });
    if (outcome.alert) showAlert(WARNING_TITLE, outcome.alert);
    setEditing(outcome.isEditing);
    if (outcome.save) {
      saveResult(copyRecordList(copy.list));
      isSaved.current = true;
    }
  };

  // Asks whenever the copy differs from the stored record, a sent save or not, so the edits
  // of a refused save are never dropped unasked.
  const _back = () => {
    if (section.edit === 'none' || !differs()) {
      onLeave();
      return;
    }
    showAlert(
      'Xác nhận',
      'Có vài thông tin được chỉnh sửa, bạn vẫn muốn quay lại?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: onLeave },
      ],
      { cancelable: false },
    );
  };

  // The skills' multi-select; every other row in edit mode is the kit's editable row.
  const skills = (row: SectionField): ReactElement => (
    <HeadedMultiSelect
      heading={SKILLS_HEADING}
      entries={lists[row.catalogue ?? ''] ?? []}
      initial={selectedItems}
      onChange={(ids) => {
        write(row.key, ids);
        setSelectedItems(ids);
      }}
      selectText=""
      selectedText="kỹ năng được chọn"
      isEditable={isEditing}
    />
  );

  const drawRow = (row: SectionField): ReactElement => {
    // Rows the server keeps for itself are never drawn red.
    const marked = row.isMarkable === false ? undefined : record;
    if (row.isMultiple) {
      return (
        <View key={row.key} style={styles.row}>
          <Text style={highlightUpdatedFields(marked, row.key, 1)}>{row.label}</Text>
          <View style={styles.value}>{skills(row)}</View>
        </View>
      );
    }
    if (isEditing && row.editable !== false) {
      return (
        <EditRow
          key={row.key}
          field={row}
          initial={record?.[row.key]}
          onChange={(value) => {
            write(row.key, value);
            const id = row.kind === 'pair' ? pairId(value) : undefined;
            if (id !== undefined) onChoose?.(row.key, id);
          }}
          lookups={lists}
          testID={`section.field.${row.key}`}
          Picker={CataloguePicker}
          styles={{
            row: styles.row,
            label: highlightUpdatedFields(marked, row.key, 1),
            valueBox: styles.value,
            input: [highlightUpdatedFields(record, row.key, 2), styles.input],
          }}
        />
      );
    }
    return (
      <RecordRow
        key={row.key}
        field={row}
        record={record ?? {}}
        lookups={lists}
        valueTestID={`section.field.${row.key}`}
        isPlainText
        styles={{
          row: styles.row,
          label: highlightUpdatedFields(marked, row.key, 1),
          valueBox: styles.value,
          value: highlightUpdatedFields(marked, row.key, 2),
        }}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <SectionHeader
        title={title}
        onBack={_back}
        action={
          section.edit === 'none'
            ? undefined
            : { text: isEditing ? 'Lưu' : 'Sửa', onPress: onEditAndSave }
        }
      />
      <ScrollView key={copy.generation} contentContainerStyle={styles.body}>
        {section.rows.map(drawRow)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginTop: 40 },
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  value: { flex: 1.5 },
  input: {
    flex: undefined,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#d3d3d3',
  },
});
