export const appRegistration = {
  /** The name under which the phones' native side starts the root component. */
  name: 'talvek_employees',
  displayName: 'Talvek PRO: Salones de belleza y Barberías.',
} as const;
