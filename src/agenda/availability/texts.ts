/** The screens' own texts and the warning toasts with how long each stays. */
export const AvailabilityTexts = {
  onlyOneOpenRange: 'Solo puedes crear una hora de entrada y salida a la vez.',
  startAfterEnd: 'La hora que empiezas no puede ser más tarde que la hora que sales.',
  endBeforeStart: 'La hora que sales no puede ser más temprano que la hora que empiezas.',
  overlapping: 'No puedes sobreponer horarios dentro de un mismo día.',
  outOfEntitySchedule: 'No puedes colocar una hora fuera del horario de tu entidad.',
  noEntitySchedule:
    'La entidad a la que estás vinculado aún no ha establecido un horario. Solo puedes especificar tu disponibilidad una vez la entidad establezca un horario.',
  refresh: 'Actualizar',
  save: 'Guardar',
  emptyTime: '--:--',
  loadFailed: 'No se pudo cargar el horario. Revisa tu conexión e inténtalo de nuevo.',
  retry: 'Reintentar',
  pickerConfirm: 'Aceptar',
  pickerCancel: 'Cancelar',
  entityStartAfterEnd: 'La hora de inicio no puede ser mas tarde que la hora final.',
  entityEndBeforeStart: 'La hora final no puede ser mas temprano que la hora de inicio.',
  rangeStartAfterEnd: 'La hora de inicio no debe de ser después de la hora de cierre.',
  from: 'Desde',
  to: 'Hasta',
  pickerIntro:
    'Acá puedes especificar tu disponibilidad para que tus clientes sepan cuándo y a qué horas pueden agendar citas contigo.',
  generalSchedule: 'Horario General',
  generalScheduleDescription: 'Especifica qué días de la semana y a qué horas estás disponible normalmente.',
  specialSchedule: 'Horario Especial',
  specialScheduleDescription: 'Especifica fechas en las cuales tendrás un horario distinto al habitual.',
} as const;

/**
 * Milliseconds, so the values run from 6 to 10 seconds. The keys repeat five of the keys in
 * AvailabilityTexts, which lets one key pick both a message and its duration. Nothing ties the two
 * objects together in the types, so a key renamed here must be renamed there as well. Texts
 * without an entry here, such as noEntitySchedule or entityStartAfterEnd, have no duration, and
 * because of the const assertion looking one up by such a key is a type error, not a silent
 * undefined.
 */
export const WarningDurationsMs = {
  onlyOneOpenRange: 7000,
  startAfterEnd: 10000,
  endBeforeStart: 10000,
  overlapping: 6000,
  outOfEntitySchedule: 6000,
} as const;
