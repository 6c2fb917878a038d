/*
 * Serves the product catalogue of a business: members read categories and products, and the
 * administrator changes them. Creating and editing a product share readProductForm, which returns
 * either fields ready to store or a reply to send back, told apart with isReply. Form parts arrive
 * as text, so small readers turn each into a value, null when it is absent, or a message when it
 * is wrong. Archiving moves a product between the active and inactive lists without removing its
 * row.
 */
import { badRequest, isReply, notFound, ok, type ApiReply } from '../../http';
import { isAmountInBounds, MAX_AMOUNT_TEXT } from '../../../src/core/constants/valueBounds';
import { fieldsOf, readText } from '../../lib/body';
import { signedInAdmin, signedInMember } from '../../lib/signedIn';
import type { ProductRow } from '../../rows';
import type { Router } from '../../router';
import type { Store } from '../../store';
import { keepUploadedPictures, PICTURE_CONTAINERS } from '../../storage/pictures';

/**
 * These three fields are not read from the form: the routes set them on creation, and an edit
 * leaves them untouched.
 */
type ProductFields = Omit<ProductRow, 'productId' | 'entityId' | 'isAvailable'>;

const WHOLE_AMOUNT = /^\d+$/;

/**
 * The result's type carries the outcome: a number is valid, null means nothing was sent, and a
 * string is the fault to show. Whether null is acceptable is left to the caller.
 */
const readAmountText = (value: string | undefined, label: string): number | null | string => {
  if (value === undefined || value === '') return null;
  // Only digits pass, so "1.500", "-5" and "1e3" are refused, while "007" is read as 7.
  if (!WHOLE_AMOUNT.test(value)) return `${label} debe ser un número entero sin puntos ni signos`;
  return isAmountInBounds(Number(value)) ? Number(value) : `${label} no puede ser mayor a ${MAX_AMOUNT_TEXT}`;
};

/**
 * Follows the same convention as readAmountText. The commission is a fraction, so "0.4" stands for
 * 40 % and "40" is refused.
 */
const readFraction = (value: string | undefined): number | null | string => {
  if (value === undefined || value === '') return null;
  const fraction = Number(value);
  return Number.isFinite(fraction) && fraction >= 0 && fraction <= 1 ? fraction : 'El porcentaje de comisión debe estar entre 0 y 1';
};

// A file part comes as "file:<name>"; the stand-in keeps a name of its own for it.
const readImage = (store: Store, value: string | undefined): string | null => {
  if (value === undefined || value === '') return null;
  if (value.startsWith('file:')) {
    // The text after the last dot becomes the extension, so "file:photo.png" may be kept as
    // "product-57.png" when 57 is the next id.
    const extension = value.split('.').pop() ?? 'jpg';
    return `product-${store.nextId()}.${extension}`;
  }
  // Any other text is taken as a picture name and kept unchanged.
  return value;
};

/** The product form's parts checked; the reply names every fault at once. */
const readProductForm = (store: Store, entityId: number, fields: Record<string, string>): ProductFields | ApiReply => {
  const faults: string[] = [];
  const name = readText(fields.name);
  if (!name) faults.push('El nombre del producto es requerido');
  // The category must belong to the same business; one from elsewhere gives the same fault as none
  // at all.
  const category = store.db.productCategories.find((item) => String(item.id) === fields.categoryId && item.entityId === entityId);
  if (!category) faults.push('Debes elegir una categoría');
  const purchasePrice = readAmountText(fields.purchasePrice, 'El precio de compra');
  const sellingPrice = readAmountText(fields.sellingPrice, 'El precio de venta');
  const commissionValue = readAmountText(fields.commissionValue, 'El valor de la comisión');
  const commissionPercentage = readFraction(fields.commissionPercentage);
  // A string from one of the readers is a fault message, so it joins the list.
  [purchasePrice, sellingPrice, commissionValue, commissionPercentage].forEach((value) => {
    if (typeof value === 'string') faults.push(value);
  });
  // Null is a fault only for the two prices; both commission fields may stay empty.
  if (purchasePrice === null) faults.push('El precio de compra es requerido');
  if (sellingPrice === null) faults.push('El precio de venta es requerido');
  // The first fault serves as the main message and the full list goes with it. The checks on
  // category and name add no new refusal, but they let TypeScript treat both as present below.
  if (faults.length || !category || !name) return badRequest(faults[0], faults);
  // The casts hold because a string result, or a null price, has already led to the refusal above.
  // The commission counts as a percentage unless the form says exactly "false". The image is read
  // only here, so a refused form does not use up an id.
  return {
    categoryId: category.id,
    name,
    purchasePrice: purchasePrice as number,
    sellingPrice: sellingPrice as number,
    commissionPercentage: commissionPercentage as number | null,
    commissionValue: commissionValue as number | null,
    isCommissionPercentage: fields.isCommissionPercentage !== 'false',
    image: readImage(store, fields.image),
  };
};

/**
 * Categories are limited to the business and products to their category. A category with no
 * matching product still appears, with an empty list.
 */
const groupsOf = (store: Store, entityId: number, isAvailable: boolean) =>
  store.db.productCategories
    .filter((category) => category.entityId === entityId)
    .map((category) => ({
      categoryId: category.id,
      categoryName: category.name,
      products: store.db.products.filter((product) => product.categoryId === category.id && product.isAvailable === isAvailable),
    }));

/**
 * The path id is text, hence the comparison as text; a product of another business is not found.
 */
const findProduct = (store: Store, entityId: number, id: string) =>
  store.db.products.find((product) => String(product.productId) === id && product.entityId === entityId);

const CATEGORY_NAME_REQUIRED = 'El nombre de la categoría es requerido';

export const register = (router: Router): void => {
  router.get(
    '/product/active-categories',
    signedInMember((_req, store, user) => {
      const { entityId } = user;
      return ok(store.db.productCategories.filter((category) => category.entityId === entityId).map(({ id, name }) => ({ id, name })));
    }),
  );

  router.get(
    '/product/categories-active-products',
    signedInMember((_req, store, user) => {
      const { entityId } = user;
      return ok(groupsOf(store, entityId, true));
    }),
  );

  router.get(
    '/product/categories-inactive-products',
    signedInMember((_req, store, user) => {
      const { entityId } = user;
      return ok(groupsOf(store, entityId, false));
    }),
  );

  router.post(
    '/product/create-category',
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      const name = readText(fieldsOf(req.body).name);
      if (!name) return badRequest(CATEGORY_NAME_REQUIRED);
      store.db.productCategories.push({ id: store.nextId(), entityId, name });
      return ok(null, 'Categoría creada');
    }),
  );

  router.patch(
    '/product/edit-category/:id',
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      const category = store.db.productCategories.find((item) => String(item.id) === req.params.id && item.entityId === entityId);
      if (!category) return notFound('Categoría');
      const name = readText(fieldsOf(req.body).name);
      if (!name) return badRequest(CATEGORY_NAME_REQUIRED);
      category.name = name;
      return ok(null, 'Categoría actualizada');
    }),
  );

  router.post(
    '/product/create-product',
    signedInAdmin(async (req, store, user) => {
      const { entityId } = user;
      // A request without form fields is read as an empty form, so it is refused with the list of
      // required parts.
      const product = readProductForm(store, entityId, req.formFields ?? {});
      if (isReply(product)) return product;
      // This is awaited before the product is added, so if it throws, no product is stored.
      await keepUploadedPictures(req, 'image', PICTURE_CONTAINERS.pictureCdn, product.image ? [product.image] : []);
      store.db.products.push({ ...product, productId: store.nextId(), entityId, isAvailable: true });
      return ok(null, 'Producto creado');
    }),
  );

  router.patch(
    '/product/edit-product/:id',
    signedInAdmin(async (req, store, user) => {
      const { entityId } = user;
      const stored = findProduct(store, entityId, req.params.id);
      if (!stored) return notFound('Producto');
      const product = readProductForm(store, entityId, req.formFields ?? {});
      if (isReply(product)) return product;
      await keepUploadedPictures(req, 'image', PICTURE_CONTAINERS.pictureCdn, product.image ? [product.image] : []);
      // Every field of the form is overwritten, so a form without an image sets the stored one to
      // null. The id, business and availability stay as they were.
      Object.assign(stored, product);
      return ok(null, 'Producto actualizado');
    }),
  );

  // Builds the handler for both routes below, which differ only in the flag they set and the
  // message they return. Setting a flag that already has that value succeeds and changes nothing.
  const setAvailability = (isAvailable: boolean, message: string) =>
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      const product = findProduct(store, entityId, req.params.id);
      if (!product) return notFound('Producto');
      product.isAvailable = isAvailable;
      return ok(null, message);
    });

  router.patch('/product/:id/archive', setAvailability(false, 'Producto archivado'));
  router.patch('/product/:id/unarchive', setAvailability(true, 'Producto activado'));
};
