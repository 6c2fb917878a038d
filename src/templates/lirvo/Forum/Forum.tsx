/*
 * Switches one thread list between two sets of questions. The pressed toggle is kept as the only
 * state, and on each render it is translated into the role that the thread container takes: made
 * questions become the student's discussions, received ones the instructor's. Both toggles and the
 * list sit in the same scroll view, so they move together.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ThreadTabsContainer } from '../ThreadTabsContainer';
import { DiscussionBy, ForumQuestionKind } from '../api/types';
import { WashBackground } from '../shared/WashBackground';
import { useForumStyles } from './useForumStyles';

/**
 * Array order is the order on screen, left to right. The line break inside each label splits it
 * over two lines, and each kind doubles as the React key, so kinds must stay distinct.
 */
const TOGGLES = [
  { kind: ForumQuestionKind.MadeQuestions, label: 'Preguntas \n Hechas', testID: 'forum.made' },
  { kind: ForumQuestionKind.ReceivedQuestions, label: 'Preguntas \n Recibidas', testID: 'forum.received' },
] as const;

/** The questions the professional asked, and those asked on the courses he teaches. */
export const Forum = () => {
  const styles = useForumStyles();
  // Holds exactly one kind, so one toggle is selected at any time; pressing the selected toggle
  // sets the same value and changes nothing.
  const [kind, setKind] = useState<ForumQuestionKind>(ForumQuestionKind.MadeQuestions);
  return (
    <View style={styles.page} testID="forum">
      <WashBackground wash="warm" style={styles.wash}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.toggles}>
            {TOGGLES.map((toggle) => {
              const isSelected = toggle.kind === kind;
              return (
                <Pressable
                  key={toggle.kind}
                  onPress={() => setKind(toggle.kind)}
                  accessibilityRole="button"
                  aria-selected={isSelected}
                  style={[styles.toggle, isSelected && styles.toggleSelected]}
                  testID={toggle.testID}
                >
                  <Text style={[styles.toggleText, isSelected && styles.toggleTextSelected]}>{toggle.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <ThreadTabsContainer discussionBy={kind === ForumQuestionKind.MadeQuestions ? DiscussionBy.Student : DiscussionBy.Instructor} />
        </ScrollView>
      </WashBackground>
    </View>
  );
};
Forum.displayName = 'Lirvo-Forum';
