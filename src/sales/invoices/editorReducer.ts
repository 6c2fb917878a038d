/*
 * Holds the whole state of the invoice editor and every change to it as pure functions, with no
 * request or navigation done here. Requests are recorded in the state under a ticket, and replies
 * come back as actions carrying that ticket; one that no longer matches is dropped. Navigation is
 * likewise recorded, as an exit for the caller to carry out. Opening builds the first state with
 * its requests already issued, and from then on each action goes through editorReducer, which also
 * asks again for the assigned employees when the service lines change.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { Employee } from '../../core/api/employee';
import type { EntityInternalUser } from '../../core/api/entityInternalUser';
import { EntityInvoiceStatus, type SaleInvoice, type SaleInvoicePayload, type ServiceAssignedEmployees } from '../../core/api/saleInvoice';
import type { ServicesByCategory } from '../../core/api/service';
import type { AgendaListParams, InvoiceOriginRoute, SaleInvoicesParams } from '../../core/navigation';
import type { EntityPaymentMethod } from '../../core/records';
import type { ProductsByCategory } from '../api/types';
import type { Id } from '../../core/utils';
import { backMove, hasUnsavedChanges } from './editorMoves';
import {
  buildInvoicePayload,
  findCashMethodId,
  InvoiceEditorStep,
  type EditorProductLine,
  type EditorServiceLine,
  type InvoiceEditorState,
} from './editorState';

/** What the editor was opened with; it holds for the editor's whole life. */
export type EditorInputs = { invoice?: SaleInvoice; invoiceId?: Id; bookingId?: Id; originRoute?: InvoiceOriginRoute };

/** Where the editor hands over when it leaves by itself. */
export type EditorDestination =
  | { kind: 'list'; params?: SaleInvoicesParams }
  | { kind: 'origin'; route: InvoiceOriginRoute }
  | { kind: 'agenda'; route: 'AdminAgendaList' | 'Agenda'; params: { screen: 'AgendaList'; params: AgendaListParams } };

/**
 * Adds to the destinations a navigation action that was held back and is to be replayed once the
 * exit is confirmed.
 */
export type EditorExit = EditorDestination | { kind: 'action'; action: NavigationAction };

/**
 * Carries all that is needed to send the request. The payload and the destination are fixed when
 * saving starts, so later edits do not alter what is sent or where the editor goes.
 */
export type SavingRequest =
  | { ticket: number; kind: 'save'; invoiceId?: Id; payload: SaleInvoicePayload; whenSaved: EditorDestination }
  | { ticket: number; kind: 'annul'; invoiceId: Id };

/** The requests in flight, each by the ticket its reply must bring back; one of each kind at a time. */
export type EditorRequests = {
  services?: number;
  products?: number;
  employees?: number;
  methods?: number;
  content?: number;
  /**
   * Keeps the service ids beside the ticket, so the question can be sent from the state as it was
   * when asked.
   */
  assigned?: { ticket: number; serviceIds: number[] };
  saving?: SavingRequest;
};
export type RequestKind = keyof EditorRequests;

export type EditorFrameState = {
  inputs: EditorInputs;
  invoice: InvoiceEditorState;
  step: InvoiceEditorStep;
  /**
   * The step recorded as the way into the current one. backMove reads it to tell a detour from the
   * summary from the normal path forward.
   */
  originStep?: InvoiceEditorStep;
  isLoading: boolean;
  hasLoadFailed: boolean;
  /** The invoice as it was loaded; absent for a new invoice. */
  snapshot?: InvoiceEditorState;
  /**
   * Sent back when an existing invoice is saved, so that saving does not change its status.
   */
  loadedStatus?: EntityInvoiceStatus;
  services: ServicesByCategory[];
  areServicesLoading: boolean;
  products: ProductsByCategory[];
  areProductsLoading: boolean;
  employees: Employee[];
  entityPaymentMethods: EntityPaymentMethod[];
  /**
   * Kept apart from the invoice because it is also the baseline for unsaved changes when there is
   * no snapshot.
   */
  cashMethodId?: Id;
  servicesWithAssignedEmployees: ServiceAssignedEmployees[];
  isExitConfirmationShown: boolean;
  /** A system back held while the exit confirmation asks. */
  heldAction?: NavigationAction;
  isAnnulConfirmationShown: boolean;
  /** Set once the editor navigates away by itself; a removal then goes through unasked. */
  exit?: EditorExit;
  requests: EditorRequests;
  /**
   * Counts up across all kinds of request and is not reset when one settles, so a ticket is not
   * used twice within one editor.
   */
  lastTicket: number;
};

export type ReturnedClient = EntityInternalUser & { id?: Id | null };

export type EditorAction =
  | { type: 'invoiceChanged'; partial: Partial<InvoiceEditorState> }
  | { type: 'serviceLineChanged'; id: Id; partial: Partial<EditorServiceLine> }
  | { type: 'productLineChanged'; id: Id; partial: Partial<EditorProductLine> }
  | { type: 'stepChosen'; step: InvoiceEditorStep; origin: InvoiceEditorStep }
  | { type: 'originStepChosen'; origin: InvoiceEditorStep | undefined }
  | { type: 'clientReturned'; client: ReturnedClient }
  | { type: 'servicesArrived'; ticket: number; list: ServicesByCategory[] | null | undefined }
  | { type: 'productsArrived'; ticket: number; list: ProductsByCategory[] | null | undefined }
  | { type: 'employeesArrived'; ticket: number; list: Employee[] | null | undefined }
  | { type: 'methodsArrived'; ticket: number; list: EntityPaymentMethod[] | null | undefined }
  | { type: 'assignedArrived'; ticket: number; list: ServiceAssignedEmployees[] | null | undefined }
  | { type: 'contentArrived'; ticket: number; loaded: InvoiceEditorState; status?: EntityInvoiceStatus }
  | { type: 'requestFailed'; kind: RequestKind; ticket: number }
  | { type: 'retryRequested' }
  | { type: 'backPressed' }
  | { type: 'systemBackHeld'; action: NavigationAction }
  | { type: 'exitConfirmed' }
  | { type: 'exitDismissed' }
  | { type: 'saveRequested'; employeeId: Id; isAdministrator: boolean }
  | { type: 'annulAsked' }
  | { type: 'annulDismissed' }
  | { type: 'annulRequested' }
  | { type: 'savingDone'; ticket: number };

/**
 * Zero counts as an id, which a plain truthiness test would reject; undefined, null and an empty
 * string do not.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** What the editor loads, by the first input present. */
export type ContentSource = { kind: 'invoice'; invoice: SaleInvoice } | { kind: 'invoiceId'; invoiceId: Id } | { kind: 'booking'; bookingId: Id } | { kind: 'none' };

/**
 * The order is the priority: an invoice row wins over an invoiceId, and both win over a booking.
 * With invoiceId '' and bookingId 0 the result is the booking 0, as the empty string is skipped
 * and zero is kept.
 */
export const contentSourceOf = ({ invoice, invoiceId, bookingId }: EditorInputs): ContentSource => {
  if (invoice) return { kind: 'invoice', invoice };
  if (hasId(invoiceId)) return { kind: 'invoiceId', invoiceId };
  if (hasId(bookingId)) return { kind: 'booking', bookingId };
  return { kind: 'none' };
};

/** The booking being invoiced: the one given, else the invoice row's. */
export const bookingIdOf = (inputs: EditorInputs): Id | undefined =>
  hasId(inputs.bookingId) ? inputs.bookingId : (inputs.invoice?.bookingId ?? undefined);

/**
 * A booking alone does not count: it fills in content, but the invoice is still to be created.
 */
export const isExistingInvoice = (inputs: EditorInputs): boolean => inputs.invoice !== undefined || hasId(inputs.invoiceId);

/**
 * The kinds whose entry is a bare ticket number. The other two store an object and have their own
 * functions to start them.
 */
type PlainKind = Exclude<RequestKind, 'assigned' | 'saving'>;

/**
 * Takes the next ticket and stores it under its kind, replacing one still in flight. If lastTicket
 * is 6 and content is asked again, content holds 7, and a late reply with the old ticket no longer
 * matches.
 */
const issue = (state: EditorFrameState, kind: PlainKind): EditorFrameState => {
  const ticket = state.lastTicket + 1;
  return { ...state, lastTicket: ticket, requests: { ...state.requests, [kind]: ticket } };
};

/**
 * Asks for the employees of all service lines in the map, including those switched off with
 * enabled: false, since the ids are taken from the keys. With no lines it still takes a ticket,
 * with an empty list of ids.
 */
const askAssigned = (state: EditorFrameState): EditorFrameState => {
  const ticket = state.lastTicket + 1;
  const serviceIds = Object.keys(state.invoice.selectedServices ?? {}).map(Number);
  return { ...state, lastTicket: ticket, requests: { ...state.requests, assigned: { ticket, serviceIds } } };
};

/**
 * The request must bring lastTicket + 1 as its ticket, because that number becomes the new
 * lastTicket.
 */
const startSaving = (state: EditorFrameState, request: SavingRequest): EditorFrameState => ({
  ...state,
  lastTicket: request.ticket,
  requests: { ...state.requests, saving: request },
});

/**
 * Evens out the two shapes of entry, a bare number or an object with a ticket. It gives undefined
 * when nothing of that kind is in flight, so a repeated reply matches nothing.
 */
export const ticketOf = (requests: EditorRequests, kind: RequestKind): number | undefined => {
  const held = requests[kind];
  return typeof held === 'object' ? held.ticket : held;
};

/** A reply counts only while its request is the one in flight of its kind: older and repeated ones are dropped. */
export const isAnswerFor = (state: EditorFrameState, kind: RequestKind, ticket: number): boolean => ticketOf(state.requests, kind) === ticket;

/**
 * Copies the requests before deleting the key, so the previous state is left untouched.
 */
const settle = (state: EditorFrameState, kind: RequestKind): EditorFrameState => {
  const requests = { ...state.requests };
  delete requests[kind];
  return { ...state, requests };
};

/** The editor as it opens: every list asked for, and the content when there is some to load. */
export const openEditorFrame = (inputs: EditorInputs): EditorFrameState => {
  const { kind } = contentSourceOf(inputs);
  // The loading flags for services and products start as true because both lists are asked for
  // below, while isLoading depends on there being content to load.
  const opened: EditorFrameState = {
    inputs,
    invoice: {},
    step: InvoiceEditorStep.UserSelector,
    isLoading: kind !== 'none',
    hasLoadFailed: false,
    services: [],
    areServicesLoading: true,
    products: [],
    areProductsLoading: true,
    employees: [],
    entityPaymentMethods: [],
    servicesWithAssignedEmployees: [],
    isExitConfirmationShown: false,
    isAnnulConfirmationShown: false,
    requests: {},
    lastTicket: 0,
  };
  // Each issue builds on the state returned by the one inside it, which is what keeps the tickets
  // apart: services 1, products 2, employees 3 and methods 4. Content then takes 5 when there is a
  // source, and the assigned employees take the next one, 6 or 5.
  const listsAsked = issue(issue(issue(issue(opened, 'services'), 'products'), 'employees'), 'methods');
  return askAssigned(kind === 'none' ? listsAsked : issue(listsAsked, 'content'));
};

const withInvoice = (state: EditorFrameState, invoice: InvoiceEditorState): EditorFrameState => ({ ...state, invoice });

/**
 * Used both when content arrives and when it fails to load, so isLoading is cleared either way.
 */
const toSummary = (state: EditorFrameState): EditorFrameState => ({
  ...state,
  step: InvoiceEditorStep.Summary,
  originStep: InvoiceEditorStep.UserSelector,
  isLoading: false,
});

/**
 * Expects the ticket to have been checked already. Settling first is what lets the same kind be
 * asked again; after a failed save, for instance, a new one is no longer blocked.
 */
const failed = (state: EditorFrameState, kind: RequestKind): EditorFrameState => {
  const settled = settle(state, kind);
  switch (kind) {
    case 'services':
      return { ...settled, areServicesLoading: false };
    case 'products':
      return { ...settled, areProductsLoading: false };
    case 'content':
      // The API client has shown the error; the summary says the invoice is missing and will not save.
      return toSummary({ ...settled, hasLoadFailed: true });
    default:
      // The rest keep what they held; the saving ones keep all the user typed.
      return settled;
  }
};

/**
 * Applies the move from backMove. Leaving for the list carries no params here, unlike after a
 * save, as nothing was written that the list would have to refresh for.
 */
const afterBack = (state: EditorFrameState): EditorFrameState => {
  const move = backMove(state.step, {
    originStep: state.originStep,
    originRoute: state.inputs.originRoute,
    isExistingInvoice: isExistingInvoice(state.inputs),
    state: state.invoice,
    snapshot: state.snapshot,
  });
  if (move.kind === 'step') return { ...state, step: move.step, originStep: move.origin };
  if (move.kind === 'confirmExit') return { ...state, isExitConfirmationShown: true };
  return { ...state, exit: move.route === 'SaleInvoices' ? { kind: 'list' } : { kind: 'origin', route: move.route } };
};

/**
 * An editor opened from another route goes to the agenda, asking it to refresh and open the
 * booking; otherwise the invoice list is refreshed. The administrator flag chooses between the two
 * agenda routes.
 */
const savedDestination = (state: EditorFrameState, isAdministrator: boolean): EditorDestination =>
  state.inputs.originRoute
    ? {
        kind: 'agenda',
        route: isAdministrator ? 'AdminAgendaList' : 'Agenda',
        params: { screen: 'AgendaList', params: { shouldRefresh: true, shouldOpen: true, bookingId: bookingIdOf(state.inputs) } },
      }
    : { kind: 'list', params: { shouldRefresh: true } };

const requestSave = (state: EditorFrameState, employeeId: Id, isAdministrator: boolean): EditorFrameState => {
  // The saving entry is shared with annulling, so either one in flight blocks a new save, as does
  // content that failed to load. Returning the same state means no ticket is used.
  if (state.requests.saving || state.hasLoadFailed) return state;
  const { invoiceId } = state.invoice;
  const payload = buildInvoicePayload(state.invoice, {
    bookingId: bookingIdOf(state.inputs),
    employeeId,
    // An existing invoice keeps the status it had: saving an annulled one must not pay it again.
    status: invoiceId !== undefined ? (state.loadedStatus ?? EntityInvoiceStatus.Paid) : EntityInvoiceStatus.Paid,
  });
  // The invoiceId also tells an edit from a creation: it is undefined for an invoice that does not
  // exist yet.
  return startSaving(state, { ticket: state.lastTicket + 1, kind: 'save', invoiceId, payload, whenSaved: savedDestination(state, isAdministrator) });
};

/**
 * Ignored while a save or another annulment is running, and for an invoice without an id, as there
 * is nothing stored to annul.
 */
const requestAnnul = (state: EditorFrameState): EditorFrameState => {
  const { invoiceId } = state.invoice;
  if (state.requests.saving || invoiceId === undefined) return state;
  return startSaving(state, { ticket: state.lastTicket + 1, kind: 'annul', invoiceId });
};

/**
 * The ticket is checked before anything else, so a reply to an older request cannot make the
 * editor leave. An annulment also closes its confirmation here; when it fails, the confirmation
 * stays open.
 */
const savingDone = (state: EditorFrameState, ticket: number): EditorFrameState => {
  const request = state.requests.saving;
  if (!request || request.ticket !== ticket) return state;
  const settled = settle(state, 'saving');
  if (request.kind === 'save') return { ...settled, exit: request.whenSaved };
  return { ...settled, isAnnulConfirmationShown: false, exit: { kind: 'list', params: { shouldRefresh: true } } };
};

/**
 * Copies the map and merges the partial into one line: quantity 2 for id 5 turns { 5: { quantity:
 * 1, enabled: true } } into { 5: { quantity: 2, enabled: true } }. Without a map it returns
 * undefined, and the callers then keep their state as it is.
 */
const lineChanged = <L extends object>(map: Record<string, L> | undefined, id: Id, partial: Partial<L>): Record<string, L> | undefined =>
  map ? { ...map, [String(id)]: { ...map[String(id)], ...partial } } : map;

/**
 * Applies one action without the follow-up question about assigned employees, which editorReducer
 * adds. Actions that do not apply return the same state object.
 */
const transition = (state: EditorFrameState, action: EditorAction): EditorFrameState => {
  switch (action.type) {
    case 'invoiceChanged':
      return withInvoice(state, { ...state.invoice, ...action.partial });
    case 'serviceLineChanged': {
      const selectedServices = lineChanged(state.invoice.selectedServices, action.id, action.partial);
      return selectedServices ? withInvoice(state, { ...state.invoice, selectedServices }) : state;
    }
    case 'productLineChanged': {
      const selectedProducts = lineChanged(state.invoice.selectedProducts, action.id, action.partial);
      return selectedProducts ? withInvoice(state, { ...state.invoice, selectedProducts }) : state;
    }
    case 'stepChosen':
      return { ...state, step: action.step, originStep: action.origin };
    case 'originStepChosen':
      return { ...state, originStep: action.origin };
    case 'clientReturned':
      // A null or missing name becomes an empty string. The origin is set to the client step, so
      // going back from the services leads there and not to the summary.
      return {
        ...withInvoice(state, { ...state.invoice, selectedUser: { ...action.client, name: action.client.name ?? '' } }),
        step: InvoiceEditorStep.ServicesManger,
        originStep: InvoiceEditorStep.UserSelector,
      };
    case 'servicesArrived':
      if (!isAnswerFor(state, 'services', action.ticket)) return state;
      // An empty reply gives an empty list, so the users of the list need no null check. The
      // loading flag drops together with the request.
      return { ...settle(state, 'services'), services: action.list ?? [], areServicesLoading: false };
    case 'productsArrived':
      if (!isAnswerFor(state, 'products', action.ticket)) return state;
      return { ...settle(state, 'products'), products: action.list ?? [], areProductsLoading: false };
    case 'employeesArrived':
      if (!isAnswerFor(state, 'employees', action.ticket)) return state;
      return { ...settle(state, 'employees'), employees: action.list ?? [] };
    case 'methodsArrived': {
      if (!isAnswerFor(state, 'methods', action.ticket)) return state;
      // Looked up from the raw list and stored even when a loaded invoice keeps its own method.
      const cashMethodId = findCashMethodId(action.list);
      const settled = { ...settle(state, 'methods'), entityPaymentMethods: action.list ?? [], cashMethodId };
      // A loaded invoice or booking names its own method; the preselection never replaces it.
      if (state.snapshot !== undefined || cashMethodId === undefined) return settled;
      return withInvoice(settled, { ...state.invoice, entityPaymentMethodId: cashMethodId });
    }
    case 'assignedArrived':
      if (!isAnswerFor(state, 'assigned', action.ticket)) return state;
      return { ...settle(state, 'assigned'), servicesWithAssignedEmployees: action.list ?? [] };
    case 'contentArrived': {
      if (!isAnswerFor(state, 'content', action.ticket)) return state;
      // Loaded fields win over those already held, and fields absent from the load are kept, such
      // as a payment method preselected earlier. The same object then becomes the snapshot, so
      // nothing counts as an unsaved change right after loading.
      const invoice = { ...state.invoice, ...action.loaded };
      return toSummary({ ...settle(state, 'content'), invoice, snapshot: invoice, loadedStatus: action.status });
    }
    case 'requestFailed':
      return isAnswerFor(state, action.kind, action.ticket) ? failed(state, action.kind) : state;
    case 'retryRequested':
      // With no content source there is nothing to retry. Otherwise the failure is cleared and a
      // new ticket issued, so a late reply to the earlier attempt is dropped.
      if (contentSourceOf(state.inputs).kind === 'none') return state;
      return issue({ ...state, isLoading: true, hasLoadFailed: false }, 'content');
    case 'backPressed':
      return afterBack(state);
    case 'systemBackHeld':
      // The action is kept and not run, so that confirming can carry out the very navigation the
      // user asked for.
      return { ...state, heldAction: action.action, isExitConfirmationShown: true };
    case 'exitConfirmed': {
      const closed = { ...state, heldAction: undefined, isExitConfirmationShown: false };
      // Reads the held action from the earlier state, because closed has already cleared it. With
      // none held, the confirmation came from the editor's own back arrow and the exit is the
      // list.
      return { ...closed, exit: state.heldAction ? { kind: 'action', action: state.heldAction } : { kind: 'list' } };
    }
    case 'exitDismissed':
      // Dropping the held action matters: a later confirmation opened by the back arrow would
      // otherwise replay it.
      return { ...state, heldAction: undefined, isExitConfirmationShown: false };
    case 'saveRequested':
      return requestSave(state, action.employeeId, action.isAdministrator);
    case 'annulAsked':
      return { ...state, isAnnulConfirmationShown: true };
    case 'annulDismissed':
      return { ...state, isAnnulConfirmationShown: false };
    case 'annulRequested':
      return requestAnnul(state);
    case 'savingDone':
      return savingDone(state, action.ticket);
  }
};

/** Every change of the service lines asks again who performs them; only the newest question counts. */
export const editorReducer = (state: EditorFrameState, action: EditorAction): EditorFrameState => {
  const next = transition(state, action);
  // Compares by reference, so it works because each change builds a new map and the other actions
  // pass the old one on. It covers edits, toggles and loaded content alike. The new ticket
  // replaces the one in flight, so an answer for the earlier set of services is dropped.
  return next.invoice.selectedServices !== state.invoice.selectedServices ? askAssigned(next) : next;
};

/** What a stray removal of the screen would lose, measured against the loaded invoice or the preselected method. */
export const shouldHoldRemoval = (state: EditorFrameState): boolean =>
  state.exit === undefined && hasUnsavedChanges(state.invoice, state.snapshot ?? { entityPaymentMethodId: state.cashMethodId });

/**
 * Saving and annulling share one entry, so at most one of these two flags is true at a time.
 */
export const isSaving = (state: EditorFrameState): boolean => state.requests.saving?.kind === 'save';
export const isAnnulling = (state: EditorFrameState): boolean => state.requests.saving?.kind === 'annul';
/**
 * True from opening until the newest question is answered or fails, as a changed selection
 * replaces the entry instead of clearing it.
 */
export const areAssignedLoading = (state: EditorFrameState): boolean => state.requests.assigned !== undefined;
