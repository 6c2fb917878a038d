/*
 * Holds the Spanish texts of the education section: option lists that pair a shown name with the
 * value the course API takes, and the FAQ entries. Everything is built once when the module loads,
 * so Config.supportPhone must be set by then; a later change would not reach the answer.
 */
import { Config } from '../../../core/config';
import type { CourseCostFilter, CourseSortMethod, ExperienceLevel } from '../api/types';

/**
 * Value ties a list to an API type, so an option the API type does not know fails to compile.
 */
export type EducationOption<Value> = { readonly name: string; readonly value: Value };

/**
 * Unlike the two filter lists below, this one has no null entry; having no sort order means
 * leaving sortBy null or absent in the query.
 */
export const sortMethods: readonly EducationOption<CourseSortMethod>[] = [
  { name: 'Menor Precio', value: 'Price' },
  { name: 'Más nuevo', value: 'Latest' },
  { name: 'Popularidad', value: 'Popularity' },
  { name: 'Mejor puntuado', value: 'TopRated' },
];

/** The first entry, valued null, means no filter. */
export const prices: readonly EducationOption<CourseCostFilter | null>[] = [
  { name: 'Cualquiera', value: null },
  { name: 'De pago', value: 'Paid' },
  { name: 'Gratis', value: 'Free' },
];

/** The first entry, valued null, means no filter; the list also names a course's level. */
export const levels: readonly EducationOption<ExperienceLevel | null>[] = [
  { name: 'Todos los niveles', value: null },
  { name: 'Principiante', value: 'junior' },
  { name: 'Intermedio', value: 'mid' },
  { name: 'Avanzado', value: 'senior' },
];

export type EducationFAQ = { readonly id: string; readonly question: string; readonly answer: string };

/**
 * The ids are text and follow the list order, '1' to '6'. The support entry comes last, and a test
 * reads it at index 5, so adding or moving entries affects that test.
 */
export const FAQs: readonly EducationFAQ[] = [
  {
    id: '1',
    question: '¿Por cuánto tiempo tengo acceso a un curso que compré?',
    answer: 'Tienes acceso al curso durante el periodo indicado en su descripción, contado desde el día de la compra. Mientras dure puedes ver sus clases y recursos cuantas veces quieras.',
  },
  {
    id: '2',
    question: '¿Recibo un certificado al terminar un curso?',
    answer: 'Sí. Cuando completas todas las clases de un curso puedes generar tu certificado desde el detalle del curso.',
  },
  {
    id: '3',
    question: '¿Tengo que agregar mis certificados a mi perfil profesional?',
    answer: 'No. Los certificados de los cursos que terminas se agregan solos a tu perfil profesional.',
  },
  {
    id: '4',
    question: '¿Pierdo mi certificado cuando termina mi periodo de acceso?',
    answer: 'No. Tu certificado es para toda la vida, aunque el acceso al curso haya terminado.',
  },
  {
    id: '5',
    question: '¿Puedo calificar los cursos?',
    answer: 'Sí, puedes calificar todos los cursos y dejar tu opinión para ayudar a otros profesionales.',
  },
  {
    id: '6',
    question: '¿Qué hago si ningún medio de pago me sirve?',
    answer: `Escríbenos por WhatsApp al ${Config.supportPhone} y te ayudamos a encontrar otra forma de pago.`,
  },
];
