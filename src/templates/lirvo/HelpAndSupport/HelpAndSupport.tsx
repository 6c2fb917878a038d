/*
 * Lists the frequent questions as an accordion. The screen owns the list of open sections and the
 * accordion reports each change to it, so a press travels from the touchable through the accordion
 * to the state and back as the active flag of a row. That flag picks the icon, while the accordion
 * animates the fold itself.
 */
import React, { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { useAppNavigation } from '../../../core/navigation';
import { Header } from '../Header';
import { AndroidSafeArea, type EducationFAQ, FAQs } from '../constants/EducationConstants';
import { QuestionClose, QuestionOpen } from '../icons/EducationIcons';
import { capitalizeWords } from '../shared/capitalizeWords';
import { WashBackground } from '../shared/WashBackground';
import { useHelpAndSupportStyles } from './useHelpAndSupportStyles';

/**
 * Passed to the accordion as the length of the fold animation, in milliseconds.
 */
export const FOLD_DURATION_MS = 300;

/**
 * Names just the props that are forwarded; whatever else the accordion hands to its touchable is
 * dropped.
 */
type AccordionTouchableProps = { onPress?: () => void; disabled?: boolean; children?: ReactNode };

// In place of the accordion's highlight, which darkens the whole row while pressed.
const AccordionTouchable = ({ onPress, disabled, children }: AccordionTouchableProps) => (
  <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button">
    {children}
  </Pressable>
);

/** The education questions; one answer open at a time. */
export const HelpAndSupport = () => {
  const styles = useHelpAndSupportStyles();
  const navigation = useAppNavigation();
  // Indexes into FAQs, empty when all are closed. Without expandMultiple the accordion reports at
  // most one: from [1], pressing question 4 gives [4], and pressing it again gives [].
  const [openSections, setOpenSections] = useState<number[]>([]);

  // The accordion passes arguments by position, so the unused index has to stay in front of
  // isActive. The row is not pressable itself; the touchable around it handles the press.
  const renderHeader = (faq: EducationFAQ, _index: number, isActive: boolean) => (
    <View style={styles.header} testID={`education_faq.question.${faq.id}`}>
      <Text style={styles.question}>{capitalizeWords(faq.question)}</Text>
      {isActive ? <QuestionOpen testID="education_faq.open_icon" /> : <QuestionClose testID="education_faq.close_icon" />}
    </View>
  );

  // The answer is shown as stored; capitalising each word is for questions alone.
  const renderContent = (faq: EducationFAQ) => (
    <View style={styles.body}>
      <Text style={styles.answer}>{faq.answer}</Text>
    </View>
  );

  // The accordion receives a copy of FAQs, and rows are keyed by question id, while the open state
  // goes by position.
  return (
    <WashBackground wash="warm" style={AndroidSafeArea.AndroidSafeArea} testID="education_faq">
      <Header title="Preguntas frecuentes" canGoBack={navigation.canGoBack()} onGoBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.shadow}>
          <Accordion
            sections={[...FAQs]}
            activeSections={openSections}
            onChange={setOpenSections}
            renderHeader={renderHeader}
            renderContent={renderContent}
            keyExtractor={(faq: EducationFAQ) => faq.id}
            duration={FOLD_DURATION_MS}
            sectionContainerStyle={styles.section}
            touchableComponent={AccordionTouchable}
          />
        </View>
      </ScrollView>
    </WashBackground>
  );
};
HelpAndSupport.displayName = 'Lirvo-HelpAndSupport';
