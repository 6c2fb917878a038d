/*
 * Lets a reader pick a help topic in two steps on one screen: first a row for each section, then
 * the questions of the chosen one. A tap on a row stores its index, the back arrow sets it to null
 * again, and a tap on a question pushes the answer screen with the answer itself as route
 * parameter. Choosing a section is local state and adds nothing to the navigation stack.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Routes, useAppNavigation } from '../../core/navigation';
import { AdminSectionContainer } from '../../ui';
import { Ionicons } from '../../ui/icons/Ionicons';
import { HelpQuestionItem } from '../HelpQuestionItem';
import { HELP_SECTIONS } from '../helpSections/helpSections';
import { type HelpSectionEntry } from '../helpSections/types';
import { HelpSectionRow } from '../HelpSectionRow';
import { HelpHeaderIcon } from '../icons/HelpIcons';
import { useHelpSectionStyles } from './useHelpSectionStyles';

/**
 * Section names serve as React keys, and question titles do so inside a section, so each must be
 * unique among its siblings.
 */
export type HelpSectionProps = { sections?: readonly HelpSectionEntry[] };

/** The frequently asked questions: the sections, and inside a chosen one its questions. */
export const HelpSection = ({ sections = HELP_SECTIONS }: HelpSectionProps) => {
  const styles = useHelpSectionStyles();
  const navigation = useAppNavigation();
  // Kept while the screen stays on the stack, so coming back from an answer shows the same questions.
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  // The test against null matters because index 0 is a valid choice that a truthiness check would
  // take for none. An index past the end of sections gives undefined, and the page falls back to
  // the section list.
  const chosen = chosenIndex === null ? undefined : sections[chosenIndex];

  // The question and response arrays of a section are read in parallel: a tap on question[2] sends
  // response[2], so both must keep the same order and length.
  return (
    <AdminSectionContainer Icon={HelpHeaderIcon} isParentScrollView testID="help_section.screen">
      <View style={styles.page}>
        <Text style={styles.heading} accessibilityRole="header">
          Preguntas frecuentes
        </Text>
        <View style={styles.rule} />
        {chosen ? (
          <>
            <View style={styles.sectionHeader}>
              <Pressable
                onPress={() => setChosenIndex(null)}
                style={styles.backButton}
                accessibilityRole="button"
                accessibilityLabel="Volver a las secciones"
                testID="help_section.sections_back"
              >
                <Ionicons name="arrow-back-outline" size={20} color={styles.backColor.color} />
              </Pressable>
              <Text style={styles.sectionName} accessibilityRole="header">
                {chosen.nameSection}
              </Text>
              <View style={styles.balance} />
            </View>
            {chosen.question.map((question, index) => (
              <HelpQuestionItem
                key={question.title}
                question={question}
                onPress={() => navigation.push(Routes.Responses.name, { response: chosen.response[index] })}
                testID={`help_section.question.${index}`}
              />
            ))}
          </>
        ) : (
          sections.map((section, index) => (
            <HelpSectionRow
              key={section.nameSection}
              section={section}
              onPress={() => setChosenIndex(index)}
              testID={`help_section.section.${index}`}
            />
          ))
        )}
      </View>
    </AdminSectionContainer>
  );
};
HelpSection.displayName = 'HelpSection';
