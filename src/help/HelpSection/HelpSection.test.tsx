/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRecordingUrlOpener } from '../../core/urlOpener';
import { renderHelp } from '../testing/renderHelp';

// The factory uses require because jest.mock is hoisted above the imports, whose bindings would
// not be ready yet.
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
// The real config module is kept and only the fields in helpTestConfig are replaced; they are
// spread last so that they win.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  Config: { ...jest.requireActual('../../core/config').Config, ...require('../testing/helpTestConfig').helpTestConfig },
}));

const SECTION_NAMES = ['Beneficios', 'Después de comprar', 'Tutoriales', 'Incovenientes', 'Ayuda para la configuración'];

/**
 * queryAll gives an empty list instead of throwing when there are no rows, which lets the tests
 * assert that the sections are gone. The labels come in rendered order, so comparing them also
 * checks the order.
 */
const sectionRows = () => screen.queryAllByTestId(/^help_section\.section\./).map((row) => row.props.accessibilityLabel);
const questionRows = () => screen.queryAllByTestId(/^help_section\.question\./);

describe('HelpSection', () => {
  it('lists the five sections in order under its heading, with the title of its route', () => {
    renderHelp(createRecordingUrlOpener());
    expect(screen.getByText('Ayuda')).toBeOnTheScreen();
    expect(screen.getByText('Preguntas frecuentes')).toBeOnTheScreen();
    expect(sectionRows()).toEqual(SECTION_NAMES);
    // No section is chosen at first, so no question may show yet.
    expect(questionRows()).toHaveLength(0);
  });

  it.each([
    ['Beneficios', 4],
    ['Después de comprar', 4],
    ['Tutoriales', 9],
    ['Incovenientes', 3],
    ['Ayuda para la configuración', 8],
  ])('a chosen section "%s" shows its name and its %i questions in place of the rows', (name, count) => {
    renderHelp(createRecordingUrlOpener());
    // The same name is first a button and then a header, so searching by role tells the row from
    // the heading that replaces it.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(sectionRows()).toEqual([]);
    expect(screen.getByRole('header', { name })).toBeOnTheScreen();
    expect(questionRows()).toHaveLength(count);
  });

  it('keeps the chosen section after coming back from an answer; the in-content back button shows the rows again', async () => {
    renderHelp(createRecordingUrlOpener());
    fireEvent.press(screen.getByRole('button', { name: 'Tutoriales' }));
    fireEvent.press(screen.getByRole('button', { name: '¿Cómo vinculo a un profesional a mi negocio?' }));
    // The answer screen may appear only after pending updates, so the search waits for it.
    expect(await screen.findByText('Vincular un profesional')).toBeOnTheScreen();

    // The async act lets the updates set off by going back settle before the next search.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    });
    expect(await screen.findByRole('header', { name: 'Tutoriales' })).toBeOnTheScreen();
    // Nine questions again show that the choice of "Tutoriales" outlived the visit to the answer
    // screen.
    expect(questionRows()).toHaveLength(9);

    // This button stays within the help screen and clears the chosen section, unlike "Volver"
    // above, which leaves the answer screen.
    fireEvent.press(screen.getByRole('button', { name: 'Volver a las secciones' }));
    expect(sectionRows()).toEqual(SECTION_NAMES);
  });

  it('opens a new answer screen for each question', async () => {
    renderHelp(createRecordingUrlOpener());
    fireEvent.press(screen.getByRole('button', { name: 'Beneficios' }));
    fireEvent.press(screen.getByRole('button', { name: '¿Puedo ofrecer servicios a domicilio?' }));
    // The heading of this answer repeats its question.
    expect(await screen.findByRole('header', { name: '¿Puedo ofrecer servicios a domicilio?' })).toBeOnTheScreen();
  });
});
