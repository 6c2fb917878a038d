/*
 * Lets the user choose one of three ways to price a service, type its amounts and hand them to the
 * parent as numbers or nulls. The given price seeds a Formik form; inputs show a value through
 * amountToText and write it back through textToAmount, so text that is not a number can stay in
 * the form until validation. Saving validates and then calls onConfirm but not onClose, which
 * leaves hiding the dialog after a save to the parent.
 */
import { useFormik } from 'formik';
import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { getPriceValidationSchema, PRICE_TYPES, PriceRecord, PriceType, removeDots } from '../formatters';
import { Modal } from '../Modal';
import { SectionTitle } from '../SectionTitle';
import { TextInput } from '../TextInput';
import { usePriceEditorModalStyles } from './usePriceEditorModalStyles';

type AmountField = 'fixedPrice' | 'priceFrom' | 'priceTo';
type FormAmount = number | string | null | undefined;
/**
 * Amounts may be raw text while they are edited, unlike in PriceEditorValues, where they are
 * numbers or null.
 */
type PriceForm = { priceType?: PriceType | string | null } & Record<AmountField, FormAmount>;

export type PriceEditorValues = {
  priceType?: PriceType | string | null;
  fixedPrice: number | null;
  priceFrom: number | null;
  priceTo: number | null;
};

export type PriceEditorModalProps = {
  isVisible: boolean;
  onClose: () => void;
  serviceName: string;
  price: PriceRecord;
  onConfirm: (values: PriceEditorValues) => void;
  testID?: string;
};

/**
 * Built once at module load and shared by every opening, since it depends on no prop.
 */
const validationSchema = getPriceValidationSchema();

/** The leading whole number of a stored amount; empty and 0 show as an empty input. */
export const amountToText = (amount: FormAmount): string => {
  // parseFloat stops at the first character it cannot read, then the result is rounded: '12a'
  // shows as 12, 1500.6 as 1501, and 0.4 becomes 0 and shows empty.
  const leading = Math.round(Number.parseFloat(String(amount ?? '')));
  return Number.isFinite(leading) && leading !== 0 ? String(leading) : '';
};

/** Typed text that reads as a number is kept without its thousands dots; anything else as typed. */
export const textToAmount = (text: string): FormAmount => {
  const withoutDots = removeDots(text);
  // Number('') is 0, so the blank check keeps a cleared input as '' instead of storing 0. '12a' is
  // not a finite number and stays as text.
  return withoutDots.trim() !== '' && Number.isFinite(Number(withoutDots)) ? Number(withoutDots) : text;
};

/**
 * Empties are caught before Number, which would turn null and '' into 0. A real 0 passes through
 * as 0, and text such as '12a' becomes null.
 */
const toConfirmed = (amount: FormAmount): number | null =>
  amount === null || amount === undefined || amount === '' || !Number.isFinite(Number(amount)) ? null : Number(amount);

type PriceEditorFormProps = Pick<PriceEditorModalProps, 'serviceName' | 'price' | 'onConfirm'> & { testID: string };

// Mounted only while the dialog shows, so every opening starts again from `price`.
const PriceEditorForm = ({ serviceName, price, onConfirm, testID }: PriceEditorFormProps) => {
  const styles = usePriceEditorModalStyles();
  const formik = useFormik<PriceForm>({
    initialValues: {
      priceType: price.priceType,
      fixedPrice: price.fixedPrice,
      priceFrom: price.priceFrom,
      priceTo: price.priceTo,
    },
    validationSchema,
    // Formik calls this after the schema accepts the values. All three amounts go out, whichever
    // type is chosen.
    onSubmit: (values) =>
      onConfirm({
        priceType: values.priceType,
        fixedPrice: toConfirmed(values.fixedPrice),
        priceFrom: toConfirmed(values.priceFrom),
        priceTo: toConfirmed(values.priceTo),
      }),
  });
  const { values, errors, touched } = formik;

  const changeAmount = (text: string, field: string) => {
    // The third argument skips validation, which would run here on the old value; setFieldValue
    // below validates with the new one.
    formik.setFieldTouched(field, true, false);
    formik.setFieldValue(field, textToAmount(text));
  };

  // priceFrom backs an input in two options, so its value and error show just under the chosen one
  // and the other input stays empty.
  const amountInput = (option: PriceType, field: AmountField, placeholder?: string, showsError = true) => {
    const isChosen = values.priceType === option;
    return (
      <TextInput
        variant="iconLeft"
        icon={<Text style={styles.currencySign}>$</Text>}
        keyboardType="numeric"
        fieldName={field}
        value={isChosen ? amountToText(values[field]) : ''}
        onChangeText={changeAmount}
        placeholder={placeholder}
        error={isChosen && showsError ? errors[field] : undefined}
        touched={Boolean(touched[field])}
        containerStyle={styles.input}
        testID={`${testID}.${option}.${field}`}
      />
    );
  };

  // Choosing an option changes priceType alone. Typed amounts stay in the form and show again when
  // the user returns to that option.
  const option = (value: PriceType, title: string, inputs: React.ReactNode) => {
    const isChosen = values.priceType === value;
    return (
      <View style={styles.option} testID={`${testID}.${value}`}>
        <Checkbox
          variant="transparentBlue"
          title={title}
          checked={isChosen}
          onPress={() => formik.setFieldValue('priceType', value)}
        />
        {/* Only the fields fade: a faded title would fall below a readable contrast. */}
        <View style={[styles.inputs, !isChosen && styles.unchosen]}>{inputs}</View>
      </View>
    );
  };

  return (
    <>
      <SectionTitle>{serviceName}</SectionTitle>
      {option(PRICE_TYPES.fixed, 'Precio fijo', amountInput(PRICE_TYPES.fixed, 'fixedPrice'))}
      {/* The floor has no rule of its own here, so no error line either. */}
      {option(PRICE_TYPES.from, 'Precio desde', amountInput(PRICE_TYPES.from, 'priceFrom', undefined, false))}
      {option(
        PRICE_TYPES.range,
        'Rango',
        <>
          {amountInput(PRICE_TYPES.range, 'priceFrom', 'Desde')}
          {amountInput(PRICE_TYPES.range, 'priceTo', 'Hasta')}
        </>,
      )}
      <Button variant="small" title="Guardar" onPress={() => formik.handleSubmit()} containerStyle={styles.saveButton} testID={`${testID}.save`} />
    </>
  );
};

export const PriceEditorModal = ({
  isVisible,
  onClose,
  serviceName,
  price,
  onConfirm,
  testID = 'price_editor',
}: PriceEditorModalProps) => {
  const styles = usePriceEditorModalStyles();
  return (
    <Modal isVisible={isVisible} onClose={onClose} size="medium" contentContainerStyle={styles.content} testID={testID}>
      {isVisible ? <PriceEditorForm serviceName={serviceName} price={price} onConfirm={onConfirm} testID={testID} /> : null}
    </Modal>
  );
};
PriceEditorModal.displayName = 'PriceEditorModal';
