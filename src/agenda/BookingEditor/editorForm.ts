/*
 * Holds the booking editor's form as one value and computes the next one for each action. The form
 * starts from an opening day, professional and optional length, then changes only through the
 * reducer, which copies it and makes no calls of its own. Most of its rules concern the start
 * time: it is dropped whenever the professional, the calendar or the length in force changes, so a
 * time chosen under other conditions is not kept.
 */
import { type Id, sameId } from '../../core/utils';
import type { EntityUser } from '../../core/api/entityInternalUser';
import type { Booking } from '../../core/records';
import { getServiceId, type ServiceRecord, serviceFromBooking } from './serviceRecord';

/** Everything the booking editor's form holds between its steps. */
export type EditorForm = {
  /**
   * Null both before the client step and after going on without one; `isWithoutClient` tells the
   * two apart.
   */
  client: EntityUser | null;
  isWithoutClient: boolean;
  clientName: string;
  service: ServiceRecord;
  isDrawerShown: boolean;
  employeeId: Id | null;
  day: Date | null;
  /**
   * Zero-based, as `getMonth` returns it. Month and year are kept apart from `day` because the
   * calendar can show a month in which no day is chosen yet.
   */
  month: number;
  year: number;
  startTime: Date | null;
  /** A length confirmed on the wheel; it wins over the service's own. */
  customDuration: number | undefined;
  isEach5Minutes: boolean;
  errorText: string;
  isSaving: boolean;
};

/**
 * The reducer switches on `type` and has no default branch, so under strict null checks an action
 * added here without a case fails to compile.
 */
export type EditorFormAction =
  | { type: 'clientChosen'; client: EntityUser; name: string }
  | { type: 'continuedWithoutClient' }
  | { type: 'clientNameTyped'; name: string }
  | { type: 'bookingOpened'; booking: Booking }
  | { type: 'serviceChosen'; service: ServiceRecord }
  | { type: 'assignedLengthFound'; serviceId: Id; durationInMinutes: number }
  | { type: 'employeeChosen'; employeeId: Id }
  | { type: 'yearChanged'; year: number }
  | { type: 'monthChanged'; month: number }
  | { type: 'dayChanged'; day: Date }
  | { type: 'durationSet'; minutes: number }
  | { type: 'each5MinutesToggled' }
  | { type: 'startTimeChosen'; startTime: Date }
  | { type: 'startTimeCleared' }
  | { type: 'drawerClosed'; employeeId: Id | null }
  | { type: 'errorCleared' }
  | { type: 'errorShown'; text: string }
  | { type: 'saveStarted' }
  | { type: 'saved'; employeeId: Id | null }
  | { type: 'saveFailed'; text: string };

/** The form as the editor opens: on the booking's day, the chosen day or today, at that time. */
export const openEditorForm = ({
  openingDay,
  employeeId,
  customDuration,
}: {
  /**
   * The same Date serves as both day and start time, so it must not be changed in place.
   */
  openingDay: Date;
  employeeId: Id | null;
  customDuration: number | undefined;
}): EditorForm => ({
  client: null,
  isWithoutClient: false,
  clientName: '',
  service: {},
  isDrawerShown: false,
  employeeId,
  day: openingDay,
  month: openingDay.getMonth(),
  year: openingDay.getFullYear(),
  startTime: openingDay,
  customDuration,
  isEach5Minutes: false,
  errorText: '',
  isSaving: false,
});

// Closing the drawer lets go of the time and of the professional the administrator picked.
const closeDrawer = (form: EditorForm, employeeId: Id | null): EditorForm => ({
  ...form,
  errorText: '',
  isDrawerShown: false,
  startTime: null,
  employeeId,
});

export const editorFormReducer = (form: EditorForm, action: EditorFormAction): EditorForm => {
  switch (action.type) {
    // The name is copied into its own field, which is what gets validated and sent.
    case 'clientChosen':
      return { ...form, client: action.client, clientName: action.name };
    case 'continuedWithoutClient':
      return { ...form, client: null, isWithoutClient: true };
    case 'clientNameTyped':
      return { ...form, clientName: action.name };
    case 'bookingOpened':
      return {
        ...form,
        clientName: action.booking.clientName ?? '',
        employeeId: action.booking.employeeId ?? null,
        service: serviceFromBooking(action.booking),
        isDrawerShown: true,
      };
    case 'serviceChosen': {
      // A length confirmed for one service does not carry over to another.
      const isOtherService = !sameId(getServiceId(action.service), getServiceId(form.service));
      // Choosing the same service again keeps a custom 90; choosing another drops it, and that
      // service's own length applies.
      return { ...form, customDuration: isOtherService ? undefined : form.customDuration, service: action.service, isDrawerShown: true };
    }
    case 'assignedLengthFound':
      // Only for the service still chosen.
      if (!sameId(getServiceId(form.service), action.serviceId)) return form;
      // Only the service's own length changes, so a custom length still wins.
      return { ...form, service: { ...form.service, durationInMinutes: action.durationInMinutes } };
    // Another professional has other hours and bookings, so the time must be chosen again.
    case 'employeeChosen':
      return { ...form, employeeId: action.employeeId, startTime: null };
    // A new year or month leaves no day selected; the time goes with it, since it was chosen for
    // that day.
    case 'yearChanged':
      return { ...form, year: action.year, day: null, startTime: null };
    case 'monthChanged':
      return { ...form, month: action.month, day: null, startTime: null };
    case 'dayChanged':
      return { ...form, day: action.day, startTime: null };
    case 'durationSet': {
      // Confirming the length already in force leaves the chosen start alone.
      const isSameLength = action.minutes === (form.customDuration ?? form.service.durationInMinutes);
      // With 45 in force, confirming 45 keeps the start and 90 clears it. Even an unchanged length
      // is stored as custom, so an assigned length that arrives later no longer alters the one in
      // force.
      return { ...form, customDuration: action.minutes, startTime: isSameLength ? form.startTime : null };
    }
    // The start time is left alone here; if the time row no longer offers it, `startTimeCleared`
    // removes it.
    case 'each5MinutesToggled':
      return { ...form, isEach5Minutes: !form.isEach5Minutes };
    case 'startTimeChosen':
      return { ...form, startTime: action.startTime };
    case 'startTimeCleared':
      return { ...form, startTime: null };
    case 'drawerClosed':
      return closeDrawer(form, action.employeeId);
    case 'errorCleared':
      return { ...form, errorText: '' };
    case 'errorShown':
      return { ...form, errorText: action.text };
    case 'saveStarted':
      return { ...form, isSaving: true };
    // Ends like a closed drawer, and also releases the saving flag that `saveStarted` set.
    case 'saved':
      return { ...closeDrawer(form, action.employeeId), isSaving: false };
    // The flag must be released here too, or the button would stay disabled after a refusal.
    case 'saveFailed':
      return { ...form, errorText: action.text, isSaving: false };
  }
};
