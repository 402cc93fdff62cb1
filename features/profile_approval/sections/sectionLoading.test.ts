/*
 * Checks how a section's catalogues are loaded and judged, without rendering a screen. Each test
 * takes the loading description from the real section tables, dispatches the load against faked
 * replies and inspects the outcome: stored catalogues, an ended session or a failed result. Stored
 * catalogues then go to the readiness check, whose last argument tells whether a reply has been
 * stored yet.
 */
import type { AppStore } from '../../../app/store/configureStore';
import { answerRequests, stopAnswering, type Replies } from '../../../test/answerRequests';
import { createTestStore, signIn } from '../../../test/renderWithProviders';
import {
  initialCatalogues,
  isReady,
  loadCatalogues,
  type CatalogueOutcome,
} from './sectionLoading';
import { PRESENT, SECTION_TABLES, type SectionLoading } from './sectionTables';

let store: AppStore;
beforeEach(async () => {
  ({ store } = await createTestStore());
  signIn(store, 'tok');
});
afterEach(stopAnswering);

const load = (loading: SectionLoading) => store.dispatch(loadCatalogues(loading));
/**
 * A failed load becomes undefined, so a test expecting an outcome fails on its comparison instead
 * of on a missing field.
 */
const stored = (outcome: Awaited<ReturnType<typeof load>>): CatalogueOutcome | undefined =>
  outcome.ok ? outcome.data : undefined;

const loadingOf = (route: string) => SECTION_TABLES.find((t) => t.route === route)!.loading;
const TRIP = 'ApproveOtherInfoTripListScreen';
const EDUCATION = 'ApproveOtherInfoEducationListScreen';
const DISCIPLINE = 'ApproveOtherInfoDisciplineListScreen';

/**
 * The two bodies are set separately so that a test can spoil one reply and leave the other good.
 */
const trip = (nationalities: unknown, units: unknown): Replies => ({
  quoctich: { body: nationalities },
  donvicudicongtac: { body: units },
});
const countries = { success: true, result: { quoc_tich: [{ id: 110, name: 'Nhật Bản' }] } };
const units = {
  success: true,
  result: { donvicudicongtac: [{ id: 1, name: 'Tổng công ty KELO' }] },
};

describe('section catalogue loading', () => {
  it('trip: both catalogues in one step, ready only with both', async () => {
    answerRequests(trip(countries, units));
    const outcome = stored(await load(loadingOf(TRIP)));
    expect(outcome).toEqual({
      kind: 'stored',
      catalogues: {
        nationalities: [{ id: 110, name: 'Nhật Bản' }],
        sendingUnits: [{ id: 1, name: 'Tổng công ty KELO' }],
      },
    });
    expect(outcome?.kind === 'stored' && isReady(loadingOf(TRIP), outcome.catalogues, true)).toBe(
      true,
    );
    // One filled catalogue is not enough: an empty unit list keeps the section from being ready
    // even after the replies are stored.
    expect(
      isReady(loadingOf(TRIP), { nationalities: [{ id: 1, name: 'x' }], sendingUnits: [] }, true),
    ).toBe(false);
  });

  // The text is taken from the nationality reply even when the other one carries the message. In
  // the first case the units say "Lỗi" but the nationalities have no message, so the outcome's
  // text is empty; the section screen then shows its generic text.
  it.each([
    ['the unit reply', countries, { success: false, message: 'Lỗi' }, ''],
    [
      'the nationality reply',
      { success: false, message: 'Access Token không hợp lệ' },
      units,
      'Access Token không hợp lệ',
    ],
  ])(
    'trip: a message in %s ends the session with the nationality reply’s text',
    async (_label, first, second, text) => {
      answerRequests(trip(first, second));
      expect(stored(await load(loadingOf(TRIP)))).toEqual({ kind: 'end-session', text });
    },
  );

  it.each([
    ['no reply', { network: true as const }, { kind: 'network' }],
    ['an error status', { status: 404 }, { kind: 'http', status: 404 }],
    ['a body that is no reply record', { body: '<html></html>' }, { kind: 'network' }],
  ])('discipline: %s keeps the session and fails', async (_label, answer, problem) => {
    answerRequests({ hinhthuckyluat: answer });
    // A body that is not a reply record gives the same problem as no reply at all, while an error
    // status keeps its number.
    expect(await load(loadingOf(DISCIPLINE))).toEqual({ ok: false, problem });
    expect(store.getState().auth.access_token).toBe('tok');
  });

  it('education: ready before the reply, and for good no longer once a reply lacks its result', async () => {
    // A placeholder stands in for the reply, so this section counts as ready before anything is
    // stored and its list need not wait.
    expect(initialCatalogues(loadingOf(EDUCATION))).toEqual({ info: PRESENT });
    expect(isReady(loadingOf(EDUCATION), initialCatalogues(loadingOf(EDUCATION)), false)).toBe(
      true,
    );
    // The reply succeeds but its result is false, so it is stored and replaces the placeholder,
    // and readiness is lost.
    const server = answerRequests({ info: { body: { success: true, result: false } } });
    const outcome = stored(await load(loadingOf(EDUCATION)));
    expect(server.sent[0].path).toBe('/api/hrm/profiles/info/');
    // Checked on its own because the next expectation would also hold for an outcome of another
    // kind.
    expect(outcome?.kind).toBe('stored');
    expect(
      outcome?.kind === 'stored' && isReady(loadingOf(EDUCATION), outcome.catalogues, true),
    ).toBe(false);
  });
});
