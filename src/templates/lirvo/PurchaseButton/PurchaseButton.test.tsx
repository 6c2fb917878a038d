/*
 * Drives PurchaseButton through the education renderer, with HTTP answered by stubs and the opened
 * addresses read from urlOpener. servePurchase installs the endpoints and returns the request log
 * with controls for holding answers back; renderButton mounts the component and applyCode works
 * the dialog as a user would. Endpoints and environment are set before rendering, and the log is
 * emptied after a code is applied when a test compares just the requests of the purchase itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { API_BASE } from '../../../core/api/testing/apiHarness';
import { Config } from '../../../core/config';
import { educationNavigationRef, renderEducation, serveCatalogue, setUpEducationTests } from '../testing/renderEducation';
import { PurchaseButton, type PurchaseButtonProps } from './PurchaseButton';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// Jest hoists this call above the imports, so the factory has to require its helper inside instead
// of using an imported name.
jest.mock('../../../core/config', () => {
  const module = require('../testing/educationTestConfig').educationConfigModule();
  // The two site addresses differ in scheme and host, so an opened address shows which one was
  // picked for the environment.
  Object.assign(module.Config, { environment: 'production', educationSiteUrl: 'https://site.test', educationSiteLocalUrl: 'http://local.test:3000' });
  return module;
});
/* eslint-enable @typescript-eslint/no-require-imports */

const api = setUpEducationTests();
/**
 * The same object that the mocked config module hands out, retyped so a test can switch the
 * environment.
 */
const mutableConfig = Config as { environment: string };

/**
 * Keyed by the code name as it arrives in the request. An object is a code the server accepts, a
 * string is the reason for a refusal, and an absent key gets the general refusal.
 */
type Codes = Record<string, { code: string; discountPercentage: number } | string>;

/** Serves the purchase endpoints; every request lands in `log` in the order it was sent. */
const servePurchase = ({ codes = {}, token = 't' }: { codes?: Codes; token?: string } = {}) => {
  serveCatalogue(api);
  const log: { method: string; url: string; body?: unknown }[] = [];
  // Resolvers of the answers now being held, in the order their requests came in.
  const release: (() => void)[] = [];
  // An object instead of a plain boolean, so that a test can flip it after the handlers have been
  // set up.
  const hold = { value: false };
  const answer = async <T,>(reply: T): Promise<T> => {
    // The flag is read when the request arrives. Clearing it later does not free an answer that
    // already waits here; that takes releaseAll.
    if (hold.value) await new Promise<void>((resolve) => release.push(resolve));
    return reply;
  };
  api.http.onGet(`${API_BASE}/course/generate-purchase-token`).reply(() => {
    log.push({ method: 'GET', url: '/course/generate-purchase-token' });
    return answer([200, { payload: token }]);
  });
  // The body is logged after parsing, so a field that was undefined when sent is simply absent
  // from the entry.
  api.http.onPost(`${API_BASE}/course/add-free-course-to-obtained`).reply((config) => {
    log.push({ method: 'POST', url: '/course/add-free-course-to-obtained', body: JSON.parse(String(config.data)) });
    return answer([200, { payload: null }]);
  });
  // Answers at once, without going through answer, so holding back a purchase does not delay the
  // lookup of a code.
  api.http.onPost(`${API_BASE}/course-discount-code/one-by-name`).reply((config) => {
    const body = JSON.parse(String(config.data)) as { codeName: string };
    log.push({ method: 'POST', url: '/course-discount-code/one-by-name', body });
    const found = codes[body.codeName];
    if (typeof found === 'object') return [200, { payload: found }];
    // Both kinds of refusal are a 400 whose detail is the text the component is expected to show.
    return [400, { error: { detail: typeof found === 'string' ? found : 'El código no existe' } }];
  });
  // Emptying the list while reading it means a second call cannot resolve the same answers again.
  return { log, hold, releaseAll: () => release.splice(0).forEach((resolve) => resolve()) };
};

/**
 * Gives name and params as one string, for example "MyCourses {}" for a route without params, so
 * one comparison covers both.
 */
const currentRoute = () => {
  const route = educationNavigationRef.getCurrentRoute();
  return `${route?.name} ${JSON.stringify(route?.params ?? {})}`;
};

/**
 * Currency text may contain non-breaking spaces, which look the same but would fail a comparison
 * with the plain spaces written in the tests.
 */
const money = (text: string) => text.replace(/\u00a0/g, ' ');
/**
 * Reads the children prop directly, so it suits elements whose content is a single string.
 */
const shownText = (testID: string) => money(String(screen.getByTestId(testID).props.children));

const renderButton = (props: PurchaseButtonProps) => renderEducation({ element: <PurchaseButton {...props} /> });

const applyCode = async (code: string) => {
  // The link is pressed just when the field is not there yet, which lets a test apply a second
  // code in a dialog that is already open.
  if (!screen.queryByTestId('purchase.code_input')) fireEvent.press(screen.getByText('Ingresar código de descuento'));
  fireEvent.changeText(screen.getByTestId('purchase.code_input'), code);
  fireEvent.press(screen.getByTestId('purchase.apply'));
  // Either outcome ends the wait. After an earlier success the old summary can satisfy it
  // immediately, so a test that applies a second code has to wait for the new result itself.
  await waitFor(() => expect(screen.queryByTestId('purchase.summary') ?? screen.queryByTestId('purchase.code_error')).toBeTruthy());
};

/**
 * Captures the percentage, so a test can check the number as well as the presence of the note.
 */
const NOTE = /Este curso ya tiene un descuento mayor del (\d+%), te lo conservamos para que ahorres más\./;

describe('PurchaseButton', () => {
  afterEach(() => {
    // The environment lives on a shared object, so a test that set it to local would otherwise
    // affect those after it.
    mutableConfig.environment = 'production';
  });

  describe('the totals of an applied code', () => {
    // The columns are label, price, own discount, code discount, expected total and the percentage
    // in the note. The larger discount wins: 20000 with 0.3 against 0.2 gives 14000. A total of
    // 4000 less 10% would be 3600 and is raised to 5000, while a full code gives 0 and is not
    // raised.
    it.each([
      ['a small total is raised to the least amount', 4000, 0, 0.1, '$ 5.000', null],
      ['a code below the own discount keeps the own one', 20000, 0.3, 0.2, '$ 14.000', '30%'],
      ['a code equal to the own discount does not beat it', 20000, 0.3, 0.3, '$ 14.000', '30%'],
      ['a code above the own discount replaces it', 20000, 0.1, 0.5, '$ 10.000', null],
      ['a full code makes it free', 20000, 0, 1, '$ 0', null],
    ])('%s', async (_label, price, own, codeFraction, total, note) => {
      servePurchase({ codes: { CODIGO: { code: 'CODIGO', discountPercentage: codeFraction } } });
      renderButton({ courseId: 15, price, discountPercentage: own });
      await applyCode('CODIGO');
      expect(shownText('purchase.total')).toBe(total);
      // The struck amount is the list price, not the price after the own discount: for 20000 with
      // 0.3 it stays "$ 20.000". The German locale supplies the dot between thousands.
      expect(shownText('purchase.before')).toBe(money(`$ ${price.toLocaleString('de-DE')}`));
      expect(screen.getByTestId('purchase.before')).toHaveStyle({ textDecorationLine: 'line-through' });
      const shownNote = screen.queryByText(NOTE);
      // Turns a missing note into null, so rows with and without a note share one expectation.
      expect(shownNote ? String(shownNote.props.children).match(NOTE)?.[1] : null).toBe(note);
    });

    it('sends the typed code with the course, and a refusal shows its reason in the error colour', async () => {
      const { log } = servePurchase({ codes: { MALO: 'Este código ya venció' } });
      renderButton({ courseId: 15, price: 20000, discountPercentage: 0 });
      await applyCode('MALO');
      expect(log).toEqual([{ method: 'POST', url: '/course-discount-code/one-by-name', body: { courseId: 15, codeName: 'MALO' } }]);
      expect(screen.getByTestId('purchase.code_error')).toHaveTextContent('Este código ya venció');
      expect(screen.getByTestId('purchase.code_error')).toHaveStyle({ color: '#D32F2F' });
      // A refusal shows its reason in place of the totals.
      expect(screen.queryByTestId('purchase.summary')).toBeNull();
    });

    it('asks nothing for an empty field', async () => {
      const { log } = servePurchase();
      renderButton({ courseId: 15, price: 20000, discountPercentage: 0 });
      fireEvent.press(screen.getByText('Ingresar código de descuento'));
      fireEvent.press(screen.getByTestId('purchase.apply'));
      // Lets pending promises settle first; otherwise a request sent a moment later would go
      // unnoticed.
      await act(async () => undefined);
      expect(log).toEqual([]);
    });
  });

  describe('the checkout', () => {
    // An applied code travels in discountCodeParam and leaves openPurchaseModalOnEnter as the
    // literal text undefined; without one that parameter is true and the code is empty. Combos use
    // the combos path with their own id, and the local environment swaps the site address.
    it.each<[string, PurchaseButtonProps, string | null, string, string]>([
      ['a course with an applied code', { courseId: 15, price: 20000, discountPercentage: 0 }, 'DESC10', 'production', 'https://site.test/courses/details/15?openPurchaseModalOnEnter=undefined&token=t&discountCodeParam=DESC10'],
      ['a course without a code', { courseId: 15, price: 20000, discountPercentage: 0 }, null, 'production', 'https://site.test/courses/details/15?openPurchaseModalOnEnter=true&token=t&discountCodeParam='],
      ['a code that does not beat the own discount still travels', { courseId: 15, price: 20000, discountPercentage: 0.3 }, 'DESC10', 'production', 'https://site.test/courses/details/15?openPurchaseModalOnEnter=undefined&token=t&discountCodeParam=DESC10'],
      ['a combo', { comboId: 3, isCombo: true, price: 300000, discountPercentage: 0 }, null, 'production', 'https://site.test/combos/details/3?openPurchaseModalOnEnter=true&token=t&discountCodeParam='],
      ['a local build', { courseId: 15, price: 20000, discountPercentage: 0 }, null, 'local', 'http://local.test:3000/courses/details/15?openPurchaseModalOnEnter=true&token=t&discountCodeParam='],
    ])('%s opens its address after the token', async (_label, props, code, environment, address) => {
      mutableConfig.environment = environment;
      const { log } = servePurchase({ codes: { DESC10: { code: 'DESC10', discountPercentage: 0.1 } } });
      const { urlOpener } = renderButton(props);
      if (code) await applyCode(code);
      // Drops the code lookup, so the final comparison sees the token request alone.
      log.length = 0;
      fireEvent.press(screen.getByTestId('purchase.main'));
      await waitFor(() => expect(urlOpener.opened).toEqual([address]));
      expect(log).toEqual([{ method: 'GET', url: '/course/generate-purchase-token' }]);
    });

    it('carries the code the server knows, not the text as typed', async () => {
      // The lookup key is what the user types, while the answer holds the name in capitals, so the
      // two can be told apart in the address.
      servePurchase({ codes: { desc10: { code: 'DESC10', discountPercentage: 0.1 } } });
      const { urlOpener } = renderButton({ courseId: 15, price: 20000, discountPercentage: 0 });
      await applyCode('desc10');
      fireEvent.press(screen.getByTestId('purchase.modal_button'));
      await waitFor(() => expect(urlOpener.opened).toHaveLength(1));
      expect(urlOpener.opened[0]).toMatch(/discountCodeParam=DESC10$/);
    });

    it('a failed token opens nothing', async () => {
      // Stubs this one endpoint without servePurchase, which would install a successful answer for
      // it.
      api.http.onGet(`${API_BASE}/course/generate-purchase-token`).reply(500, { error: { detail: 'Caído' } });
      const { urlOpener } = renderButton({ courseId: 15, price: 20000 });
      fireEvent.press(screen.getByTestId('purchase.main'));
      await waitFor(() => expect(api.http.history.get).toHaveLength(1));
      // The wait above proves that the request went out; this lets its failure run through before
      // checking that nothing was opened.
      await act(async () => undefined);
      expect(urlOpener.opened).toEqual([]);
    });
  });

  describe('a free course', () => {
    it('reads "Comenzar" without a code link, adds the course alone and opens my courses', async () => {
      const { log } = servePurchase();
      const { urlOpener } = renderButton({ courseId: 15, isFree: true, price: 0 });
      expect(screen.getByTestId('purchase.main')).toHaveTextContent('Comenzar');
      expect(screen.queryByText('Ingresar código de descuento')).toBeNull();
      fireEvent.press(screen.getByTestId('purchase.main'));
      await waitFor(() => expect(currentRoute()).toBe('MyCourses {}'));
      // The exact body matters: a course that is free by itself is added without a
      // discountCodeName.
      expect(log).toEqual([{ method: 'POST', url: '/course/add-free-course-to-obtained', body: { courseId: 15 } }]);
      expect(urlOpener.opened).toEqual([]);
    });

    // Both buttons start the same purchase, so either one must take the free path once a full code
    // is applied.
    it.each([
      ['the modal button', 'purchase.modal_button'],
      ['the main button', 'purchase.main'],
    ])('a full code makes %s add the course free with the applied code', async (_label, button) => {
      const { log } = servePurchase({ codes: { GRATIS100: { code: 'GRATIS100', discountPercentage: 1 } } });
      const { urlOpener } = renderButton({ courseId: 15, price: 20000, discountPercentage: 0 });
      await applyCode('GRATIS100');
      expect(screen.getByTestId('purchase.modal_button')).toHaveTextContent('Comenzar');
      // The main button keeps its title because that depends on the isFree prop, not on the
      // applied code.
      expect(screen.getByTestId('purchase.main')).toHaveTextContent('Comprar Curso');
      // What the field holds later is not what the shown discount was computed for.
      fireEvent.changeText(screen.getByTestId('purchase.code_input'), 'OTRO');
      log.length = 0;
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(currentRoute()).toBe('MyCourses {}'));
      // The code sent is the applied one, GRATIS100, although the field now reads OTRO.
      expect(log).toEqual([{ method: 'POST', url: '/course/add-free-course-to-obtained', body: { courseId: 15, discountCodeName: 'GRATIS100' } }]);
      expect(urlOpener.opened).toEqual([]);
    });

    it('a refused code after a full one leaves no code, and the next press goes to the checkout without one', async () => {
      const { log } = servePurchase({ codes: { GRATIS100: { code: 'GRATIS100', discountPercentage: 1 } } });
      const { urlOpener } = renderButton({ courseId: 15, price: 20000, discountPercentage: 0 });
      await applyCode('GRATIS100');
      await applyCode('NOVALE');
      // The summary of the first code may still have been on screen when applyCode returned, so
      // its removal is awaited separately.
      await waitFor(() => expect(screen.queryByTestId('purchase.summary')).toBeNull());
      log.length = 0;
      fireEvent.press(screen.getByTestId('purchase.main'));
      await waitFor(() => expect(urlOpener.opened).toEqual(['https://site.test/courses/details/15?openPurchaseModalOnEnter=true&token=t&discountCodeParam=']));
      // No request to add a free course appears, which shows that the earlier full code is really
      // forgotten.
      expect(log.map((entry) => entry.url)).toEqual(['/course/generate-purchase-token']);
    });
  });

  it.each([
    ['a paid course', { courseId: 15, price: 20000 }, '/course/generate-purchase-token'],
    ['a free course', { courseId: 15, isFree: true, price: 0 }, '/course/add-free-course-to-obtained'],
  ])('presses during a running purchase of %s send nothing more', async (_label, props, url) => {
    const purchase = servePurchase();
    // Set before the first press so that its request stays unanswered and the purchase is still
    // running during the next two.
    purchase.hold.value = true;
    const { urlOpener } = renderButton(props);
    fireEvent.press(screen.getByTestId('purchase.main'));
    // The first request must have arrived before pressing again, or the later presses would not
    // fall inside a running purchase.
    await waitFor(() => expect(purchase.log).toHaveLength(1));
    fireEvent.press(screen.getByTestId('purchase.main'));
    fireEvent.press(screen.getByTestId('purchase.main'));
    await act(async () => undefined);
    purchase.hold.value = false;
    purchase.releaseAll();
    // A paid purchase ends with an opened address and a free one on MyCourses; the sum accepts
    // either, but exactly one of them.
    await waitFor(() => expect(urlOpener.opened.length + (currentRoute().startsWith('MyCourses') ? 1 : 0)).toBe(1));
    expect(purchase.log.map((entry) => entry.url)).toEqual([url]);
  });

  it('a combo reads "Comprar Combo" and offers no code', () => {
    renderButton({ comboId: 3, isCombo: true, isFree: false, price: 300000, discountPercentage: 0 });
    expect(screen.getByTestId('purchase.main')).toHaveTextContent('Comprar Combo');
    expect(screen.queryByText('Ingresar código de descuento')).toBeNull();
  });
});
