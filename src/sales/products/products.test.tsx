/*
 * Drives the products list and the product form through rendered screens over a stubbed HTTP
 * layer, checking what shows, which requests go out and what they carry. The stubbed answers read
 * module variables at request time, so a test sets those before rendering, and a write can change
 * what later reads return. `beforeEach` puts the variables, the handlers and the signed-in
 * administrator back, so no test relies on the data of another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API_BASE, formParts, stubApi, useReactNativeFormData } from '../../core/api/testing/apiHarness';
import { Routes } from '../../core/navigation';
import type { ProductsByCategory } from '../api/types';
import { CurrentEntityActions, store } from '../../core/store';
import { renderSalesScreens, salesNavigationRef, settleToast, signInAsAdministrator } from '../testing/renderSalesScreens';
import { ProductsEditorScreen } from './ProductsEditorScreen';
import { ProductsList } from './ProductsList';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
// Keeps the real config and replaces only the two base URLs. Jest hoists this call above the
// imports, so the screens already load with these values, and `requireActual` is needed because a
// plain require here would ask for the mock itself.
jest.mock('../../core/config', () => {
  const actual = jest.requireActual('../../core/config');
  return { ...actual, Config: { ...actual.Config, apiBaseUrl: 'https://api.test', pictureCdnBaseUrl: 'https://cdn.test/' } };
});

const api = stubApi();
// Run by Jest as plain set-up, not as a React hook, despite the `use` prefix.
beforeAll(useReactNativeFormData);

/**
 * The one product of the fixtures, with a fixed commission of 2000 and no percentage. The test of
 * a stored 0.12 spreads it and overrides the commission fields.
 */
const wax = { productId: 9, categoryId: 1, name: 'Cera', purchasePrice: 9000, sellingPrice: 20000, isCommissionPercentage: false, commissionValue: 2000, image: '' };
let categories: { id: number; name: string }[];
/**
 * How many of the coming category reads fail before they succeed again.
 */
let categoriesFailures = 0;
let active: ProductsByCategory[];
let archived: ProductsByCategory[];
/**
 * Counts the GET requests to exactly this path. Showing the list makes one of each kind, so 2
 * means one reload.
 */
const reads = (path: string) => api.http.history.get.filter((request) => request.url === `${API_BASE}/${path}`).length;

afterAll(settleToast);

beforeEach(() => {
  api.reset();
  categories = [{ id: 1, name: 'Cuidado' }];
  active = [{ categoryId: 1, categoryName: 'Cuidado', products: [] }];
  archived = [{ categoryId: 1, categoryName: 'Cuidado', products: [wax] }];
  categoriesFailures = 0;
  // The reply is a function, so each request sees the variables as they stand then; a fixed array
  // would keep the values from before the test changed them. With the counter at 1, the first read
  // answers 500 and lowers it to 0, and the next one gets the categories.
  api.http.onGet(`${API_BASE}/product/active-categories`).reply(() => {
    if (categoriesFailures === 0) return [200, { payload: categories }];
    categoriesFailures -= 1;
    return [500, { error: { detail: 'Caído' } }];
  });
  api.http.onGet(`${API_BASE}/product/categories-active-products`).reply(() => [200, { payload: active }]);
  api.http.onGet(`${API_BASE}/product/categories-inactive-products`).reply(() => [200, { payload: archived }]);
  api.http.onPatch(`${API_BASE}/product/9/unarchive`).reply(() => {
    // Swapping the lists moves the only product across while its category stays in both, so the
    // reload after the request finds one active product and no archived one.
    [active, archived] = [archived, active];
    return [200, { payload: null }];
  });
  api.http.onPost(`${API_BASE}/product/create-category`).reply(() => [200, { payload: null }]);
  api.http.onPatch(`${API_BASE}/product/edit-category/1`).reply(() => [200, { payload: null }]);
  api.http.onPost(`${API_BASE}/product/create-product`).reply(() => [200, { payload: null }]);
  signInAsAdministrator();
  // An id without a country row, which makes prices show in the fallback currency the tests
  // expect.
  store.dispatch(CurrentEntityActions.edit({ fieldName: 'countryRefId', value: 999 }));
});

/**
 * Registers the editor too, because adding a product navigates to it. The wait ends once the tabs
 * show, which the spinner holds back while the lists load.
 */
const showList = async () => {
  renderSalesScreens([
    { name: Routes.ProductsList.name, component: ProductsList },
    { name: Routes.ProductsEditor.name, component: ProductsEditorScreen },
  ]);
  await waitFor(() => expect(screen.getByText('Activos')).toBeTruthy());
};

describe('the products list', () => {
  it('without categories shows no group in either tab and asks for a category before a product', async () => {
    categories = [];
    active = [];
    archived = [];
    await showList();
    // The empty text belongs to a group's panel, so without groups there is nowhere for it to
    // show.
    expect(screen.queryByText('No hay productos en este apartado')).toBeNull();
    fireEvent.press(screen.getByText('Archivados'));
    expect(screen.queryByText('No hay productos en este apartado')).toBeNull();
    fireEvent.press(screen.getByText('Activos'));
    fireEvent.press(screen.getByTestId('products_list.add'));
    fireEvent.press(screen.getByText('Agregar un producto'));
    expect(screen.getByText('Debes de crear una categoria primero')).toBeTruthy();
    // The form's name field is missing, so the press stopped at the notice and did not open the
    // editor.
    expect(screen.queryByTestId('product_form.name.input')).toBeNull();
  });

  it('shows a category whose products are all archived with the count 0 in "Activos" and its products in "Archivados"', async () => {
    await showList();
    expect(screen.getByText('Cuidado (0)')).toBeTruthy();
    expect(screen.getByText('No hay productos en este apartado')).toBeTruthy();
    fireEvent.press(screen.getByText('Archivados'));
    expect(screen.getByText('Cuidado (1)')).toBeTruthy();
    // A business whose country has no row shows pesos.
    expect(within(screen.getByTestId('product_item.9')).getByText('$\u00a020.000')).toBeTruthy();
  });

  it('re-activating reads the lists again and shows "Activos"', async () => {
    await showList();
    fireEvent.press(screen.getByText('Archivados'));
    // The async `act` lets the request and the reads that follow it settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('Activar')));
    await waitFor(() => expect(screen.getByText('Cuidado (1)')).toBeTruthy());
    // The press came from "Archivados", but the finished load changed the tabs' key, and they
    // mounted again on their first tab.
    expect(screen.getByRole('tab', { name: 'Activos', selected: true })).toBeTruthy();
    expect(screen.getByText('Editar')).toBeTruthy();
    // One read on the first focus and one after the product was activated.
    expect(reads('product/categories-active-products')).toBe(2);
    expect(reads('product/categories-inactive-products')).toBe(2);
  });

  // Each row gives the way to open the form, then the title, method, URL and whole body to expect.
  // The openers are functions because nothing is rendered yet when the table is built. The body of
  // an edit carries the category id beside the name.
  it.each<[string, () => void, string, 'post' | 'patch', string, object]>([
    ['a new category', () => fireEvent.press(screen.getByText('Agregar una categoría')), 'Nueva categoría', 'post', `${API_BASE}/product/create-category`, { name: 'Barba' }],
    ['an edited one', () => fireEvent.press(screen.getByTestId('products_list.group.1.edit')), 'Editar categoría', 'patch', `${API_BASE}/product/edit-category/1`, { name: 'Barba', categoryId: 1 }],
  ])('saves %s with its body, then reads categories and lists again', async (_label, open, title, method, url, body) => {
    await showList();
    // Only the new category needs the add menu; the pencil of the other row sits in the group's
    // title and can be pressed with the menu open.
    fireEvent.press(screen.getByTestId('products_list.add'));
    open();
    expect(screen.getByText(title)).toBeTruthy();
    // The save button is absent as the form opens, with an empty or an unchanged name, and is
    // there once "Barba" is typed.
    expect(screen.queryByText('Guardar')).toBeNull();
    fireEvent.changeText(screen.getByTestId('category_form.name.input'), 'Barba');
    await act(async () => fireEvent.press(screen.getByText('Guardar')));
    expect(api.http.history[method].map((request) => [request.url, JSON.parse(request.data)])).toEqual([[url, body]]);
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    // Categories are read on mount and once more after a save; an archive or unarchive reloads
    // only the lists.
    expect(reads('product/active-categories')).toBe(2);
    expect(reads('product/categories-active-products')).toBe(2);
  });

  it('opens the category form for another category with that name and nothing typed', async () => {
    // A second category is needed so that the form can open twice with different names.
    active = [
      { categoryId: 1, categoryName: 'Cuidado', products: [] },
      { categoryId: 2, categoryName: 'Barba', products: [] },
    ];
    await showList();
    fireEvent.press(screen.getByTestId('products_list.group.1.edit'));
    fireEvent.changeText(screen.getByTestId('category_form.name.input'), 'Otro');
    // Dismissed without saving, so the typed "Otro" must not carry over into the next opening.
    fireEvent.press(screen.getByTestId('category_form.backdrop'));
    fireEvent.press(screen.getByTestId('products_list.group.2.edit'));
    expect(screen.getByTestId('category_form.name.input').props.value).toBe('Barba');
    expect(screen.queryByText('Guardar')).toBeNull();
  });
});

describe('the product form', () => {
  // Relies on the fixtures holding a category: with none, the press would bring up the notice, and
  // "Crear producto" would not appear.
  const openNewProduct = async () => {
    await showList();
    fireEvent.press(screen.getByTestId('products_list.add'));
    fireEvent.press(screen.getByText('Agregar un producto'));
    await screen.findByText('Crear producto');
  };
  // Searches only inside the opened list, so the same label elsewhere on the form cannot match.
  const choosePercentage = (name: string) => {
    fireEvent.press(screen.getByTestId('product_form.percentage.select.face'));
    fireEvent.press(within(screen.getByTestId('product_form.percentage.select.list')).getByLabelText(name));
  };

  it('saves a new product as it starts: percentage mode, no category, an empty image text part', async () => {
    await openNewProduct();
    expect(screen.getByText('Elige una categoría')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('product_form.name.input'), 'Tónico');
    await act(async () => fireEvent.press(screen.getByText('Crear producto')));
    // The full ordered list is compared, so an extra part would fail as well. With nothing chosen
    // there is no `categoryId` and no `commissionPercentage`, and blank amounts go out as empty
    // strings rather than 0.
    expect(formParts(api.http.history.post[0].data)).toEqual([
      ['name', 'Tónico'],
      ['purchasePrice', ''],
      ['sellingPrice', ''],
      ['image', ''],
      ['isCommissionPercentage', 'true'],
      ['commissionValue', ''],
    ]);
    // A single remaining route shows that the editor was removed and the list is not there twice.
    await waitFor(() => expect(salesNavigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual([Routes.ProductsList.name]));
  });

  // The commission is 10 % of the selling price: 500 × 0.1 = 50. The profit is what remains after
  // the purchase and the commission: 500 − 200 − 50 = 250, and 500 − 480 − 50 = −30, which changes
  // the text as well.
  it.each([
    ['10 % of 500 bought at 200', '200', '10%', 'Ganancias para el negocio: ', '$\u00a0250', '$\u00a050'],
    ['bought at 480', '480', '10%', 'Hay pérdidas al vender este producto: ', '-$\u00a030', '$\u00a050'],
  ])('previews %s', async (_label, purchase, percentage, profitText, profit, commission) => {
    await openNewProduct();
    fireEvent.changeText(screen.getByTestId('product_form.purchase_price.input'), purchase);
    fireEvent.changeText(screen.getByTestId('product_form.selling_price.input'), '500');
    choosePercentage(percentage);
    const profitBox = screen.getByTestId('product_form.profit_preview');
    expect(within(profitBox).getByText(profitText, { exact: false })).toBeTruthy();
    expect(within(profitBox).getByText(profit)).toBeTruthy();
    // The leading minus of the expected amount also picks the expected background, one for a loss
    // and one for a gain. The style is flattened first because it may arrive as an array.
    expect(StyleSheet.flatten(profitBox.props.style).backgroundColor).toBe(profit.startsWith('-') ? '#FFE0B2' : '#E8F5E9');
    expect(within(screen.getByTestId('product_form.commission_preview')).getByText(commission)).toBeTruthy();
  });

  it('shows no preview at "0%", and a fixed value gives one', async () => {
    await openNewProduct();
    fireEvent.changeText(screen.getByTestId('product_form.purchase_price.input'), '200');
    fireEvent.changeText(screen.getByTestId('product_form.selling_price.input'), '500');
    choosePercentage('0%');
    // Both prices are filled in, so it is the 0 % alone that keeps the previews away.
    expect(screen.queryByTestId('product_form.profit_preview')).toBeNull();
    expect(screen.queryByTestId('product_form.commission_preview')).toBeNull();
    // Turning the switch off leaves percentage mode for a fixed amount: 500 − 200 − 70 = 230.
    fireEvent(screen.getByTestId('product_form.commission_mode.switch'), 'valueChange', false);
    fireEvent.changeText(screen.getByTestId('product_form.commission_value.input'), '70');
    expect(within(screen.getByTestId('product_form.profit_preview')).getByText('$\u00a0230')).toBeTruthy();
  });

  it('keeps only digits of typed amounts and prices a chosen percentage at the selling price held when saving', async () => {
    await openNewProduct();
    // The category choice shows once the categories have come, which may be after the form.
    fireEvent.press(await screen.findByTestId('product_form.category.select.face'));
    fireEvent.press(within(screen.getByTestId('product_form.category.select.list')).getByLabelText('Cuidado'));
    fireEvent.changeText(screen.getByTestId('product_form.name.input'), 'Tónico');
    fireEvent.changeText(screen.getByTestId('product_form.purchase_price.input'), '10.000');
    fireEvent.changeText(screen.getByTestId('product_form.selling_price.input'), '20.000');
    choosePercentage('10%');
    // The price changes after the percentage was chosen. The sign and the comma are dropped,
    // giving 30000, and the commission must be 3000, 10 % of that; the price held at the moment of
    // choosing, 20000, would have given 2000.
    fireEvent.changeText(screen.getByTestId('product_form.selling_price.input'), '-30,000');
    await act(async () => fireEvent.press(screen.getByText('Crear producto')));
    expect(formParts(api.http.history.post[0].data)).toEqual([
      ['categoryId', '1'],
      ['name', 'Tónico'],
      ['purchasePrice', '10000'],
      ['sellingPrice', '30000'],
      ['commissionPercentage', '0.1'],
      ['image', ''],
      ['isCommissionPercentage', 'true'],
      ['commissionValue', '3000'],
    ]);
  });

  it('opens a product stored at 0.12 with no percentage chosen', async () => {
    // Opens the editor directly, with the product as a route param, so no list is involved.
    renderSalesScreens([
      { name: Routes.ProductsEditor.name, component: ProductsEditorScreen, initialParams: { product: { ...wax, isCommissionPercentage: true, commissionPercentage: 0.12 } } },
    ]);
    await screen.findByText('Guardar cambios');
    // Matches the whole text, a bare "%"; a face showing "12%" or "10%" would fail.
    expect(within(screen.getByTestId('product_form.percentage.select.face')).getByText('%')).toBeTruthy();
  });

  it('says when the categories cannot be read and reads them again on request', async () => {
    // Set before rendering because the read starts with the screen: the first one fails and the
    // retry succeeds.
    categoriesFailures = 1;
    // Rendered without the list, whose own category read would use up the single failure.
    renderSalesScreens([{ name: Routes.ProductsEditor.name, component: ProductsEditorScreen }]);
    expect(await screen.findByText('No se pudieron cargar las categorías.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    expect(await screen.findByText('Elige una categoría')).toBeTruthy();
  });
});
