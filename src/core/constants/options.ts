export type SelectOptionValue = string | number;

/** One row of an option list; a placeholder row has no value. */
export type SelectOption<V extends SelectOptionValue = SelectOptionValue> = {
  name: string;
  value?: V;
};

export const MONTHS: SelectOption<number>[] = [
  'Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio',
  'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre',
].map((name, value) => ({ name, value }));

const FIRST_YEAR = 2021;

/** 2021 through the year after the current one, so the current year is always selectable. */
export const buildYears = (now: Date = new Date()): SelectOption<number>[] => {
  const years: SelectOption<number>[] = [];
  for (let year = FIRST_YEAR; year <= now.getFullYear() + 1; year += 1) {
    years.push({ name: String(year), value: year });
  }
  return years;
};

export const YEARS: SelectOption<number>[] = buildYears();

export const POSSIBLE_AWARDED_PLACES: SelectOption<string>[] = [
  { name: '1er puesto', value: '1' },
  { name: '2do puesto', value: '2' },
  { name: '3er puesto', value: '3' },
  { name: '4to puesto', value: '4' },
  { name: '5to puesto', value: '5' },
  { name: '6to puesto', value: '6' },
  { name: '7mo puesto', value: '7' },
  { name: '8vo puesto', value: '8' },
  { name: 'Otro (mayor a puesto 8)', value: 'other' },
];

export const educationTypes: SelectOption<string>[] = [
  { name: 'Personalizado', value: 'custom' },
  { name: 'Curso', value: 'course' },
  { name: 'Técnica', value: 'undergraduate-technic' },
  { name: 'Carrera tecnológica', value: 'undergraduate-technology' },
  { name: 'Carrera profesional', value: 'undergraduate' },
  { name: 'Seminario', value: 'seminary' },
];

export const educationAreas: SelectOption<string>[] = [
  { name: 'Estilista', value: 'stylist' },
  { name: 'Manicurista', value: 'manicurist' },
  { name: 'Lashista', value: 'eyelash-extension-specialist' },
  { name: 'Estetisista', value: 'esthetician' },
  { name: 'Masajista', value: 'massage-therapist' },
  { name: 'Barbero', value: 'barber' },
  { name: 'Lady Barber', value: 'female-barber' },
  // The server stores this one value in another form; it is sent unchanged.
  { name: 'Cosmetólogo/a', value: 'Cosmetologist' },
  { name: 'Maquillador/a', value: 'makeup-artist' },
  { name: 'Tatuador/a', value: 'tattoo-artist' },
];

export const yearsOfExperience: SelectOption<string>[] = [
  { name: '0 a 1 año', value: '0-1' },
  { name: '1 a 3 años', value: '1-3' },
  { name: '3 a 5 años', value: '3-5' },
  { name: '5 a 10 años', value: '5-10' },
  { name: '10+ años', value: '10+' },
];

export const genders: SelectOption<string>[] = [
  { name: 'Masculino', value: 'M' },
  { name: 'Femenino', value: 'F' },
  { name: 'No binario', value: 'NB' },
];
