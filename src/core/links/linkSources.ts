import { Linking } from 'react-native';

/** A source of links that open the app: the one it was started with, and those received while it runs. */
export type LinkSource = {
  getInitialLink(): Promise<string | null>;
  subscribe(onLink: (url: string) => void): () => void;
};

export const systemLinkSource: LinkSource = {
  getInitialLink: async () => (await Linking.getInitialURL()) ?? null,
  subscribe: (onLink) => {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
};

/** In order of precedence for the initial link; every source feeds the live links. */
export const LINK_SOURCES: readonly LinkSource[] = [systemLinkSource];

/** The initial link of the first source that has one. */
export const getInitialLink = async (sources: readonly LinkSource[] = LINK_SOURCES): Promise<string | null> => {
  for (const source of sources) {
    const url = await source.getInitialLink().catch(() => null);
    if (url) return url;
  }
  return null;
};

export const subscribeToLinks = (
  onLink: (url: string) => void,
  sources: readonly LinkSource[] = LINK_SOURCES,
): (() => void) => {
  const unsubscribers = sources.map((source) => source.subscribe(onLink));
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
};
