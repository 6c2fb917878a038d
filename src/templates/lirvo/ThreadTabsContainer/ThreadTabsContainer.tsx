/*
 * Loads the discussions of one class or of the forum, splits the roots by solved state and shows
 * them under two tabs. The lists state is the single source for both tabs. Posting and editing
 * change it first, then send the request, and undo the change on failure unless the same comment
 * was changed again in between. A finished load replaces both lists and remounts the threads, and
 * replies to superseded loads are dropped.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { createUuid, getCurrentEmployee, useAppSelector } from '../../../core/store';
import { type Id, useLatestRequest } from '../../../core/utils';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { Tabs } from '../../../ui/Tabs';
import { CourseDiscussionApi } from '../api';
import { type CourseDiscussion, DiscussionBy } from '../api/types';
import { ReplyContainer } from './ReplyContainer';
import { Thread } from './Thread';
import { useDiscussionStyles } from './useDiscussionStyles';

/**
 * selectedClassId is used only for the query. courseId and courseClassId go with new questions, so
 * pass both when shouldAllowNewThreadCreation is true; replies take theirs from the root.
 */
export type ThreadTabsContainerProps = {
  discussionBy: DiscussionBy;
  selectedClassId?: Id;
  shouldAllowNewThreadCreation?: boolean;
  courseId?: Id;
  courseClassId?: Id;
};

/**
 * Roots only, with replies nested in children. Placement follows isSolved at load time, and a new
 * question goes into unsolved.
 */
type Lists = { unsolved: CourseDiscussion[]; solved: CourseDiscussion[] };

const EMPTY: Lists = { unsolved: [], solved: [] };

/**
 * Builds new arrays without touching the old ones; change should return the same object for a root
 * it leaves alone.
 */
const mapRoots = (lists: Lists, change: (root: CourseDiscussion) => CourseDiscussion): Lists => ({
  unsolved: lists.unsolved.map(change),
  solved: lists.solved.map(change),
});

/** Sets the text of one comment, the root itself or one of its replies. */
const withText = (lists: Lists, rootId: string, id: string, text: string): Lists =>
  mapRoots(lists, (root) => {
    if (root.id !== rootId) return root;
    if (id === rootId) return { ...root, comment: text };
    return { ...root, children: root.children?.map((reply) => (reply.id === id ? { ...reply, comment: text } : reply)) };
  });

/**
 * Gives undefined when the root or the reply is no longer in the lists, which edit uses to refuse
 * the change.
 */
const textOf = (lists: Lists, rootId: string, id: string): string | undefined => {
  const root = [...lists.unsolved, ...lists.solved].find((item) => item.id === rootId);
  return id === rootId ? root?.comment : root?.children?.find((reply) => reply.id === id)?.comment;
};

const tabIcon = (name: 'help-circle-outline' | 'checkmark-circle-outline') => {
  // Takes the colour out of the style it is handed, because Ionicons receives it here as a
  // separate prop.
  const TabIcon = ({ style }: { style?: StyleProp<TextStyle> }) => <Ionicons name={name} size={20} color={StyleSheet.flatten(style)?.color as string | undefined} />;
  TabIcon.displayName = `Lirvo-TabIcon-${name}`;
  return TabIcon;
};
/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the icon.
 */
const UnsolvedIcon = tabIcon('help-circle-outline');
const SolvedIcon = tabIcon('checkmark-circle-outline');

/** The questions of a class or of the forum, split into unsolved and solved; changes show before the platform answers. */
export const ThreadTabsContainer = ({ discussionBy, selectedClassId, shouldAllowNewThreadCreation = false, courseId, courseClassId }: ThreadTabsContainerProps) => {
  const styles = useDiscussionStyles();
  const me = useAppSelector((state) => getCurrentEmployee(state).data);
  const [lists, setLists] = useState<Lists>(EMPTY);
  // Goes up with each accepted load and is part of the thread keys.
  const [loadRun, setLoadRun] = useState(0);
  const latest = useLatestRequest();
  // Changes per comment since the page was drawn: a failed request undoes only the latest change.
  const changes = useRef(new Map<string, number>());
  // Lets edit read the committed lists without depending on them, so its identity stays stable.
  const listsRef = useRef(lists);
  useEffect(() => {
    listsRef.current = lists;
  }, [lists]);
  // A class query without a class asks nothing and lists nothing.
  const asksNothing = discussionBy === DiscussionBy.Class && selectedClassId == null;
  const shown = asksNothing ? EMPTY : lists;

  useEffect(() => {
    if (asksNothing) {
      // Without the cancel, a reply still under way for the previous class would fill the lists
      // while none is selected.
      latest.cancel();
      return;
    }
    // Taken before the request so that isLatest belongs to this run; it turns false once a newer
    // run starts or the request is cancelled. Until the new reply arrives the old lists stay on
    // screen.
    const isLatest = latest.start();
    CourseDiscussionApi.getDiscussionThreads({ discussionBy, courseClassId: discussionBy === DiscussionBy.Class ? selectedClassId : undefined })
      .then((roots) => {
        if (!isLatest()) return;
        setLists({ unsolved: roots.filter((root) => !root.isSolved), solved: roots.filter((root) => root.isSolved) });
        setLoadRun((run) => run + 1);
      })
      .catch(() => {
        // The client has shown its toast; the lists stay as they were.
      });
  }, [asksNothing, discussionBy, selectedClassId, latest]);

  // Counts a change and returns a check that it is still the latest for that comment. With two
  // quick edits the counts are 1 and 2; if the first fails, 2 is not 1 and the newer text stays.
  // It touches only the ref, so a copy captured by an older render works the same.
  const bump = (id: string) => {
    const change = (changes.current.get(id) ?? 0) + 1;
    changes.current.set(id, change);
    return () => changes.current.get(id) === change;
  };

  // With a root it posts a reply, without one a question. The result tells the caller whether the
  // text was accepted; blank text or no signed-in employee gives false.
  const post = useCallback(
    (text: string, root?: CourseDiscussion): boolean => {
      if (text.trim() === '' || !me) return false;
      // Complete enough to be drawn at once. The id is made here and sent along, so the same id
      // finds the record again if the request fails.
      const record: CourseDiscussion = {
        id: createUuid(),
        comment: text,
        parentCommentId: root ? root.id : null,
        isSolved: root ? root.isSolved : false,
        employeeId: me.id,
        employeeName: me.name ?? null,
        profilePicture: me.profilePicture ?? null,
        courseId: root ? root.courseId : (courseId as Id),
        courseClassId: root ? root.courseClassId : (courseClassId as Id),
        createdAt: new Date().toISOString(),
      };
      // A reply goes to the end of its root's children, a question to the top of unsolved.
      setLists((kept) =>
        root
          ? mapRoots(kept, (item) => (item.id === root.id ? { ...item, children: [...(item.children ?? []), record] } : item))
          : { ...kept, unsolved: [record, ...kept.unsolved] },
      );
      const isUnchanged = bump(record.id);
      const { comment, parentCommentId, id } = record;
      CourseDiscussionApi.addComment({ comment, courseId: record.courseId, courseClassId: record.courseClassId, parentCommentId, id }).catch(() => {
        if (!isUnchanged()) return;
        setLists((kept) =>
          root
            ? mapRoots(kept, (item) => (item.id === root.id ? { ...item, children: item.children?.filter((reply) => reply.id !== id) } : item))
            : { ...kept, unsolved: kept.unsolved.filter((item) => item.id !== id) },
        );
      });
      return true;
    },
    [me, courseId, courseClassId],
  );

  const edit = useCallback((id: string, text: string, rootId: string): boolean => {
    if (text.trim() === '') return false;
    // Read before the lists change, since this is the text a refused edit puts back.
    const previous = textOf(listsRef.current, rootId, id);
    if (previous === undefined) return false;
    setLists((kept) => withText(kept, rootId, id, text));
    const isUnchanged = bump(id);
    CourseDiscussionApi.editComment({ comment: text, courseDiscussionId: id }).catch(() => {
      if (isUnchanged()) setLists((kept) => withText(kept, rootId, id, previous));
    });
    return true;
  }, []);

  const threads = (roots: CourseDiscussion[]) =>
    roots.map((root) => <Thread key={`${loadRun}-${root.id}`} thread={root} onCommentPost={post} onCommentEdit={edit} />);

  return (
    <Tabs
      tabsInfo={[
        {
          name: 'No Resueltas',
          icon: UnsolvedIcon,
          component: (
            <View style={styles.list} testID="threads.unsolved">
              {shouldAllowNewThreadCreation ? (
                <ReplyContainer placeholder="Entrar una pregunta" profilePicture={me?.profilePicture} name={me?.name} onSend={(text) => post(text)} testID="threads.new_question" />
              ) : null}
              {threads(shown.unsolved)}
            </View>
          ),
        },
        { name: 'Resueltas', icon: SolvedIcon, component: <View style={styles.list} testID="threads.solved">{threads(shown.solved)}</View> },
      ]}
      tabsItemStyle={styles.tabItem}
      tabsTextStyle={styles.tabText}
    />
  );
};
ThreadTabsContainer.displayName = 'Lirvo-ThreadTabsContainer';
