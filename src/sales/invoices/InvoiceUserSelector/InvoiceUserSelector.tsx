/*
 * Wraps the agenda's client picker and turns its outcomes into editor changes. Picking a client,
 * or going on without one, writes selectedUser and then moves to the services. Creating one leaves
 * for the client editor, and the new client comes back through the route's parameters, not through
 * this component.
 */
import React from 'react';

import { UserSelector } from '../../../agenda';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { InvoiceEditorStep } from '../editorState';
import type { InvoiceStepProps } from '../InvoiceEditor/useInvoiceEditor';

export type InvoiceUserSelectorProps = Pick<InvoiceStepProps, 'onInvoiceStateChange' | 'goToStep'>;

/** The client of the sale: one of the business's, none, or a new one from the client editor. */
export const InvoiceUserSelector = ({ onInvoiceStateChange, goToStep }: InvoiceUserSelectorProps) => {
  const navigation = useAppNavigation();
  return (
    <UserSelector
      onEntityUserSelect={(user) => {
        onInvoiceStateChange({ selectedUser: user });
        goToStep(InvoiceEditorStep.ServicesManger, InvoiceEditorStep.UserSelector);
      }}
      onContinueWithoutClientPress={() => {
        // Names selectedUser even though it is undefined, so that the change also covers a client
        // chosen earlier.
        onInvoiceStateChange({ selectedUser: undefined });
        goToStep(InvoiceEditorStep.ServicesManger, InvoiceEditorStep.UserSelector);
      }}
      onCreateEntityUserPress={() => navigation.navigate(Routes.EntityUsersEditor.name, { routeToNavigateToAfterSubmit: Routes.InvoiceEditor.name })}
    />
  );
};
InvoiceUserSelector.displayName = 'InvoiceUserSelector';
