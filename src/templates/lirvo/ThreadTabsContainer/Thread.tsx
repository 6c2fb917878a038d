/*
 * Shows one discussion thread: the root comment, its replies a portion at a time, and an input for
 * a new reply. The thread's content belongs to the caller, and posts and edits go up through
 * callbacks; kept here are just the solved mark and how many replies are shown. Marking as solved
 * is the one action that calls the platform from here.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getCurrentEmployee, useAppSelector } from '../../../core/store';
import { sameId } from '../../../core/utils';
import { CourseDiscussionApi } from '../api';
import type { CourseDiscussion } from '../api/types';
import { Comment } from './Comment';
import { ReplyContainer } from './ReplyContainer';
import { useDiscussionStyles } from './useDiscussionStyles';

/**
 * Both the first portion and the step: with 25 replies, 10 are shown, then 20, then all 25, and
 * the link to show more goes away.
 */
export const REPLIES_PAGE = 10;

export type ThreadProps = {
  thread: CourseDiscussion;
  /** False when the text was not taken. */
  onCommentPost: (text: string, root: CourseDiscussion) => boolean;
  /**
   * parentId is the root's id; for an edit of the root itself, id and parentId are equal.
   */
  onCommentEdit: (id: string, text: string, parentId: string) => boolean;
};

export const Thread = ({ thread, onCommentPost, onCommentEdit }: ThreadProps) => {
  const styles = useDiscussionStyles();
  const me = useAppSelector((state) => getCurrentEmployee(state).data);
  // Copied from the thread at mount; after that, solve is what changes it.
  const [isSolved, setIsSolved] = useState(thread.isSolved);
  const [shownReplies, setShownReplies] = useState(REPLIES_PAGE);
  const replies = thread.children ?? [];
  // The thread's author and the course's instructor may mark it, as long as it is not solved yet.
  // Editing is narrower: it is offered to a comment's own author.
  const canSolve = !isSolved && (sameId(me?.id, thread.employeeId) || sameId(me?.id, thread.courseInstructorId));

  const solve = () => {
    // Set before the platform answers, so the button goes at once and cannot be pressed twice
    // meanwhile.
    setIsSolved(true);
    // The platform refused: the button comes back so the mark can be tried again.
    CourseDiscussionApi.markAsSolved(thread.id).catch(() => setIsSolved(false));
  };
  // With 12 replies and 10 shown, a taken post raises the limit to 13; with 3 replies it stays at
  // 10, as the limit never shrinks. The result is returned so that the input keeps a refused text.
  const postReply = (text: string) => {
    const taken = onCommentPost(text, thread);
    // The new reply is the writer's own: it shows even past the first page.
    if (taken) setShownReplies((shown) => Math.max(shown, replies.length + 1));
    return taken;
  };
  // Serves the root and the replies alike, adding the root's id, which a Comment does not know.
  const edit = (id: string, text: string) => onCommentEdit(id, text, thread.id);

  return (
    <View style={styles.thread} testID={`thread.${thread.id}`}>
      <View style={styles.root}>
        <Comment
          id={thread.id}
          name={thread.employeeName}
          createdAt={thread.createdAt}
          commenterProfilePicture={thread.profilePicture}
          numberOfReplies={replies.length}
          comment={thread.comment}
          courseName={thread.courseName}
          classTitle={thread.classTitle}
          shouldShowMarkAsSolvedButton={canSolve}
          shouldShowEdit={sameId(me?.id, thread.employeeId)}
          onEdit={edit}
          onSolved={solve}
        />
      </View>
      {replies.length > 0 ? (
        <View style={styles.replies}>
          {replies.slice(0, shownReplies).map((reply) => (
            <Comment
              key={reply.id}
              id={reply.id}
              name={reply.employeeName}
              createdAt={reply.createdAt}
              commenterProfilePicture={reply.profilePicture}
              comment={reply.comment}
              isReply
              shouldShowEdit={sameId(me?.id, reply.employeeId)}
              onEdit={edit}
            />
          ))}
          {replies.length > shownReplies ? (
            <Pressable onPress={() => setShownReplies((shown) => shown + REPLIES_PAGE)} accessibilityRole="button" testID={`thread.${thread.id}.more`}>
              <Text style={styles.more}>Ver más respuestas</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.replyInput}>
        <ReplyContainer placeholder="Entrar una respuesta" profilePicture={me?.profilePicture} name={me?.name} onSend={postReply} testID={`thread.${thread.id}.reply`} />
      </View>
    </View>
  );
};
Thread.displayName = 'Lirvo-Thread';
