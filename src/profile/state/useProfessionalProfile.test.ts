/*
 * Drives the profile hook against stubbed HTTP replies and checks both the resulting state and the
 * requests sent. Most cases load a fixture profile through the loaded helper and then call the
 * hook's own functions inside act. Cases about timing hold a reply open by keeping its resolve
 * function, which lets the test decide when an answer arrives relative to a newer call. Replies
 * and request history live in one shared stub, so it is reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { stubApi, useReactNativeFormData } from '../../core/api/testing/apiHarness';
import { ability, competition, experience, fullProfile, personalInfo, preview, study } from '../testing/profileFixtures';
import type { ProfessionalFullProfile } from '../../core/records/profile';
import { settleToast } from '../testing/settleToast';
import { useProfessionalProfile } from './useProfessionalProfile';

// Fixes the base address, so the full request addresses below can be written out.
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

const api = stubApi();
const { http } = api;
beforeAll(useReactNativeFormData);
// Request counts start from zero and replies are registered anew in each test.
beforeEach(() => api.reset());
afterAll(settleToast);

const PROFILE_URL = (id: number) => `https://api.test/professional-network/full-profile/${id}`;
const PREVIEWS_URL = 'https://api.test/service-exhibition/previews';

/**
 * The pattern answers for whichever employee id is asked, with the data wrapped in payload.
 */
const serve = (profile: ProfessionalFullProfile, previews = [preview()]) => {
  http.onGet(/full-profile/).reply(200, { payload: profile });
  http.onGet(PREVIEWS_URL).reply(200, { payload: previews });
};

/**
 * Registers the replies before the hook is rendered, then loads explicitly; rendering alone sends
 * no request. Awaiting the load inside act means the returned hook already shows the final state.
 */
const loaded = async (id: number | undefined, profile: ProfessionalFullProfile, previews = [preview()]) => {
  serve(profile, previews);
  const hook = renderHook(({ employeeId }: { employeeId?: number }) => useProfessionalProfile(employeeId), {
    initialProps: { employeeId: id },
  });
  await act(() => hook.result.current.loadProfessionalProfile());
  return hook;
};

/**
 * All four lists are filled, which with the default preview makes the progress 100 %. The
 * education list holds one study and one certification.
 */
const rich = () =>
  fullProfile({
    educationList: [study({ educationId: 1 }), study({ educationId: 2, isInformalEducation: true })],
    experiences: [experience({ experienceId: 3 }), experience({ experienceId: 4 })],
    competitions: [competition({ competitionId: 5 })],
    abilities: [ability({ abilityId: 1 }), ability({ abilityId: 2, name: 'Color' })],
  });

describe('loadProfessionalProfile', () => {
  it('reads the full profile, then the first five previews of that professional', async () => {
    const { result } = await loaded(7, rich());
    const urls = http.history.get.map((request) => [request.url, request.params]);
    // The profile row accepts whatever params object is sent; the preview row pins page, page size
    // and employee.
    expect(urls).toEqual([
      [PROFILE_URL(7), expect.objectContaining({})],
      [PREVIEWS_URL, expect.objectContaining({ page: 1, itemsPerPage: 5, employeeId: 7 })],
    ]);
    // Object comparison ignores key order, so the order of the query parameters is checked
    // separately.
    expect(Object.keys(http.history.get[1].params).slice(0, 3)).toEqual(['page', 'itemsPerPage', 'employeeId']);
    expect(result.current).toMatchObject({ isLoading: false, hasLoadFailed: false, profile: rich(), previews: [preview()] });
  });

  const lists = {
    educationList: [study()],
    competitions: [competition()],
    experiences: [experience()],
    abilities: [ability()],
  };
  // Personal information counts as done from the start, so completed out of six gives 1/6 = 17 %,
  // 2/6 = 33 %, 3/6 = 50 %, 4/6 = 67 %, 5/6 = 83 %. The last row shows that the portfolio alone
  // weighs as much as one list.
  it.each([
    [[], false, 17, 5],
    [['educationList'], false, 33, 4],
    [['educationList', 'abilities'], false, 50, 3],
    [['competitions', 'experiences', 'abilities'], false, 67, 2],
    [['educationList', 'competitions', 'experiences', 'abilities'], false, 83, 1],
    [['educationList', 'competitions', 'experiences', 'abilities'], true, 100, 0],
    [[], true, 33, 4],
  ] as const)('with lists %j and portfolio %s gives %i %% and %i steps left', async (filled, hasPortfolio, progress, left) => {
    // Fills just the named lists; the others keep the fixture's defaults.
    const profile = fullProfile(Object.fromEntries(filled.map((key) => [key, lists[key]])));
    const { result } = await loaded(7, profile, hasPortfolio ? [preview()] : []);
    expect(result.current).toMatchObject({ profileProgress: progress, unCompletedSteps: left });
  });

  it('without an id shows no profile, no loading and 0 %, and asks nothing', async () => {
    const { result } = await loaded(undefined, rich());
    expect(result.current).toMatchObject({ profile: null, isLoading: false, profileProgress: 0, unCompletedSteps: 0, previews: [] });
    // Replies were registered, so an empty history means that no request was attempted.
    expect(http.history.get).toHaveLength(0);
  });

  it('drops an earlier load that finishes after a newer one', async () => {
    // Filled in once the stub handles the request for employee 7; calling it later releases that
    // reply.
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    http.onGet(PROFILE_URL(7)).reply(() => new Promise((resolve) => (answerFirst = resolve)));
    http.onGet(PROFILE_URL(8)).reply(200, { payload: fullProfile({ personalInfo: personalInfo({ employeeId: 8, name: 'Ana' }) }) });
    http.onGet(PREVIEWS_URL).reply(200, { payload: [] });
    const { result, rerender } = renderHook(({ employeeId }: { employeeId: number }) => useProfessionalProfile(employeeId), {
      initialProps: { employeeId: 7 },
    });
    let first: Promise<void> = Promise.resolve();
    // The load is started but not awaited, because its reply is still held back.
    act(() => {
      first = result.current.loadProfessionalProfile();
    });
    rerender({ employeeId: 8 });
    // The load for employee 8 runs to its end while the one for 7 still waits.
    await act(() => result.current.loadProfessionalProfile());
    await act(async () => {
      // The older reply arrives last and must not replace Ana with Luis.
      answerFirst([200, { payload: fullProfile({ personalInfo: personalInfo({ employeeId: 7, name: 'Luis' }) }) }]);
      await first;
    });
    expect(result.current.profile?.personalInfo.name).toBe('Ana');
    // The single previews request belongs to employee 8: the overtaken load stops after its
    // profile read.
    expect(http.history.get.filter((request) => request.url === PREVIEWS_URL)).toHaveLength(1);
  });

  it.each([
    ['profile', PROFILE_URL(7)],
    ['previews', PREVIEWS_URL],
  ])('a failed %s read ends the load with the failure mark', async (_label, failing) => {
    // One address fails and the other answers, so each row isolates one of the two reads.
    [PROFILE_URL(7), PREVIEWS_URL].forEach((url) => {
      if (url === failing) http.onGet(url).reply(500, { detail: 'caído' });
      else http.onGet(url).reply(200, { payload: url === PREVIEWS_URL ? [] : rich() });
    });
    const { result } = renderHook(() => useProfessionalProfile(7));
    await act(() => result.current.loadProfessionalProfile());
    // The profile stays null even in the row where its own read succeeded: profile and previews
    // are stored together or not at all.
    expect(result.current).toMatchObject({ isLoading: false, hasLoadFailed: true, profile: null });
  });
});

describe('deletions', () => {
  // Studies and certifications share one handler and one list, and both lower the study count from
  // 2 to 1; experiences and competitions leave it at 2.
  it.each([
    ['a study', 'onEducationDelete', 1, 'delete-education/1', 'educationList', 1],
    ['a certification', 'onEducationDelete', 2, 'delete-education/2', 'educationList', 1],
    ['an experience', 'onExperienceDelete', 3, 'delete-experience/3', 'experiences', 2],
    ['a competition', 'onCompetitionDelete', 5, 'delete-competition/5', 'competitions', 2],
  ] as const)('of %s removes it at once, sends its DELETE with {} and leaves the progress', async (_label, ask, id, tail, list, studiesLeft) => {
    const { result } = await loaded(7, rich());
    http.onDelete(`https://api.test/professional-network/${tail}`).reply(200, { payload: null });
    // This only asks for confirmation; the removal and the request follow from confirmDeletion.
    act(() => result.current[ask](id));
    expect(result.current.pendingDeletion).toEqual({ kind: expect.any(String), id });
    await act(() => result.current.confirmDeletion());
    expect(result.current.pendingDeletion).toBeNull();
    // Reads the first property of each entry as its id, which lets one line serve three entry
    // types; the fixtures have to keep the id first.
    expect(result.current.profile?.[list].map((entry) => Object.values(entry)[0])).not.toContain(id);
    expect(result.current.profile?.personalInfo.numberOfStudies).toBe(studiesLeft);
    // Deleting competition 5 empties its list, and a recount would give 83 %. The progress stays
    // at 100 because it is computed on load.
    expect(result.current.profileProgress).toBe(100);
    // The body is parsed because the request carries an empty JSON object as text.
    expect(http.history.delete.map((request) => [request.url, JSON.parse(request.data)])).toEqual([[`https://api.test/professional-network/${tail}`, {}]]);
  });

  it('cancel closes the confirmation and sends nothing', async () => {
    const { result } = await loaded(7, rich());
    act(() => result.current.onExperienceDelete(3));
    act(() => result.current.cancelDeletion());
    expect(result.current.pendingDeletion).toBeNull();
    expect(result.current.profile?.experiences).toHaveLength(2);
    expect(http.history.delete).toHaveLength(0);
  });

  it('a deletion the platform refuses puts the entry back in its place', async () => {
    const { result } = await loaded(7, rich());
    http.onDelete(/delete-education/).reply(500, { detail: 'no' });
    // Entry 1 is the first of two, so the order 1, 2 afterwards proves that it went back to its
    // place and was not appended.
    act(() => result.current.onEducationDelete(1));
    await act(() => result.current.confirmDeletion());
    expect(result.current.profile?.educationList.map((entry) => entry.educationId)).toEqual([1, 2]);
    // The count goes from 2 to 1 with the removal and back to 2 with the rollback.
    expect(result.current.profile?.personalInfo.numberOfStudies).toBe(2);
  });
});

describe('abilities and the public switch', () => {
  it('an added ability goes last, an edited one keeps its place, a deleted one goes', async () => {
    const { result } = await loaded(7, rich());
    // The add and the edit run in separate act calls, so the second is called on the hook's result
    // after the first has been applied.
    act(() => result.current.onAbilityAdd(9, { name: 'Corte', selfAssessmentPercentage: 0.8 }));
    act(() => result.current.onAbilityEdit(1, { name: 'Fade alto', selfAssessmentPercentage: 0.55 }));
    // Ability 9 stands last, ability 1 has new values in its old place, and ability 2 is
    // untouched.
    expect(result.current.profile?.abilities).toEqual([
      { abilityId: 1, name: 'Fade alto', selfAssessmentPercentage: 0.55 },
      ability({ abilityId: 2, name: 'Color' }),
      { abilityId: 9, name: 'Corte', selfAssessmentPercentage: 0.8 },
    ]);
    act(() => result.current.onAbilityDelete(2));
    expect(result.current.profile?.abilities.map((entry) => entry.abilityId)).toEqual([1, 9]);
    expect(result.current.profileProgress).toBe(100);
  });

  it('the public switch changes the shown profile before its request answers', async () => {
    const { result } = await loaded(7, rich());
    let answer: (value: [number, unknown]) => void = () => undefined;
    // Holds the answer back, so the state can be checked while the request is still open.
    http.onPatch('https://api.test/employee/current').reply(() => new Promise((resolve) => (answer = resolve)));
    let change: Promise<void> = Promise.resolve();
    // Not awaited: the promise cannot settle before answer is called below.
    act(() => {
      change = result.current.onIsProfilePublicChange(false);
    });
    expect(result.current.profile?.personalInfo.isProfilePublic).toBe(false);
    // The request may leave a little after the state change, so its arrival is waited for.
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ isProfilePublic: false });
    // Releases the reply and lets the change finish inside act, so no state update is left over
    // after the test.
    await act(async () => {
      answer([200, { payload: null }]);
      await change;
    });
  });

  it('a refused switch goes back, unless a newer flip was made meanwhile', async () => {
    const { result } = await loaded(7, rich());
    // Answers a single request, which leaves the address free for the replies registered further
    // down.
    http.onPatch('https://api.test/employee/current').replyOnce(500, { detail: 'no' });
    await act(() => result.current.onIsProfilePublicChange(false));
    expect(result.current.profile?.personalInfo.isProfilePublic).toBe(true);

    let refuseFirst: (value: [number, unknown]) => void = () => undefined;
    // One-time replies are used up in the order they were registered, so the first flip gets the
    // held reply and the second gets the 200.
    http.onPatch('https://api.test/employee/current').replyOnce(() => new Promise((resolve) => (refuseFirst = resolve)));
    http.onPatch('https://api.test/employee/current').replyOnce(200, { payload: null });
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.onIsProfilePublicChange(false);
    });
    // The newer flip to true is accepted while the older one still waits for its answer.
    await act(() => result.current.onIsProfilePublicChange(true));
    await act(async () => {
      // The refusal of the older flip comes last, and the shown value has to remain that of the
      // newer one.
      refuseFirst([500, { detail: 'no' }]);
      await first;
    });
    expect(result.current.profile?.personalInfo.isProfilePublic).toBe(true);
  });
});
