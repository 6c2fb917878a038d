/*
 * Tells which services a professional performs, on what terms, and which professionals perform a
 * given service. Ids are read first, then the right to see them is checked, and only then are rows
 * looked up and shaped. An assignment holds the professional's own price and duration, while names
 * and categories come from the catalogue.
 */
import { badRequest, notFound, ok } from '../../http';
import { coerceId, isRecord, readId } from '../../lib/body';
import { toEmployee } from '../../lib/employeeView';
import { notYours, otherBusiness } from '../../lib/roles';
import { signedIn, signedInAdmin, signedInMember } from '../../lib/signedIn';
import type { Router } from '../../router';
import { businessOfService, type ServiceAssignmentRow } from '../../rows';
import type { Store } from '../../store';
import { assignmentOf, employeeOfUser } from '../agenda/bookableEmployees';

/**
 * Joins an assignment with its service. If the catalogue has no such service, the name and
 * category are undefined and the rest is still returned.
 */
const toAssignedService = (store: Store, assignment: ServiceAssignmentRow) => {
  const service = store.db.services.find((row) => row.id === assignment.serviceId);
  return {
    id: assignment.id,
    serviceId: assignment.serviceId,
    serviceTypeName: service?.typeName,
    serviceCategoryId: service?.serviceCategoryId,
    serviceCategoryName: service?.serviceCategoryName,
    durationInMinutes: assignment.durationInMinutes,
    priceType: assignment.priceType,
    fixedPrice: assignment.fixedPrice,
    priceFrom: assignment.priceFrom,
    priceTo: assignment.priceTo,
    promotion: null,
  };
};

export const register = (router: Router): void => {
  router.get(
    '/employee/:employeeId/assigned-services',
    signedIn((req, store, user) => {
      const employeeId = readId(req.params.employeeId);
      if (employeeId === undefined) return badRequest('Datos inválidos', ['El profesional no es válido.']);
      // Asked before the list is read, so an employee outside the user's reach gives a refusal
      // rather than an empty list.
      if (!employeeOfUser(store, user, employeeId)) return notYours();
      return ok(store.db.serviceAssignments.filter((row) => row.employeeId === employeeId).map((row) => toAssignedService(store, row)));
    }),
  );

  router.get(
    '/service/entity/:entityId',
    signedInMember((req, store, user) => {
      // An unreadable id gives undefined, which differs from the user's business and so ends in
      // the same refusal.
      if (readId(req.params.entityId) !== user.entityId) return otherBusiness();
      // The demo's own catalogue carries no business id; a business made by the onboarding names its own.
      return ok(store.db.services.filter((row) => row.isAvailable !== false && businessOfService(row) === user.entityId));
    }),
  );


  router.post(
    '/service/get-employee-service-assigned-info',
    signedIn((req, store, user) => {
      // The body is unknown until checked: anything but a record leaves both ids undefined and
      // falls into the 400 below instead of throwing.
      const employeeId = isRecord(req.body) ? coerceId(req.body.employeeId) : undefined;
      const serviceId = isRecord(req.body) ? coerceId(req.body.serviceId) : undefined;
      if (employeeId === undefined || serviceId === undefined) return badRequest('Datos inválidos', ['El profesional y el servicio son obligatorios.']);
      if (!employeeOfUser(store, user, employeeId)) return notYours();
      const assignment = assignmentOf(store, employeeId, serviceId);
      // Reached only for a professional the user may see, so the 404 speaks of the pair: this
      // professional does not have this service.
      return assignment ? ok(toAssignedService(store, assignment)) : notFound('Servicio asignado');
    }),
  );

  router.post(
    '/entity/current/employees-assigned-to-service',
    signedInAdmin((req, store, user) => {
      const serviceId = isRecord(req.body) ? coerceId(req.body.serviceId) : undefined;
      if (serviceId === undefined) return badRequest('Datos inválidos', ['El servicio es obligatorio.']);
      // Only professionals of the administrator's business are considered. `isActive !== false`
      // keeps a row without the flag, so just an explicit false excludes. A service nobody
      // performs gives an empty list, not a 404.
      const employees = store.db.employees.filter(
        (row) => row.associatedEntityId === user.entityId && row.isActive !== false && assignmentOf(store, row.id, serviceId),
      );
      return ok(employees.map((row) => toEmployee(row, store.db.entities)));
    }),
  );
};
