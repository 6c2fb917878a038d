import { findRoute } from './routes';

export const APP_DOCUMENT_TITLE = 'Talvek PRO';

/** The browser tab reads the shown route's Spanish title; untitled routes (onboarding) read the app's name. */
export const formatDocumentTitle = (_options: unknown, route: { name: string } | undefined): string =>
  findRoute(route?.name)?.title || APP_DOCUMENT_TITLE;
