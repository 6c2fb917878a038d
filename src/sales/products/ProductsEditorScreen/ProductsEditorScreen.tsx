import React from 'react';

import { Routes, useAppNavigation, useAppRoute } from '../../../core/navigation';
import { ProductApi } from '../../api';
import { ProductForm, toProductValues, type ProductFormValues } from '../ProductForm';

/** Creates a product, or edits the one given, then goes back to the list. */
export const ProductsEditorScreen = () => {
  const navigation = useAppNavigation();
  const product = useAppRoute<'ProductsEditor'>().params?.product;

  const save = async (values: ProductFormValues) => {
    try {
      if (product) await ProductApi.editProduct(product.productId, toProductValues(values));
      else await ProductApi.createProduct(toProductValues(values));
    } catch {
      // The client's toast told the user; the form stays as typed.
      return;
    }
    // Back to the list it came from rather than a second one on top.
    navigation.popTo(Routes.ProductsList.name);
  };

  return (
    <ProductForm
      values={product}
      nameFieldExample="Escribe el nombre de tu producto producto *"
      submitButtonText={product ? 'Guardar cambios' : 'Crear producto'}
      onSubmit={save}
    />
  );
};
ProductsEditorScreen.displayName = 'ProductsEditorScreen';
