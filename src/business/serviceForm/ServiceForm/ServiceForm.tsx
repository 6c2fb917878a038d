/*
 * Renders the form for creating or editing an item, holds its values in Formik and saves them in
 * two stages. Input from most fields goes through one change handler, which merges a patch into
 * the values, while picked dates are first checked against each other and may be dropped. On
 * submit, the values are compared with those the form opened with, and the resulting assignment
 * requests must all succeed before the caller's onSubmit runs. Promotion mode swaps the category
 * select for terms, discount, validity dates and the new-clients switch.
 */
import { useFormik } from 'formik';
import React, { useMemo, useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import type { SelectOption } from '../../../core/constants';
import type { ServiceCategory } from '../../../core/api/service';
import { Button } from '../../../ui/Button';
import { CustomSelect, type DataAccessors } from '../../../ui/CustomSelect';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { PictureField } from '../../../ui/PictureField';
import { TextInput } from '../../../ui/TextInput';
import { useSwitchColors } from '../../../ui/useSwitchColors';
import { DurationPickerField } from '../DurationPickerField';
import { PriceField, type PriceFieldName } from '../PriceField';
import { ValidityTimeSection } from '../ValidityTimeSection';
import { buildAssignmentRequests, sendAssignmentRequests } from './assignmentUpdates';
import { pickEndDate, pickStartDate } from './dateChecks';
import { buildServiceFormSchema } from './serviceFormSchema';
import { changeFor, discountFor, initialServiceFormValues, type ServiceFormItem, type ServiceFormValues } from './serviceFormValues';
import { useServiceFormLists } from './useServiceFormLists';
import { useServiceFormStyles } from './useServiceFormStyles';

/**
 * Without values the form starts a new item: there is no id to match assignments against, so
 * submitting goes straight to onSubmit.
 */
export type ServiceFormProps = {
  values?: ServiceFormItem;
  nameFieldExample: string;
  isPromotion: boolean;
  /**
   * Must reject when saving fails, and must tell the user itself, because the form absorbs the
   * rejection and shows nothing.
   */
  onSubmit: (values: ServiceFormValues) => Promise<void>;
  submitButtonText: string;
  shouldDisableSubmit?: boolean;
};

const GENDER_OPTIONS: SelectOption<string>[] = [
  { name: 'Masculino', value: 'M' },
  { name: 'Femenino', value: 'F' },
  { name: 'Unisex', value: 'NB' },
];
const OPTION_ACCESSORS: DataAccessors<SelectOption<string>> = { name: 'name', value: 'value' };
/**
 * Categories are keyed by id, so the select's value is converted with Number before it is stored
 * in serviceAvailableRefId.
 */
const CATEGORY_ACCESSORS: DataAccessors<ServiceCategory> = { name: 'name', value: 'id' };

/**
 * Maps the names PriceField uses to the names the form holds. Only type differs, as priceType, but
 * the Record type makes the compiler demand an entry here for every new PriceFieldName.
 */
const PRICE_FIELD_OF: Record<PriceFieldName, keyof ServiceFormValues> = {
  type: 'priceType',
  fixedPrice: 'fixedPrice',
  priceFrom: 'priceFrom',
  priceTo: 'priceTo',
  price: 'price',
};

/**
 * One value for both pickers, so the start and end pickers can't be open together; null means both
 * are closed.
 */
type PickerFor = 'start' | 'end' | null;

/** The one form of services, promotions and combos; a changed price or duration reaches the professionals first. */
export const ServiceForm = ({ values: item, nameFieldExample, isPromotion, onSubmit, submitButtonText, shouldDisableSubmit = false }: ServiceFormProps) => {
  const styles = useServiceFormStyles();
  const switchColors = useSwitchColors();
  // The assignments are the input for the requests sent on submit, and readAssignments loads them
  // again after a failed send.
  const { categories, haveCategoriesFailed, retryCategories, assignments, readAssignments } = useServiceFormLists(isPromotion);
  // Taken once: a later change of the item is not taken in.
  const [opened] = useState(() => initialServiceFormValues(item));
  // Memoized so that typing doesn't rebuild the whole yup schema on each render; only a change of
  // mode does.
  const schema = useMemo(() => buildServiceFormSchema(isPromotion), [isPromotion]);
  const [pickerFor, setPickerFor] = useState<PickerFor>(null);
  // These messages live outside Formik because they explain a refused pick. The refused date is no
  // longer in the values, so the schema could only report it as missing.
  const [startMessage, setStartMessage] = useState('');
  const [endMessage, setEndMessage] = useState('');

  // Formik calls this only once validation has passed. Both stages catch their own failure, so the
  // promise resolves, isSubmitting falls back to false and the button can be pressed again. A
  // rejection let through here would surface as unhandled, since the button discards the promise
  // of submitForm.
  const submit = async (held: ServiceFormValues) => {
    try {
      // The comparison is with opened, not with the last attempt. If the price went from 20 to 25
      // and sending failed halfway, the next submit still sees 20 against 25 and builds the
      // requests for all matching assignments again, including those that had already gone
      // through.
      await sendAssignmentRequests(buildAssignmentRequests(assignments, item?.id, opened, held));
    } catch {
      // Some professionals may have the new terms and some not: read what the platform holds.
      readAssignments();
      // Leaving here keeps onSubmit from running, so the item itself isn't saved with terms that
      // some professionals didn't get. The typed values stay in the form for another try.
      return;
    }
    try {
      // The end date stays held, hidden, while "Tiempo indefinido" is on.
      await onSubmit(held.isIndefiniteValidity ? { ...held, endDate: undefined } : held);
    } catch {
      // The caller's toast told the user; the values stay.
    }
  };

  // The same opened object serves as Formik's initial values and as the baseline in submit, so an
  // untouched form yields no assignment requests.
  const form = useFormik<ServiceFormValues>({ initialValues: opened, validationSchema: schema, onSubmit: submit });
  const { values, errors, touched, setFieldValue, setFieldTouched, setValues, isSubmitting } = form;

  // Holds an error back until its field is touched, so a newly opened form doesn't show its
  // required messages at once. Formik marks the fields as touched on submit, which then reveals
  // them.
  const errorOf = (field: keyof ServiceFormValues) => (touched[field] ? (errors[field] as string | undefined) : undefined);

  // Shared by the text inputs, selects, duration and price fields, which all report a value with
  // their field name. changeFor decides which values that input alters and which field counts as
  // touched, so the name passed in need not be the one that is marked.
  const change = (value: unknown, fieldName: string) => {
    const { values: patch, touched: field } = changeFor(value, fieldName);
    // The updater form merges the patch into the latest values, so two changes made before a
    // render don't overwrite each other. A patch of several fields lands in one step and is
    // validated as a whole.
    void setValues((current) => ({ ...current, ...patch }), true);
    // The last argument turns off validation for this call. It would otherwise run on the values
    // of the current render, from before the change, and could bring back an outdated error.
    void setFieldTouched(field, true, false);
  };

  // Handles the pick for whichever picker is open. A refused pick also clears the date held
  // before: with an end on 10 March, picking 12 March as the start sets startDate to undefined and
  // shows the message, while picking 10 March is accepted.
  const pickDate = (date: Date) => {
    if (pickerFor === 'start') {
      const outcome = pickStartDate(date, values.endDate);
      void setFieldValue('startDate', outcome.date);
      // An empty string is a real outcome that clears the old message, so the test is against
      // undefined and not for truthiness.
      if (outcome.message !== undefined) setStartMessage(outcome.message);
      void setFieldTouched('startDate', true, false);
    } else if (pickerFor === 'end') {
      const outcome = pickEndDate(date, values.startDate);
      void setFieldValue('endDate', outcome.date);
      if (outcome.message !== undefined) setEndMessage(outcome.message);
      void setFieldTouched('endDate', true, false);
    }
    // The picker closes after a refused pick too; the reason is then read from the message in the
    // validity section.
    setPickerFor(null);
  };

  // Re-keys Formik's touched flags for PriceField: a touched priceType arrives there as type:
  // true, and fields without a flag become false rather than undefined.
  const priceTouched = Object.fromEntries(Object.entries(PRICE_FIELD_OF).map(([name, field]) => [name, Boolean(touched[field])]));
  // Errors are passed on even for untouched fields, unlike with errorOf, so PriceField needs
  // priceTouched alongside them to tell which ones the user has reached.
  const priceErrors = Object.fromEntries(Object.entries(PRICE_FIELD_OF).map(([name, field]) => [name, errors[field] as string | undefined]));

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="service_form">
      <TextInput
        label="Nombre *"
        placeholder={nameFieldExample}
        value={values.typeName}
        fieldName="typeName"
        onChangeText={change}
        error={errorOf('typeName')}
        touched={Boolean(touched.typeName)}
        testID="service_form.name.input"
      />
      {isPromotion ? null : (
        <>
          {categories.length > 0 ? (
            <CustomSelect
              label="Categoría *"
              placeholder="Elige una categoría"
              options={categories}
              dataAccessors={CATEGORY_ACCESSORS}
              value={values.serviceAvailableRefId ?? null}
              fieldName="serviceAvailableRefId"
              onChange={(value, fieldName) => change(value === undefined ? undefined : Number(value), fieldName)}
              error={errors.serviceAvailableRefId}
              touched={Boolean(touched.serviceAvailableRefId)}
              testID="service_form.category.select"
            />
          ) : (
            <View style={styles.categoriesMissing} testID="service_form.categories_missing">
              {haveCategoriesFailed ? (
                <View style={styles.retryRow}>
                  <Text style={styles.errorText}>No se pudieron cargar las categorías.</Text>
                  <Button title="Reintentar" variant="whiteSmall" onPress={retryCategories} testID="service_form.categories_retry" />
                </View>
              ) : null}
              {errorOf('serviceAvailableRefId') ? (
                <Text style={styles.errorText} accessibilityRole="alert">
                  {errorOf('serviceAvailableRefId')}
                </Text>
              ) : null}
            </View>
          )}
        </>
      )}
      <CustomSelect
        label="Género destinado *"
        explanation="¿Para cuál género está destinado este servicio?"
        placeholder="Elige un género"
        options={GENDER_OPTIONS}
        dataAccessors={OPTION_ACCESSORS}
        value={values.intendedGender ?? null}
        fieldName="intendedGender"
        onChange={(value, fieldName) => change(value === undefined ? undefined : String(value), fieldName)}
        error={errors.intendedGender}
        touched={Boolean(touched.intendedGender)}
        testID="service_form.gender.select"
      />
      <TextInput
        label="Descripción"
        placeholder="Escribe detalles sobre el servicio"
        multiline
        numberOfLines={3}
        value={values.description}
        fieldName="description"
        onChangeText={change}
        error={errorOf('description')}
        touched={Boolean(touched.description)}
        testID="service_form.description.input"
      />
      {isPromotion ? (
        <TextInput
          label="Términos y condiciones *"
          placeholder="Escribe los requisitos que los clientes deben tener en cuenta"
          multiline
          numberOfLines={3}
          value={values.termsAndConditions}
          fieldName="termsAndConditions"
          onChangeText={change}
          error={errorOf('termsAndConditions')}
          touched={Boolean(touched.termsAndConditions)}
          testID="service_form.terms.input"
        />
      ) : null}
      <DurationPickerField
        label="Duración del servicio *"
        value={values.durationInMinutes}
        fieldName="durationInMinutes"
        onChange={change}
        testID="service_form.duration"
      />
      <PriceField
        label="Precio *"
        type={values.priceType}
        fixedPrice={values.fixedPrice}
        priceFrom={values.priceFrom}
        priceTo={values.priceTo}
        price={values.price}
        onChange={change}
        validationErrors={priceErrors}
        touched={priceTouched}
        testID="service_form.price"
      />
      {isPromotion ? (
        <TextInput
          label="¿Deseas incluir un descuento a este servicio?"
          variant="iconLeft"
          icon={<Text style={styles.sign}>$</Text>}
          keyboardType="numeric"
          value={values.discount === undefined ? '' : String(values.discount)}
          onChangeText={(text) => {
            // Stores what discountFor makes of the text rather than the text itself. The input
            // then shows the stored value as a string, with undefined as an empty field, so what
            // is displayed follows the parsed result.
            void setFieldValue('discount', discountFor(text));
            void setFieldTouched('discount', true, false);
          }}
          error={errorOf('discount')}
          touched={Boolean(touched.discount)}
          testID="service_form.discount.input"
        />
      ) : null}
      <View style={styles.picture}>
        <PictureField
          label="Imagen"
          explanation="Sube una image representativa del servicio"
          size={200}
          storageContainerName="avatar-pictures"
          pictureName={values.picture}
          onPictureSelect={(pictures) => {
            // An empty selection leaves the current picture in place. When several pictures come
            // back, only the first is used.
            if (!pictures[0]) return;
            void setFieldValue('picture', pictures[0].uri);
            void setFieldTouched('picture', true, false);
          }}
          onPictureRemove={() => void setFieldValue('picture', undefined)}
          error={errorOf('picture')}
          touched={Boolean(touched.picture)}
          testID="service_form.picture"
        />
      </View>
      {isPromotion ? (
        <>
          <ValidityTimeSection
            indefiniteValidityValue={values.isIndefiniteValidity}
            startDateValue={values.startDate}
            endDateValue={values.endDate}
            shouldShowStartDatePickerValue={pickerFor === 'start'}
            shouldShowEndDatePickerValue={pickerFor === 'end'}
            startDateError={errorOf('startDate')}
            endDateError={errorOf('endDate')}
            validationStartDateText={startMessage}
            validationEndDateText={endMessage}
            onIndefiniteValidityChange={(isOn) => void setFieldValue('isIndefiniteValidity', isOn)}
            onStartDatePickerPress={() => setPickerFor('start')}
            onEndDatePickerPress={() => setPickerFor('end')}
            onDatePick={pickDate}
            onCloseDatePicker={() => setPickerFor(null)}
          />
          <View style={styles.switchRow}>
            <Switch
              value={values.onlyNewClients}
              onValueChange={(isOn) => void setFieldValue('onlyNewClients', isOn)}
              {...switchColors}
              accessibilityLabel="Aplica solo a clientes nuevos"
              testID="service_form.only_new_clients.switch"
            />
            <Text style={styles.switchText}>Aplica solo a clientes nuevos</Text>
          </View>
        </>
      ) : null}
      <Button
        title={submitButtonText}
        icon={<Ionicons name="checkmark-circle-outline" size={22} color="white" />}
        iconRight
        onPress={() => void form.submitForm()}
        loading={isSubmitting}
        disabled={isSubmitting || shouldDisableSubmit}
        containerStyle={styles.submit}
        testID="service_form.submit.button"
      />
    </ScrollView>
  );
};
ServiceForm.displayName = 'ServiceForm';
