import React from 'react';

import { Routes } from '../../../core/navigation/routes';
import { FixtureStack } from '../../../ui/testing/FixtureStack';
import { PaymentMethodEditor } from '../PaymentMethodEditor';
import { PaymentsMethod } from '../PaymentsMethod';

// The settings menu that leads here is not part of the app yet.
const SCREENS = [
  { name: Routes.PaymentMethods.name, component: PaymentsMethod },
  { name: Routes.PaymentMethodEditor.name, component: PaymentMethodEditor },
];

/** Browser-test fixture: the payment-method list and editor on their routes. */
export const PaymentMethodsFixture = () => <FixtureStack screens={SCREENS} />;
PaymentMethodsFixture.displayName = 'PaymentMethodsFixture';
