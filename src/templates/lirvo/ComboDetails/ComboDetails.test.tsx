/*
 * Runs the combo screen inside the education navigator against a mocked HTTP layer. serveCombo
 * registers the two replies the screen reads and holds them behind a gate; openCombo then renders
 * combo 3. Tests that study the loading state release the gate after opening, the others release
 * it beforehand. The log of requests shows what was asked and how often.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_BASE } from '../../../core/api/testing/apiHarness';
import type { CourseCombo } from '../api/types';
import { course, educationNavigationRef, renderEducation, setUpEducationTests } from '../testing/renderEducation';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// Jest lifts these mocks above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../../../core/config', () => require('../testing/educationTestConfig').educationConfigModule());
/* eslint-enable @typescript-eslint/no-require-imports */

const api = setUpEducationTests();

/**
 * The price before the combo is higher than the selling price, which gives the screen a
 * struck-through amount to show.
 */
const COMBO: CourseCombo = {
  name: 'Combo barbero profesional',
  experienceLevel: 'mid',
  originalPrice: 320000,
  priceBeforeCombo: 390000,
  averageRating: 4.6,
  numberOfClasses: 30,
  mainImage: 'combo-3.jpg',
};

type Reply = [number, unknown];
const ok = (payload: unknown): Reply => [200, { payload }];
const down: Reply = [500, { error: { detail: 'Caído' } }];

/** Both reads answer only when released, so a test sees whether they left together. */
const serveCombo = ({ head = () => ok(COMBO), list = () => ok([course(501), course(502)]) }: { head?: () => Reply; list?: () => Reply } = {}) => {
  // Filled when a request arrives, before it waits at the gate, so it lists reads that have not
  // been answered yet.
  const sent: string[] = [];
  let release: () => void = () => undefined;
  // The promise executor runs at once, so release already holds the real resolver when serveCombo
  // returns.
  const gate = new Promise<void>((resolve) => (release = resolve));
  api.http.onGet(`${API_BASE}/course-combo/3/basic-info`).reply(async () => {
    sent.push('basic-info');
    await gate;
    // The reply is worked out after the gate and anew for each request, so a test can change the
    // outcome between two reads.
    return head();
  });
  api.http.onGet(`${API_BASE}/course-combo/3/courses`).reply(async () => {
    sent.push('courses');
    await gate;
    return list();
  });
  return { sent, release: () => release() };
};

const openCombo = () => renderEducation({ route: 'ComboDetails', params: { comboId: 3 }, withComboDetails: true });

describe('ComboDetails', () => {
  it('asks for the head data and the courses together, then shows "Combos" and the struck-through sum', async () => {
    const { sent, release } = serveCombo();
    openCombo();
    // Both entries appear while the gate is still shut, which proves that neither read waits for
    // the other's answer. Sorting makes their order irrelevant.
    await waitFor(() => expect(sent.sort()).toEqual(['basic-info', 'courses']));
    expect(screen.getByTestId('combo_details.loading')).toBeOnTheScreen();
    release();
    await screen.findByText('Combos');
    // The formatted amount may hold no-break spaces; turning them into plain ones lets it be
    // compared with an ordinary string.
    expect(screen.getByTestId('description_section.price').props.children.replace(/\u00a0/g, ' ')).toBe('$ 320.000');
    expect(screen.getByTestId('description_section.struck_price').props.children.replace(/\u00a0/g, ' ')).toBe('$ 390.000');
    expect(screen.getByTestId('combo_details.cover').props.source.uri).toMatch(/course-combo-images\/combo-3\.jpg$/);
    expect(screen.getByTestId('purchase.main')).toHaveTextContent('Comprar Combo');
    expect(screen.queryByText('Ingresar código de descuento')).toBeNull();
  });

  it('a course of the combo opens its details with its id only', async () => {
    // The gate is opened before the screen renders, so both replies come without waiting.
    serveCombo().release();
    openCombo();
    fireEvent.press(await screen.findByRole('tab', { name: 'Cursos' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Curso 502' }));
    await waitFor(() => expect(educationNavigationRef.getCurrentRoute()?.name).toBe('CourseDetails'));
    expect(educationNavigationRef.getCurrentRoute()?.params).toEqual({ courseId: 502 });
  });

  it('a combo without courses says there is no curriculum', async () => {
    serveCombo({ list: () => ok([]) }).release();
    openCombo();
    fireEvent.press(await screen.findByRole('tab', { name: 'Cursos' }));
    expect(await screen.findByText('Este curso aún no tiene currículo')).toBeOnTheScreen();
  });

  it.each([
    ['the head data', 'combo_details.retry', 'basic-info'],
    ['the course list', 'combo_details.courses_retry', 'courses'],
  ])('a failed read of %s offers "Intentar de nuevo", which reads again', async (_label, retryID, failing) => {
    // Read by the reply functions on each request: the first read fails, and clearing the flag
    // lets the retry succeed.
    let fails = true;
    const { sent, release } = serveCombo({
      head: () => (failing === 'basic-info' && fails ? down : ok(COMBO)),
      list: () => (failing === 'courses' && fails ? down : ok([course(501)])),
    });
    release();
    openCombo();
    // The courses' retry button sits in their own tab, while a failed head read replaces the whole
    // screen.
    if (failing === 'courses') fireEvent.press(await screen.findByRole('tab', { name: 'Cursos' }));
    const retry = await screen.findByTestId(retryID);
    expect(retry).toHaveTextContent('Intentar de nuevo');
    fails = false;
    fireEvent.press(retry);
    await waitFor(() => expect(sent.filter((entry) => entry === failing)).toHaveLength(2));
    if (failing === 'courses') expect(await screen.findByRole('button', { name: 'Curso 501' })).toBeOnTheScreen();
    else expect(await screen.findByText('Combos')).toBeOnTheScreen();
    // Two reads of the failing path and one of the other: the retry must not repeat the read that
    // worked.
    expect(sent).toHaveLength(3);
  });
});
