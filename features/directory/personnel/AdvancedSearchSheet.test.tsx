/*
 * Drives the rendered advanced search panel through presses and typed text, with its metadata
 * requests answered by a fake server. A test calls `serve` first, then `renderSheet`, then works
 * the pickers with `pick`, while `settle` lets replies reach the panel. The rows reported through
 * `onClose` are turned into criteria with `buildSearchBody`, so the checks read what would be
 * sent. `server` is shared by the tests but set anew by each `serve`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, signIn, WidgetProviders } from '../../../test/renderWithProviders';
import type { DepartmentTreeNode } from '../../../widgets/unitTree';
import { AdvancedSearchSheet } from './AdvancedSearchSheet';
import type { AdvancedSearchSheetProps } from './AdvancedSearchSheet';
import { buildSearchBody } from './AdvancedSearchRow';
import type { AdvancedSearchRow } from './AdvancedSearchRow';
import { answerRequests, held, stopAnswering } from '../../../test/answerRequests';
import type { Answer, FakeServer, Replies, SentRequest } from '../../../test/answerRequests';

// Jest lifts this call above the imports, so the panel loads with the test double in place of the
// real clock. The factory fetches the double itself because it may run before the module's own
// constants exist.
jest.mock('../../../platform/clock', () =>
  jest.requireActual('../../../platform/clock/testDouble'),
);

/**
 * URL encoding would rewrite the plus and the slash as %2B and %2F, so the query check can tell
 * that the token is expected as it stands.
 */
const TOKEN = 'tok+en/1';
const AUTH = { access_token: TOKEN, user: { iddonvi: 11, donvi: 'Phòng Nhân sự' } };
const TREE: DepartmentTreeNode[] = [
  {
    id: 1,
    name: 'Tổng công ty KELO',
    sortNo: 1,
    parentId: null,
    children: [{ id: 11, name: 'Phòng Nhân sự', sortNo: 11, parentId: 1, children: [] }],
  },
  { id: 2, name: 'Chi nhánh Đà Nẵng', sortNo: 2, parentId: null, children: [] },
];

/**
 * A field without relation arrives with `false`, whereas the row code tests for null: a `false`
 * carried over unchanged would make `askFor` request `getmany2onevalue` for a plain text field.
 */
const FIELDS = [
  { field_description: 'Họ và tên', name: 'name_related', relation: false, ttype: 'char' },
  { field_description: 'Ngày sinh', name: 'birthday', relation: false, ttype: 'date' },
  { field_description: 'Giới tính', name: 'gioi_tinh', relation: false, ttype: 'selection' },
  {
    field_description: 'Là đảng viên',
    name: 'kelo_la_dang_vien',
    relation: false,
    ttype: 'boolean',
  },
  {
    field_description: 'Đơn vị/Phòng ban',
    name: 'department_id',
    relation: 'hr.department',
    ttype: 'many2one',
  },
  {
    field_description: 'Bằng cấp',
    name: 'kelo_bang_cap_ids',
    relation: 'hr.employee.bangcap',
    ttype: 'one2many',
  },
  // Entries the panel cannot show or send are left out.
  { name: 'no_label', ttype: 'char' },
  'not a field',
];
const SUB_FIELDS = [
  {
    field_description: 'Trình độ đào tạo',
    name: 'kelo_trinh_do_dao_tao',
    relation: false,
    ttype: 'selection',
  },
];
/**
 * The labels for char ('Chứa') and selection ('Bằng') differ, so the late-reply test can tell
 * whose reply filled the list.
 */
const OPERATORS: Record<string, { text: string; value: string }[]> = {
  char: [{ text: 'Chứa', value: 'ilike' }],
  date: [{ text: 'Lớn hơn hoặc bằng', value: '>=' }],
  selection: [{ text: 'Bằng', value: '=' }],
  boolean: [{ text: 'Có', value: '=' }],
  many2one: [{ text: 'Bằng', value: '=' }],
  one2many: [{ text: 'Có', value: '=' }],
};
const SELECTIONS: Record<string, { text: string; value: string }[]> = {
  gioi_tinh: [
    { text: 'Nam', value: 'nam' },
    { text: 'Nữ', value: 'nu' },
  ],
  kelo_trinh_do_dao_tao: [{ text: 'Thạc sĩ', value: 'thac_si' }],
};

/**
 * Keyed by request path, so a test can spread it and replace a single handler, as is done below
 * with `getoperaterbytype`.
 */
const metadata = {
  getsearchfieldbymodel: (r: SentRequest): Answer => ({
    body: r.params.model === 'hr.employee' ? FIELDS : SUB_FIELDS,
  }),
  getoperaterbytype: (r: SentRequest): Answer => ({ body: OPERATORS[r.params.ttype] ?? [] }),
  getselectionvalue: (r: SentRequest): Answer => ({ body: SELECTIONS[r.params.field] ?? [] }),
  // Choosing the unit field still asks for its records, since `askFor` goes by the relation; its
  // editor offers the tree instead, so an empty list will do.
  getmany2onevalue: (): Answer => ({ body: [] }),
};

/** Lets replies already answered reach the panel. */
async function settle() {
  // The zero timeout runs after promise callbacks already queued, and `act` applies the state
  // changes they cause before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderSheet(props: Partial<AdvancedSearchSheetProps> = {}) {
  const onClose = jest.fn<void, [readonly AdvancedSearchRow[]]>();
  // `props` is spread last so a test can override a default. The merged object is returned so that
  // `rerender` can change `isOpen` and keep the same `onClose`, whose calls are counted.
  const all: AdvancedSearchSheetProps = {
    isOpen: true,
    onClose,
    auth: AUTH,
    treeData: TREE,
    onGetMoreUnit: jest.fn(),
    ...props,
  };
  // The panel's requests carry the session's token.
  const { store } = await createTestStore();
  // Comes before the render, because the open panel asks for its field list without a press.
  signIn(store, TOKEN, AUTH.user);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WidgetProviders>
      <Provider store={store}>{children}</Provider>
    </WidgetProviders>
  );
  const view = render(<AdvancedSearchSheet {...all} />, { wrapper });
  await settle();
  return { ...view, onClose, props: all };
}

/** Opens a picker and chooses the entry with that name once its list holds it. */
async function pick(testID: string, name: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The dots are escaped to match themselves: for row 0's field picker the pattern finds ids that
  // begin with 'advancedSearch.row.0.field.option.'.
  const options = new RegExp(`^${testID.replace(/\./g, '\\.')}\\.option\\.`);
  // `getAllByTestId` throws while there are no options, and the `throw` covers a list that lacks
  // the wanted name; `waitFor` tries again after either until its time is up.
  const entry = await waitFor(() => {
    const found = screen.getAllByTestId(options).find((o) => within(o).queryByText(name) !== null);
    if (!found) throw new Error(`${testID} offers no ${name}`);
    return found;
  });
  fireEvent.press(entry);
  await settle();
}

/** The criteria the browser would send for the rows the panel reported. */
function sentCriteria(onClose: jest.Mock<void, [readonly AdvancedSearchRow[]]>) {
  // Takes the last report. If `onClose` was never called the index is -1, and reading `[0]` from
  // undefined fails the test.
  const rows = onClose.mock.calls[onClose.mock.calls.length - 1][0];
  return buildSearchBody(11, rows).listAdvanced;
}

let server: FakeServer;

function serve(replies: Replies): void {
  server = answerRequests(replies);
}

afterEach(stopAnswering);

describe('the panel', () => {
  it('asks for the employee fields once, with the token first and the model encoded', async () => {
    serve(metadata);
    await renderSheet();
    await waitFor(() => expect(server.sentTo('getsearchfieldbymodel')).toHaveLength(1));
    expect(server.sentTo('getsearchfieldbymodel')[0].query).toBe(
      `access_token=${TOKEN}&model=hr.employee`,
    );
    fireEvent.press(screen.getByTestId('advancedSearch.add'));
    fireEvent.press(screen.getByTestId('advancedSearch.row.0.field'));
    expect(await screen.findByText('Giới tính')).toBeTruthy();
    expect(screen.getByText('Bằng cấp')).toBeTruthy();
    expect(screen.queryByText('no_label')).toBeNull();
  });

  it('builds a row of each kind from the metadata and hands the rows over when "Tìm kiếm" closes it', async () => {
    serve(metadata);
    const { onClose } = await renderSheet();
    // The four rows are addressed as 0 to 3 in the test ids below.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('advancedSearch.add'));
    expect(screen.getAllByText('Và')).toHaveLength(4);

    await pick('advancedSearch.row.0.field', 'Giới tính');
    await pick('advancedSearch.row.0.compare', 'Bằng');
    await pick('advancedSearch.row.0.value', 'Nữ');
    // The selection values were asked for with the employee model.
    expect(server.sentTo('getselectionvalue')[0].params).toMatchObject({
      model: 'hr.employee',
      field: 'gioi_tinh',
    });

    await pick('advancedSearch.row.1.joiner', 'Hoặc');
    await pick('advancedSearch.row.1.field', 'Là đảng viên');
    // No value is picked for this row: choosing the boolean field already set it to true.
    await pick('advancedSearch.row.1.compare', 'Có');

    await pick('advancedSearch.row.2.field', 'Họ và tên');
    await pick('advancedSearch.row.2.compare', 'Chứa');
    fireEvent.changeText(screen.getByTestId('advancedSearch.row.2.value'), 'Hùng');

    await pick('advancedSearch.row.3.field', 'Bằng cấp');
    // The sub-field must come before the operator and the value, because `chooseSubField` clears
    // both. The one2many's own operator 'Có' gives way to 'Bằng' of the selection type.
    await pick('advancedSearch.row.3.subField', 'Trình độ đào tạo');
    await pick('advancedSearch.row.3.compare', 'Bằng');
    await pick('advancedSearch.row.3.value', 'Thạc sĩ');
    // Index 1, because row 0 sent the first such request; the one2many field itself asks for
    // sub-fields instead.
    expect(server.sentTo('getselectionvalue')[1].params).toMatchObject({
      model: 'hr.employee',
      field: 'kelo_trinh_do_dao_tao',
    });

    fireEvent.press(screen.getByText('Tìm kiếm'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sentCriteria(onClose)).toEqual([
      { operation: 0, option1: 'gioi_tinh', option2: null, compare: '=', value: 'nu' },
      { operation: 1, option1: 'kelo_la_dang_vien', option2: null, compare: '=', value: true },
      { operation: 0, option1: 'name_related', option2: null, compare: 'ilike', value: 'Hùng' },
      {
        operation: 0,
        option1: 'kelo_bang_cap_ids',
        option2: 'kelo_trinh_do_dao_tao',
        compare: '=',
        value: 'thac_si',
      },
    ]);
  });

  it('a date picked in the date field travels as DD/MM/YYYY; "Bỏ" keeps the value', async () => {
    serve(metadata);
    const { onClose, rerender, props } = await renderSheet();
    fireEvent.press(screen.getByTestId('advancedSearch.add'));
    await pick('advancedSearch.row.0.field', 'Ngày sinh');
    fireEvent.press(screen.getByTestId('advancedSearch.row.0.value'));
    // The dialog's calendar is a lazy chunk: let it load inside act.
    await settle();
    fireEvent.press(screen.getByText('Bỏ'));
    expect(screen.getByTestId('advancedSearch.row.0.value')).toHaveTextContent('Chọn...');
    fireEvent.press(screen.getByTestId('advancedSearch.row.0.value'));
    // The clock stands at 15 January 2024.
    fireEvent.press(screen.getByText('Chọn'));
    expect(screen.getByTestId('advancedSearch.row.0.value')).toHaveTextContent('15/01/2024');
    // Closes through the prop instead of the button; the rows must be reported this way too.
    rerender(<AdvancedSearchSheet {...props} isOpen={false} />);
    expect(onClose).toHaveBeenCalledTimes(1);
    // `compare` is null since no operator was picked, and the row is sent all the same.
    expect(sentCriteria(onClose)).toEqual([
      { operation: 0, option1: 'birthday', option2: null, compare: null, value: '15/01/2024' },
    ]);
  });

  it('a unit field shows the own unit and sends a unit only once one is picked', async () => {
    serve(metadata);
    const { onClose } = await renderSheet();
    fireEvent.press(screen.getByTestId('advancedSearch.add'));
    await pick('advancedSearch.row.0.field', 'Đơn vị/Phòng ban');
    // The own unit is shown from `treeItemSelected` while `value` is still null, so a shown unit
    // alone sends no id.
    expect(screen.getByTestId('advancedSearch.row.0.value')).toHaveTextContent(/Phòng Nhân sự/);
    fireEvent.press(screen.getByTestId('advancedSearch.row.0.value'));
    fireEvent.press(await screen.findByText('Chi nhánh Đà Nẵng'));
    fireEvent.press(screen.getByText('Tìm kiếm'));
    expect(sentCriteria(onClose)[0]).toMatchObject({ option1: 'department_id', value: 2 });
  });

  it('deleting the second of three rows keeps the first and the third in order', async () => {
    serve(metadata);
    const { onClose } = await renderSheet();
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('advancedSearch.add'));
    await pick('advancedSearch.row.0.field', 'Giới tính');
    await pick('advancedSearch.row.1.field', 'Là đảng viên');
    await pick('advancedSearch.row.2.field', 'Họ và tên');
    // The three rows carry different fields, so the names left over show which row was removed.
    fireEvent.press(screen.getByTestId('advancedSearch.row.1.delete'));
    fireEvent.press(screen.getByText('Tìm kiếm'));
    expect(sentCriteria(onClose).map((c) => c.option1)).toEqual(['gioi_tinh', 'name_related']);
  });

  it('drops a metadata reply that arrives after its row changed field', async () => {
    // Keeps the operator replies back until `release`, so the test decides the order in which they
    // arrive.
    const operators = held();
    serve({ ...metadata, getoperaterbytype: operators.handler });
    await renderSheet();
    fireEvent.press(screen.getByTestId('advancedSearch.add'));
    await pick('advancedSearch.row.0.field', 'Giới tính');
    await pick('advancedSearch.row.0.field', 'Họ và tên');
    await waitFor(() => expect(server.sentTo('getoperaterbytype')).toHaveLength(2));
    // The reply to the later choice comes first, the one to the earlier choice after it.
    await act(async () => operators.release({ body: OPERATORS.char }, 1));
    // This reply belongs to the row's first choice while the count now stands at 2, so
    // `applyMetaReply` returns the rows as they are; applied, it would replace 'Chứa' with 'Bằng'.
    await act(async () => operators.release({ body: OPERATORS.selection }));
    fireEvent.press(screen.getByTestId('advancedSearch.row.0.compare'));
    expect(await screen.findByText('Chứa')).toBeTruthy();
    expect(screen.queryByText('Bằng')).toBeNull();
  });

  // The second answer is an object where a list is expected. After either one the picker must
  // still open and show its empty text.
  it.each<[string, Answer]>([
    ['a failed request', { network: true }],
    [
      'a reply that is not a list',
      { body: { success: false, message: 'Access Token không hợp lệ' } },
    ],
  ])('leaves the operator list empty after %s', async (_what, answer) => {
    serve({ ...metadata, getoperaterbytype: () => answer });
    await renderSheet();
    fireEvent.press(screen.getByTestId('advancedSearch.add'));
    await pick('advancedSearch.row.0.field', 'Giới tính');
    await waitFor(() => expect(server.sentTo('getoperaterbytype')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('advancedSearch.row.0.compare'));
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
  });

  it('reports once per closing, whichever way it closes, and keeps its rows for the next opening', async () => {
    serve(metadata);
    const { onClose, rerender, props } = await renderSheet();
    fireEvent.press(screen.getByTestId('advancedSearch.add'));
    fireEvent.press(screen.getByText('Tìm kiếm'));
    // The button has reported already, and `isOpen` turning false belongs to the same closing, so
    // the count must stay at 1.
    rerender(<AdvancedSearchSheet {...props} isOpen={false} />);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<AdvancedSearchSheet {...props} isOpen />);
    expect(screen.getByTestId('advancedSearch.row.0')).toBeTruthy();
    // Reopening makes the next closing count again, hence 2 calls; the second report holds the one
    // row added before the first closing.
    rerender(<AdvancedSearchSheet {...props} isOpen={false} />);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onClose.mock.calls[1][0]).toHaveLength(1);
  });
});
