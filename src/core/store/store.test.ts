/*
 * Exercises the assembled store through its public exports: actions go in through `dispatch`,
 * results come out through selectors or the raw state. The first group pins the initial value of
 * each slice, and the later ones follow a slice through its actions. Many checks compare
 * references with `toBe`, because returning the same object for a change that does nothing is part
 * of the reducers' contract. Others keep an earlier value and look at it again afterwards, to
 * prove that reducers do not modify what they were given.
 */
import type { Employee } from '../api/employee/types';
import {
  ActionTypes,
  ChatActions,
  createAppStore,
  CURRENT_EMPLOYEE_INITIAL_STATE,
  CURRENT_ENTITY_INITIAL_STATE,
  CurrentEmployeeActions,
  CurrentEntityActions,
  EntityConfigurationActions,
  EntityEmployeesActions,
  getCurrentEmployee,
  getCurrentEntity,
  getEntityConfiguration,
  getEntityConfigurationLoadingState,
  getEntityEmployees,
  getFirebaseToken,
  getMetrics,
  getOnboardingEmployeeRecurrentAgendaBlocks,
  getOnboardingEntityAvailability,
  getOnboardingEntityInfo,
  getOnboardingIsDone,
  getOnboardingIsLoading,
  getOnboardingServices,
  getOnboardingState,
  getSession,
  getRoleByName,
  getRoleName,
  MetricsActions,
  Role,
  SessionActions,
  WEEK_DAYS,
  type RootState,
} from '.';
import type { OnboardingData, RecurrentAgendaBlock } from '../records';

/**
 * Matches a lower-case version 4 UUID: the third group must begin with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Shared by several tests, so no reducer may change it; the edit test checks that the name is
 * still "Ana" afterwards.
 */
const employee: Employee = { id: 7, name: 'Ana', email: 'ana@example.com', entityId: 3 };

/**
 * Builds a new store for each call, so tests do not see each other's changes. `state` is a
 * function because `getState` must be read again after each dispatch; a value taken earlier would
 * be stale.
 */
const setUp = (preloaded?: Partial<RootState>) => {
  const store = createAppStore(preloaded);
  return { store, dispatch: store.dispatch, state: () => store.getState() };
};

describe('initial state', () => {
  // One store serves this whole group. That works as long as the tests only read it, which is why
  // the test that dispatches below creates its own.
  const { state } = setUp();

  it('holds the fourteen slices in order', () => {
    // Object keys keep insertion order and array equality compares positions, so moving a slice
    // fails this test just as adding or removing one does.
    expect(Object.keys(state())).toEqual([
      'toastMessage',
      'session',
      'currentEmployee',
      'currentEntity',
      'chat',
      'entityConfiguration',
      'promotions',
      'entityEmployees',
      'paymentReport',
      'unratedBookings',
      'metrics',
      'bookingsHistory',
      'phoneNumber',
      'onboarding',
    ]);
  });

  // Onboarding has no row here because its ids are random and its dates depend on the current day;
  // it gets its own test below.
  it.each<[keyof RootState, unknown]>([
    ['toastMessage', { type: undefined, message: '', shouldDisplay: false }],
    ['session', { isLoggedIn: false }],
    ['currentEmployee', { isLoading: true, data: null }],
    ['currentEntity', {}],
    ['chat', { messagesByConversation: {}, isLoadingMessages: false, isLoadingConversations: false, conversations: {} }],
    [
      'entityConfiguration',
      {
        entityConfiguration: {
          shouldShowAdminInAgenda: true,
          bookingTimeGapInM: 15,
          isBookingEnabled: false,
          bookingAlterationMinMinuteAnticipation: 15,
          isChatEnabled: false,
          allowEmployeesToModifyAdditionalPrices: false,
          isInternalUserEnabledForEmployees: true,
        },
        isLoading: true,
      },
    ],
    [
      'promotions',
      { isLoading: true, activePromotions: [], archivedPromotions: [], activeCombos: [], archivedCombos: [] },
    ],
    ['entityEmployees', { isLoading: true, data: [] }],
    [
      'paymentReport',
      { isLoading: true, entityPaymentReports: [], employeePaymentReports: [], entityGeneralPaymentReports: [] },
    ],
    ['unratedBookings', { isLoading: true, entityUnratedBookings: [], employeeUnratedBookings: [] }],
    [
      'metrics',
      {
        courseVisits: [],
        courseMainVideoPlayed: [],
        coursePreviewVideoPlayed: [],
        menuFlow: { value: [] },
        bannerAdViews: [],
        bannerAdLinkVisits: [],
      },
    ],
    ['bookingsHistory', { isLoading: true, history: [] }],
    ['phoneNumber', { phoneNumber: undefined, dialCode: undefined }],
  ])('%s', (slice, expected) => {
    // The strict form treats a missing key and a key set to undefined as different, so
    // `phoneNumber` and `dialCode` must really be present in the initial phone slice.
    expect(state()[slice]).toStrictEqual(expected);
  });

  it('onboarding: empty wizard, 09:00-21:00 every weekday with its own uuid', () => {
    const onboarding = state().onboarding;
    // `toMatchObject` ignores fields that are not listed, which leaves the opening hours to the
    // checks that follow.
    expect(onboarding).toMatchObject({
      services: [],
      employeeRecurrentAgendaBlocks: [],
      entityInfo: {
        latitude: undefined,
        longitude: undefined,
        address: '',
        associatedEntityTypeIds: [],
        name: '',
        additionalAddressInfo: '',
      },
      isLoading: true,
      isDone: false,
      currentStep: 1,
    });
    expect(onboarding.entityAvailability.map((day) => day.weekDay)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const ids = onboarding.entityAvailability.map((day) => day.id);
    // A set drops duplicates, so seven remaining entries mean that no two days share an id.
    expect(new Set(ids).size).toBe(7);
    for (const day of onboarding.entityAvailability) {
      expect(day.id).toMatch(UUID_V4);
      expect(day.isActive).toBe(true);
      const start = day.start as Date;
      const end = day.end as Date;
      // `getHours` reads local time, as `setHours` wrote it, so the expected 9 and 21 hold in
      // whatever time zone the tests run.
      expect([start.getHours(), start.getMinutes()]).toEqual([9, 0]);
      expect([end.getHours(), end.getMinutes()]).toEqual([21, 0]);
      expect(start.toDateString()).toBe(new Date().toDateString());
    }
  });

  // "constructor" and "toString" exist on each plain object, so a handler table searched without
  // an own-key check would find a function for them. Neither may be taken for a case.
  it('an action no slice handles changes nothing, not even a prototype key', () => {
    const { store } = setUp();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: { isLoggedIn: true } });
    store.dispatch({ type: 'constructor' });
    store.dispatch({ type: 'toString' });
    const after = store.getState();
    // Compares each slice by reference: an equal but newly built slice would fail, since it would
    // make subscribers see a change where there was none.
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });
});

describe('records', () => {
  it('maps roles both ways', () => {
    expect(Role.EmployeeAdminOfEntity).toBe(5);
    // Numeric enums also map value to name, which `getRoleName` depends on. Turning `Role` into a
    // string enum would remove that direction.
    expect(Role[3]).toBe('Employee');
    expect(getRoleName(5)).toBe('EmployeeAdminOfEntity');
    expect(getRoleName(9)).toBeUndefined();
    expect(getRoleByName('Employee')).toBe(Role.Employee);
    // Looking up "toString" on the enum object finds an inherited function; only numeric values
    // count as roles, so the answer is undefined.
    expect(getRoleByName('toString')).toBeUndefined();
  });

  it('lists the weekdays Monday first', () => {
    expect(WEEK_DAYS.map(({ id, name }) => `${id} ${name}`)).toEqual([
      '1 Lunes',
      '2 Martes',
      '3 Miércoles',
      '4 Jueves',
      '5 Viernes',
      '6 Sábado',
      '7 Domingo',
    ]);
  });

  // These keys and texts differ on purpose of this check: code that dispatches by text depends on
  // the exact string, including the trailing space in "CREATE_MENU_FLOW ". Tidying one of them
  // would change which action it matches.
  it('keeps the action-type texts that differ from their names', () => {
    expect(ActionTypes.SET_CONVERSATION).toBe('SET_CONVERSATIONS');
    expect(ActionTypes.SET_PAYMENT_REPORT_LOADING_STATE).toBe('SET_ENTITY_PAYMENT_REPORT_LOADING_STATE');
    expect(ActionTypes.ADD_MENU_FLOW_METRIC).toBe('CREATE_MENU_FLOW ');
    expect(ActionTypes.DISPLAY_TOAST_MESSAGE).toBe('DISPLAY_TOAST_MESSAGE');
  });
});

describe('session', () => {
  it('SET_SESSION merges and always logs in', () => {
    const { dispatch, state } = setUp();
    dispatch(SessionActions.set({ identity: { id: 1, roleId: Role.Employee }, tokens: { accessToken: 'tok' } }));
    // The payload says `isLoggedIn: false`, yet the result is true, because the reducer writes the
    // flag after spreading the payload. Identity and tokens from the first call survive, since the
    // second does not mention them.
    dispatch(SessionActions.set({ isLoggedIn: false, associatedIdentity: { id: 7 }, userName: 'Ana' }));
    expect(getSession(state())).toEqual({
      isLoggedIn: true,
      identity: { id: 1, roleId: Role.Employee },
      tokens: { accessToken: 'tok' },
      associatedIdentity: { id: 7 },
      userName: 'Ana',
    });
  });

  // The flag is added to a copy of the identity, so id, role and role name must all still be
  // there.
  it('MARK_POLICY_AS_ACCEPTED keeps the identity fields', () => {
    const { dispatch, state } = setUp();
    dispatch(SessionActions.set({ identity: { id: 1, roleId: Role.EmployeeAdminOfEntity, roleName: 'EmployeeAdminOfEntity' } }));
    dispatch(SessionActions.markPolicyAsAccepted());
    expect(getSession(state()).identity).toEqual({
      id: 1,
      roleId: 5,
      roleName: 'EmployeeAdminOfEntity',
      hasAcceptedPolicy: true,
    });
  });

  // Spreading an undefined identity adds nothing, so the result holds just the flag. Accepting the
  // policy does not log anyone in: `isLoggedIn` stays false.
  it('MARK_POLICY_AS_ACCEPTED without an identity makes one', () => {
    const { dispatch, state } = setUp();
    dispatch(SessionActions.markPolicyAsAccepted());
    expect(getSession(state())).toEqual({ isLoggedIn: false, identity: { hasAcceptedPolicy: true } });
  });

  it('stores the firebase token and unsets back to the initial value', () => {
    const { dispatch, state } = setUp();
    dispatch(SessionActions.set({ userName: 'Ana' }));
    dispatch(SessionActions.setFirebaseToken('fb'));
    expect(getFirebaseToken(state())).toBe('fb');
    // Unsetting drops the user name and the token alike, because the reducer returns the initial
    // session instead of clearing fields one by one.
    dispatch(SessionActions.unset());
    expect(getSession(state())).toEqual({ isLoggedIn: false });
  });
});

describe('currentEmployee', () => {
  // There is no record to edit while `data` is null, so the reducer must return the same slice
  // object and not create a record with a single field.
  it('EDIT before the professional is loaded changes nothing', () => {
    const { dispatch, state } = setUp();
    const before = getCurrentEmployee(state());
    dispatch(CurrentEmployeeActions.edit({ fieldName: 'name', value: 'Otra' }));
    expect(getCurrentEmployee(state())).toBe(before);
  });

  it('SET keeps the loading flag; EDIT changes one field of a new record', () => {
    const { dispatch, state } = setUp();
    // Storing the employee and ending the loading are separate steps: after `set` the data is
    // there while `isLoading` is still true.
    dispatch(CurrentEmployeeActions.set(employee));
    expect(getCurrentEmployee(state())).toEqual({ isLoading: true, data: employee });
    dispatch(CurrentEmployeeActions.setIsLoading(false));
    dispatch(CurrentEmployeeActions.edit({ fieldName: 'name', value: 'Ana María' }));
    expect(getCurrentEmployee(state())).toEqual({ isLoading: false, data: { ...employee, name: 'Ana María' } });
    // The fixture went into the store as it is, so an edit made in place would show up here as
    // "Ana María".
    expect(employee.name).toBe('Ana');
  });

  it('UNSET returns the very initial value', () => {
    const { dispatch, state } = setUp();
    dispatch(CurrentEmployeeActions.set(employee));
    dispatch(CurrentEmployeeActions.setIsLoading(false));
    dispatch(CurrentEmployeeActions.unset());
    // `toBe` asks for the exported constant itself, not merely an equal object, so unsetting twice
    // yields the same reference.
    expect(getCurrentEmployee(state())).toBe(CURRENT_EMPLOYEE_INITIAL_STATE);
    expect(getCurrentEmployee(state())).toEqual({ isLoading: true, data: null });
  });
});

describe('currentEntity', () => {
  it('SET replaces, EDIT sets one field, UNSET returns the very initial value', () => {
    const { dispatch, state } = setUp();
    dispatch(CurrentEntityActions.set({ id: 3, name: 'Salón', countryRefId: 1 }));
    // The second `set` has no `countryRefId`, and the expected result lacks it too: the record is
    // replaced, not merged. The edit that follows adds `about` and keeps the rest.
    dispatch(CurrentEntityActions.set({ id: 3, name: 'Salón Luz' }));
    dispatch(CurrentEntityActions.edit({ fieldName: 'about', value: 'Cortes' }));
    expect(getCurrentEntity(state())).toEqual({ id: 3, name: 'Salón Luz', about: 'Cortes' });
    dispatch(CurrentEntityActions.unset());
    expect(getCurrentEntity(state())).toBe(CURRENT_ENTITY_INITIAL_STATE);
    expect(getCurrentEntity(state())).toEqual({});
  });
});

describe('entityConfiguration', () => {
  // Once a configuration is set, options it omits are gone. `bookingTimeGapInM` starts at 15 but
  // reads undefined here, so readers of the configuration must cope with absent options.
  it('SET replaces the defaults without merging', () => {
    const { dispatch, state } = setUp();
    dispatch(EntityConfigurationActions.set({ isBookingEnabled: true, isChatEnabledForEmployees: true }));
    expect(getEntityConfiguration(state())).toEqual({ isBookingEnabled: true, isChatEnabledForEmployees: true });
    expect(getEntityConfiguration(state()).bookingTimeGapInM).toBeUndefined();
  });

  it('updates one option and the loading flag', () => {
    const { dispatch, state } = setUp();
    // Unlike `set`, this changes a single option on top of the current ones, so the default
    // `shouldShowAdminInAgenda` is still true afterwards.
    dispatch(EntityConfigurationActions.updateConfiguration({ optionName: 'bookingTimeGapInM', value: 30 }));
    dispatch(EntityConfigurationActions.setLoadingState(false));
    expect(getEntityConfiguration(state())).toMatchObject({ bookingTimeGapInM: 30, shouldShowAdminInAgenda: true });
    expect(getEntityConfigurationLoadingState(state())).toBe(false);
  });
});

describe('entityEmployees', () => {
  it('sets the list and the loading flag', () => {
    const { dispatch, state } = setUp();
    dispatch(EntityEmployeesActions.set([employee]));
    dispatch(EntityEmployeesActions.setIsLoading(false));
    expect(getEntityEmployees(state())).toEqual({ isLoading: false, data: [employee] });
  });
});

describe('chat', () => {
  // Stands for a history that is already loaded; new messages have to land in front of these two,
  // whose own order is kept.
  const older = [{ id: 'm2', text: 'b' }, { id: 'm1', text: 'a' }];

  it('adding to a conversation never loaded changes nothing', () => {
    const { dispatch, state } = setUp();
    const before = state().chat;
    dispatch(ChatActions.addMessagesToConversation({ conversationId: 'c1', messages: [{ text: 'x' }] }));
    // The id "toString" checks that inherited keys do not pass for a loaded conversation: the
    // lookup finds a function on the plain object, not a list.
    dispatch(ChatActions.addMessagesToConversation({ conversationId: 'toString', messages: [{ text: 'x' }] }));
    expect(state().chat).toBe(before);
  });

  it('puts the new messages first, in the order given, and gives each an id', () => {
    const { dispatch, state } = setUp();
    dispatch(ChatActions.setMessagesByConversation({ conversationId: 'c1', messages: older }));
    const loaded = state().chat.messagesByConversation.c1;
    const given = [{ text: 'new 1' }, { id: 'own', text: 'new 2' }];
    // One message has no id and one brings its own, so a single dispatch covers both the generated
    // id and the kept one.
    dispatch(ChatActions.addMessagesToConversation({ conversationId: 'c1', messages: given }));

    const list = state().chat.messagesByConversation.c1;
    expect(list.map((m) => m.text)).toEqual(['new 1', 'new 2', 'b', 'a']);
    expect(list[0].id).toMatch(UUID_V4);
    expect(list[1].id).toBe('own');
    // The id is given to a copy: neither the caller's message nor the list loaded earlier may
    // change.
    expect(given[0]).toEqual({ text: 'new 1' });
    expect(loaded).toEqual(older);
  });

  // An empty list still counts as loaded. Testing the list's length, instead of whether it exists,
  // would drop the first message of a new conversation.
  it('a loaded empty list still takes new messages', () => {
    const { dispatch, state } = setUp();
    dispatch(ChatActions.setMessagesByConversation({ conversationId: 'c1', messages: [] }));
    dispatch(ChatActions.addMessagesToConversation({ conversationId: 'c1', messages: [{ id: 'x' }] }));
    expect(state().chat.messagesByConversation.c1).toEqual([{ id: 'x' }]);
  });

  it('sets conversations by id and unsets everything', () => {
    const { dispatch, state } = setUp();
    dispatch(ChatActions.setConversation({ conversationId: 'c1', conversation: { id: 'c1', userId: 4 } }));
    dispatch(ChatActions.setConversation({ conversationId: 'c2', conversation: { id: 'c2', userId: 5 } }));
    expect(state().chat.conversations).toEqual({ c1: { id: 'c1', userId: 4 }, c2: { id: 'c2', userId: 5 } });
    dispatch(ChatActions.setMessagesByConversation({ conversationId: 'c1', messages: older }));
    // Both maps hold data at this point, so the reset is checked for messages and conversations
    // together.
    dispatch(ChatActions.unset());
    expect(state().chat).toEqual({
      messagesByConversation: {},
      isLoadingMessages: false,
      isLoadingConversations: false,
      conversations: {},
    });
  });
});

describe('metrics', () => {
  it('counts one key in place, other keys appended', () => {
    const { dispatch, state } = setUp();
    dispatch(MetricsActions.countCourseVisits({ courseId: 1 }));
    dispatch(MetricsActions.countCourseVisits({ courseId: 2 }));
    const afterTwo = getMetrics(state()).courseVisits;
    dispatch(MetricsActions.countCourseVisits({ courseId: 1 }));
    // Ids are matched across types: the string "1" raises the entry of the number 1. That entry is
    // counted by the first, third and fourth dispatch, giving 3, and it keeps its numeric id and
    // its place at the front.
    dispatch(MetricsActions.countCourseVisits({ courseId: '1' }));
    expect(getMetrics(state()).courseVisits).toEqual([
      { courseId: 1, timesVisited: 3 },
      { courseId: 2, timesVisited: 1 },
    ]);
    // The list read after two dispatches must still say 1 and 1, so counting has to build a new
    // entry and a new list.
    expect(afterTwo).toEqual([
      { courseId: 1, timesVisited: 1 },
      { courseId: 2, timesVisited: 1 },
    ]);
  });

  // The four counters work alike but write to different lists and field names. Each row gives the
  // list, the action and the entry expected after two dispatches.
  it.each([
    ['courseMainVideoPlayed', MetricsActions.countCourseMainVideoPlayed({ courseId: 9 }), { courseId: 9, timesMainVideoPlayed: 2 }],
    [
      'coursePreviewVideoPlayed',
      MetricsActions.countCoursePreviewVideoPlayed({ courseId: 9 }),
      { courseId: 9, timesPreviewVideoPlayed: 2 },
    ],
    ['bannerAdViews', MetricsActions.countBannerAdViews({ adId: 4 }), { adId: 4, timesViewed: 2 }],
    ['bannerAdLinkVisits', MetricsActions.countBannerAdLinkVisits({ adId: 4 }), { adId: 4, timesLinkVisit: 2 }],
  ] as const)('%s counts under its own field', (list, action, entry) => {
    const { dispatch, state } = setUp();
    // The first dispatch creates the entry with 1 and the second raises it to 2, so both paths
    // run.
    dispatch(action);
    dispatch(action);
    expect(state().metrics[list]).toEqual([entry]);
    // An untouched `courseVisits` shows that the count did not go to the neighbouring list as
    // well.
    expect(state().metrics.courseVisits).toEqual([]);
  });

  // Names are appended and not counted, so the array records the order in which they were added.
  it('appends menu-flow names in order', () => {
    const { dispatch, state } = setUp();
    dispatch(MetricsActions.addMenuFlowMetric('Configuración'));
    dispatch(MetricsActions.addMenuFlowMetric('Agenda'));
    expect(state().metrics.menuFlow).toEqual({ value: ['Configuración', 'Agenda'] });
  });
});

describe('slices filled by other features', () => {
  // Months count from 0 in the `Date` constructor, so this booking runs from 9 to 10 on 1 January
  // 2025.
  const booking = { id: 1, startDate: new Date(2025, 0, 1, 9), endDate: new Date(2025, 0, 1, 10) };

  // The change laid over the slice is the payload itself unless given; it comes as a rest parameter
  // because Jest takes a missing last argument for its done callback.
  it.each<[keyof RootState, string, unknown, Record<string, unknown>?]>([
    ['promotions', ActionTypes.SET_PROMOTIONS_LOADING_STATE, false, { isLoading: false }],
    ['promotions', 'SET_ACTIVE_PROMOTIONS', { activePromotions: [{ promotionId: 1 }] }],
    ['promotions', 'SET_ARCHIVED_PROMOTIONS', { archivedPromotions: [{ promotionId: 2 }] }],
    ['promotions', 'SET_ACTIVE_COMBOS', { activeCombos: [{ promotionId: 3, isCombo: true }] }],
    ['promotions', 'SET_ARCHIVED_COMBOS', { archivedCombos: [{ promotionId: 4, isCombo: true }] }],
    ['paymentReport', 'SET_ENTITY_PAYMENT_REPORT_LOADING_STATE', false, { isLoading: false }],
    ['paymentReport', 'SET_ENTITY_PAYMENT_REPORT', { entityPaymentReports: [{ a: 1 }] }],
    ['paymentReport', 'SET_EMPLOYEE_PAYMENT_REPORT', { employeePaymentReports: [{ b: 1 }] }],
    ['paymentReport', 'SET_ENTITY_GENERAL_PAYMENT_REPORT', { entityGeneralPaymentReports: [{ c: 1 }] }],
    ['unratedBookings', 'SET_UNRATED_BOOKINGS_LOADING_STATE', false, { isLoading: false }],
    ['unratedBookings', 'SET_ENTITY_UNRATED_BOOKINGS', { entityUnratedBookings: [booking] }],
    ['unratedBookings', 'SET_EMPLOYEE_UNRATED_BOOKINGS', { employeeUnratedBookings: [booking] }],
    ['bookingsHistory', 'SET_BOOKINGS_HISTORY_LOADING_STATE', false, { isLoading: false }],
    ['bookingsHistory', 'SET_BOOKINGS_HISTORY', { history: [{ date: '2025-01-01', bookings: [booking] }] }],
  ])('%s: %s', (slice, type, payload, ...change) => {
    const { dispatch, state } = setUp();
    const before = state()[slice];
    dispatch({ type, payload });
    // Expects the previous slice with just the change laid over it, which also proves that the
    // other fields survive. Loading rows need an explicit change because their payload is the bare
    // value false; in the list rows the payload already has the shape of the change.
    expect(state()[slice]).toEqual({ ...before, ...(change[0] ?? (payload as object)) });
  });

  it('SET_PHONE_NUMBER keeps only the number and dial code', () => {
    const { dispatch, state } = setUp();
    // The extra `code` must not reach the state; the strict comparison below would fail if it did.
    dispatch({ type: ActionTypes.SET_PHONE_NUMBER, payload: { phoneNumber: '3001234567', dialCode: '+57', code: '1234' } });
    expect(state().phoneNumber).toStrictEqual({ phoneNumber: '3001234567', dialCode: '+57' });
  });
});

describe('onboarding', () => {
  // Builds a one-hour block; 7 January 2025 is a Tuesday, in line with `weekDay` 2. An hour of 9
  // gives 9 to 10.
  const tuesday = (id: string, hour: number): RecurrentAgendaBlock => ({
    id,
    weekDay: 2,
    isActive: true,
    start: new Date(2025, 0, 7, hour),
    end: new Date(2025, 0, 7, hour + 1),
  });

  it('adds, edits and removes services by name', () => {
    const { dispatch, state } = setUp();
    dispatch({ type: ActionTypes.ADD_SERVICE, payload: { name: 'Corte', hours: 0, minutes: 30 } });
    dispatch({ type: ActionTypes.ADD_SERVICE, payload: { name: 'Tinte', hours: 0, minutes: 30 } });
    dispatch({ type: ActionTypes.ADD_SERVICE, payload: { name: 'Corte', hours: 1, minutes: 0 } });
    // Two services are called "Corte" here: the edit prices the first one only, and the later
    // removal takes out both, leaving "Tinte".
    dispatch({ type: ActionTypes.EDIT_SERVICE, payload: { serviceName: 'Corte', values: { fixedPrice: 20000 } } });
    expect(getOnboardingServices(state())).toEqual([
      { name: 'Corte', hours: 0, minutes: 30, fixedPrice: 20000 },
      { name: 'Tinte', hours: 0, minutes: 30 },
      { name: 'Corte', hours: 1, minutes: 0 },
    ]);
    const before = state().onboarding;
    dispatch({ type: ActionTypes.EDIT_SERVICE, payload: { serviceName: 'Nada', values: { hours: 2 } } });
    // Editing an unknown name must return the same slice object, not an equal copy.
    expect(state().onboarding).toBe(before);
    dispatch({ type: ActionTypes.REMOVE_SERVICE, payload: 'Corte' });
    expect(getOnboardingServices(state())).toEqual([{ name: 'Tinte', hours: 0, minutes: 30 }]);
  });

  it('edits the opening hours of one weekday only', () => {
    const { dispatch, state } = setUp();
    const before = getOnboardingEntityAvailability(state());
    // Sunday has id 7 and sits at index 6, since the list runs Monday first from id 1. The six
    // other days must stay equal, and the list read earlier must still show Sunday as active.
    dispatch({ type: ActionTypes.EDIT_ENTITY_AVAILABILITY, payload: { weekDay: 7, values: { isActive: false } } });
    const after = getOnboardingEntityAvailability(state());
    expect(after[6]).toEqual({ ...before[6], isActive: false });
    expect(after.slice(0, 6)).toEqual(before.slice(0, 6));
    expect(before[6].isActive).toBe(true);
    dispatch({ type: ActionTypes.EDIT_ENTITY_AVAILABILITY, payload: { weekDay: 8, values: { isActive: false } } });
    // No day has the id 8, so even the list reference stays the same.
    expect(getOnboardingEntityAvailability(state())).toBe(after);
  });

  // Editing works as an upsert. The first "b1" edit finds nothing and appends an active block with
  // a start; the last one finds it and adds the end without moving it behind "b2".
  it('edits a recurrent block in place or appends a new active one', () => {
    const { dispatch, state } = setUp();
    const start = new Date(2025, 0, 7, 13);
    dispatch({ type: ActionTypes.EDIT_EMPLOYEE_RECURRENT_AGENDA_BLOCK, payload: { id: 'b1', weekDay: 2, values: { start } } });
    dispatch({ type: ActionTypes.EDIT_EMPLOYEE_RECURRENT_AGENDA_BLOCK, payload: { id: 'b2', weekDay: 3, values: {} } });
    const end = new Date(2025, 0, 7, 14);
    dispatch({ type: ActionTypes.EDIT_EMPLOYEE_RECURRENT_AGENDA_BLOCK, payload: { id: 'b1', weekDay: 2, values: { end } } });
    // The strict comparison matters for "b2": its empty `values` must leave no `start` or `end`
    // key, not even one set to undefined.
    expect(getOnboardingEmployeeRecurrentAgendaBlocks(state())).toStrictEqual([
      { id: 'b1', isActive: true, weekDay: 2, start, end },
      { id: 'b2', isActive: true, weekDay: 3 },
    ]);
  });

  it('adds an empty block for a weekday with a new id', () => {
    const { dispatch, state } = setUp();
    dispatch({ type: ActionTypes.ADD_EMPLOYEE_RECURRENT_AGENDA_BLOCK, payload: { weekDay: 4 } });
    const [block] = getOnboardingEmployeeRecurrentAgendaBlocks(state());
    // The payload has no id, so one is generated; the times stay absent until an edit supplies
    // them.
    expect(block).toStrictEqual({ id: expect.stringMatching(UUID_V4), weekDay: 4, isActive: true });
  });

  // Removing the only block of a weekday keeps a block with the same id but without times, so the
  // day stays represented. A block is dropped outright when another block of the same weekday
  // remains. Each row gives the starting blocks, the id to remove and the blocks expected.
  it.each([
    ['the last block of a Tuesday keeps a Tuesday block without times', [tuesday('t1', 9)], 't1', [{ id: 't1', weekDay: 2, isActive: true }]],
    ['one of two Tuesday blocks leaves the other', [tuesday('t1', 9), tuesday('t2', 15)], 't1', [tuesday('t2', 15)]],
    [
      'a block of another weekday does not count',
      [tuesday('t1', 9), { ...tuesday('w1', 9), weekDay: 3 }],
      't1',
      [{ id: 't1', weekDay: 2, isActive: true }, { ...tuesday('w1', 9), weekDay: 3 }],
    ],
    ['an unknown id changes nothing', [tuesday('t1', 9)], 'nope', [tuesday('t1', 9)]],
  ])('removing: %s', (_case, blocks, id, expected) => {
    // A throwaway store supplies a complete onboarding record, so only the blocks have to be
    // written out; the store under test is then preloaded with it.
    const onboarding: OnboardingData = { ...createAppStore().getState().onboarding, employeeRecurrentAgendaBlocks: blocks };
    const { dispatch, state } = setUp({ onboarding });
    dispatch({ type: ActionTypes.REMOVE_EMPLOYEE_RECURRENT_AGENDA_BLOCK, payload: { id } });
    expect(getOnboardingEmployeeRecurrentAgendaBlocks(state())).toStrictEqual(expected);
    // The first block still has its `start`, so the reducer stripped the times from a copy and not
    // from the block it received.
    expect(blocks[0]).toHaveProperty('start');
  });

  it('merges entity info and sets the flags and step', () => {
    const { dispatch, state } = setUp();
    // Two of the six fields are sent; the empty `address` in the result shows that the others are
    // merged, not dropped.
    dispatch({ type: ActionTypes.EDIT_ENTITY_INFO, payload: { name: 'Salón Luz', latitude: 4.6 } });
    dispatch({ type: ActionTypes.CHANGE_IS_ONBOARDING_LOADING, payload: false });
    dispatch({ type: ActionTypes.CHANGE_IS_ONBOARDING_DONE, payload: true });
    dispatch({ type: ActionTypes.UPDATE_ONBOARDING_STEP, payload: 3 });
    expect(getOnboardingEntityInfo(state())).toMatchObject({ name: 'Salón Luz', latitude: 4.6, address: '' });
    expect(getOnboardingIsLoading(state())).toBe(false);
    expect(getOnboardingIsDone(state())).toBe(true);
    expect(getOnboardingState(state()).currentStep).toBe(3);
  });

  it('SET_ONBOARDING_DATA replaces the record but keeps isLoading', () => {
    const { dispatch, state } = setUp();
    const restored: OnboardingData = {
      services: [{ name: 'Corte' }],
      entityAvailability: [],
      employeeRecurrentAgendaBlocks: [],
      entityInfo: { name: 'X', associatedEntityTypeIds: [1], address: 'Calle 1', additionalAddressInfo: '' },
      isLoading: false,
      isDone: false,
      currentStep: 4,
    };
    dispatch({ type: ActionTypes.SET_ONBOARDING_DATA, payload: restored });
    // The restored record says false while the state says true, and the state wins. The second
    // half swaps both values, so neither a fixed value nor the payload's flag could pass.
    expect(getOnboardingState(state())).toEqual({ ...restored, isLoading: true });
    dispatch({ type: ActionTypes.CHANGE_IS_ONBOARDING_LOADING, payload: false });
    dispatch({ type: ActionTypes.SET_ONBOARDING_DATA, payload: { ...restored, isLoading: true } });
    expect(getOnboardingIsLoading(state())).toBe(false);
  });
});
