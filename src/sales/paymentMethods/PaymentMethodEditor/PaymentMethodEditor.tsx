/*
 * Shows a form with a single name field that either creates a payment method or renames an
 * existing one. The route parameter decides which: with a record the field starts from its name
 * and submitting edits it, without one the field starts empty and submitting creates. Formik
 * checks the name against the schema before onSubmit runs, and the screen is left just when the
 * request succeeds.
 */
import { useFormik } from 'formik';
import React from 'react';
import { View } from 'react-native';

import { Routes, useAppNavigation, useAppRoute } from '../../../core/navigation';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { Button } from '../../../ui/Button';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { TextInput } from '../../../ui/TextInput';
import { PaymentMethodApi } from '../../api';
import { PaymentMethodsSectionIcon } from '../SectionIcon';
import { paymentMethodSchema } from './paymentMethodSchema';
import { usePaymentMethodEditorStyles } from './usePaymentMethodEditorStyles';

/** Adds a payment method, or renames the one given. */
export const PaymentMethodEditor = () => {
  const styles = usePaymentMethodEditorStyles();
  const navigation = useAppNavigation();
  const paymentMethod = useAppRoute<'PaymentMethodEditor'>().params?.paymentMethod;
  const title = paymentMethod ? 'Editar método de pago' : 'Agregar método de pago';

  const { values, errors, touched, setFieldValue, setFieldTouched, submitForm, isSubmitting } = useFormik({
    initialValues: { name: paymentMethod?.name ?? '' },
    validationSchema: paymentMethodSchema,
    // Formik holds isSubmitting true until this promise settles, which keeps the button disabled
    // against a second press. Returning from the catch also settles it, so the user can try again.
    onSubmit: async ({ name }) => {
      try {
        if (paymentMethod) await PaymentMethodApi.editPaymentMethod(paymentMethod.id, { name });
        else await PaymentMethodApi.createPaymentMethod({ name });
      } catch {
        // The client's toast told the user; the typed name stays.
        return;
      }
      // Back to the list it came from rather than a second one on top.
      navigation.popTo(Routes.PaymentMethods.name);
    },
  });

  return (
    <AdminSectionContainer Icon={PaymentMethodsSectionIcon} sectionName={title} isParentScrollView testID="payment_method_editor.screen">
      <View style={styles.form}>
        <TextInput
          label="Nombre"
          isMandatory
          fieldName="name"
          placeholder="Ej: Bancolombia"
          help="Otros ejemplos: Nequi, Daviplata..."
          value={values.name}
          onChangeText={(text) => {
            // The false skips validation here, because it would check the name as it was before
            // this keystroke; setFieldValue then validates the new text. Marking the field as
            // touched from the first key lets the error show while typing, for instance once the
            // only letter is erased.
            void setFieldTouched('name', true, false);
            void setFieldValue('name', text);
          }}
          error={errors.name}
          touched={Boolean(touched.name)}
          testID="payment_method_editor.name.input"
        />
        <Button
          title={title}
          variant="small"
          icon={<Ionicons name="checkmark-circle-outline" size={25} color="white" />}
          iconRight
          onPress={() => void submitForm()}
          loading={isSubmitting}
          disabled={isSubmitting}
          containerStyle={styles.button}
          testID="payment_method_editor.submit.button"
        />
      </View>
    </AdminSectionContainer>
  );
};
PaymentMethodEditor.displayName = 'PaymentMethodEditor';
