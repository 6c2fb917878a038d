// The demo course catalogue: read-only, so it lives apart from the resettable store.

export type CatalogueCategory = { id: number; name: string; image: string };

/**
 * Single courses and combos share this shape and are told apart by `isCombo`; `courseComboId` and
 * `priceBeforeCombo` are set for combos only.
 */
export type CatalogueItem = {
  courseId: number;
  courseComboId?: number;
  isCombo: boolean;
  name: string;
  mainImage: string;
  experienceLevel: 'junior' | 'mid' | 'senior';
  averageRating: number;
  durationInSeconds: number;
  originalPrice: number;
  priceWithDiscount: number;
  /**
   * A fraction, not a percentage: 0.2 takes a fifth off the price and 1 makes the course free.
   */
  discountPercentage: number;
  priceBeforeCombo?: number;
  categoryId: number;
  categoryName: string;
  /** Sort keys that the list items do not carry. */
  publishedAt: string;
  students: number;
};

/**
 * The ids are the ones that the drafts and combos below give as their category, so changing one
 * here leaves those items with an empty category name.
 */
export const COURSE_CATEGORIES: CatalogueCategory[] = [
  { id: 1, name: 'Barbería', image: 'categoria-barberia.jpg' },
  { id: 2, name: 'Colorimetría', image: 'categoria-color.jpg' },
  { id: 3, name: 'Uñas', image: 'categoria-unas.jpg' },
  { id: 4, name: 'Pestañas y cejas', image: 'categoria-pestanas.jpg' },
  { id: 5, name: 'Gestión del salón', image: 'categoria-gestion.jpg' },
];

/**
 * Values are read by position, so a change in this order must be repeated in every draft and in
 * the destructuring that builds `courseItems`. The discount is a fraction and the date has no time
 * part.
 */
type Draft = [name: string, categoryId: number, level: CatalogueItem['experienceLevel'], rating: number, hours: number, price: number, discount: number, published: string, students: number];

/**
 * A draft's position decides its course id, starting at 501. Add new drafts at the end: inserting
 * one earlier shifts the ids that the combos and `OBTAINED` refer to by number.
 */
const DRAFTS: Draft[] = [
  ['Corte clásico de caballero', 1, 'junior', 4.6, 3.5, 120000, 0, '2026-03-02', 820],
  ['Fade y degradados', 1, 'mid', 4.9, 5, 180000, 0.2, '2026-09-14', 1430],
  ['Barba perfecta con navaja', 1, 'mid', 4.4, 2, 90000, 0, '2026-05-20', 610],
  ['Diseño de cejas y líneas en corte', 1, 'senior', 4.7, 4, 210000, 0.1, '2026-11-03', 340],
  ['Introducción a la barbería', 1, 'junior', 4.2, 1.5, 0, 0, '2026-01-10', 2210],
  ['Teoría del color', 2, 'junior', 4.5, 3, 95000, 0, '2026-02-18', 990],
  ['Balayage paso a paso', 2, 'senior', 4.8, 6, 260000, 0.25, '2026-10-21', 760],
  ['Corrección de color', 2, 'senior', 4.3, 4.5, 230000, 0, '2026-07-07', 280],
  ['Mechas y reflejos', 2, 'mid', 4.1, 3, 140000, 0, '2026-04-12', 530],
  ['Manicura rusa', 3, 'mid', 4.9, 4, 150000, 0, '2026-08-30', 1670],
  ['Uñas acrílicas desde cero', 3, 'junior', 4.4, 5, 130000, 1, '2026-06-15', 1980],
  ['Nail art para temporada', 3, 'mid', 4.0, 2.5, 70000, 0, '2026-12-01', 420],
  ['Pedicura spa', 3, 'junior', 3.9, 2, 60000, 0, '2026-03-28', 380],
  ['Extensiones de pestañas clásicas', 4, 'junior', 4.6, 3, 110000, 0, '2026-05-05', 870],
  ['Volumen ruso en pestañas', 4, 'senior', 4.8, 4, 200000, 0.15, '2026-10-02', 590],
  ['Laminado de cejas', 4, 'mid', 4.2, 1.5, 80000, 0, '2026-09-01', 720],
  ['Atención al cliente en el salón', 5, 'junior', 4.3, 1, 0, 0, '2026-02-02', 3050],
  ['Finanzas para tu negocio de belleza', 5, 'mid', 4.5, 2.5, 99000, 0, '2026-11-20', 450],
  ['Marketing en redes para salones', 5, 'mid', 4.7, 3, 120000, 0.3, '2026-12-10', 1120],
  ['Liderazgo de equipos', 5, 'senior', 4.1, 2, 150000, 0, '2026-07-25', 210],
];

/**
 * Must stay above `courseItems`, which calls it while the module loads; an id without a category
 * gives an empty string.
 */
const categoryName = (id: number): string => COURSE_CATEGORIES.find((category) => category.id === id)?.name ?? '';

/**
 * The second draft shows the derivation: index 1 gives id 502 and image `curso-502.jpg`, 5 hours
 * become 18000 seconds, and 180000 with a discount of 0.2 becomes 144000. A discount of 1, as in
 * the acrylic nails course, gives a price of 0.
 */
const courseItems: CatalogueItem[] = DRAFTS.map(([name, categoryId, experienceLevel, averageRating, hours, originalPrice, discountPercentage, publishedAt, students], index) => ({
  courseId: 501 + index,
  isCombo: false,
  name,
  mainImage: `curso-${501 + index}.jpg`,
  experienceLevel,
  averageRating,
  durationInSeconds: Math.round(hours * 3600),
  originalPrice,
  priceWithDiscount: Math.round(originalPrice * (1 - discountPercentage)),
  discountPercentage,
  categoryId,
  categoryName: categoryName(categoryId),
  publishedAt: `${publishedAt}T15:00:00.000Z`,
  students,
}));

const combo = (courseComboId: number, name: string, categoryId: number, level: CatalogueItem['experienceLevel'], price: number, courseIds: number[], publishedAt: string, students: number): CatalogueItem => {
  // An id that matches no course is dropped without notice, and at least one must match, since the
  // average below divides by the number of parts.
  const parts = courseItems.filter((item) => courseIds.includes(item.courseId));
  // For combo 901 the ratings 4.6, 4.9 and 4.4 average 4.63, rounded to 4.6, and the 10.5 hours
  // make 37800 seconds. `priceBeforeCombo` adds the discounted prices, 120000 + 144000 + 90000 =
  // 354000, against a combo price of 320000. `courseId` repeats the combo's own id, so combo ids
  // must stay clear of the course ids.
  return {
    courseId: courseComboId,
    courseComboId,
    isCombo: true,
    name,
    mainImage: `combo-${courseComboId}.jpg`,
    experienceLevel: level,
    averageRating: Math.round((parts.reduce((sum, item) => sum + item.averageRating, 0) / parts.length) * 10) / 10,
    durationInSeconds: parts.reduce((sum, item) => sum + item.durationInSeconds, 0),
    originalPrice: price,
    priceWithDiscount: price,
    discountPercentage: 0,
    priceBeforeCombo: parts.reduce((sum, item) => sum + item.priceWithDiscount, 0),
    categoryId,
    categoryName: categoryName(categoryId),
    publishedAt: `${publishedAt}T15:00:00.000Z`,
    students,
  };
};

/**
 * Combos come after the courses and are computed from them once, at load; a later change to a
 * course object would not reach the combo totals.
 */
export const CATALOGUE: CatalogueItem[] = [
  ...courseItems,
  combo(901, 'Combo barbero profesional', 1, 'mid', 320000, [501, 502, 503], '2026-10-10', 300),
  combo(902, 'Combo color experto', 2, 'senior', 420000, [507, 508, 509], '2026-08-08', 2400),
  combo(903, 'Combo uñas completo', 3, 'junior', 190000, [510, 511, 512], '2026-12-05', 260),
];

/** The obtained courses of the demo professionals by employee id, with their progress. */
export const OBTAINED: Record<number, { ongoing: [number, number][]; completed: number[] }> = {
  11: { ongoing: [[517, 0.3], [519, 0.72]], completed: [505] },
  12: { ongoing: [[501, 0.15], [502, 0.456], [510, 0.8], [514, 0.05]], completed: [505, 517] },
};

/** The units and classes of a course: every course of the demo has the same four, with ids made from its own. */
type ClassDraft = { id: number; unitId: number; title: string; blobName: string | null; durationInSeconds: number; isPreview: boolean; resources: { id: number; title: string; blobName: string }[] };

/**
 * Built afresh on each call from the id alone, without checking that the course exists, so a
 * caller that needs a real course must look it up first.
 */
export const curriculumOf = (courseId: number): { unitId: number; name: string; classes: ClassDraft[] }[] => {
  // Multiplying by 10 leaves room for the ids of one course: 501 gives units 5011 and 5012 and
  // classes 5011 to 5014, while 502 starts at 5021. A fifth to ninth class would still fit; an
  // offset of 11 or more would run into the next course.
  const base = courseId * 10;
  // Ids are unique only within their kind: for course 501, 5011 is at once a unit, a class and a
  // resource. The last class has a null `blobName` and a duration of 0, so readers must handle a
  // class without a blob.
  return [
    {
      unitId: base + 1,
      name: 'Fundamentos',
      classes: [
        { id: base + 1, unitId: base + 1, title: 'Bienvenida', blobName: `demo-${courseId}-1`, durationInSeconds: 180, isPreview: true, resources: [] },
        { id: base + 2, unitId: base + 1, title: 'Herramientas', blobName: `demo-${courseId}-2`, durationInSeconds: 420, isPreview: false, resources: [{ id: base + 1, title: 'Lista de herramientas.pdf', blobName: `herramientas-${courseId}.pdf` }] },
      ],
    },
    {
      unitId: base + 2,
      name: 'Práctica',
      classes: [
        { id: base + 3, unitId: base + 2, title: 'Paso a paso', blobName: `demo-${courseId}-3`, durationInSeconds: 900, isPreview: false, resources: [] },
        { id: base + 4, unitId: base + 2, title: 'Lectura final', blobName: null, durationInSeconds: 0, isPreview: false, resources: [] },
      ],
    },
  ];
};
