/**
 * @jest-environment node
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, type Database, getDatabase, goOffline, onValue, push, ref, runTransaction, set, update } from 'firebase/database';

import { createChatSeed } from './chatSeed';
import { DATABASE_NAMESPACE, LocalDatabaseServer } from './databaseServer';

// Ana (professional 12) and her client 901 share this seeded conversation; 11 and 902 have conversations of their own.
const CONVERSATION = 'demo-12-carla';
/**
 * Each of these shares one side with the main conversation: this one has client 901 but
 * professional 11, the next has professional 12 but client 902. They serve to try slipping a
 * foreign conversation into one's own index.
 */
const OWN_OF_OTHER_PROFESSIONAL = 'demo-11-carla';
const OWN_OF_OTHER_CLIENT = 'demo-12-diego';

type Outcome = 'allowed' | 'refused';
/**
 * Takes the database as an argument, so the same action can be run under different sign-ins.
 */
type Operation = (database: Database) => Promise<unknown>;

/**
 * Fixed to client 901 and professional 12, the pair of the main conversation; a test that needs a
 * mismatch overrides a field.
 */
const message = (sentBy: 'employee' | 'user', text: string) => ({ message: text, type: 'text', sentBy, sentAt: 'Mon Dec 28 2026 09:00:00 GMT-0500', userId: 901, employeeId: 12 });

const readOf =
  (path: string): Operation =>
  (database) =>
    new Promise((done, fail) => {
      // Unsubscribes at the first snapshot, as one value settles the promise. A read the rules
      // refuse arrives through the cancel callback and rejects it.
      const stop = onValue(
        ref(database, path),
        (snapshot) => {
          stop();
          done(snapshot.val());
        },
        fail,
      );
    });

const writeMessage =
  (sentBy: 'employee' | 'user', text: string): Operation =>
  (database) => {
    // Without a value, push only makes a key on the client and writes nothing. The set below is
    // the one write the rules judge, and its record carries the key as its id.
    const key = push(ref(database, `chat/messages/${CONVERSATION}`)).key!;
    return set(ref(database, `chat/messages/${CONVERSATION}/${key}`), { id: key, ...message(sentBy, text) });
  };

/**
 * The names serve as test titles and as the keys by which the tests below list what is allowed and
 * refused. Every entry added here is also tried by each intruder.
 */
const operations: Record<string, Operation> = {
  'read the conversation': readOf(`chat/conversations/${CONVERSATION}`),
  'read its messages': readOf(`chat/messages/${CONVERSATION}`),
  "read the professional's index": readOf('chat/employeeConversations/12'),
  "read the client's index": readOf('chat/userConversations/901'),
  'read every conversation': readOf('chat/conversations'),
  'write a message as "employee"': writeMessage('employee', 'Cita cancelada'),
  'write a message as "user"': writeMessage('user', 'Ya no voy'),
  'rename the client': (database) => update(ref(database, `chat/conversations/${CONVERSATION}`), { userName: 'Intruso' }),
  'rename the professional': (database) => update(ref(database, `chat/conversations/${CONVERSATION}`), { employeeName: 'Intruso' }),
  'enter the room': (database) =>
    runTransaction(ref(database, `chat/conversations/${CONVERSATION}`), (current: Record<string, unknown> | null) => ({ ...(current ?? {}), isEmployeeInChatRoom: true, employeeNumberOfUnreadMessages: 0 })).then((result) => {
      // A transaction can resolve without having committed. This error does not read as a denied
      // permission, so outcomeOf throws it on instead of counting it as a refusal.
      if (!result.committed) throw new Error('not committed');
    }),
  'delete the conversation': (database) => set(ref(database, `chat/conversations/${CONVERSATION}`), null),
  "add another professional's conversation to the professional's index": (database) => set(ref(database, `chat/employeeConversations/12/${OWN_OF_OTHER_PROFESSIONAL}`), true),
  "add another client's conversation to the client's index": (database) => set(ref(database, `chat/userConversations/901/${OWN_OF_OTHER_CLIENT}`), true),
  'create a conversation of the pair': (database) =>
    update(ref(database), {
      'chat/conversations/intruder': { id: 'intruder', userId: 901, employeeId: 12 },
      'chat/userConversations/901/intruder': true,
      'chat/employeeConversations/12/intruder': true,
    }),
};

type OperationName = keyof typeof operations;

/**
 * Turns a denial into a plain value that tests can compare. Any other error is thrown again, so a
 * broken connection cannot pass for a rule that works.
 */
const outcomeOf = (operation: Operation, database: Database): Promise<Outcome> =>
  operation(database).then(
    () => 'allowed' as const,
    (error: unknown) => {
      // The dot accepts both spellings, PERMISSION_DENIED and "Permission denied".
      if (/permission.denied/i.test(String(error))) return 'refused' as const;
      throw error;
    },
  );

/**
 * Shared by all tests: beforeEach replaces the server, connect adds to the apps, and afterEach
 * deletes them and empties the list.
 */
let server: LocalDatabaseServer;
let apps: FirebaseApp[] = [];

/** A client of the database signed in as `uid` (an unsigned token, as the Authentication emulator issues), or signed out. */
const connect = (uid: string | null): Database => {
  // The list is emptied after each test, so its length alone would repeat app names; the time sets
  // them apart between tests, the length within one.
  const app = initializeApp({ databaseURL: `https://${DATABASE_NAMESPACE}.firebaseio.com`, projectId: DATABASE_NAMESPACE }, `rules-${apps.length}-${Date.now()}`);
  apps.push(app);
  const database = getDatabase(app);
  // Has to run before the database is first used. With a null uid no token is passed, and the
  // rules see a client without a sign-in.
  connectDatabaseEmulator(database, '127.0.0.1', server.port, uid ? { mockUserToken: { user_id: uid } } : undefined);
  return database;
};

beforeEach(async () => {
  // A fresh seed for each test, because allowed operations change the tree.
  server = await LocalDatabaseServer.start(createChatSeed());
});
afterEach(async () => {
  // Clients disconnect before the server closes, so none is left trying to reconnect to it.
  await Promise.all(
    apps.map((app) => {
      goOffline(getDatabase(app));
      return deleteApp(app);
    }),
  );
  apps = [];
  await server.close();
});

describe('the chat database under its rules', () => {
  const intruders: [string, string | null][] = [
    ['signed out', null],
    ['another professional', 'employee-11'],
    ['another client', 'user-902'],
  ];
  const everyOperation = Object.keys(operations) as OperationName[];

  // Crosses the three intruders with the fourteen operations, which makes 42 tests.
  it.each(intruders.flatMap(([who, uid]) => everyOperation.map((operation) => [who, operation, uid] as const)))('%s: %s is refused', async (_who, operation, uid) => {
    // The whole tree is compared, so a write that is reported as refused but leaves a trace, even
    // at another path, fails the test.
    const before = await server.getValue();
    await expect(outcomeOf(operations[operation], connect(uid))).resolves.toBe('refused');
    expect(await server.getValue()).toEqual(before);
  });

  // Each row holds a title, a uid, the operations that must pass and those that must be refused.
  it.each<[string, string, OperationName[], OperationName[]]>([
    [
      'the professional',
      'employee-12',
      ["read the professional's index", 'read the conversation', 'read its messages', 'write a message as "employee"', 'rename the professional', 'enter the room'],
      ['read every conversation', "read the client's index", 'write a message as "user"', 'rename the client', 'delete the conversation', "add another professional's conversation to the professional's index"],
    ],
    [
      'the client',
      'user-901',
      ["read the client's index", 'read the conversation', 'read its messages', 'write a message as "user"', 'rename the client'],
      ['read every conversation', "read the professional's index", 'write a message as "employee"', 'rename the professional', 'delete the conversation', "add another client's conversation to the client's index"],
    ],
  ])('%s of the conversation may do what the chat needs and nothing else', async (_who, uid, allowed, refused) => {
    const database = connect(uid);
    // One client runs the list in order, so each operation meets what the earlier ones wrote.
    // Pairing the name with the outcome makes a failure say which operation it was.
    for (const operation of allowed) expect([operation, await outcomeOf(operations[operation], database)]).toEqual([operation, 'allowed']);
    for (const operation of refused) expect([operation, await outcomeOf(operations[operation], database)]).toEqual([operation, 'refused']);
  });

  // In both rows the outsider has the creator's role but is not in the new conversation, which
  // belongs to client 902 and professional 12.
  it.each([
    ['the professional', 'employee-12', 'employee-11'],
    ['the client', 'user-902', 'user-901'],
  ])('%s creates a conversation with its three entries, read by both sides and by no one else', async (_who, creator, outsider) => {
    const record = { id: 'nueva', userId: 902, employeeId: 12, userName: 'Diego Ruiz', employeeName: 'Ana Profesional', userNumberOfUnreadMessages: 0, employeeNumberOfUnreadMessages: 0 };
    await expect(
      outcomeOf(
        (database) => update(ref(database), { 'chat/conversations/nueva': record, 'chat/userConversations/902/nueva': true, 'chat/employeeConversations/12/nueva': true }),
        connect(creator),
      ),
    ).resolves.toBe('allowed');
    // Each reader connects anew, so the record comes from the server and not from the creator's
    // local copy.
    for (const uid of ['employee-12', 'user-902']) await expect(readOf('chat/conversations/nueva')(connect(uid))).resolves.toEqual(record);
    await expect(outcomeOf(readOf('chat/conversations/nueva'), connect(outsider))).resolves.toBe('refused');
  });

  it('judges a client by what this side wrote last, not by the seed', async () => {
    const ana = connect('employee-12');
    // Hands the conversation to professional 11 past the rules. updateValue also has to renew the
    // rule checker's tree; otherwise professional 12 would still be let in by the old employeeId.
    server.updateValue(`chat/conversations/${CONVERSATION}`, { employeeId: 11 });
    await expect(outcomeOf(operations['read the conversation'], ana)).resolves.toBe('refused');
    await expect(outcomeOf(operations['read the conversation'], connect('employee-11'))).resolves.toBe('allowed');
  });

  it('refuses a message that names another pair than its conversation', async () => {
    const key = '-Zforged';
    // Only userId is off, 902 where the conversation has 901. The id and the sender fit the
    // writer, so the refusal comes from the mismatched pair.
    const forged = { id: key, ...message('employee', 'Hola'), userId: 902 };
    await expect(outcomeOf((database) => set(ref(database, `chat/messages/${CONVERSATION}/${key}`), forged), connect('employee-12'))).resolves.toBe('refused');
  });
});
