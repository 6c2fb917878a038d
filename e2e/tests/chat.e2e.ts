/*
 * Follows a professional through the chat: the conversation list, a text, a client's answer, a
 * picture, and a new conversation opened from a booking. The app is driven through the page, while
 * the realtime database is read directly to confirm each effect and written directly to play the
 * client's part. Uploads and notifications go to the platform instead and are checked in its
 * request log. The steps build on one another, since counters, read marks and the conversation
 * total depend on what came before.
 */
import { Buffer } from 'node:buffer';

import { assert, waitFor } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { openFromHome, signIn } from '../lib/signIn';
import type { Flow, FlowContext } from '../lib/types';

// A 1×1 PNG: enough for the picker, the sheet and the upload.
const PICTURE = {
  name: 'referencia.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

const CONVERSATION = 'demo-12-carla';

/**
 * A node of the database; null means that nothing is stored at the path.
 */
type Tree = Record<string, unknown> | null;
type StoredMessage = { id: string; message: string; type: string; sentBy: string; sentAt: string; userId: number; employeeId: number };

const treeAt = async ({ realtime }: FlowContext, path: string) => (await realtime.database.getValue(path)) as Tree;

/**
 * Polls a path until check accepts its value. An accepted null is returned as an empty object,
 * because undefined means "not yet" to the wait.
 */
const waitForTree = (ctx: FlowContext, path: string, check: (value: Tree) => boolean, what: string) =>
  waitFor(async () => {
    const value = await treeAt(ctx, path);
    return check(value) ? value ?? {} : undefined;
  }, what, 15_000);

/**
 * Messages are stored as an object under their conversation, so this turns them into a list; a
 * conversation without messages gives an empty one.
 */
const storedMessages = async (ctx: FlowContext, conversationId: string) => Object.values((await treeAt(ctx, `chat/messages/${conversationId}`)) ?? {}) as StoredMessage[];

export const flows: Flow[] = [
  {
    name: 'the demo professional chats with a client, sends a text and a picture, and opens a new chat from a booking',
    run: async (ctx) => {
      const { page, baseUrl, platform } = ctx;
      await signIn(page, baseUrl, 'ana@talvek.demo');
      await openFromHome(page, 'Chat');

      // Matches the list rows of professional 12 only. Both expected rows are awaited before they
      // are counted, because count() does not wait.
      const rows = page.getByTestId(/^chat\.conversation\.demo-12-/);
      await page.getByTestId(`chat.conversation.${CONVERSATION}`).waitFor({ timeout: 30_000 });
      await page.getByTestId('chat.conversation.demo-12-diego').waitFor({ timeout: 10_000 });
      assert.equal(await rows.count(), 2, 'only the conversations with messages');
      assert.ok((await rows.nth(0).innerText()).includes('José Pérez'), 'the newest first');
      assert.ok((await page.getByTestId(`chat.conversation.${CONVERSATION}`).getByTestId('chat.conversation.badge').innerText()).includes('2'));
      // A picture has no text to preview, so the row shows a word for it.
      assert.ok((await page.getByTestId('chat.conversation.demo-12-diego').innerText()).includes('Imagen'));
      await shootBothSizes(page, 'chat.conversations');

      await page.getByTestId(`chat.conversation.${CONVERSATION}`).click();
      await page.getByTestId('chat.room').waitFor({ timeout: 10_000 });
      // Entering the room has two effects in the database: the professional's unread count goes to
      // 0 and the presence flag is set.
      await waitForTree(ctx, `chat/conversations/${CONVERSATION}`, (value) => value?.employeeNumberOfUnreadMessages === 0 && value?.isEmployeeInChatRoom === true, 'the professional in the room');

      // The spaces around the word must be trimmed, as the stored message is looked up as exactly
      // "Hola".
      await page.getByTestId('chat.input').fill('  Hola  ');
      await page.getByTestId('chat.send').click();
      await waitFor(async () => (await storedMessages(ctx, CONVERSATION)).find((item) => item.message === 'Hola'), 'the stored text');
      const hola = (await storedMessages(ctx, CONVERSATION)).find((item) => item.message === 'Hola')!;
      // The id and the time differ on each run, so they are blanked; everything else is compared
      // whole, and an unexpected extra field would fail.
      assert.deepEqual({ ...hola, sentAt: undefined, id: undefined }, { id: undefined, sentAt: undefined, message: 'Hola', type: 'text', sentBy: 'employee', userId: 901, employeeId: 12 });
      // The stored time is text with a numeric offset and no zone name, such as "Mon Dec 28 2026
      // 09:00:00 GMT-0500".
      assert.match(hola.sentAt, /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
      const notified = await waitFor(() => platform.requests.find((item) => item.path === '/chat/notify-message'), 'the notification');
      // The text goes from the professional to the client, so the sender is the employee id and
      // the receiver the user id.
      assert.deepEqual(notified.body, { message: 'Hola', messageType: 'text', sentBy: 'employee', receiverId: 901, senderId: 12 });
      assert.equal(await page.getByTestId('chat.input').inputValue(), '');
      // The counters' transaction, which the database's rules judge on its own.
      await waitForTree(ctx, `chat/conversations/${CONVERSATION}`, (value) => value?.userNumberOfUnreadMessages === 1 && Number(value?.latestMessageTimestamp) > Date.UTC(2026, 11, 27, 20, 5), 'the client counted the text');

      // The client app answers, then reads.
      ctx.realtime.database.setValue(`chat/messages/${CONVERSATION}/-Zclient0001`, {
        id: '-Zclient0001', message: '¡Nos vemos!', type: 'text', sentBy: 'user', sentAt: 'Mon Dec 28 2026 09:00:00 GMT-0500', userId: 901, employeeId: 12,
      });
      await page.getByTestId('chat.messages').getByText('¡Nos vemos!').waitFor({ timeout: 10_000 });
      // No message may be marked as read before the client's read time is written below.
      assert.equal(await page.getByText('Leído').count(), 0);
      // The read time is set a minute ahead so that it lies after the message just sent.
      ctx.realtime.database.updateValue(`chat/conversations/${CONVERSATION}`, { userLatestReadMessageTimestamp: Date.now() + 60_000, isUserInChatRoom: true });
      await page.getByText('Leído').first().waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'chat.room');

      // Listens before the click that opens the chooser, as the event would otherwise be missed.
      const chooserOpens = page.waitForEvent('filechooser', { timeout: 10_000 });
      await page.getByLabel('Elegir imágenes').click();
      await (await chooserOpens).setFiles(PICTURE);
      await page.getByText('Enviar', { exact: true }).waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'chat.send-sheet');
      await page.getByText('Enviar', { exact: true }).click();
      const upload = await waitFor(() => platform.requests.find((item) => item.path === '/file/upload-multiple-pictures'), 'the upload');
      assert.equal(upload.formFields?.containerName, 'chat-attachments');
      const picture = await waitFor(async () => (await storedMessages(ctx, CONVERSATION)).find((item) => item.type === 'image'), 'the picture message');
      // Every picked picture is sent under a name of its own (the picked stem with a suffix); the message
      // points at the name the platform keeps it under.
      assert.match(upload.formFields?.pictures ?? '', /^file:referencia-[a-z0-9]+\.png$/);
      assert.match(picture.message, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.png$/);
      // One picture must cause one upload, even though the message is stored only after it.
      assert.equal(platform.requests.filter((item) => item.path === '/file/upload-multiple-pictures').length, 1);

      await page.getByLabel('Volver a las conversaciones').click();
      // Leaving the room must clear the presence flag that entering it set.
      await waitForTree(ctx, `chat/conversations/${CONVERSATION}`, (value) => value?.isEmployeeInChatRoom === false, 'the professional out of the room');

      // A client-app user's booking opens a conversation that does not exist yet.
      await page.getByTestId('admin_panel_header').getByLabel('Volver', { exact: true }).click();
      await page.getByTestId('home.screen').waitFor({ timeout: 10_000 });
      await openFromHome(page, 'Agenda');
      await page.getByTestId('agenda_grid.column.12.booking.506').click();
      await page.getByLabel('Abrir chat').click();
      await page.getByTestId('chat.room').waitFor({ timeout: 15_000 });
      await page.getByTestId('chat.room').getByText('Felipe Castro').waitFor({ timeout: 10_000 });
      // Client 904 has no conversation until the chat is opened, so the index going from null to a
      // value marks its creation.
      const index = await waitForTree(ctx, 'chat/userConversations/904', (value) => value !== null, 'the new conversation');
      // The index is keyed by conversation id, so its only key is the new id; the next check
      // proves there is just one.
      const created = Object.keys(index ?? {})[0];
      assert.equal(Object.keys(index ?? {}).length, 1, 'one conversation for the pair');
      assert.equal(Object.keys((await treeAt(ctx, 'chat/conversations')) ?? {}).length, 7, 'six seeded and the new one');
      const record = (await treeAt(ctx, `chat/conversations/${created}`)) as Record<string, unknown>;
      assert.equal(record.userId, 904);
      assert.equal(record.employeeId, 12);
      // The conversation is indexed from both sides, under the client and under the professional.
      assert.equal(((await treeAt(ctx, 'chat/employeeConversations/12')) ?? {})[created], true);
      assert.equal((await storedMessages(ctx, created)).length, 0);
      await shootBothSizes(page, 'chat.new-room');
      await page.getByLabel('Volver a las conversaciones').click();
      await page.getByTestId(`chat.conversation.${CONVERSATION}`).waitFor({ timeout: 10_000 });
      // Checked once a known row is back on screen, so that the zero comes from a list that has
      // been drawn.
      assert.equal(await page.getByTestId(`chat.conversation.${created}`).count(), 0, 'no row until it has a message');
    },
  },
];
