/*
 * Sends the editor's read requests and turns each outcome into a reducer action. The reducer's
 * state holds a ticket per request; a new ticket makes the matching effect run, and the reply or
 * failure is dispatched with that same ticket. The four lists share one small hook, while the
 * edited content and the employees assigned to services have effects of their own. Nothing is
 * returned or kept here: the results are read from the reducer's state.
 */
import { type Dispatch, useEffect } from 'react';

import { EntityApi } from '../../../core/api/entity';
import { SaleInvoiceApi, type EntityInvoiceStatus } from '../../../core/api/saleInvoice';
import type { Employee } from '../../../core/api/employee';
import { ServiceApi, type ServicesByCategory } from '../../../core/api/service';
import type { EntityPaymentMethod } from '../../../core/records';
import type { ProductsByCategory } from '../../api/types';
import { BookingApi } from '../../../agenda';
import { PaymentMethodApi, ProductApi } from '../../api';
import { contentSourceOf, type EditorAction, type EditorInputs, type EditorRequests, type RequestKind } from '../editorReducer';
import { findCashMethodId, stateFromBooking, stateFromInvoice, type InvoiceEditorState } from '../editorState';

/**
 * ask takes no arguments, so a list depends on nothing but its ticket; toAction ties the reply to
 * the ticket it was asked under.
 */
type ListRequest<Reply> = { kind: RequestKind; ask: () => Promise<Reply>; toAction: (ticket: number, reply: Reply) => EditorAction };

// Held outside the hook so that each effect runs once per ticket.
const SERVICES: ListRequest<ServicesByCategory[]> = {
  kind: 'services',
  ask: () => ServiceApi.getCurrentEntityServicesByCategory(0),
  toAction: (ticket, list) => ({ type: 'servicesArrived', ticket, list }),
};
const PRODUCTS: ListRequest<ProductsByCategory[]> = {
  kind: 'products',
  ask: () => ProductApi.getCategoriesWithActiveProducts(),
  toAction: (ticket, list) => ({ type: 'productsArrived', ticket, list }),
};
const EMPLOYEES: ListRequest<Employee[]> = {
  kind: 'employees',
  ask: () => EntityApi.getAllEntityEmployees(),
  toAction: (ticket, list) => ({ type: 'employeesArrived', ticket, list }),
};
const METHODS: ListRequest<EntityPaymentMethod[]> = {
  kind: 'methods',
  ask: () => PaymentMethodApi.getEntityPaymentMethods(),
  toAction: (ticket, list) => ({ type: 'methodsArrived', ticket, list }),
};

/** Sends the request of a ticket once and hands its reply, or its failure, to the reducer, which drops what is stale. */
const useListAnswer = <Reply,>({ kind, ask, toAction }: ListRequest<Reply>, ticket: number | undefined, dispatch: Dispatch<EditorAction>) => {
  // An undefined ticket means nothing was asked. Going from ticket 1 to 2 sends the request again,
  // while a re-render with the same ticket sends nothing. There is no cleanup, so a late reply to
  // 1 is still dispatched after 2 was sent, carrying 1 for the reducer to judge.
  useEffect(() => {
    if (ticket === undefined) return;
    // The failure handler is the second argument of then, so it answers for the request alone and
    // not for an error thrown while the reply is dispatched.
    ask().then(
      (reply) => dispatch(toAction(ticket, reply)),
      () => dispatch({ type: 'requestFailed', kind, ticket }),
    );
  }, [ask, dispatch, kind, ticket, toAction]);
};

/**
 * status is filled for an existing invoice only; a booking or an empty editor leaves it undefined.
 */
type Loaded = { loaded: InvoiceEditorState; status?: EntityInvoiceStatus };

const loadContent = async (inputs: EditorInputs): Promise<Loaded> => {
  const source = contentSourceOf(inputs);
  if (source.kind === 'none') return { loaded: {} };
  if (source.kind === 'booking') {
    // The methods have a ticket of their own too, but that request runs independently, and the
    // booking's state cannot be built without the cash method's id. A failure here fails the whole
    // content load.
    const methods = await PaymentMethodApi.getEntityPaymentMethods();
    const reply = await BookingApi.getInvoiceEditorStateFromBooking<Record<string, unknown>>(source.bookingId);
    return { loaded: stateFromBooking(reply ?? {}, findCashMethodId(methods)) };
  }
  // An invoice handed in whole saves one request; with an id alone it is fetched first. The items
  // are fetched in both cases.
  const invoice = source.kind === 'invoice' ? source.invoice : await SaleInvoiceApi.getOneById(source.invoiceId);
  const items = await SaleInvoiceApi.getInvoiceItems(invoice.id);
  return { loaded: stateFromInvoice(invoice, items), status: invoice.status };
};

/** The lists every step draws from, the invoice or booking being edited, and who performs the chosen services. */
export const useEditorRequests = (inputs: EditorInputs, requests: EditorRequests, dispatch: Dispatch<EditorAction>) => {
  useListAnswer(SERVICES, requests.services, dispatch);
  useListAnswer(PRODUCTS, requests.products, dispatch);
  useListAnswer(EMPLOYEES, requests.employees, dispatch);
  useListAnswer(METHODS, requests.methods, dispatch);

  const contentTicket = requests.content;
  // inputs is a dependency too, so its object has to stay the same between renders: a new one
  // under the same ticket would load the content again.
  useEffect(() => {
    if (contentTicket === undefined) return;
    loadContent(inputs).then(
      ({ loaded, status }) => dispatch({ type: 'contentArrived', ticket: contentTicket, loaded, status }),
      // The API client has shown the error.
      () => dispatch({ type: 'requestFailed', kind: 'content', ticket: contentTicket }),
    );
  }, [contentTicket, dispatch, inputs]);

  const assigned = requests.assigned;
  // Depends on the whole object, so a ticket is sent with its own serviceIds; a new object, even
  // with equal contents, sends the request again.
  useEffect(() => {
    if (!assigned) return;
    const { ticket, serviceIds } = assigned;
    SaleInvoiceApi.getServicesWithAssignedEmployees(serviceIds).then(
      (list) => dispatch({ type: 'assignedArrived', ticket, list }),
      () => dispatch({ type: 'requestFailed', kind: 'assigned', ticket }),
    );
  }, [assigned, dispatch]);
};
