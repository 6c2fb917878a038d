/*
 * Turns the onboarding wizard's record into a working business in one request. The handler first
 * checks the caller and then the record, and writes nothing until both pass. It then adds the
 * business, its options, services and weekly hours under one new id, links the employee and user
 * to it, and opens a session. That session comes last because it is built from the updated user.
 */
import { fail, ok } from '../../http';
import { fieldsOf, isRecord, readAmount, readString } from '../../lib/body';
import { newLinkCode } from '../../lib/linkCodes';
import { minutesOf, onboardingServiceFaults } from '../../lib/serviceValues';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import { type BusinessDayRow, DEMO_ENTITY_ID, type PriceType, type ServiceRow } from '../../rows';
import type { Store } from '../../store';
import { openSession } from '../account/session';

/**
 * Merged into the user row on creation, which is how the creator becomes the administrator.
 */
const ADMIN_ROLE = { roleId: 5, roleName: 'EmployeeAdminOfEntity' };
const PRICE_TYPES: PriceType[] = ['fixed', 'from', 'range'];

/**
 * Content faults share one code and headline; the particular reasons travel in the details.
 */
const refuse = (...details: string[]) => fail(400, 'InvalidOnboardingData', 'No se pudo crear el negocio', details);

type Fields = Record<string, unknown>;
/**
 * Anything but an array becomes an empty list and items that are not records are dropped, so
 * malformed input is reported as missing services or days instead of throwing.
 */
const list = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * Accepts only text that Date can parse; a numeric timestamp is refused because the rows keep
 * times as text.
 */
const isTime = (value: unknown) => typeof value === 'string' && !Number.isNaN(new Date(value).getTime());

/** The services of the business, with the catalogue's category ids, as the wizard named and priced them. */
const toServices = (store: Store, entityId: number, services: Fields[]): ServiceRow[] =>
  services.map((service) => {
    // An absent or unknown price type becomes "fixed", so a service sent with only a name and a
    // duration still gets a valid type.
    const priceType = PRICE_TYPES.includes(service.priceType as PriceType) ? (service.priceType as PriceType) : 'fixed';
    // An unreadable amount becomes undefined, so the row treats it as absent.
    const amount = (value: unknown) => readAmount(value) ?? undefined;
    // Values that cannot be read fall back to 0 for the duration and category; one hour and zero
    // minutes give 60.
    return {
      id: store.nextId(),
      entityId,
      typeName: readString(service.name).trim(),
      description: '',
      serviceAvailableRefId: 0,
      durationInMinutes: minutesOf(service.hours, service.minutes) ?? 0,
      priceType,
      fixedPrice: amount(service.fixedPrice),
      priceFrom: amount(service.priceFrom),
      priceTo: amount(service.priceTo),
      isAvailable: true,
      intendedGender: 'Unisex',
      serviceCategoryId: Number(service.categoryId) || 0,
      serviceCategoryName: readString(service.categoryName),
    };
  });

export const register = (router: Router): void => {
  router.post(
    '/entity/create-entity-from-onboarding',
    signedIn((req, store, user) => {
      const body = fieldsOf(req.body);
      const info = fieldsOf(body.entityInfo);
      const services = list(body.services);
      const days = list(body.entityAvailability);
      const employee = store.db.employees.find((row) => row.id === user.employeeId);
      if (!employee) return fail(400, 'ProfileRequired', 'Completa tu perfil antes de crear un negocio');
      // Either side of the link is enough to refuse, so a second create by the same identity gets
      // 409.
      if (user.entityId || employee.associatedEntityId) return fail(409, 'AlreadyAssociated', 'Ya perteneces a un negocio');
      // Collects all problems for a single reply. One named service and one properly open day
      // suffice, and a day counts only if isActive is exactly true and both times parse.
      const problems = [
        ...(readString(info.name).trim() ? [] : ['El negocio necesita un nombre.']),
        ...(services.some((service) => readString(service.name).trim()) ? [] : ['Elige al menos un servicio.']),
        ...(days.some((day) => day.isActive === true && isTime(day.start) && isTime(day.end)) ? [] : ['El negocio debe abrir al menos un día.']),
        ...onboardingServiceFaults(services),
      ];
      if (problems.length > 0) return refuse(...problems);

      const entityId = store.nextId();
      // The first write to the business tables, placed after the last refusal so that a rejected
      // record leaves no partial business.
      store.db.entities.push({
        id: entityId,
        name: readString(info.name).trim(),
        countryRefId: 1,
        address: readString(info.address),
        contactNumber: employee.contactNumber ?? '',
        dialCode: employee.dialIndicator ?? '+57',
        profilePicture: null,
        bannerPicture: null,
        adminEmployeeId: employee.id,
        linkCode: newLinkCode(store),
      });
      // New businesses start from the demo business's options, with booking switched off by the
      // later key.
      const demoOptions = store.db.entityConfigurations[DEMO_ENTITY_ID];
      store.db.entityConfigurations[entityId] = { ...demoOptions, isBookingEnabled: false };
      // Unnamed services are left out here, as the check above asks for just one with a name.
      store.db.services.push(...toServices(store, entityId, services.filter((service) => readString(service.name).trim())));
      // Closed days are stored too, with isOpen false, so the week keeps the days the wizard sent.
      store.db.entityAvailability[entityId] = days.map(
        (day): BusinessDayRow => ({
          id: store.nextId(),
          weekDayRefId: Number(day.weekDay),
          isOpen: day.isActive === true,
          startTime: readString(day.start),
          endTime: readString(day.end),
        }),
      );
      // Membership is kept on both the employee and the user; other routes read one or the other,
      // so both must change together.
      employee.associatedEntityId = entityId;
      Object.assign(user, ADMIN_ROLE, { entityId });
      return ok(openSession(store, user).authSession);
    }),
  );

};
