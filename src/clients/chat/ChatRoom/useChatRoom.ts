/*
 * Holds the state of an open chat room and sends its texts and pictures. Conversation and messages
 * come from the store, while the typed text, the chosen pictures and the running uploads are
 * local. A text is written to the realtime database directly; pictures first appear as local
 * placeholders, are uploaded, and then get one message each. Both paths read the conversation at
 * the press and notify the user only when that record does not show them in the room.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { GENERIC_ERROR_TEXT } from '../../../core/api';
import { ChatApi , FileUploadApi } from '../../api';
import { ChatMessageSentBy, ChatMessageType, type ChatConversation, type ChatMessage } from '../../../core/records';
import {
  ChatActions,
  createUuid,
  getConversation,
  getConversationMessages,
  MessageType,
  type RootState,
  ToastMessageActions,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import type { PickedPicture } from '../../../ui/pictures';
import { CHAT_ATTACHMENTS_CONTAINER } from '../ChatBubble';
import { ChatRealtimeService } from '../ChatRealtimeService';
import { formatSentAt } from '../sentAt';
import { useChatRoomPresence } from './useChatRoomPresence';

/**
 * One shared array, so that a conversation without messages gives the list the same reference on
 * every render.
 */
const NO_MESSAGES: ChatMessage[] = [];

const ignore = () => undefined;

/**
 * The time is taken at the call, so a placeholder and the message later stored for the same
 * picture can carry different times.
 */
const buildMessage = (conversation: ChatConversation | undefined, message: string, type: ChatMessageType): Omit<ChatMessage, 'id'> => ({
  message,
  type,
  sentBy: ChatMessageSentBy.Employee,
  sentAt: formatSentAt(new Date()),
  userId: conversation?.userId,
  employeeId: conversation?.employeeId,
});

/** The room's state, presence and sending; the view only draws it. */
export const useChatRoom = (conversationId: string) => {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  // getConversation returns a selector; keeping it per id avoids handing useAppSelector a new one
  // on each render.
  const selectConversation = useMemo(() => getConversation(conversationId), [conversationId]);
  const selectMessages = useMemo(() => getConversationMessages(conversationId), [conversationId]);
  const conversation = useAppSelector(selectConversation);
  const messages = useAppSelector(selectMessages) ?? NO_MESSAGES;
  const [text, setTextState] = useState('');
  const [picturesToSend, setPicturesToSend] = useState<PickedPicture[]>([]);
  const [uploadingUris, setUploadingUris] = useState<string[]>([]);
  // The field as last typed, so that a second press in the same moment sees it already emptied.
  const textRef = useRef('');

  // The ref changes at once and the state at the next render, so each change of the field has to
  // go through here to keep them equal.
  const setText = useCallback((value: string) => {
    textRef.current = value;
    setTextState(value);
  }, []);

  // Focusing the screen marks the employee as present and resets their unread count; leaving it
  // only clears the presence.
  useChatRoomPresence(conversationId);

  const showError = useCallback(() => {
    dispatch(ToastMessageActions.display({ message: GENERIC_ERROR_TEXT, type: MessageType.Error }));
  }, [dispatch]);

  // The record as last received, read at the press.
  const currentConversation = () => getConversation(conversationId)(getState());

  const sendText = useCallback(async () => {
    const value = textRef.current.trim();
    if (!value) return;
    // Emptied before the first await: a second press then reads an empty ref and returns, instead
    // of sending the text twice.
    setText('');
    const latest = currentConversation();
    const isUserInRoom = latest?.isUserInChatRoom === true;
    const message = buildMessage(latest, value, ChatMessageType.Text);
    // If "hola" fails after "buenas" was typed meanwhile, the field becomes "hola buenas". The
    // failure path returns, so no notification goes out for an unsaved text.
    try {
      await ChatRealtimeService.createMessage({ message, conversationId, isReceiverIsChatRoom: isUserInRoom });
    } catch {
      // Back in front of whatever was typed meanwhile.
      setText(textRef.current ? `${value} ${textRef.current}` : value);
      showError();
      return;
    }
    // Reached only once the message is stored. Both ids are needed to address the notification,
    // and its failure leaves the sent message as it is.
    if (!isUserInRoom && latest?.userId !== undefined && latest?.employeeId !== undefined) {
      ChatApi.notifyMessage({
        message: value,
        messageType: ChatMessageType.Text,
        sentBy: ChatMessageSentBy.Employee,
        receiverId: latest.userId,
        senderId: latest.employeeId,
      }).catch(ignore);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversationId, setText, showError]);

  const sendPictures = useCallback(async () => {
    const pictures = picturesToSend;
    if (pictures.length === 0) return;
    const latest = currentConversation();
    const isUserInRoom = latest?.isUserInChatRoom === true;
    const uris = pictures.map((picture) => picture.uri);
    // Each placeholder has the local uri as its message and an id of its own, by which a failed
    // upload can take it out again.
    const placeholders = uris.map((uri) => ({ ...buildMessage(latest, uri, ChatMessageType.Image), id: createUuid(), isLocalAsset: true }));
    // The list runs newest first, so pictures A, B, C are added as C, B, A and C ends up lowest on
    // the screen.
    dispatch(ChatActions.addMessagesToConversation({ conversationId, messages: [...placeholders].reverse() }));
    setUploadingUris((current) => [...current, ...uris]);
    // Closes the sheet before the upload starts.
    setPicturesToSend([]);
    try {
      const stored = await FileUploadApi.uploadMultiplePictures({ pictures, containerName: CHAT_ATTACHMENTS_CONTAINER });
      // These writes are not awaited: each failure shows its own error and does not reach the
      // catch below, which would remove the placeholders.
      stored.forEach(({ blobName }) => {
        ChatRealtimeService.createMessage({
          message: buildMessage(latest, blobName, ChatMessageType.Image),
          conversationId,
          isReceiverIsChatRoom: isUserInRoom,
        }).catch(showError);
      });
      // One notification stands for the whole batch: three pictures make three messages but a
      // single call, carrying the first blob name.
      if (!isUserInRoom && stored.length > 0 && latest?.userId !== undefined && latest?.employeeId !== undefined) {
        ChatApi.notifyMessage({
          message: stored[0].blobName,
          messageType: ChatMessageType.Image,
          sentBy: ChatMessageSentBy.Employee,
          receiverId: latest.userId,
          senderId: latest.employeeId,
        }).catch(ignore);
      }
    } catch {
      // The API client has said why; the pictures must not stay looking sent.
      dispatch(ChatActions.removeMessagesFromConversation({ conversationId, messageIds: placeholders.map(({ id }) => id) }));
    } finally {
      // Removes only this batch's uris, on success and failure alike, so another upload still
      // running keeps its own.
      setUploadingUris((current) => current.filter((uri) => !uris.includes(uri)));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversationId, dispatch, picturesToSend, showError]);

  // A null or empty result leaves the current choice alone; a new one replaces it and is not added
  // to it.
  const choosePictures = useCallback((pictures: PickedPicture[] | null) => {
    if (pictures && pictures.length > 0) setPicturesToSend(pictures);
  }, []);

  return {
    conversation,
    messages,
    text,
    setText,
    sendText,
    picturesToSend,
    choosePictures,
    cancelPictures: useCallback(() => setPicturesToSend([]), []),
    sendPictures,
    uploadingUris,
  };
};
