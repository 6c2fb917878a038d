import React from 'react';
import { Text, View } from 'react-native';

import { HomeLink } from '../HomeLink';
import type { HomeLinkEntry, HomeSectionEntry } from '../HomeLink';
import { useHomeSectionStyles } from './useHomeSectionStyles';

export type HomeSectionProps = {
  section: HomeSectionEntry;
  onLinkPress: (link: HomeLinkEntry) => void;
};

/** A titled card with its entries three to a row; the list is short and fixed, so no virtualised list. */
export const HomeSection = ({ section, onLinkPress }: HomeSectionProps) => {
  const styles = useHomeSectionStyles();
  return (
    <View style={styles.card} testID={`home.section.${section.title}`}>
      <Text style={styles.title} accessibilityRole="header">
        {section.title}
      </Text>
      <View style={styles.grid}>
        {section.links.map((link) => (
          <HomeLink key={link.route} link={link} onPress={onLinkPress} />
        ))}
      </View>
    </View>
  );
};
HomeSection.displayName = 'HomeSection';
