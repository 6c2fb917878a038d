/*
 * Decides when the profile form may be submitted. The name is checked after trimming, so one made
 * of spaces counts as missing, while the picture is optional.
 */
import { yup } from '../../core/utils/yup';

import { VALIDATION_MESSAGES } from '../../core/utils/validationLocale';

/**
 * The keys must match those of `ProfileFormValues`, since Formik assigns each error by its path.
 * '300 12' fails the digit pattern; the form's input avoids this by stripping the space first.
 */
export const profileFormSchema = yup.object({
  name: yup.string().trim().required(VALIDATION_MESSAGES.required),
  profilePicture: yup.string(),
  contactNumber: yup
    .string()
    .required(VALIDATION_MESSAGES.required)
    .matches(/^[0-9]+$/, VALIDATION_MESSAGES.notType),
  country: yup.string().required(VALIDATION_MESSAGES.required),
  dialIndicator: yup.string().required(VALIDATION_MESSAGES.required),
});
