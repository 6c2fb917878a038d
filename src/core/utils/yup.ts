import * as yup from 'yup';

import { setValidationLocale } from './validationLocale';

// Schemas are built when their module first runs, with the messages set just before: forms take yup from here,
// so that it runs with the first form rather than at start.
setValidationLocale();

export { yup };
