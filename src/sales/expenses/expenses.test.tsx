/*
 * Exercises the expense editor and book through rendered screens, with HTTP replies stubbed and
 * the requests inspected afterwards. Helpers open a screen, fill in the form and read the body
 * sent; a separate group calls `validateExpense` directly for the date limits. One API stub serves
 * the whole run and is reset before each test, so request counts refer to the current test. Dates
 * are built in local time, which keeps the expected days independent of the machine's zone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API_BASE, stubApi } from '../../core/api/testing/apiHarness';
import { Routes } from '../../core/navigation';
import type { EntityExpense } from '../../core/records';
import type { ExpenseGroup } from '../api/types';
import { renderSalesScreens, settleToast, signInAsAdministrator } from '../testing/renderSalesScreens';
import { validateExpense } from './expenseForm';
import { ExpenseEditor } from './ExpenseEditor';
import { Expenses } from './Expenses';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [], flagImageBaseUrl: '' }, isLocalEnvironment: () => false }));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => jest.requireActual('react').createElement(View, props);
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const api = stubApi();
const BOOK = `${API_BASE}/expenses/current-entity`;
const METHODS = `${API_BASE}/payment-method/`;

/**
 * The payment date is a local midnight, so saving this expense untouched sends the same instant
 * back.
 */
const rent: EntityExpense = { id: 7, name: 'Arriendo enero', value: 1200000, category: 'rent', paymentDate: new Date(2026, 0, 5).toISOString(), paymentMethodId: 2 };
const book = (entries: [string, ExpenseGroup][]) => Object.fromEntries(entries);

afterAll(settleToast);

beforeEach(() => {
  api.reset();
  signInAsAdministrator();
});

/**
 * Register the book's reply before calling this: the screen loads as soon as it gains focus, and
 * the helper waits until the spinner is gone.
 */
const showBook = async () => {
  renderSalesScreens([
    { name: Routes.Expenses.name, component: Expenses },
    { name: Routes.ExpensesEditor.name, component: ExpenseEditor },
  ]);
  await waitFor(() => expect(screen.queryByTestId('expenses.loading')).toBeNull());
};

/**
 * Stubs the book as well as the editor's own requests, because a successful save moves on to the
 * book, which then loads. Pass an expense to edit it, or an empty `methods` for a business without
 * payment methods. It returns once the methods have been requested exactly once.
 */
const showEditor = async (expense?: EntityExpense, methods = [{ id: 1, name: 'Efectivo' }]) => {
  api.http.onGet(METHODS).reply(200, { payload: methods });
  api.http.onGet(BOOK).reply(200, { payload: {} });
  api.http.onPost(`${API_BASE}/expenses/add-to-entity`).reply(200, { payload: null });
  api.http.onPatch(/\/expenses\/\d+\/edit$/).reply(200, { payload: null });
  renderSalesScreens([
    { name: Routes.ExpensesEditor.name, component: ExpenseEditor, initialParams: expense ? { expense } : undefined },
    { name: Routes.Expenses.name, component: Expenses },
  ]);
  await waitFor(() => expect(api.http.history.get.filter((request) => request.url === METHODS)).toHaveLength(1));
};

/**
 * Goes through the picker as a user does: open it, change the day, confirm.
 */
const pickDay = (day: Date) => {
  fireEvent.press(screen.getByTestId('expense_editor.payment_date'));
  fireEvent(screen.getByTestId('expense_editor.payment_date.picker'), 'valueChange', { type: 'set' }, day);
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
};

/**
 * The search is limited to the open list, so the same text elsewhere on the screen cannot match.
 */
const pickCategory = (name: string) => {
  fireEvent.press(screen.getByTestId('expense_editor.category.face'));
  fireEvent.press(within(screen.getByTestId('expense_editor.category.list')).getByRole('button', { name }));
};

/**
 * The async `act` lets the save's promises settle before the assertions that follow.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('expense_editor.submit.button')));
/**
 * Reads the first POST, or the first PATCH when nothing was posted, so it suits tests that save
 * once.
 */
const sentBody = () => JSON.parse(String((api.http.history.post[0] ?? api.http.history.patch[0]).data));

describe('the expense editor', () => {
  // Typing the name marks the form as checked, which is enough for the date's message; the
  // category's message waits until that field is touched or the form is submitted.
  it('shows the date message as soon as the name is typed in an empty form', async () => {
    await showEditor();
    expect(screen.queryByText('Debes elegir una fecha de pago.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('expense_editor.name.input'), 'Arriendo');
    expect(screen.getByText('Debes elegir una fecha de pago.')).toBeTruthy();
    expect(screen.queryByText('La categoría es requerida.')).toBeNull();
  });

  // The first two cases look alike on screen but differ in state: typing '500' and clearing it
  // leaves '', while an untouched field is undefined. The third is one above the limit.
  it.each([
    ['a cleared value', ['500', ''], 'Valor inválido'],
    ['an untouched value', [], 'Debes escribir un valor'],
    ['a value beyond any business', ['1000000001'], 'No puede ser mayor a 1.000.000.000'],
  ])('%s on submit reads "%s"', async (_case, typed, message) => {
    await showEditor();
    typed.forEach((text) => fireEvent.changeText(screen.getByTestId('expense_editor.value.input'), text));
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.http.history.post).toHaveLength(0);
  });

  // Picks the table's own empty entry and then the select's placeholder row; both must leave the
  // category empty.
  it.each(['Elige una opción', 'Elige una categoría'])('a category left on "%s" is required', async (row) => {
    await showEditor();
    pickCategory(row);
    await submit();
    expect(screen.getByText('La categoría es requerida.')).toBeTruthy();
  });

  // With no methods to offer, the select is hidden and the body has no `paymentMethodId` key.
  it('sends a whole amount, the category value and the start of the chosen day, without a method when the business has none', async () => {
    await showEditor(undefined, []);
    expect(screen.queryByText('Agregar método de pago')).toBeNull();
    fireEvent.changeText(screen.getByTestId('expense_editor.name.input'), 'Arriendo enero');
    pickCategory('Arriendo');
    // The time of 17:45 must not reach the server: the expected date is midnight of the same local
    // day.
    pickDay(new Date(2026, 0, 5, 17, 45));
    // The dots are stripped on the way in, so '1.200.000' is stored as '1200000' and sent as the
    // number 1200000.
    fireEvent.changeText(screen.getByTestId('expense_editor.value.input'), '1.200.000');
    await submit();
    expect(sentBody()).toEqual({ name: 'Arriendo enero', value: 1200000, category: 'rent', paymentDate: new Date(2026, 0, 5).toISOString() });
    await waitFor(() => expect(screen.getByTestId('expenses.screen')).toBeTruthy());
  });

  // Neither value has an option to show, so both selects display their placeholder. The stored
  // values must still be sent, as nothing was picked over them.
  it('keeps a stored method no longer listed and a category outside the table when saving untouched', async () => {
    const odd = { ...rent, category: 'taxes', paymentMethodId: 99 };
    await showEditor(odd, [{ id: 1, name: 'Efectivo' }]);
    expect(within(screen.getByTestId('expense_editor.payment_method.face')).getByText('Elige un método de pago')).toBeTruthy();
    expect(within(screen.getByTestId('expense_editor.category.face')).getByText('Elige una categoría')).toBeTruthy();
    await submit();
    expect(api.http.history.patch[0].url).toBe(`${API_BASE}/expenses/7/edit`);
    expect(sentBody()).toEqual({ name: 'Arriendo enero', value: 1200000, category: 'taxes', paymentDate: odd.paymentDate, paymentMethodId: 99 });
  });

  it('keeps the form open with its values when the save fails', async () => {
    // Registered before `showEditor` adds its general success reply for edits; the test depends on
    // this failure being the one that answers.
    api.http.onPatch(`${API_BASE}/expenses/7/edit`).reply(500, {});
    await showEditor(rent);
    fireEvent.changeText(screen.getByTestId('expense_editor.name.input'), 'Arriendo febrero');
    await submit();
    expect(screen.getByTestId('expense_editor.name.input').props.value).toBe('Arriendo febrero');
    expect(screen.queryByTestId('expenses.screen')).toBeNull();
  });
});

describe('the dates an expense may carry', () => {
  const values = { name: 'Arriendo', category: 'rent', value: '1200000', paymentMethodId: undefined };
  // Sets the year in a second step, so a year from 0 to 99 would be taken literally, where the
  // `Date` constructor adds 1900.
  const local = (year: number, month = 1, day = 1) => {
    const date = new Date(2000, month - 1, day);
    date.setFullYear(year);
    return date;
  };
  // 2100 is the last year accepted and 1999 is already too early. JavaScript dates end at midnight
  // UTC on 13 September 275760, so in zones behind UTC that case is an invalid date with a NaN
  // year; the same message is expected there.
  it.each<[string, Date, string | undefined]>([
    ['a day of this century', local(2026, 3, 1), undefined],
    ['the last day of 2100', local(2100, 12, 31), undefined],
    ['31 December 9999', local(9999, 12, 31), 'La fecha debe estar entre los años 2000 y 2100.'],
    ['a day of year 275760', local(275760, 9, 13), 'La fecha debe estar entre los años 2000 y 2100.'],
    ['a day of 1999', local(1999, 6, 1), 'La fecha debe estar entre los años 2000 y 2100.'],
  ])('%s', (_label, paymentDate, message) => {
    expect(validateExpense({ ...values, paymentDate }).paymentDate).toBe(message);
  });
});

describe('the expense book', () => {
  // The weekly total of 999 is deliberately unlike the single expense of 1200000, so a total
  // summed from the rows would fail. The same start date must read as a day first and as a week
  // after the switch.
  it('heads weekly groups by their week and shows the server\'s total, not a sum', async () => {
    api.http.onGet(BOOK).reply((config) => [
      200,
      {
        payload:
          config.params.interval === 'weekly'
            ? book([[new Date(2026, 0, 5).toISOString(), { total: 999, expenses: [rent] }]])
            : book([[new Date(2026, 0, 5).toISOString(), { total: 1200000, expenses: [rent] }]]),
      },
    ]);
    await showBook();
    expect(screen.getByText('Lunes, 5 de enero')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('time_period.weekly')));
    expect(await screen.findByText('Semana 2: del 5 al 11 de enero')).toBeTruthy();
    expect(screen.getByText('Total gastos: $ 999')).toBeTruthy();
    // Exactly two loads are expected: one on opening and one for the switch.
    expect(api.http.history.get.filter((request) => request.url === BOOK).map((request) => request.params.interval)).toEqual(['daily', 'weekly']);
  });

  // The monthly load fails, so the daily group must stay and must not be renamed to "Enero", the
  // label its date would get under the new interval.
  it('keeps the old groups under their own labels when a load after a switch fails', async () => {
    api.http.onGet(BOOK).reply((config) =>
      config.params.interval === 'daily'
        ? [200, { payload: book([[new Date(2026, 0, 5).toISOString(), { total: 1200000, expenses: [rent] }]]) }]
        : [500, {}],
    );
    await showBook();
    await act(async () => fireEvent.press(screen.getByTestId('time_period.monthly')));
    await waitFor(() => expect(screen.queryByTestId('expenses.loading')).toBeNull());
    expect(screen.getByText('Lunes, 5 de enero')).toBeTruthy();
    expect(screen.queryByText('Enero')).toBeNull();
  });

  it('deleting the last expense of a period removes its group after the reload', async () => {
    // Both replies share this variable: the deletion empties it, so the reload that follows
    // receives an empty book.
    let expenses = [rent];
    api.http.onGet(BOOK).reply(() => [200, { payload: expenses.length ? book([[rent.paymentDate, { total: 1200000, expenses }]]) : {} }]);
    api.http.onDelete(`${API_BASE}/expenses/7/delete`).reply(() => {
      expenses = [];
      return [200, { payload: null }];
    });
    await showBook();
    fireEvent.press(screen.getByTestId('expense.7.delete'));
    expect(screen.getByText('¿Confirmas eliminar este gasto?')).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    await waitFor(() => expect(screen.queryByText('Lunes, 5 de enero')).toBeNull());
    // The dialog's title is gone, which shows that it closed after the reload. The row buttons
    // carry the same words as an accessibility label, which a text query does not match.
    expect(screen.queryByText('Eliminar gasto')).toBeNull();
  });

  // The dialog keeps its id after the error, so the user can confirm again.
  it('a failed deletion leaves the confirmation open', async () => {
    api.http.onGet(BOOK).reply(200, { payload: book([[rent.paymentDate, { total: 1200000, expenses: [rent] }]]) });
    api.http.onDelete(`${API_BASE}/expenses/7/delete`).reply(500, {});
    await showBook();
    fireEvent.press(screen.getByTestId('expense.7.delete'));
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    expect(screen.getByText('¿Confirmas eliminar este gasto?')).toBeTruthy();
    // Matches the category's name, since the expense itself is called 'Arriendo enero' and a text
    // query compares the full string. The row is therefore still listed.
    expect(screen.getByText('Arriendo')).toBeTruthy();
  });
});
