/*
 * Edits a product, or a blank one, through Formik and hands the form's values to the caller on
 * submit. Field handlers write into the Formik state, and each render recomputes the profit and
 * commission previews from that state, so they follow the typing without being stored. Categories
 * load separately: the rest of the form is usable while they load or after they fail. Amounts stay
 * text throughout, and turning the values into what is sent is left to the caller.
 */
import { useFormik } from 'formik';
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Product } from '../../../core/records';
import type { ProductCategory } from '../../api/types';
import { Button } from '../../../ui/Button';
import { useBusinessCurrency } from '../../../ui/countries';
import { CustomSelect, type DataAccessors, type SelectValue } from '../../../ui/CustomSelect';
import type { SelectOption } from '../../../core/constants';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { PictureField } from '../../../ui/PictureField';
import { TextInput } from '../../../ui/TextInput';
import { CommissionModeSwitch } from '../../CommissionModeSwitch';
import { ProductPreviewBoxes } from './ProductPreviewBoxes';
import { commissionAtPercentage, initialProductFormValues, keepDigits, PERCENTAGE_OPTIONS, type ProductFormValues } from './productFormValues';
import { computeProductPreviews } from './productPreviews';
import { useProductCategories } from './useProductCategories';
import { useProductFormStyles } from './useProductFormStyles';

/**
 * Kept at module level so the select gets the same accessor object on each render. The value is
 * the category's id, which is what the form stores.
 */
const CATEGORY_ACCESSORS: DataAccessors<ProductCategory> = { name: 'name', value: 'id' };
const PERCENTAGE_ACCESSORS: DataAccessors<SelectOption<number>> = { name: 'name', value: 'value' };

export type ProductFormProps = {
  /**
   * Absent for a new product, which gives blank fields in percentage mode.
   */
  values?: Product;
  nameFieldExample: string;
  submitButtonText: string;
  /**
   * Receives the form's own values, with amounts still as text. The returned promise should settle
   * when saving is over, because the submit button stays disabled and loading until then.
   */
  onSubmit: (values: ProductFormValues) => Promise<void>;
};

/** A product's name, category, prices, commission and picture, with the profit and commission it gives. */
export const ProductForm = ({ values: product, nameFieldExample, submitButtonText, onSubmit }: ProductFormProps) => {
  const styles = useProductFormStyles();
  const currency = useBusinessCurrency();
  // The select appears once at least one category is held. With an empty list and no failure,
  // neither the select nor the retry row is drawn.
  const { categories, hasFailed, isLoading, reload } = useProductCategories();
  // Rebuilt when the product object changes, but Formik is not told to reinitialise, so another
  // product passed to a mounted form does not replace the values on screen. The owner needs a new
  // mount, for example through a key, to switch products.
  const initialValues = useMemo(() => initialProductFormValues(product), [product]);

  const { values, setFieldValue, setFieldTouched, setValues, setTouched, touched, submitForm, isSubmitting } = useFormik<ProductFormValues>({
    initialValues,
    // Awaiting the caller's promise keeps isSubmitting true while the save runs, and that flag
    // disables the button against a second press.
    onSubmit: async (submitted) => {
      await onSubmit(submitted);
    },
  });

  // The common path for single-field edits. Marking the field as touched skips validation through
  // its last argument, leaving one validation pass to the value change that follows. Formik
  // returns promises from both calls, and void marks them as deliberately not awaited.
  const change = (field: keyof ProductFormValues, value: ProductFormValues[keyof ProductFormValues]) => {
    void setFieldTouched(field, true, false);
    void setFieldValue(field, value);
  };
  // Returns a handler bound to one amount field. Typed text is stripped before it reaches the
  // state, so typing "$ 500" stores "500" and text without digits stores an empty string, which
  // the previews treat as not filled in.
  const changeAmount = (field: 'purchasePrice' | 'sellingPrice' | 'commissionValue') => (text: string) => change(field, keepDigits(text));

  // Writes the fraction and its amount together. At a selling price of "500", choosing 0.1 stores
  // the percentage 0.1 and the value "50"; at "999", 0.15 gives 149.85, stored as "150". A later
  // price change leaves this stored amount as it is, since the preview and the conversion for
  // saving work from the fraction again.
  const choosePercentage = (value: SelectValue | undefined) => {
    // A fraction of 0 is a number and so a real choice, which stores "0". That is why the next
    // test compares with undefined and not with a falsy value.
    const fraction = typeof value === 'number' ? value : undefined;
    // The "%" row clears the commission with the percentage, so no value of an earlier choice lingers.
    const commissionValue = fraction === undefined ? '' : String(commissionAtPercentage(values.sellingPrice, fraction));
    // Both fields go in one setValues call, so no render shows the new percentage beside the old
    // amount. The spread keeps the other fields, because setValues replaces the whole object.
    void setValues({ ...values, commissionPercentage: fraction, commissionValue }, false);
    void setTouched({ ...touched, commissionPercentage: true, commissionValue: true }, false);
  };

  // Derived on each render from the current values. A price of "500", a purchase at "200" and 0.1
  // give a commission of 50 and a profit of 250.
  const previews = computeProductPreviews(values);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TextInput
        placeholder={nameFieldExample}
        value={values.name}
        onChangeText={(text) => change('name', text)}
        style={styles.nameInput}
        testID="product_form.name.input"
      />
      {categories.length > 0 ? (
        <CustomSelect
          label="Asociar a una Categoría *"
          type="iconRightGray"
          placeholder="Elige una categoría"
          options={categories}
          dataAccessors={CATEGORY_ACCESSORS}
          value={values.categoryId ?? null}
          onChange={(value) => change('categoryId', value === undefined ? undefined : Number(value))}
          fieldName="categoryId"
          testID="product_form.category.select"
        />
      ) : null}
      {hasFailed && !isLoading ? (
        <View style={styles.categoriesFailed} testID="product_form.categories_failed">
          <Text style={styles.categoriesFailedText}>No se pudieron cargar las categorías.</Text>
          <Button title="Reintentar" variant="whiteSmall" onPress={reload} testID="product_form.categories_retry" />
        </View>
      ) : null}
      <TextInput
        label="Precio de compra *"
        placeholder="Escribe el precio al que compras el producto"
        keyboardType="numeric"
        value={values.purchasePrice}
        onChangeText={changeAmount('purchasePrice')}
        testID="product_form.purchase_price.input"
      />
      <TextInput
        label="Precio de venta *"
        placeholder="Escribe el precio al que vendes el producto"
        keyboardType="numeric"
        value={values.sellingPrice}
        onChangeText={changeAmount('sellingPrice')}
        testID="product_form.selling_price.input"
      />
      <Text style={styles.commissionTitle}>Comisión *</Text>
      <Text style={styles.commissionHelp}>Define el valor de la comisión del producto para los profesionales</Text>
      <CommissionModeSwitch
        isPercentage={values.isCommissionPercentage}
        onChange={(isOn) => change('isCommissionPercentage', isOn)}
        testID="product_form.commission_mode.switch"
      />
      {values.isCommissionPercentage ? (
        <View style={styles.commissionRow}>
          <Text style={styles.commissionLabel}>Porcentaje</Text>
          <CustomSelect
            type="basic"
            placeholder="%"
            options={PERCENTAGE_OPTIONS}
            dataAccessors={PERCENTAGE_ACCESSORS}
            value={values.commissionPercentage ?? null}
            onChange={choosePercentage}
            fieldName="commissionPercentage"
            containerStyle={styles.commissionControl}
            testID="product_form.percentage.select"
          />
        </View>
      ) : (
        <View style={styles.commissionRow}>
          <Text style={styles.commissionLabel}>Valor</Text>
          <TextInput
            keyboardType="numeric"
            value={values.commissionValue}
            onChangeText={changeAmount('commissionValue')}
            containerStyle={styles.commissionControl}
            style={styles.underlined}
            accessibilityLabel="Valor de la comisión"
            testID="product_form.commission_value.input"
          />
        </View>
      )}
      <ProductPreviewBoxes previews={previews} currency={currency} />
      <View style={styles.picture}>
        <PictureField
          label="Imagen"
          explanation="Sube una image representativa del producto"
          size={200}
          storageContainerName="avatar-pictures"
          isAzureStorageContainer={false}
          pictureName={values.image}
          onPictureSelect={(pictures) => {
            // An empty selection leaves the current picture in place. Otherwise the first
            // picture's local address is stored; removal stores undefined, which stays distinct
            // from the empty text of a product that had no picture.
            if (pictures[0]) change('image', pictures[0].uri);
          }}
          onPictureRemove={() => change('image', undefined)}
          testID="product_form.picture"
        />
      </View>
      <Button
        title={submitButtonText}
        icon={<Ionicons name="checkmark-circle-outline" size={22} color="white" />}
        iconRight
        onPress={() => void submitForm()}
        loading={isSubmitting}
        disabled={isSubmitting}
        containerStyle={styles.submit}
        testID="product_form.submit.button"
      />
    </ScrollView>
  );
};
ProductForm.displayName = 'ProductForm';
