import React from 'react';

import type { EntityUserMetrics } from '../../core/records/clientMetrics';
import { EntityInternalUserApi, type EntityInternalUser } from '../../core/api/entityInternalUser';
import { type AppParamList, Routes, routeActions, useAppNavigation, useAppRoute } from '../../core/navigation';
import type { ClientEditorOpener } from '../screenParams';
import { AdminSectionContainer } from '../../ui/AdminSectionContainer';
import { ClientForm, clientBodyOf, type ClientValues } from './ClientForm';
import { returnToOpener } from './returnToOpener';

// What the details screen keeps of the shown record beside the fields the form edits.
const metricsOf = (user: EntityUserMetrics, body: EntityInternalUser): EntityUserMetrics => ({
  ...body,
  clientCategory: user.clientCategory,
  numberOfVisits: user.numberOfVisits,
  latestVisit: user.latestVisit,
  totalPaid: user.totalPaid,
  reliability: user.reliability,
  nextVisitLikelihood: user.nextVisitLikelihood,
  daysSinceLatestVisit: user.daysSinceLatestVisit,
  daysSinceLatestVisitLikelihood: user.daysSinceLatestVisitLikelihood,
  services: user.services,
  reputation: user.reputation,
});

type ReturnRoute = ClientEditorOpener | 'UserAnalyticsDetails';

/** Creates a client's record, or edits one, and returns to the screen that asked for it. */
export const EntityUsersEditor = () => {
  const navigation = useAppNavigation();
  const params = useAppRoute<'EntityUsersEditor'>().params;
  const user = params?.user;
  const target = params?.routeToNavigateToAfterSubmit;
  // Back to the screen below when it is the one named, so no second copy of it piles up.
  const returnTo = (name: ReturnRoute, params: NonNullable<AppParamList[ReturnRoute]>) => {
    if (!returnToOpener(navigation, name, params)) navigation.dispatch(routeActions.navigate(name, params, { pop: true }));
  };

  const save = async (values: ClientValues) => {
    const body = clientBodyOf(values);
    try {
      if (user) {
        const record = metricsOf(user, body);
        if (user.entityInternalUserId !== undefined && user.entityInternalUserId !== null && user.entityInternalUserId !== '') {
          await EntityInternalUserApi.editEntityInternalUser(user.entityInternalUserId, body);
        } else {
          // A client-app user the business keeps no record of yet: the record made now is the one edited later.
          record.entityInternalUserId = (await EntityInternalUserApi.createEntityInternalUser(body)).id;
        }
        returnTo(Routes.UserAnalyticsDetails.name, { entityUserMetrics: record });
        return;
      }
      const created = await EntityInternalUserApi.createEntityInternalUser(body);
      const internalUser = { ...body, entityInternalUserId: created.id };
      if (target === Routes.Clients.name) returnTo(Routes.Clients.name, { category: 'no-visit' });
      else if (target) returnTo(target, { internalUser });
      else navigation.goBack();
    } catch {
      // The client's toast told the user; what was typed stays.
    }
  };

  return (
    <AdminSectionContainer isParentScrollView testID="entity_users_editor.screen">
      <ClientForm values={user} submitButtonText={user ? 'Guardar' : 'Crear'} onSubmit={save} />
    </AdminSectionContainer>
  );
};
EntityUsersEditor.displayName = 'EntityUsersEditor';
