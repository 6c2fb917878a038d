/*
 * Lists the permissions an administrator can switch for the professionals, with the Spanish texts
 * shown beside each. The tab maps over the list directly, so an entry added here gets a working
 * switch without a change to the component.
 */
import type { EmployeePermission } from '../../../../core/records';

/**
 * Ties the list and the `move` callback to the same set of names, so a misspelt option fails to
 * compile.
 */
export type PermissionName = EmployeePermission;

/**
 * Array order is screen order. Each `name` does several jobs: the key read from and written to the
 * stored options, the React key and part of the row's test id, so it must be unique and match the
 * record's field exactly.
 */
export const PERMISSION_FIELDS: readonly { name: PermissionName; title: string; explanation: string }[] = [
  {
    name: 'isChatEnabledForEmployees',
    title: 'Activar chat',
    explanation: 'Habilita esta opción para que los usuarios pueden enviar mensajes a los profesionales',
  },
  {
    name: 'allowEmployeesToModifyAdditionalPrices',
    title: 'Activar liquidador',
    explanation:
      'Si habilitas esta opción tus profesionales podrán agregar el precio que pagó el cliente en la cita. Esa información la verás luego reflejada en el liquidador.',
  },
  {
    name: 'isInternalUserEnabledForEmployees',
    title: 'Activar clientes internos',
    explanation: 'Si habilitas esta opción tus profesionales podrán crear clientes internos',
  },
  {
    name: 'isInvoicingEnabledForEmployees',
    title: 'Activar facturación',
    explanation: 'Si habilitas esta opción tus profesionales podrán crear, editar y anular facturas',
  },
  {
    name: 'isManualBookingEnabledForEmployees',
    title: 'Activar agendamiento manual',
    explanation: 'Si habilitas esta opción tus profesionales podrán crear, editar y eliminar las citas manuales en su propia agenda',
  },
  {
    name: 'isAgendaLockEnabledForEmployees',
    title: 'Activar bloqueo manual',
    explanation: 'Si habilitas esta opción tus profesionales podrán bloquear espacios en su propia agenda',
  },
  {
    name: 'isUserContactNumberEnabledForEmployees',
    title: 'Activar el número telefónico de los clientes',
    explanation:
      'Si habilitas esta opción, y el cliente tiene público su número de contacto, tus profesionales podrán ver el contacto telefónico del cliente en la información de la reserva',
  },
];
