/*
 * Shows a two-field form for the paid price and the extras of a booking, and hands both to
 * onSavePrices as numbers. The fields hold text throughout, so what the user typed stays visible
 * while it is invalid or after a failed save. Formik validates first, and parseAmount converts
 * only on submit.
 */
import { useFormik } from 'formik';
import React from 'react';
import { View } from 'react-native';
import { yup } from '../../core/utils/yup';

import { Button } from '../../ui/Button';
import { TextInput } from '../../ui/TextInput';
import { isWholeAmountText, parseAmount } from './parseAmount';
import { useAdditionalPricesInputStyles } from './useAdditionalPricesInputStyles';

export type AdditionalPricesInputProps = {
  actualPrice?: number | null;
  moneyAddition?: number | null;
  fixedPrice?: number | null;
  /** Resolves once saved; the button stays busy until then. */
  onSavePrices: (actualPrice: number, moneyAddition: number) => Promise<unknown> | void;
};

/**
 * Strings rather than numbers, because a half-typed or malformed amount has to survive in the
 * field.
 */
type PricesForm = { actualPrice: string; moneyAddition: string };

const INVALID_MESSAGE = 'Valor inválido';

/**
 * Blank text passes here and is later saved as 0. Other text must be a whole amount, because
 * parseAmount would otherwise silently turn "20,5" into 0.
 */
const optionalAmount = () =>
  yup.string().test('wholeAmount', INVALID_MESSAGE, (value) => !value || value.trim() === '' || isWholeAmountText(value));

const schema = yup.object({ actualPrice: optionalAmount(), moneyAddition: optionalAmount() });

/**
 * Returns undefined only for a missing amount, so a paid price of 0 becomes "0" and does not fall
 * through to the fixed price.
 */
const asText = (amount: number | null | undefined): string | undefined =>
  amount === null || amount === undefined ? undefined : String(amount);

export const AdditionalPricesInput = ({ actualPrice, moneyAddition, fixedPrice, onSavePrices }: AdditionalPricesInputProps) => {
  const styles = useAdditionalPricesInputStyles();
  // Initial values are read on mount. Without enableReinitialize, later price props do not
  // overwrite what is being typed.
  const form = useFormik<PricesForm>({
    initialValues: {
      actualPrice: asText(actualPrice) ?? asText(fixedPrice) ?? '',
      moneyAddition: asText(moneyAddition) ?? '0',
    },
    validationSchema: schema,
    onSubmit: async (values) => {
      try {
        // Awaited so that isSubmitting, and with it the button's loading state, lasts until the
        // save settles.
        await onSavePrices(parseAmount(values.actualPrice), parseAmount(values.moneyAddition));
      } catch {
        // The failure has been shown; the fields keep what was typed.
      }
    },
  });

  // One handler serves both inputs, so each input's fieldName must match a key of PricesForm.
  const onChangeText = (text: string, fieldName: string) => {
    void form.setFieldValue(fieldName, text);
  };
  // An error stays hidden until its field is blurred or a submit is tried, since Formik marks the
  // fields as touched on submit.
  const fieldError = (name: keyof PricesForm) => (form.touched[name] ? form.errors[name] : undefined);

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <TextInput
          label="Precio pagado"
          fieldName="actualPrice"
          value={form.values.actualPrice}
          onChangeText={onChangeText}
          onBlur={() => void form.setFieldTouched('actualPrice')}
          placeholder="Ej: 20000"
          help="Indica el valor que pagó tu cliente por el servicio. Este será el valor que se verá reflejado en el liquidador."
          keyboardType="numeric"
          error={fieldError('actualPrice')}
          touched={Boolean(form.touched.actualPrice)}
          containerStyle={styles.field}
          testID="additional_prices.actual_price.input"
        />
        <TextInput
          label="Adiciones"
          fieldName="moneyAddition"
          value={form.values.moneyAddition}
          onChangeText={onChangeText}
          onBlur={() => void form.setFieldTouched('moneyAddition')}
          placeholder="Ej: 3000"
          help={
            'Indica el valor que pagó tu cliente en servicios adicionales. Este será el valor que se verá reflejado en la sección de "adiciones" en el liquidador.'
          }
          keyboardType="numeric"
          error={fieldError('moneyAddition')}
          touched={Boolean(form.touched.moneyAddition)}
          containerStyle={styles.field}
          testID="additional_prices.money_addition.input"
        />
      </View>
      <Button
        variant="small"
        title="Guardar cambios"
        containerStyle={styles.saveButton}
        loading={form.isSubmitting}
        onPress={() => form.handleSubmit()}
        accessibilityLabel="Guardar cambios"
        testID="additional_prices.save.button"
      />
    </View>
  );
};
AdditionalPricesInput.displayName = 'AdditionalPricesInput';
