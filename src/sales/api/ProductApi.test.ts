/*
 * Checks the requests of the product calls: JSON bodies for categories and archiving, multipart
 * forms for creating and editing a product. A shared table of cases drives the harness, and the
 * form cases compare the parts as an ordered list. They differ mainly in the picture, which can be
 * a local file, a stored name, empty text or absent.
 */
import { API_BASE, runApiCases } from '../../core/api/testing/apiHarness';
import { ProductApi, type ProductValues } from './ProductApi';

// Jest lifts this call above the imports, so the API client already sees the test address when it
// loads.
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

/**
 * The form calls must carry this Accept header; the JSON cases expect no particular headers.
 */
const MULTIPART = { Accept: 'application/x-www-form-urlencoded' };
/**
 * The amounts agree with each other: a fraction of 0.1 of the selling price 15000 is the
 * commission of 1500 used in the form values below.
 */
const product = { productId: 9, categoryId: 1, name: 'Cera', purchasePrice: 8000, sellingPrice: 15000, isCommissionPercentage: true, commissionPercentage: 0.1 };
/**
 * Serves as both the answer and the expected result, which shows that the grouped list is passed
 * on unchanged.
 */
const groups = [{ categoryId: 1, categoryName: 'Cuidado', products: [product] }];

// Given in another order than the form's, so the order checked is the form's own.
const values = (overrides: Partial<ProductValues>): ProductValues => ({
  image: 'file:///cache/wax.png',
  commissionValue: 1500,
  isCommissionPercentage: true,
  commissionPercentage: 0.1,
  sellingPrice: '15000',
  purchasePrice: 8000,
  name: 'Cera',
  categoryId: 1,
  ...overrides,
});
/**
 * The expected form, with every value as text: the number 8000 and the typed '15000' end up alike.
 * The image parts are spread into their place between the two commission fields, so [['image',
 * '']] adds one empty part there. The case without a commission percentage writes its list out in
 * full, because that part is missing as well.
 */
const textParts = (image: unknown[]) => [
  ['categoryId', '1'],
  ['name', 'Cera'],
  ['purchasePrice', '8000'],
  ['sellingPrice', '15000'],
  ['commissionPercentage', '0.1'],
  ...image,
  ['isCommissionPercentage', 'true'],
  ['commissionValue', '1500'],
];

describe('ProductApi', () => {
  // Each row holds the title, the call, the expected request, the payload answered and the
  // expected result. The two grouped lists are asked for without a leading "/" in the code, and
  // their rows show that they still resolve under the same base address.
  runApiCases([
    ['createCategory', () => ProductApi.createCategory({ name: 'Cuidado' }), { method: 'POST', url: `${API_BASE}/product/create-category`, body: { name: 'Cuidado' } }, null, undefined],
    ['editCategory', () => ProductApi.editCategory(1, { name: 'Barba' }), { method: 'PATCH', url: `${API_BASE}/product/edit-category/1`, body: { name: 'Barba', categoryId: 1 } }, null, undefined],
    ['getActiveCategories', () => ProductApi.getActiveCategories(), { method: 'GET', url: `${API_BASE}/product/active-categories` }, [{ id: 1, name: 'Cuidado' }], [{ id: 1, name: 'Cuidado' }]],
    [
      'createProduct: the parts in order, a local picture as the file "toUpload." plus its extension',
      () => ProductApi.createProduct(values({})),
      {
        method: 'POST',
        url: `${API_BASE}/product/create-product`,
        headers: MULTIPART,
        body: textParts([['image', { uri: 'file:///cache/wax.png', type: 'image/png', name: 'toUpload.png' }]]),
      },
      null,
      undefined,
    ],
    [
      'createProduct without a picture sends an empty image text part',
      () => ProductApi.createProduct(values({ image: '' })),
      { method: 'POST', url: `${API_BASE}/product/create-product`, headers: MULTIPART, body: textParts([['image', '']]) },
      null,
      undefined,
    ],
    [
      'editProduct keeps a stored picture as text',
      () => ProductApi.editProduct(9, values({ image: 'product-9.jpg' })),
      { method: 'PATCH', url: `${API_BASE}/product/edit-product/9`, headers: MULTIPART, body: textParts([['image', 'product-9.jpg']]) },
      null,
      undefined,
    ],
    [
      'editProduct after the picture was removed sends no image part; flags go as "false"',
      () => ProductApi.editProduct(9, values({ image: undefined, isCommissionPercentage: false, commissionPercentage: undefined })),
      {
        method: 'PATCH',
        url: `${API_BASE}/product/edit-product/9`,
        headers: MULTIPART,
        body: [
          ['categoryId', '1'],
          ['name', 'Cera'],
          ['purchasePrice', '8000'],
          ['sellingPrice', '15000'],
          ['isCommissionPercentage', 'false'],
          ['commissionValue', '1500'],
        ],
      },
      null,
      undefined,
    ],
    ['archiveProduct', () => ProductApi.archiveProduct(9), { method: 'PATCH', url: `${API_BASE}/product/9/archive`, body: {} }, null, undefined],
    ['unarchiveProduct', () => ProductApi.unarchiveProduct(9), { method: 'PATCH', url: `${API_BASE}/product/9/unarchive`, body: {} }, null, undefined],
    ['getCategoriesWithActiveProducts', () => ProductApi.getCategoriesWithActiveProducts(), { method: 'GET', url: `${API_BASE}/product/categories-active-products` }, groups, groups],
    ['getCategoriesWithInactiveProducts', () => ProductApi.getCategoriesWithInactiveProducts(), { method: 'GET', url: `${API_BASE}/product/categories-inactive-products` }, [], []],
  ]);
});
