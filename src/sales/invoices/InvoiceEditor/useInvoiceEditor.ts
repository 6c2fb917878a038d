/*
 * Joins the reducer that holds the editor's state with the hooks that act on it. The route's
 * parameters give the first state; from then on the steps dispatch through named callbacks, the
 * state records what to load, save or leave for, and three hooks carry that out. Loads and saves
 * report their outcome back to the same reducer. The steps get those callbacks and picked fields
 * instead of dispatch and the raw state.
 */
import { useEffect, useMemo, useReducer } from 'react';

import { type InvoiceEditorParams, useAppNavigation, useAppRoute } from '../../../core/navigation';
import type { Id } from '../../../core/utils';
import { useBusinessCurrency } from '../../../ui/countries';
import {
  areAssignedLoading,
  bookingIdOf,
  editorReducer,
  isAnnulling,
  isSaving,
  openEditorFrame,
  type EditorAction,
} from '../editorReducer';
import type { EditorProductLine, EditorServiceLine, InvoiceEditorState, InvoiceEditorStep } from '../editorState';
import { useEditorExit } from './useEditorExit';
import { useEditorRequests } from './useEditorRequests';
import { useInvoiceSaving } from './useInvoiceSaving';

// What the editor was opened with holds for its whole life; a client coming back adds only the client.
const openWith = (params: InvoiceEditorParams) => {
  // The route may carry no parameters; the empty object then leaves all four inputs undefined.
  // internalUser is left out because an effect in the hook dispatches it.
  const { invoice, invoiceId, bookingId, originRoute } = params ?? {};
  return openEditorFrame({ invoice, invoiceId, bookingId, originRoute });
};

/**
 * Built from dispatch alone: the callbacks read no state, so they cannot act on an outdated one.
 */
const stepActions = (dispatch: (action: EditorAction) => void) => ({
  onInvoiceStateChange: (partial: Partial<InvoiceEditorState>) => dispatch({ type: 'invoiceChanged', partial }),
  // The step to show comes first, then the one it is asked from: the client step passes
  // ServicesManger, then UserSelector.
  goToStep: (step: InvoiceEditorStep, origin: InvoiceEditorStep) => dispatch({ type: 'stepChosen', step, origin }),
  onOriginStepChange: (origin: InvoiceEditorStep | undefined) => dispatch({ type: 'originStepChosen', origin }),
  // The changed fields come first and the id second; removing a line, for example, passes {
  // enabled: false } and its service id.
  updateSelectedService: (partial: Partial<EditorServiceLine>, serviceId: Id) => dispatch({ type: 'serviceLineChanged', id: serviceId, partial }),
  updateSelectedProduct: (partial: Partial<EditorProductLine>, productId: Id) => dispatch({ type: 'productLineChanged', id: productId, partial }),
  retryLoad: () => dispatch({ type: 'retryRequested' }),
  askAnnul: () => dispatch({ type: 'annulAsked' }),
  dismissAnnul: () => dispatch({ type: 'annulDismissed' }),
  onBackPress: () => dispatch({ type: 'backPressed' }),
  confirmExit: () => dispatch({ type: 'exitConfirmed' }),
  dismissExit: () => dispatch({ type: 'exitDismissed' }),
});

/** The invoice editor's state, its loads and its ways out; the steps draw from what it returns. */
export const useInvoiceEditor = () => {
  const navigation = useAppNavigation();
  const route = useAppRoute<'InvoiceEditor'>();
  // openWith runs for the first render only, so a later change of route.params does not reset what
  // is being edited.
  const [state, dispatch] = useReducer(editorReducer, route.params, openWith);
  const currency = useBusinessCurrency();
  // React keeps dispatch the same for the component's life, so the empty list is enough and these
  // callbacks never change between renders.
  const actions = useMemo(() => stepActions(dispatch), []);

  useEditorRequests(state.inputs, state.requests, dispatch);
  const { save, annul } = useInvoiceSaving(state.requests.saving, dispatch);
  useEditorExit(navigation, state, dispatch);

  const internalUser = route.params?.internalUser;
  // The client editor hands its new client back as a route parameter, also a second time.
  useEffect(() => {
    // Compares the client by object identity: a re-render with the same object dispatches nothing,
    // a newly returned one does.
    if (internalUser) dispatch({ type: 'clientReturned', client: internalUser });
  }, [internalUser]);

  // employees and entityEmployees are one list under two names. The object itself is new on each
  // render, so a step should depend on its fields and not on the whole.
  return {
    ...actions,
    step: state.step,
    originStep: state.originStep,
    isLoading: state.isLoading,
    hasLoadFailed: state.hasLoadFailed,
    invoiceEditorState: state.invoice,
    services: state.services,
    areServicesLoading: state.areServicesLoading,
    products: state.products,
    areProductsLoading: state.areProductsLoading,
    employees: state.employees,
    entityEmployees: state.employees,
    entityPaymentMethods: state.entityPaymentMethods,
    servicesWithAssignedEmployees: state.servicesWithAssignedEmployees,
    areServicesWithAssignedEmployeesLoading: areAssignedLoading(state),
    currency,
    bookingId: bookingIdOf(state.inputs),
    originRoute: state.inputs.originRoute,
    save,
    isSaving: isSaving(state),
    annul,
    isAnnulling: isAnnulling(state),
    isAnnulConfirmationShown: state.isAnnulConfirmationShown,
    isExitConfirmationShown: state.isExitConfirmationShown,
  };
};

/**
 * Derived from the return value, so a field added there reaches the steps as well, unless its name
 * joins those omitted below.
 */
export type InvoiceEditorFrame = ReturnType<typeof useInvoiceEditor>;
/** The inputs every step receives. */
export type InvoiceStepProps = Omit<InvoiceEditorFrame, 'step' | 'isLoading' | 'onBackPress' | 'isExitConfirmationShown' | 'confirmExit' | 'dismissExit'>;
