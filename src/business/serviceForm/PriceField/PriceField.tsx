/*
 * Renders a price as a type select plus the amount inputs that type needs. It holds no state:
 * every edit goes to the parent as a value with its field name, and what is shown follows from the
 * props. Changing the type only reports the new type, so amounts of the previous type stay with
 * the parent until it clears them.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { SelectOption } from '../../../core/constants';
import { CustomSelect, type DataAccessors, type SelectValue } from '../../../ui/CustomSelect';
import { FieldWrapper } from '../../../ui/FieldWrapper';
import type { PriceType } from '../../../ui/formatters';
import { TextInput } from '../../../ui/TextInput';
import { usePriceFieldStyles } from './usePriceFieldStyles';

export type PriceFieldName = 'type' | 'fixedPrice' | 'priceFrom' | 'priceTo' | 'price';
/**
 * Accepts both stored numbers and text still being typed, so a parent can pass back what it was
 * given.
 */
export type PriceAmount = number | string | null | undefined;

export type PriceFieldProps = {
  type?: PriceType | null;
  fixedPrice?: PriceAmount;
  priceFrom?: PriceAmount;
  priceTo?: PriceAmount;
  price?: PriceAmount;
  label: string;
  /**
   * Amounts arrive as the typed text, unparsed; undefined is passed on when the select reports no
   * value.
   */
  onChange: (value: string | undefined, fieldName: PriceFieldName) => void;
  validationErrors?: Partial<Record<PriceFieldName, string>>;
  touched?: Partial<Record<PriceFieldName, boolean>>;
  testID?: string;
};

const TYPE_OPTIONS: SelectOption<PriceType>[] = [
  { name: 'Fijo', value: 'fixed' },
  { name: 'Rango', value: 'range' },
  { name: 'Desde', value: 'from' },
];
const TYPE_ACCESSORS: DataAccessors<SelectOption<PriceType>> = { name: 'name', value: 'value' };

/**
 * Only null and undefined become an empty input; an amount of 0 is shown as "0".
 */
const amountText = (amount: PriceAmount): string => (amount === null || amount === undefined ? '' : String(amount));

/** A price of one of the three types: the type select and the amounts that type uses. */
export const PriceField = ({
  type,
  fixedPrice,
  priceFrom,
  priceTo,
  price,
  label,
  onChange,
  validationErrors = {},
  touched = {},
  testID = 'price_field',
}: PriceFieldProps) => {
  const styles = usePriceFieldStyles();

  // Called as a plain function, not used as a component. A component type created anew on each
  // render would make React remount the input, and it would lose focus while typing.
  const amountField = (fieldName: Exclude<PriceFieldName, 'type'>, amount: PriceAmount, placeholder?: string) => (
    <TextInput
      variant="iconLeft"
      icon={<Text style={styles.sign}>$</Text>}
      keyboardType="numeric"
      placeholder={placeholder}
      value={amountText(amount)}
      fieldName={fieldName}
      onChangeText={(text) => onChange(text, fieldName)}
      error={validationErrors[fieldName]}
      touched={Boolean(touched[fieldName])}
      containerStyle={styles.half}
      accessibilityLabel={placeholder ?? label}
      testID={`${testID}.${fieldName}`}
    />
  );

  // With "range" an empty half keeps the select at its usual width and the two amounts move to a
  // second row. A missing type shows the fixed amount, while the select itself receives null.
  return (
    <FieldWrapper label={label} shouldUseCommonHeight={false} testID={testID}>
      <View style={styles.row}>
        <CustomSelect
          placeholder="Tipo"
          options={TYPE_OPTIONS}
          dataAccessors={TYPE_ACCESSORS}
          value={type ?? null}
          onChange={(value: SelectValue | undefined) => onChange(value === undefined ? undefined : String(value), 'type')}
          fieldName="type"
          error={validationErrors.type}
          touched={Boolean(touched.type)}
          containerStyle={styles.half}
          testID={`${testID}.type`}
        />
        {type === 'range' ? <View style={styles.half} /> : null}
        {type === 'from' ? amountField('price', price) : null}
        {type !== 'range' && type !== 'from' ? amountField('fixedPrice', fixedPrice) : null}
      </View>
      {type === 'range' ? (
        <View style={styles.row}>
          {amountField('priceFrom', priceFrom, 'Desde')}
          {amountField('priceTo', priceTo, 'Hasta')}
        </View>
      ) : null}
    </FieldWrapper>
  );
};
PriceField.displayName = 'PriceField';
