/** A business type as the server numbers it. */
export type EntityType = { id: number; name: string };

/** The business types in the order their check boxes show. */
export const entityTypes: readonly EntityType[] = Object.freeze([
  { id: 1, name: 'Barbería' },
  { id: 4, name: 'Cejas & Pestañas' },
  { id: 6, name: 'Centro de Alisados' },
  { id: 7, name: 'Centro de Maquillaje' },
  { id: 8, name: 'Cosmetología' },
  { id: 9, name: 'Peluquería' },
  { id: 3, name: 'Salón de Belleza' },
  { id: 5, name: 'Spa Masajes' },
  { id: 2, name: 'Uñas - Nails Spa' },
  { id: 10, name: 'Tatuajes' },
]);
