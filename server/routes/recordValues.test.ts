/*
 * Checks at the route level that out-of-range values are refused with a Spanish message and leave
 * the store unchanged, and that uploaded pictures get generated names. The refusal tests share one
 * pattern: snapshot the tables as JSON, send an otherwise valid request with one thing wrong, then
 * compare the reply and a second snapshot through `expectRefused`. The picture tests build real
 * multipart bodies and pass them through the parser before calling the routes. Each test makes its
 * own store with `setUp`, so none depends on another.
 */
import { parseMultipart, sentFileNames } from '../multipart';
import type { Store } from '../store';
import { routeHarness } from '../testing/request';
import { registerRoutes } from '.';

/**
 * The payload is left untyped because each route returns its own shape; the error parts are
 * present only on a refusal.
 */
type Reply = { status: number; body: { payload?: any; error?: { code?: string; detail: string; details?: string[] } } };

/**
 * Signs in as the business admin unless another demo account is named.
 */
const setUp = (email = 'admin@talvek.demo') => {
  const harness = routeHarness({ register: registerRoutes, email });
  /** A JSON body, or the text parts of a multipart form as the parser hands them on. */
  const call = async (method: string, path: string, sent: { body?: unknown; form?: Record<string, string> } = {}) =>
    (await harness.call(method, path, { body: sent.form ?? sent.body, formFields: sent.form })) as Reply;
  // The store is the one behind `call`, so a test can look at its tables right after a request.
  return { store: harness.store, call };
};

/** The reply is a Spanish refusal naming `detail`, and the table it would have changed is as it was. */
const expectRefused = (reply: Reply, detail: string, before: string, after: string) => {
  expect(reply.status).toBe(400);
  // The message may be the main detail or one of the further details, as routes differ in where
  // they put it.
  expect([reply.body.error?.detail, ...(reply.body.error?.details ?? [])]).toContain(detail);
  // The snapshots are JSON text, so a change in any serialised field or in the row order shows up
  // as a difference.
  expect(after).toBe(before);
};

describe('the values a business records are refused out of reason, and nothing is stored', () => {
  // An active day lasting 12 hours, from 14:00 UTC to 02:00 UTC on the next date.
  const day = (weekDay: number) => ({ id: `d${weekDay}`, weekDay, isActive: true, start: '2026-03-02T14:00:00.000Z', end: '2026-03-03T02:00:00.000Z' });
  // A valid service. Each case overrides a field or two of it, so a refusal can be put down to
  // those fields.
  const cut = { categoryName: 'Cortes', categoryId: 1, name: 'Corte', hours: 1, minutes: 0, priceType: 'fixed', fixedPrice: 30000, priceFrom: null, priceTo: null };
  // Wraps the service in an otherwise complete onboarding request, with one open day and valid
  // coordinates.
  const onboarding = (service: object) => ({
    services: [{ ...cut, ...service }],
    entityAvailability: [day(1)],
    entityInfo: { name: 'Barbería Sola', associatedEntityTypeIds: [1], address: 'Cl. 85', latitude: 4.6, longitude: -74 },
  });
  const DURATION = 'La duración de cada servicio debe ser de 0 a 24 horas, en horas y minutos enteros.';
  const PRICES = 'Los precios deben estar entre 0 y 1.000.000.000.';

  // The cases cover values below zero, past a day, fractional, of the wrong type and far too
  // large. The text "30" is refused although it looks like a number, because this route takes JSON
  // and expects real numbers.
  it.each<[string, object, string]>([
    ['negative hours', { hours: -5, minutes: 0 }, DURATION],
    ['negative minutes', { hours: 1, minutes: -30 }, DURATION],
    ['100000 minutes', { hours: 0, minutes: 100000 }, DURATION],
    ['25 hours', { hours: 25, minutes: 0 }, DURATION],
    ['half a minute', { hours: 0, minutes: 0.5 }, DURATION],
    ['minutes as text', { hours: 0, minutes: '30' }, DURATION],
    ['a price of 1e300', { fixedPrice: 1e300 }, PRICES],
    ['a negative price', { priceType: 'range', priceFrom: -1, priceTo: 20000 }, PRICES],
  ])('onboarding: a service with %s', async (_label, service, detail) => {
    const { store, call } = setUp('sola@talvek.demo');
    // Both tables are watched, since onboarding creates a business and its services together and a
    // bad service must stop both.
    const before = JSON.stringify([store.db.entities, store.db.services]);
    const reply = await call('POST', '/entity/create-entity-from-onboarding', { body: onboarding(service) });
    expectRefused(reply, detail, before, JSON.stringify([store.db.entities, store.db.services]));
    // Onboarding refusals also carry this code besides the message.
    expect(reply.body.error?.code).toBe('InvalidOnboardingData');
  });

  // 23 hours and 60 minutes come to 23 × 60 + 60 = 1440, exactly 24 hours. The upper limit is
  // therefore included, and 60 in the minutes field is accepted.
  it('onboarding: a service of a whole day is kept in minutes', async () => {
    const { store, call } = setUp('sola@talvek.demo');
    expect((await call('POST', '/entity/create-entity-from-onboarding', { body: onboarding({ hours: 23, minutes: 60 }) })).status).toBe(200);
    expect(store.db.services.at(-1)).toMatchObject({ typeName: 'Corte', durationInMinutes: 1440 });
  });

  // A valid expense that each case spoils in one field.
  const expense = { name: 'Arriendo', value: 1200000, category: 'rent', paymentDate: '2026-03-01T05:00:00.000Z' };
  // The dates are all in ISO form, so the shape alone does not decide. 30 February has to be
  // refused rather than rolled over into March, and the years 0000 and 9999 are out of range.
  it.each<[string, object, string]>([
    ['a value of 1e20', { value: 1e20 }, 'El valor (value) debe ser un número entero entre 0 y 1.000.000.000.'],
    ['a negative value', { value: -1 }, 'El valor (value) debe ser un número entero entre 0 y 1.000.000.000.'],
    ['a date of 9999-12-31', { paymentDate: '9999-12-31T00:00:00.000Z' }, 'La fecha de pago no es válida.'],
    ['a date off the calendar', { paymentDate: '2026-02-30T05:00:00.000Z' }, 'La fecha de pago no es válida.'],
    ['a date in year 0000', { paymentDate: '0000-01-01T00:00:00.000Z' }, 'La fecha de pago no es válida.'],
  ])('expenses: %s, added or edited', async (_label, change, detail) => {
    const { store, call } = setUp();
    const before = JSON.stringify(store.db.expenses);
    // Arguments are evaluated from left to right, so the second snapshot is taken after the
    // request has been answered. Moving it ahead of the call would make the comparison prove
    // nothing.
    expectRefused(await call('POST', '/expenses/add-to-entity', { body: { ...expense, ...change } }), detail, before, JSON.stringify(store.db.expenses));
    // Picks an existing expense, so that the edit is refused for its value and not for a missing
    // row.
    const [{ id }] = store.db.expenses;
    // The same starting snapshot serves again, since the refused addition must have left the table
    // as it was.
    expectRefused(await call('PATCH', `/expenses/${id}/edit`, { body: { ...expense, ...change } }), detail, before, JSON.stringify(store.db.expenses));
  });

  // Form fields travel as text, so the numbers and flags are strings here.
  const product = { categoryId: '801', name: 'Tónico', purchasePrice: '10000', sellingPrice: '25000', commissionPercentage: '0.1', image: '', isCommissionPercentage: 'true', commissionValue: '2500' };
  // 400 nines are beyond what a JavaScript number can hold and convert to Infinity, while
  // 1000000001 is just one above the largest amount. Together they test the limit closely and at
  // the extreme.
  it.each<[string, object, string]>([
    ['a selling price of 400 digits', { sellingPrice: '9'.repeat(400) }, 'El precio de venta no puede ser mayor a 1.000.000.000'],
    ['a purchase price above the largest amount', { purchasePrice: '1000000001' }, 'El precio de compra no puede ser mayor a 1.000.000.000'],
    ['a commission value of 400 digits', { commissionValue: '9'.repeat(400) }, 'El valor de la comisión no puede ser mayor a 1.000.000.000'],
  ])('products: %s, created or edited', async (_label, change, detail) => {
    const { store, call } = setUp();
    const before = JSON.stringify(store.db.products);
    // Creating and editing must refuse the same values with the same message, so both are sent in
    // each case.
    expectRefused(await call('POST', '/product/create-product', { form: { ...product, ...change } }), detail, before, JSON.stringify(store.db.products));
    expectRefused(await call('PATCH', '/product/edit-product/811', { form: { ...product, ...change } }), detail, before, JSON.stringify(store.db.products));
  });

  const service = { durationInMinutes: '45', fixedPrice: '55000', serviceAvailableRefId: '5', priceType: 'fixed', picture: '', typeName: 'Peinado', description: '', intendedGender: 'F' };
  // An offer is a service with dates, terms and a discount, so it reuses the valid service fields.
  const offer = { ...service, startDate: '2027-01-01T05:00:00.000Z', termsAndConditions: 'Con reserva', discount: '5000', onlyNewClients: 'false', isCombo: 'false' };
  // The year 275760 date is the very last moment a JavaScript `Date` can hold. It parses without
  // trouble, so only a check on the range can refuse it.
  it.each<[string, string, Record<string, string>, string]>([
    ['a service of 100000 minutes', '/service', { ...service, durationInMinutes: '100000' }, 'La duración no puede ser mayor a 1.440'],
    ['a service priced at 400 digits', '/service', { ...service, fixedPrice: '9'.repeat(400) }, 'El precio no puede ser mayor a 1.000.000.000'],
    ['an offer ending in year 275760', '/promotion', { ...offer, endDate: '+275760-09-13T00:00:00.000Z' }, 'La fecha final no es válida'],
    ['an offer ending in year 9999', '/promotion', { ...offer, endDate: '9999-12-31T00:00:00.000Z' }, 'La fecha final no es válida'],
    ['an offer starting on 30 February', '/promotion', { ...offer, startDate: '2027-02-30T05:00:00.000Z' }, 'La fecha de inicio no es válida'],
  ])('catalogue: %s', async (_label, path, form, detail) => {
    const { store, call } = setUp();
    // Services and promotions are both compared, so a case on one route would also reveal a stray
    // row in the other table.
    const before = JSON.stringify([store.db.services, store.db.promotions]);
    expectRefused(await call('POST', path, { form }), detail, before, JSON.stringify([store.db.services, store.db.promotions]));
  });

  // The two fields are spoiled one at a time, the other staying valid. The wording asks for a
  // positive value even when the fault is an amount that is too large.
  it.each<[string, object, string]>([
    ['an actual price of 1e300', { actualPrice: 1e300, moneyAddition: 0 }, 'El precio final (actualPrice) debe ser un valor positivo.'],
    ['additions above the largest amount', { actualPrice: 35000, moneyAddition: 1_000_000_001 }, 'Los adicionales (moneyAddition) deben ser un valor positivo.'],
  ])('booking prices: %s', async (_label, body, detail) => {
    const { store, call } = setUp();
    const before = JSON.stringify(store.db.bookings);
    // The whole booking table is compared, not just booking 505.
    expectRefused(await call('PATCH', '/booking/505/edit-prices', { body }), detail, before, JSON.stringify(store.db.bookings));
  });

  // The price type decides which fields count: a single price for "fixed", two ends for "range".
  // The range case has a valid start, so its end must be checked by itself.
  it.each<[string, object]>([
    ['a fixed price of 1e300', { priceType: 'fixed', fixedPrice: 1e300 }],
    ['a range ending above the largest amount', { priceType: 'range', priceFrom: 1000, priceTo: 1_000_000_001 }],
  ])("a professional's price of a service: %s", async (_label, prices) => {
    const { store, call } = setUp();
    const before = JSON.stringify(store.db.serviceAssignments);
    // Names the professional and the service together, as the price belongs to that pairing and
    // not to the service alone.
    const reply = await call('PATCH', '/employee/edit-service-assignment-price', { body: { employeeId: 12, serviceId: 201, ...prices } });
    expectRefused(reply, 'Los precios deben ser números entre 0 y 1.000.000.000.', before, JSON.stringify(store.db.serviceAssignments));
  });

  // A valid client with no birthday; most cases add a bad one and the last spoils the number.
  const client = { name: 'Nueva Clienta', gender: 'F', contactNumber: '3001234567', dialCode: '+57', observation: '' };
  // The "tomorrow" case really uses two days from now, 172,800,000 ms. That is a future date in
  // every time zone, where one that is only hours ahead might still be today somewhere.
  it.each<[string, object, string]>([
    ['born in the future', { birthday: '2999-01-01T05:00:00.000Z' }, 'La fecha de nacimiento no es válida.'],
    ['born tomorrow', { birthday: new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString() }, 'La fecha de nacimiento no es válida.'],
    ['born before 1900', { birthday: '1850-05-01T05:00:00.000Z' }, 'La fecha de nacimiento no es válida.'],
    ['born on 31 April', { birthday: '1990-04-31T05:00:00.000Z' }, 'La fecha de nacimiento no es válida.'],
    ['a contact number "abc"', { contactNumber: 'abc' }, 'El número de contacto solo puede tener dígitos.'],
  ])('clients: one %s, created or edited', async (_label, change, detail) => {
    const { store, call } = setUp();
    const before = JSON.stringify(store.db.internalUsers);
    expectRefused(await call('POST', '/entity-internal-user/create', { body: { ...client, ...change } }), detail, before, JSON.stringify(store.db.internalUsers));
    // Client 302 is the row to edit, and the refusal must leave it and the others unchanged.
    expectRefused(await call('PATCH', '/entity-internal-user/edit/302', { body: { ...client, ...change } }), detail, before, JSON.stringify(store.db.internalUsers));
  });

  // Coordinates are text because this route reads a form.
  const profile = { name: 'Salón Demo', address: 'Cra. 7 #12-34', latitude: '4.61', longitude: '-74.07', contactNumber: '3001234567', dialIndicator: '+57' };
  // "NaN" is worth its own case: it converts to a number value for which both "below -90" and
  // "above 90" are false, so a bare range comparison would let it through. The numbers of 3
  // letters and 20 digits test the allowed characters and the length.
  it.each<[string, object, string]>([
    ['latitude 999', { latitude: '999' }, 'La latitud debe ser un número entre -90 y 90.'],
    ['latitude NaN', { latitude: 'NaN' }, 'La latitud debe ser un número entre -90 y 90.'],
    ['longitude -181', { longitude: '-181' }, 'La longitud debe ser un número entre -180 y 180.'],
    ['longitude as words', { longitude: 'oeste' }, 'La longitud debe ser un número entre -180 y 180.'],
    ['a contact number "abc"', { contactNumber: 'abc' }, 'El número de contacto debe tener de 4 a 15 dígitos, sin letras ni signos.'],
    ['a contact number of 20 digits', { contactNumber: '1'.repeat(20) }, 'El número de contacto debe tener de 4 a 15 dígitos, sin letras ni signos.'],
  ])('business profile: %s', async (_label, change, detail) => {
    const { store, call } = setUp();
    const before = JSON.stringify(store.db.entities);
    expectRefused(await call('PATCH', '/entity/current/edit-with-pictures', { form: { ...profile, ...change } }), detail, before, JSON.stringify(store.db.entities));
  });

  // Two edits in a row on one store: the first fills the place, the second clears it.
  it('business profile: the place and the contact number given well are kept, an empty place clears it', async () => {
    const { store, call } = setUp();
    expect((await call('PATCH', '/entity/current/edit-with-pictures', { form: profile })).status).toBe(200);
    // The coordinates are stored as numbers although sent as text, and `dialIndicator` from the
    // form is stored as `dialCode`.
    expect(store.db.entities[0]).toMatchObject({ latitude: 4.61, longitude: -74.07, contactNumber: '3001234567', dialCode: '+57' });
    expect((await call('PATCH', '/entity/current/edit-with-pictures', { form: { latitude: '', longitude: '' } })).status).toBe(200);
    // Empty text clears a coordinate to null, while a field left out of the form, here the contact
    // number, keeps its value.
    expect(store.db.entities[0]).toMatchObject({ latitude: null, longitude: null, contactNumber: '3001234567' });
  });
});

describe('uploaded pictures are kept under names of the platform\'s own making', () => {
  // One name climbs out of its folder and has no extension; the other has commas, which would
  // break a comma-separated list of names.
  const HOSTILE = ['../../../etc/passwd', 'a,b,c.jpg'];
  // A UUID in lowercase with a jpg or png ending. Nothing of the sent name can remain in it, and a
  // file sent without an extension gets one too.
  const STORED_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(jpg|png)$/;
  /** A multipart body read the way the platform reads one: text parts, then one file part per name. */
  const form = (texts: Record<string, string>, fileField: string, fileNames: string[]) => {
    // Any text works as long as it does not occur inside the parts.
    const boundary = 'talvekboundary';
    // Multipart lines end in CRLF, and the empty line between the headers and the value is what
    // marks where the value starts.
    const text = Object.entries(texts).map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
    // The file parts share one field name, which is how several pictures arrive under a single
    // field.
    const files = fileNames.map(
      (fileName) => `--${boundary}\r\nContent-Disposition: form-data; name="${fileField}"; filename="${fileName}"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n`,
    );
    // The last boundary ends in two extra dashes, which closes the body.
    return parseMultipart(Buffer.from([...text, ...files, `--${boundary}--\r\n`].join('')), `multipart/form-data; boundary=${boundary}`);
  };

  it('the parser hands on every file name whole, commas and all', () => {
    // The percent sign beside a comma checks that the names also survive whatever encoding keeps
    // them apart in one field.
    expect(sentFileNames(form({}, 'pictures', [...HOSTILE, '100%,x.png']).pictures)).toEqual([...HOSTILE, '100%,x.png']);
  });

  // Each case gives a way to read the stored names and a function that builds the request. The
  // second case sends two separate picture fields, so it merges two parsed forms into one.
  it.each<[string, (store: Store) => string[], () => [string, string, Record<string, string>]]>([
    ['business gallery', (store) => store.db.entities[0].pictures ?? [], () => ['PATCH', '/entity/current/edit-entity-pictures', form({ mainPictureFilename: 'a,b,c.jpg' }, 'pictures', HOSTILE)]],
    [
      'business logo and place picture',
      (store) => [store.db.entities[0].profilePicture ?? '', store.db.entities[0].placePicture ?? ''],
      () => ['PATCH', '/entity/current/edit-with-pictures', { ...form({}, 'profilePicture', [HOSTILE[0]]), ...form({}, 'placePicture', [HOSTILE[1]]) }],
    ],
  ])('%s', async (_label, storedNames, request) => {
    const { store, call } = setUp();
    const before = new Set(storedNames(store));
    const [method, path, fields] = request();
    expect((await call(method, path, { form: fields })).status).toBe(200);
    // Pictures that were there before the request are left out, so only new names are checked
    // against the pattern.
    const added = storedNames(store).filter((name) => !before.has(name));
    expect(added).toHaveLength(2);
    added.forEach((name) => expect(name).toMatch(STORED_NAME));
    // The second file was named as the main one by its sent name, so its new stored name must end
    // up as the place picture.
    if (path.endsWith('edit-entity-pictures')) expect(store.db.entities[0].placePicture).toBe(added[1]);
  });

  it('portfolio entries and chat pictures', async () => {
    const { call } = setUp('ana@talvek.demo');
    const entry = (await call('POST', '/service-exhibition', { body: { serviceTypeName: 'Corte', gender: 'M', serviceCategoryId: '3' } })).body.payload;
    // The main picture is chosen by the name the file was sent with, since the sender cannot know
    // the stored name yet.
    const upload = form({ serviceExhibitionId: String(entry.id), mainPictureFilename: 'a,b,c.jpg' }, 'pictures', HOSTILE);
    expect((await call('POST', '/service-exhibition/pictures', { form: upload })).status).toBe(200);
    const stored = (await call('GET', `/service-exhibition/${entry.id}`)).body.payload;
    expect(stored.pictures).toHaveLength(2);
    stored.pictures.forEach((picture: { name: string }) => expect(picture.name).toMatch(STORED_NAME));
    // "a,b,c.jpg" was the second file sent, so the second stored name has to be the main one.
    expect(stored.mainPicture).toBe(stored.pictures[1].name);

    // The edit adds a picture and makes it the main one, again by its sent name.
    const edit = form({ serviceTypeName: 'Corte', mainPictureFilename: '../x.png' }, 'pictures', ['../x.png']);
    expect((await call('PATCH', `/service-exhibition/${entry.id}`, { form: edit })).status).toBe(200);
    const edited = (await call('GET', `/service-exhibition/${entry.id}`)).body.payload;
    // The two earlier pictures are kept and the new one comes after them, at index 2.
    expect(edited.pictures[2].name).toMatch(STORED_NAME);
    expect(edited.mainPicture).toBe(edited.pictures[2].name);

    // Chat uploads belong to no row here, so the stored names are read from the reply, one
    // `blobName` for each file sent.
    const chat = await call('POST', '/file/upload-multiple-pictures', { form: form({ containerName: 'chat-attachments' }, 'pictures', HOSTILE) });
    expect(chat.body.payload).toEqual([{ blobName: expect.stringMatching(STORED_NAME) }, { blobName: expect.stringMatching(STORED_NAME) }]);
  });
});
