import type { AppNavigation } from '../../../core/navigation';
import type { EditorDestination } from '../editorReducer';

/**
 * Leaves for a route of the stack: back to it when it is already below, else in the editor's place,
 * so that the abandoned editor is never left under the screen it handed over to.
 */
export const leaveEditor = (navigation: AppNavigation, to: EditorDestination): void => {
  const name = to.kind === 'list' ? 'SaleInvoices' : to.route;
  const isBelow = navigation.getState()?.routes.some((route) => route.name === name) === true;
  switch (to.kind) {
    case 'list':
      if (isBelow) navigation.navigate('SaleInvoices', to.params, { pop: true });
      else navigation.replace('SaleInvoices', to.params);
      return;
    case 'agenda':
      if (isBelow) navigation.navigate(to.route, to.params, { pop: true });
      else navigation.replace(to.route, to.params);
      return;
    case 'origin':
      if (isBelow) navigation.navigate(to.route, undefined, { pop: true });
      else navigation.replace(to.route);
  }
};
