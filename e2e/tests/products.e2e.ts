/*
 * Takes a product through its life as the administrator: a new category, a product in it with a
 * picture, its details, and its archiving. The number in brackets after a category's name serves
 * as the signal that the list has caught up with each change. The flow also checks the form's
 * price previews and the exact multipart fields sent, and takes ids from the platform's data
 * because they are given out on creation.
 */
import { Buffer } from 'node:buffer';

import { assert, waitFor } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { pickFromSelect } from '../lib/select';
import { signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

// Enough of a JPEG for the picker, which reads only its type and name.
const PICTURE = { name: 'tonico.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]) };

export const flows: Flow[] = [
  {
    name: 'the administrator creates a category and a product, finds it under its category and archives it',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await page.getByRole('button', { name: 'Productos', exact: true }).click();
      await page.getByText('Cuidado capilar (2)').waitFor({ timeout: 20_000 });
      await shootBothSizes(page, 'products.list');

      await page.getByTestId('products_list.add').click();
      await shootBothSizes(page, 'products.add-menu');
      await page.getByText('Agregar una categoría').click();
      await page.getByText('Nueva categoría').waitFor({ timeout: 10_000 });
      await page.getByTestId('category_form.name.input').fill('Accesorios');
      await shootBothSizes(page, 'products.category-form');
      await page.getByText('Guardar', { exact: true }).click();
      await page.getByText('Accesorios (0)').waitFor({ timeout: 10_000 });
      // The row is looked up for its id, which the product request must carry although the form
      // only shows the category's name.
      const category = platform.db.productCategories.find((item) => item.name === 'Accesorios');
      assert.ok(category, 'the platform keeps the category');

      await page.getByTestId('products_list.add').click();
      await page.getByText('Agregar un producto').click();
      await page.getByText('Crear producto').waitFor({ timeout: 10_000 });
      await page.getByTestId('product_form.name.input').fill('Peine de madera');
      await pickFromSelect(page, 'product_form.category.select', 'Accesorios');
      await page.getByTestId('product_form.purchase_price.input').fill('10000');
      // Typed with a dot as the thousands separator. The form must read it as 25000, which is the
      // value expected in the request below.
      await page.getByTestId('product_form.selling_price.input').fill('25.000');
      await pickFromSelect(page, 'product_form.percentage.select', '10%');
      // The previews follow what is typed.
      await page.getByTestId('product_form.commission_preview').getByText('$\u00a02.500').waitFor({ timeout: 5_000 });
      // Profit is the selling price less the purchase price and the commission: 25000 - 10000 -
      // 2500 = 12500.
      await page.getByTestId('product_form.profit_preview').getByText('$\u00a012.500').waitFor({ timeout: 5_000 });
      // At this price the sum is 25000 - 24000 - 2500 = -1500. The selling price is still above
      // the purchase price, so the warning appears only if the commission is counted too.
      await page.getByTestId('product_form.purchase_price.input').fill('24000');
      await page.getByText('Hay pérdidas al vender este producto:', { exact: false }).waitFor({ timeout: 5_000 });
      // Put back to 10000, since this is the purchase price the request is checked for.
      await page.getByTestId('product_form.purchase_price.input').fill('10000');

      await page.getByTestId('product_form.picture.input').click();
      const chooserOpens = page.waitForEvent('filechooser', { timeout: 10_000 });
      await page.getByText('Seleccionar Imagen').click();
      await (await chooserOpens).setFiles(PICTURE);
      await page.getByTestId('product_form.picture.picture').waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'products.editor');
      await page.getByTestId('product_form.submit.button').click();

      const created = await waitFor(
        () => platform.requests.find((item) => item.method === 'POST' && item.path === '/product/create-product'),
        'the product request',
        20_000,
      );
      assert.match(String(created.headers['content-type']), /^multipart\/form-data; boundary=/);
      const fields = created.formFields ?? {};
      // `deepEqual` on objects ignores the order of keys, so the order of the form fields is
      // checked on its own here.
      assert.deepEqual(Object.keys(fields), ['categoryId', 'name', 'purchasePrice', 'sellingPrice', 'commissionPercentage', 'image', 'isCommissionPercentage', 'commissionValue']);
      // Form fields travel as text, hence the quoted numbers and `'true'`. The chosen 10% is sent
      // as the fraction 0.1 next to the computed 2500, and the picture goes under a fixed file
      // name instead of the picked `tonico.jpg`.
      assert.deepEqual(fields, {
        categoryId: String(category.id),
        name: 'Peine de madera',
        purchasePrice: '10000',
        sellingPrice: '25000',
        commissionPercentage: '0.1',
        image: 'file:toUpload.jpg',
        isCommissionPercentage: 'true',
        commissionValue: '2500',
      });

      await page.getByText('Accesorios (1)').waitFor({ timeout: 10_000 });
      const product = platform.db.products.find((item) => item.name === 'Peine de madera');
      assert.ok(product, 'the platform keeps the product');
      const card = page.getByTestId(`product_item.${product.productId}`);
      await card.getByText('Precio de venta:', { exact: false }).waitFor();
      await card.click();
      await page.getByTestId('product_view').getByText('Categoría:', { exact: false }).waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'products.details');
      // The click is placed near the corner because the default is the element's centre, where the
      // details panel could take it instead of the backdrop.
      await page.getByTestId('product_view.backdrop').click({ position: { x: 5, y: 5 } });

      await page.getByTestId(`product_item.${product.productId}.archive`).click();
      // The count covers only the tab on show: archiving takes it from 1 to 0 here, and the
      // archived tab below shows 1 for the same category.
      await page.getByText('Accesorios (0)').waitFor({ timeout: 10_000 });
      await page.getByRole('tab', { name: 'Archivados' }).click();
      await page.getByTestId(`product_item.${product.productId}`).waitFor({ timeout: 10_000 });
      await page.getByText('Accesorios (1)').waitFor({ timeout: 10_000 });
      // `product` is the row read before archiving, so this relies on the platform changing that
      // same object in place.
      assert.equal(product.isAvailable, false);
      await shootBothSizes(page, 'products.archived');
    },
  },
];
