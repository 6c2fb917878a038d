export const expenseCategories = [
  { name: 'Elige una opción', value: '' },
  { name: 'Arriendo', value: 'rent' },
  { name: 'Servicios públicos', value: 'bills' },
  { name: 'Insumos', value: 'supplies' },
  { name: 'Nómina', value: 'payroll' },
  { name: 'Mantenimiento', value: 'maintenance' },
  { name: 'Otros', value: 'others' },
] as const;

/** The shown name of a stored category; nothing for a value outside the table or the empty one. */
export const expenseCategoryName = (value: string): string =>
  value ? (expenseCategories.find((category) => category.value === value)?.name ?? '') : '';
