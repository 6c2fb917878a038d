import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Id } from '../../../core/utils';
import { useProfileLinks } from '../ProfileLinksContext';
import { useBusinessLinkStyles } from './useBusinessLinkStyles';

export type BusinessLinkProps = {
  name: string;
  entityId?: Id | null;
  style?: StyleProp<TextStyle>;
};

const isHttps = (link: string) => /^https:\/\/[^\s]+$/i.test(link);

/** A business of the platform opens its public page; a typed name is plain text. */
export const BusinessLink = ({ name, entityId, style }: BusinessLinkProps) => {
  const styles = useBusinessLinkStyles();
  const { createEntityShareLink, urlOpener } = useProfileLinks();
  const hasBusiness = entityId !== null && entityId !== undefined && entityId !== '';

  const open = async () => {
    if (!hasBusiness) return;
    try {
      const link = await createEntityShareLink(entityId);
      // Only a secure web address leaves the app; anything else the service answers is ignored.
      if (link && isHttps(link)) await urlOpener.open(link);
    } catch {
      // A failed link request is silent.
    }
  };

  return (
    <Text
      style={[styles.name, style, hasBusiness && styles.linked]}
      numberOfLines={2}
      onPress={hasBusiness ? () => void open() : undefined}
      accessibilityRole={hasBusiness ? 'link' : 'text'}
    >
      {name}
    </Text>
  );
};
BusinessLink.displayName = 'BusinessLink';
