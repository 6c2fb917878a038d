/*
 * Checks the questions screen through its route: the order of the rows, the fold time and the rule
 * that one answer is open at a time. Presses go to the visible question text, and the result is
 * read back both from the collapsed prop of each fold and from the icon in each row. A small table
 * of cases then covers the capitalising helper by itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Collapsible from 'react-native-collapsible';

import { FAQs } from '../constants/EducationConstants';
import { renderEducation, signInAsProfessional } from '../testing/renderEducation';
import { capitalizeWords } from '../shared/capitalizeWords';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);

beforeEach(() => signInAsProfessional());

/**
 * The screen shows the capitalised form, so the raw text from FAQs would not find the row.
 */
const question = (index: number) => capitalizeWords(FAQs[index].question);
// Each section's fold, as the accordion drives it.
const openFlags = () => screen.UNSAFE_getAllByType(Collapsible).map((fold) => !fold.props.collapsed);
/**
 * Searches inside one row, since the icon test ids repeat from row to row. Anything without the
 * open icon counts as closed.
 */
const iconOf = (index: number) => within(screen.getByTestId(`education_faq.question.${FAQs[index].id}`)).queryByTestId('education_faq.open_icon') ? 'open' : 'closed';

describe('the education questions', () => {
  it('lists the six questions in order, each word capitalised, all closed', () => {
    renderEducation({ route: 'EducationFAQ' });
    expect(screen.getByText('Preguntas frecuentes')).toBeOnTheScreen();
    // Comparing the whole list of ids catches a wrong order as well as a missing or extra row.
    expect(screen.getAllByTestId(/^education_faq\.question\./).map((row) => row.props.testID)).toEqual(FAQs.map((faq) => `education_faq.question.${faq.id}`));
    // A literal is needed here, because question() runs the same helper as the screen and would
    // agree with it even if both were wrong.
    expect(question(0)).toBe('¿Por Cuánto Tiempo Tengo Acceso A Un Curso Que Compré?');
    // The six entries are written out, so adding or removing a question in FAQs means changing
    // these arrays too.
    expect(openFlags()).toEqual([false, false, false, false, false, false]);
    expect(screen.getAllByTestId('education_faq.close_icon')).toHaveLength(6);
  });

  it('folds over 300 ms', () => {
    renderEducation({ route: 'EducationFAQ' });
    expect(screen.UNSAFE_getAllByType(Collapsible).map((fold) => fold.props.duration)).toEqual([300, 300, 300, 300, 300, 300]);
  });

  it('opens one section at a time and closes an open one when pressed again', async () => {
    renderEducation({ route: 'EducationFAQ' });
    fireEvent.press(screen.getByText(question(1)));
    await waitFor(() => expect(openFlags()).toEqual([false, true, false, false, false, false]));
    expect(FAQs.map((_faq, index) => iconOf(index))).toEqual(['closed', 'open', 'closed', 'closed', 'closed', 'closed']);

    // Pressed while section 1 is still open: the single true moves from index 1 to index 4, which
    // proves that opening one closes the other.
    fireEvent.press(screen.getByText(question(4)));
    await waitFor(() => expect(openFlags()).toEqual([false, false, false, false, true, false]));

    fireEvent.press(screen.getByText(question(4)));
    await waitFor(() => expect(openFlags()).toEqual([false, false, false, false, false, false]));
    expect(screen.queryAllByTestId('education_faq.open_icon')).toHaveLength(0);
  });
});

// The cases cover what a plain split on spaces could lose: opening marks such as ¿ and ( before
// the first letter, accented letters, and a double space that must stay double.
describe('capitalizeWords', () => {
  it.each([
    ['mejor puntuado', 'Mejor Puntuado'],
    ['¿puedo calificar los cursos?', '¿Puedo Calificar Los Cursos?'],
    ['ya  está (sí)', 'Ya  Está (Sí)'],
  ])('%s reads %s', (text, expected) => expect(capitalizeWords(text)).toBe(expected));
});
