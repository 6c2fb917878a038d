import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EntityApi } from '../../../core/api/entity';
import type { Employee } from '../../../core/api/employee';
import { SaleInvoiceApi, type EntityInvoiceStatus, type SaleInvoice, type ServiceAssignedEmployees } from '../../../core/api/saleInvoice';
import { ServiceApi, type ServicesByCategory } from '../../../core/api/service';
import { useAppNavigation, useAppRoute } from '../../../core/navigation';
import type { EntityPaymentMethod, ProductsByCategory } from '../../../core/records';
import { type Id, useLatestRequest } from '../../../core/utils';
import { useBusinessCurrency } from '../../../ui/countries';
import { BookingApi } from '../../../agenda';
import { PaymentMethodApi, ProductApi } from '../../api';
import { backMove } from '../editorMoves';
import {
  findCashMethodId,
  InvoiceEditorStep,
  isSameValue,
  stateFromBooking,
  stateFromInvoice,
  type EditorProductLine,
  type EditorServiceLine,
  type InvoiceEditorState,
} from '../editorState';
import { leaveEditor } from './leaveEditor';

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

type Inputs = { invoice?: SaleInvoice; invoiceId?: Id; bookingId?: Id; originRoute?: string };

export type LeaveRoute = (name: Parameters<typeof leaveEditor>[1], params?: object) => void;

/** The invoice editor's state, its loads and its ways out; the steps draw from what it returns. */
export const useInvoiceEditor = () => {
  const navigation = useAppNavigation();
  const route = useAppRoute<'InvoiceEditor'>();
  // What the editor was opened with holds for its whole life; a client coming back adds only the client.
  const [inputs] = useState<Inputs>(() => {
    const { invoice, invoiceId, bookingId, originRoute } = route.params ?? {};
    return { invoice, invoiceId, bookingId, originRoute };
  });
  const bookingId = hasId(inputs.bookingId) ? inputs.bookingId : (inputs.invoice?.bookingId ?? undefined);
  const originRoute = inputs.originRoute as Parameters<typeof leaveEditor>[1] | undefined;
  const isExistingInvoice = inputs.invoice !== undefined || hasId(inputs.invoiceId);
  const currency = useBusinessCurrency();

  const stateRef = useRef<InvoiceEditorState>({});
  const [invoiceEditorState, setInvoiceEditorState] = useState<InvoiceEditorState>({});
  // Every change is computed from the latest state, so replies arriving in any order never undo one another.
  const applyState = useCallback((change: (state: InvoiceEditorState) => InvoiceEditorState) => {
    stateRef.current = change(stateRef.current);
    setInvoiceEditorState(stateRef.current);
  }, []);

  const [step, setStep] = useState<InvoiceEditorStep>(InvoiceEditorStep.UserSelector);
  const [originStep, setOriginStep] = useState<InvoiceEditorStep | undefined>();
  const contentKind = inputs.invoice ? 'invoice' : hasId(inputs.invoiceId) ? 'invoiceId' : hasId(inputs.bookingId) ? 'booking' : 'none';
  const [isLoading, setIsLoading] = useState(contentKind !== 'none');
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [services, setServices] = useState<ServicesByCategory[]>([]);
  const [areServicesLoading, setAreServicesLoading] = useState(true);
  const [products, setProducts] = useState<ProductsByCategory[]>([]);
  const [areProductsLoading, setAreProductsLoading] = useState(true);
  const [employees, setEmployees] = useState<Employee[]>([]);
  const [entityPaymentMethods, setEntityPaymentMethods] = useState<EntityPaymentMethod[]>([]);
  const [servicesWithAssignedEmployees, setServicesWithAssignedEmployees] = useState<ServiceAssignedEmployees[]>([]);
  // The service lines the last assigned-professionals reply (or failure) answered; loading until it is the current ones.
  const [answeredServices, setAnsweredServices] = useState<InvoiceEditorState['selectedServices'] | null>(null);
  const [isExitConfirmationShown, setIsExitConfirmationShown] = useState(false);
  const snapshotRef = useRef<InvoiceEditorState | undefined>(undefined);
  const cashMethodIdRef = useRef<Id | undefined>(undefined);
  const isContentLoadedRef = useRef(false);
  const [loadedStatus, setLoadedStatus] = useState<EntityInvoiceStatus | undefined>();
  const isLeavingRef = useRef(false);
  const pendingActionRef = useRef<NavigationAction | undefined>(undefined);

  const servicesRequest = useLatestRequest();
  const productsRequest = useLatestRequest();
  const employeesRequest = useLatestRequest();
  const methodsRequest = useLatestRequest();
  const contentRequest = useLatestRequest();
  const assignedRequest = useLatestRequest();

  const goToStep = useCallback((next: InvoiceEditorStep, origin: InvoiceEditorStep) => {
    setStep(next);
    setOriginStep(origin);
  }, []);

  const onInvoiceStateChange = useCallback(
    (partial: Partial<InvoiceEditorState>) => applyState((state) => ({ ...state, ...partial })),
    [applyState],
  );

  const updateSelectedService = useCallback(
    (partial: Partial<EditorServiceLine>, serviceId: Id) =>
      applyState((state) =>
        state.selectedServices
          ? { ...state, selectedServices: { ...state.selectedServices, [String(serviceId)]: { ...state.selectedServices[String(serviceId)], ...partial } as EditorServiceLine } }
          : state,
      ),
    [applyState],
  );

  const updateSelectedProduct = useCallback(
    (partial: Partial<EditorProductLine>, productId: Id) =>
      applyState((state) =>
        state.selectedProducts
          ? { ...state, selectedProducts: { ...state.selectedProducts, [String(productId)]: { ...state.selectedProducts[String(productId)], ...partial } as EditorProductLine } }
          : state,
      ),
    [applyState],
  );

  const takeLoadedState = useCallback(
    (loaded: InvoiceEditorState) => {
      isContentLoadedRef.current = true;
      applyState((state) => ({ ...state, ...loaded }));
      snapshotRef.current = stateRef.current;
    },
    [applyState],
  );

  const loadContent = useCallback(async () => {
    if (contentKind === 'none') return;
    const isCurrent = contentRequest.start();
    try {
      if (contentKind === 'booking') {
        const methods = await PaymentMethodApi.getEntityPaymentMethods();
        const reply = await BookingApi.getInvoiceEditorStateFromBooking<Record<string, unknown>>(inputs.bookingId as Id);
        if (!isCurrent()) return;
        takeLoadedState(stateFromBooking(reply ?? {}, findCashMethodId(methods)));
      } else {
        const invoice = inputs.invoice ?? (await SaleInvoiceApi.getOneById(inputs.invoiceId as Id));
        const items = await SaleInvoiceApi.getInvoiceItems(invoice.id);
        if (!isCurrent()) return;
        setLoadedStatus(invoice.status);
        takeLoadedState(stateFromInvoice(invoice, items));
      }
    } catch {
      // The API client has shown the error; the summary says the invoice is missing and will not save.
      if (isCurrent()) setHasLoadFailed(true);
    } finally {
      if (isCurrent()) {
        goToStep(InvoiceEditorStep.Summary, InvoiceEditorStep.UserSelector);
        setIsLoading(false);
      }
    }
  }, [contentKind, contentRequest, goToStep, inputs, takeLoadedState]);

  const retryLoad = useCallback(() => {
    setIsLoading(true);
    setHasLoadFailed(false);
    void loadContent();
  }, [loadContent]);

  useEffect(() => {
    const servicesCurrent = servicesRequest.start();
    ServiceApi.getCurrentEntityServicesByCategory(0)
      .then((list) => servicesCurrent() && setServices(list ?? []))
      .catch(() => undefined)
      .finally(() => servicesCurrent() && setAreServicesLoading(false));

    const productsCurrent = productsRequest.start();
    ProductApi.getCategoriesWithActiveProducts()
      .then((list) => productsCurrent() && setProducts(list ?? []))
      .catch(() => undefined)
      .finally(() => productsCurrent() && setAreProductsLoading(false));

    const employeesCurrent = employeesRequest.start();
    EntityApi.getAllEntityEmployees()
      .then((list) => employeesCurrent() && setEmployees(list ?? []))
      .catch(() => undefined);

    const methodsCurrent = methodsRequest.start();
    PaymentMethodApi.getEntityPaymentMethods()
      .then((list) => {
        if (!methodsCurrent()) return;
        setEntityPaymentMethods(list ?? []);
        const cashId = findCashMethodId(list);
        cashMethodIdRef.current = cashId;
        // A loaded invoice or booking names its own method; the preselection never replaces it.
        if (!isContentLoadedRef.current && cashId !== undefined) applyState((state) => ({ ...state, entityPaymentMethodId: cashId }));
      })
      .catch(() => undefined);

    // Its state changes all come after the first reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadContent();
  }, [applyState, employeesRequest, loadContent, methodsRequest, productsRequest, servicesRequest]);

  const selectedServices = invoiceEditorState.selectedServices;
  useEffect(() => {
    const isCurrent = assignedRequest.start();
    SaleInvoiceApi.getServicesWithAssignedEmployees(Object.keys(selectedServices ?? {}).map(Number))
      .then((list) => isCurrent() && setServicesWithAssignedEmployees(list ?? []))
      .catch(() => undefined)
      .finally(() => isCurrent() && setAnsweredServices(selectedServices));
  }, [assignedRequest, selectedServices]);
  const areServicesWithAssignedEmployeesLoading = answeredServices !== selectedServices;

  const internalUser = route.params?.internalUser;
  /* eslint-disable react-hooks/set-state-in-effect -- the client arrives as a route parameter, an event from outside the screen */
  useEffect(() => {
    if (!internalUser) return;
    applyState((state) => ({ ...state, selectedUser: { ...internalUser, name: internalUser.name ?? '' } }));
    goToStep(InvoiceEditorStep.ServicesManger, InvoiceEditorStep.UserSelector);
  }, [applyState, goToStep, internalUser]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const leave: LeaveRoute = useCallback(
    (name, params) => {
      isLeavingRef.current = true;
      leaveEditor(navigation, name, params);
    },
    [navigation],
  );

  const hasUnsavedChanges = useCallback(() => {
    const baseline = snapshotRef.current ?? { entityPaymentMethodId: cashMethodIdRef.current };
    return !isSameValue(stateRef.current, baseline);
  }, []);

  // The system back (Android's key, the browser's) asks first, like the header's arrow.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
        if (isLeavingRef.current || !hasUnsavedChanges()) return;
        event.preventDefault();
        pendingActionRef.current = event.data.action;
        setIsExitConfirmationShown(true);
      }),
    [hasUnsavedChanges, navigation],
  );

  const onBackPress = () => {
    const move = backMove(step, {
      originStep,
      originRoute,
      isExistingInvoice,
      state: stateRef.current,
      snapshot: snapshotRef.current,
    });
    if (move.kind === 'step') goToStep(move.step, move.origin);
    else if (move.kind === 'confirmExit') setIsExitConfirmationShown(true);
    else leave(move.route);
  };

  const confirmExit = () => {
    const action = pendingActionRef.current;
    pendingActionRef.current = undefined;
    setIsExitConfirmationShown(false);
    if (action) {
      isLeavingRef.current = true;
      navigation.dispatch(action);
    } else {
      leave('SaleInvoices');
    }
  };

  const dismissExit = () => {
    pendingActionRef.current = undefined;
    setIsExitConfirmationShown(false);
  };

  return {
    step,
    originStep,
    isLoading,
    hasLoadFailed,
    retryLoad,
    invoiceEditorState,
    onInvoiceStateChange,
    goToStep,
    onOriginStepChange: setOriginStep,
    updateSelectedService,
    updateSelectedProduct,
    services,
    areServicesLoading,
    products,
    areProductsLoading,
    employees,
    entityEmployees: employees,
    entityPaymentMethods,
    servicesWithAssignedEmployees,
    areServicesWithAssignedEmployeesLoading,
    currency,
    bookingId,
    originRoute,
    loadedStatus,
    leave,
    onBackPress,
    isExitConfirmationShown,
    confirmExit,
    dismissExit,
  };
};

export type InvoiceEditorFrame = ReturnType<typeof useInvoiceEditor>;
/** The inputs every step receives. */
export type InvoiceStepProps = Omit<InvoiceEditorFrame, 'step' | 'isLoading' | 'onBackPress' | 'isExitConfirmationShown' | 'confirmExit' | 'dismissExit'>;
