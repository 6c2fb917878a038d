import { createChatSeed } from './realtime/chatSeed';
import { registerRoutes } from './routes';
import { CATALOGUE, OBTAINED } from './routes/education/catalogue';
import { Store } from './store';
import { routeHarness } from './testing/request';

type Metrics = { name: string; userId?: number; entityInternalUserId?: number };
type EntityUser = { id: number | null; entityInternalUserId: number | null; name: string };
type Conversation = { id: string; userId: number; userName: string; employeeId: number; employeeName: string };
type Unit = { classes: { id: number; isCompleted: boolean }[] };

// The demo read through the routes, as a newcomer meets it: what one screen shows, every other agrees with.
describe('the demo data', () => {
  const harness = routeHarness({ register: registerRoutes, store: new Store({ pinnedAt: new Date('2026-12-28T21:00:00Z') }) });
  const { store } = harness;
  const send = (email: string, method: string, path: string, query: Record<string, string> = {}) => harness.call(method, path, { query, as: email });
  const call = async (email: string, method: string, path: string, query: Record<string, string> = {}) =>
    ((await send(email, method, path, query)).body as { payload: unknown }).payload;
  const clientList = async () => (await call('admin@talvek.demo', 'GET', '/analytics/entity-user')) as Metrics[];
  const picker = async () => {
    const rows: EntityUser[] = [];
    for (let page = 1; ; page += 1) {
      const found = (await call('admin@talvek.demo', 'GET', '/entity-internal-user/all', { page: String(page), itemsPerPage: '5' })) as EntityUser[];
      if (found.length === 0) return rows;
      rows.push(...found);
    }
  };

  it.each([
    ['client records', () => store.db.internalUsers.map((row) => row.id)],
    ['client-app users', () => store.db.appUsers.map((row) => row.id)],
    ['bookings', () => store.db.bookings.map((row) => row.id)],
    ['services', () => store.db.services.map((row) => row.id)],
    ['professionals', () => store.db.employees.map((row) => row.id)],
  ])('gives each of its %s an id of its own', (_table, ids) => {
    expect(new Set(ids()).size).toBe(ids().length);
  });

  it.each(['admin@talvek.demo', 'ana@talvek.demo', 'luis@talvek.demo'])('gives %s, as his contact number, the number he signs in with', async (email) => {
    const user = store.db.users.find((item) => item.email === email)!;
    const employee = (await call(email, 'GET', '/employee/current')) as { contactNumber?: string; dialIndicator?: string };
    expect([employee.contactNumber, employee.dialIndicator]).toEqual([user.phoneNumber, user.dialCode]);
  });

  it('names each client record and each client-app user with one name wherever they show', async () => {
    const names = new Map<string, Set<string>>();
    const note = (key: string, name: string) => names.set(key, (names.get(key) ?? new Set()).add(name));
    (await clientList()).forEach((row) => {
      if (row.entityInternalUserId !== undefined) note(`record ${row.entityInternalUserId}`, row.name);
      if (row.userId !== undefined) note(`user ${row.userId}`, row.name);
    });
    store.db.bookings.forEach((row) => {
      if (row.entityInternalUserId !== null) note(`record ${row.entityInternalUserId}`, row.clientName);
      if (row.userId !== null) note(`user ${row.userId}`, row.userName ?? row.clientName);
    });
    Object.values(createChatSeed().chat.conversations as Record<string, Conversation>).forEach((row) => note(`user ${row.userId}`, row.userName));
    const contradictions = [...names].filter(([, found]) => found.size > 1).map(([key, found]) => `${key}: ${[...found].join(' / ')}`);
    expect(contradictions).toEqual([]);
  });

  it('lists the same clients in the client list and in the booking editor\'s picker, each once', async () => {
    const listed = (await clientList()).map((row) => [row.name, row.userId ?? null, row.entityInternalUserId ?? null]);
    const picked = (await picker()).map((row) => [row.name, row.id, row.entityInternalUserId]);
    expect(picked).toEqual(listed);
    expect(new Set(listed.map((row) => JSON.stringify(row))).size).toBe(listed.length);
  });

  it('lists every client of the business\'s bookings and every person its professionals chat with', async () => {
    const listed = await clientList();
    const isListed = ({ userId, entityInternalUserId }: { userId: number | null; entityInternalUserId: number | null }) =>
      listed.some((row) => (entityInternalUserId !== null && row.entityInternalUserId === entityInternalUserId) || (userId !== null && row.userId === userId));
    const unlisted = store.db.bookings.filter((row) => row.entityId === 100 && !isListed(row)).map((row) => `${row.id} ${row.clientName}`);
    expect(unlisted).toEqual([]);

    const conversations = Object.values(createChatSeed().chat.conversations as Record<string, Conversation>);
    const strangers = conversations.filter((row) => !isListed({ userId: row.userId, entityInternalUserId: null })).map((row) => row.id);
    expect(strangers).toEqual([]);
    const professionals = conversations.map((row) => [row.employeeName, store.db.employees.find((item) => item.id === row.employeeId && item.associatedEntityId === 100)?.name]);
    expect(professionals.filter(([named, known]) => named !== known)).toEqual([]);
  });

  it.each(
    Object.entries(OBTAINED).flatMap(([employeeId, owned]) => owned.completed.map((courseId) => [Number(employeeId), courseId] as const)),
  )('opens the course that professional %i completed, %i, with every class complete and its certificate', async (employeeId, courseId) => {
    const { email } = store.db.employees.find((row) => row.id === employeeId)!;
    const units = (await call(email!, 'GET', `/course/${courseId}/classes`)) as Unit[];
    expect(units.flatMap((unit) => unit.classes).filter((item) => !item.isCompleted)).toEqual([]);
    expect((await send(email!, 'POST', `/course/${courseId}/certificate`)).status).toBe(200);
  });

  it.each(CATALOGUE.filter((item) => item.isCombo).map((item) => [item.name, item] as const))('sells %s for less than its courses bought apart', (_name, item) => {
    expect(item.priceWithDiscount).toBeLessThan(item.priceBeforeCombo ?? 0);
  });
});
