import { useFormik } from 'formik';
import type { FormikValues } from 'formik';
import type { AnyObjectSchema } from 'yup';

export type AuthFormOptions<Values extends FormikValues> = {
  initialValues: Values;
  validationSchema: AnyObjectSchema;
  /** Sends the valid values; what follows a success (a new tab, a screen) belongs here too. */
  send: (values: Values) => Promise<void>;
  /** A failure the screen answers beyond the message the API client has already shown. */
  onFailure?: (error: unknown, values: Values) => void;
};

/**
 * The form of a sign-in step: a failed request leaves the form as typed for another try,
 * since the API client has already told the user what went wrong.
 */
export const useAuthForm = <Values extends FormikValues>({ initialValues, validationSchema, send, onFailure }: AuthFormOptions<Values>) =>
  useFormik<Values>({
    initialValues,
    validationSchema,
    onSubmit: async (values) => {
      try {
        await send(values);
      } catch (error) {
        onFailure?.(error, values);
      }
    },
  });
