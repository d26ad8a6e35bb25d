// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { withTestBackend } from '../test/testBackend';
import { jsonClient, signIn } from './client.mjs';
import { DEMO_ACCOUNT } from './index.mjs';

const b = withTestBackend();
/**
 * Filled in by beforeAll, so these can be used inside tests but not while the describe blocks are
 * being set up. The account is made once for the whole file: tests that expect its lists to be
 * empty or its counts to be zero rely on earlier tests leaving nothing there.
 */
let other: ReturnType<typeof jsonClient>;
let otherUid: string;

// A second account, to check that one user never reaches another's records.
beforeAll(async () => {
  const email = 'second.user@velto.test';
  const made = await b.anonymous('POST', '/api/v1/users/', { email, password: 'pw-second', name: '' });
  otherUid = made.body.data.uid;
  other = jsonClient(b.server.url, (await signIn(b.server.url, email, 'pw-second')).token);
});

const uid = DEMO_ACCOUNT.uid;
/**
 * Caller and owner are separate arguments so that a test can sign in as one user and ask for the
 * quotes of the other.
 */
const quotesOf = async (call: typeof other, owner: string, type: string) =>
  (await call('GET', `/quotes/v1/quotes?user=${encodeURIComponent(owner)}&type=${type}`)).body.data;

describe('quotes and projects', () => {
  it('a new quote gets its server fields, embeds owner and client, and echoes the deliverables sent', async () => {
    // Numbers and numeric strings are mixed on purpose of coverage: units and iva are text, cost
    // is a number. The client goes out as a bare id and comes back as an embedded object, and
    // custom_note is a field the server has no rule for but must return.
    const body = {
      name: 'Cambio de piso',
      description: 'Porcelanato 60x60',
      startDate: '2027-01-04T06:00:00.000Z',
      dueDate: '2027-01-20T06:00:00.000Z',
      payment_agreement: '30%',
      items: [{ name: 'Piso', units: '20', unit_cost: 450, cost: 9000 }],
      iva: '16',
      cost: 10440,
      deliverables: [{ name: 'Retiro de piso', due_date: '2027-01-08' }],
      attachments: null,
      tags: null,
      client: 1,
      custom_note: 'kept as sent',
    };
    const res = await b.demo('POST', '/quotes/v1/quotes/', body);
    const q = res.body.data;
    expect(q).toMatchObject({
      id: expect.any(Number),
      type: 'quote',
      status: 'draft',
      reference: expect.anything(),
      user: { uid, email: DEMO_ACCOUNT.email },
      client: { id: 1, firstName: 'Carlos' },
      deliverables: [{ name: 'Retiro de piso', due_date: '2027-01-08' }],
      custom_note: 'kept as sent',
      cost: 10440,
    });
    // The echoed deliverable has no id because none was stored, which the empty deliverables list
    // of the new quote confirms.
    expect(q.deliverables[0]).not.toHaveProperty('id');
    expect(Date.parse(q.created_at)).not.toBeNaN();
    expect(q.updated_at).toBe(q.created_at);
    // The embedded list is only echoed: the app saves deliverables itself.
    expect((await b.demo('GET', `/quotes/v1/deliverables?quote_id=${q.id}`)).body.data).toEqual([]);

    // Read back from the list, the same quote shows deliverables as an empty array, since there
    // the stored items count and not the ones sent with the create.
    const listed = (await quotesOf(b.demo, uid, 'quote')).find((x: { id: number }) => x.id === q.id);
    expect(listed).toMatchObject({ user: { uid }, client: { id: 1 }, deliverables: [], checklist: [] });
  });

  it('a quote create cannot choose its type, status, owner, id or time stamps', async () => {
    // Every field here except the name belongs to the server on a quote create, so the answer must
    // show the server's own values for them.
    const res = await b.demo('POST', '/quotes/v1/quotes/', {
      name: 'x',
      status: 'payed',
      user: otherUid,
      id: 999,
      created_at: '2000-01-01T00:00:00.000Z',
    });
    expect(res.body.data).toMatchObject({ type: 'quote', status: 'draft', user: { uid } });
    expect(res.body.data.id).not.toBe(999);
    expect(res.body.data.created_at).not.toBe('2000-01-01T00:00:00.000Z');
    // Naming the second account as user must not place a quote in its list either.
    expect(await quotesOf(other, otherUid, 'quote')).toEqual([]);
  });

  it('the update keeps server-owned fields, stores unknown ones, and drops stored deliverables left out', async () => {
    const created = (await b.demo('POST', '/quotes/v1/quotes/', { name: 'Techo', cost: 100 })).body.data;
    // This item is stored and so has an id, which lets the update below recognise it. Item "b" is
    // stored as well but is left out of that update.
    const keep = (
      await b.demo('POST', '/quotes/v1/deliverables', { name: 'a', due_date: '2027-01-01', quote_id: created.id })
    ).body.data;
    await b.demo('POST', '/quotes/v1/deliverables', { name: 'b', due_date: '2027-01-02', quote_id: created.id });
    // The spread sends the whole quote back as an app would, and the later keys override it. The
    // reference and created_at values are forged and must be ignored, while client, name and extra
    // must be taken over.
    const sent = {
      ...created,
      client: 2,
      user: uid,
      name: 'Techo nuevo',
      reference: 1,
      created_at: '2000-01-01T00:00:00.000Z',
      deliverables: [keep, { name: 'c', due_date: '2027-01-03' }],
      extra: { any: 'thing' },
    };
    const res = await b.demo('PUT', `/quotes/v1/quotes/${created.id}`, sent);
    expect(res.body.data).toMatchObject({
      id: created.id,
      name: 'Techo nuevo',
      reference: created.reference,
      created_at: created.created_at,
      client: { id: 2 },
      extra: { any: 'thing' },
      deliverables: sent.deliverables,
    });
    // Three items were involved and one remains: "a" was sent with its id and stays, "b" was
    // stored but not sent and is deleted, and "c" was sent without an id, so it is echoed in the
    // answer but never stored.
    const stored = (await b.demo('GET', `/quotes/v1/deliverables?quote_id=${created.id}`)).body.data;
    expect(stored.map((d: { name: string }) => d.name)).toEqual(['a']);
  });

  it('send and signature PATCHes move a quote to the projects list', async () => {
    const q = (await b.demo('POST', '/quotes/v1/quotes/', { name: 'Firma', cost: 500 })).body.data;
    const sent = await b.demo('PATCH', `/quotes/v1/quotes/${q.id}`, { status: 'sent' });
    expect(sent.body.data).toMatchObject({ id: q.id, type: 'quote', status: 'sent' });
    // It is the type in this PATCH, not the signature alone, that the answer must reflect: the
    // quote keeps its id and changes from type "quote" to "project".
    const signed = await b.demo('PATCH', `/quotes/v1/quotes/${q.id}`, {
      signature: { original: 'http://127.0.0.1/sig.png' },
      status: 'active',
      type: 'project',
    });
    expect(signed.body.data).toMatchObject({
      type: 'project',
      status: 'active',
      signature: { original: 'http://127.0.0.1/sig.png' },
    });
    // The lists are filtered by type, so the signed record has to leave one and appear in the
    // other.
    expect((await quotesOf(b.demo, uid, 'quote')).some((x: { id: number }) => x.id === q.id)).toBe(false);
    expect((await quotesOf(b.demo, uid, 'project')).some((x: { id: number }) => x.id === q.id)).toBe(true);
    // A PATCH with no fields is refused instead of counting as a change of nothing.
    expect((await b.demo('PATCH', `/quotes/v1/quotes/${q.id}`, {})).status).toBe(400);
  });

  it('a project create keeps its type, status and the deliverables it sent', async () => {
    const res = await b.demo('POST', '/quotes/v1/quotes/', {
      name: 'Portafolio',
      cost: '1500',
      type: 'project',
      status: 'published',
      user: uid,
      deliverables: null,
    });
    // Unlike a plain quote, which is forced to "draft", a project keeps the status it was sent
    // with. The cost stays the string "1500", and deliverables stays null instead of becoming an
    // empty array.
    expect(res.body.data).toMatchObject({ type: 'project', status: 'published', cost: '1500', deliverables: null });
    expect((await b.demo('POST', '/quotes/v1/quotes/', { type: 'invoice' })).status).toBe(400);
  });

  it('the summary counts and sums the quotes of the signed-in user only', async () => {
    const before = (await other('GET', '/quotes/v1/quotes/summary')).body.data;
    // A user without quotes gets every key with a zero, not missing keys.
    expect(before).toEqual({
      total: { all: 0, sent: 0, active: 0, viewed: 0 },
      count: { all: 0, sent: 0, active: 0, viewed: 0 },
    });
    const q = (await other('POST', '/quotes/v1/quotes/', { name: 's', cost: 120.5 })).body.data;
    await other('PATCH', `/quotes/v1/quotes/${q.id}`, { status: 'sent' });
    const after = (await other('GET', '/quotes/v1/quotes/summary')).body.data;
    // The quote counts twice, under "all" and under its own status: 120.5 and 1 in both, with
    // active and viewed still at zero. The demo user's quotes must not add to these figures.
    expect(after).toEqual({
      total: { all: 120.5, sent: 120.5, active: 0, viewed: 0 },
      count: { all: 1, sent: 1, active: 0, viewed: 0 },
    });
  });

  it('a delete removes the record and its section items; review requests need no body', async () => {
    const p = (await b.demo('POST', '/quotes/v1/quotes/', { name: 'Borrar', type: 'project', status: 'active' })).body
      .data;
    // Gives the project a section item, so the delete has something besides the record itself to
    // remove.
    await b.demo('POST', '/quotes/v1/payments', { amount: '10', quote_id: p.id, type: 'deposit' });
    const review = await b.demo('POST', `/quotes/v1/quotes/${p.id}/review`);
    expect(review.body.data).toMatchObject({ project_id: p.id });
    // Looks straight into the server's data, where the newest request is the last in the array.
    expect(b.server.data.reviewRequests.at(-1)).toMatchObject({ project_id: p.id });
    expect((await b.demo('POST', `/quotes/v1/quotes/${p.id}/review`, { x: 1 })).status).toBe(400);
    expect((await b.demo('DELETE', `/quotes/v1/quotes/${p.id}`)).status).toBe(200);
    // Asking for the payments of a deleted project is a 404, not an empty list, because the
    // project they hang on no longer exists. The second delete gets a 404 for the same reason.
    expect((await b.demo('GET', `/quotes/v1/payments?quote_id=${p.id}`)).status).toBe(404);
    expect((await b.demo('DELETE', `/quotes/v1/quotes/${p.id}`)).status).toBe(404);
  });
});

describe('section items', () => {
  // Each row gives the kind, the create path, the update path and the fields to send. Payments
  // have no :id in their update path, so the replace below changes nothing there and the id
  // travels in the body instead.
  it.each([
    [
      'deliverables',
      '/quotes/v1/deliverables',
      '/quotes/v1/deliverables/:id',
      { name: 'd', due_date: '2027-02-01T00:00:00-05:00' },
    ],
    ['checklists', '/quotes/v1/checklists/', '/quotes/v1/checklists/:id', { name: 'line one\nline two' }],
    [
      'payments',
      '/quotes/v1/payments',
      '/quotes/v1/payments',
      { amount: '250', description: 'Feb 01, 2027', type: 'deposit', client: '', reference: 3 },
    ],
  ])(
    '%s: ascending numeric ids, "pending" by default, listed by quote_id, updated in place',
    async (kind, create, update, fields) => {
      // Quote 4 must be in the starting data and belong to the demo user, as items of a quote that
      // is not the caller's are refused.
      const quoteId = 4;
      const made: { id: number; [key: string]: unknown }[] = [];
      // The update flag is sent along but is not part of the item, so it must be missing from the
      // answer. Two items are made to check that ids ascend.
      for (let i = 0; i < 2; i++)
        made.push((await b.demo('POST', create, { ...fields, quote_id: quoteId, update: true })).body.data);
      expect(made[1].id).toBeGreaterThan(made[0].id);
      expect(made[0]).toMatchObject({ ...fields, quote_id: quoteId, status: 'pending' });
      expect(made[0]).not.toHaveProperty('update');
      const path = `/quotes/v1/${kind}?quote_id=${quoteId}`;
      const listed = (await b.demo('GET', path)).body.data;
      // The list may also hold items from the starting data, so it is compared with a numerically
      // sorted copy of itself instead of with fixed ids.
      expect(listed.map((x: { id: number }) => x.id)).toEqual(
        [...listed.map((x: { id: number }) => x.id)].sort((x, y) => x - y),
      );
      expect(listed.every((x: { quote_id: unknown }) => x.quote_id === quoteId)).toBe(true);

      // Sends a quote_id of 5 to try to move the item to another quote; it must stay with quote 4
      // while the status change goes through.
      const changed = { ...made[0], status: 'completed', update: true, quote_id: 5 };
      const res = await b.demo('PUT', update.replace(':id', String(made[0].id)), changed);
      expect(res.body.data).toMatchObject({ id: made[0].id, status: 'completed', quote_id: quoteId });
      const again = (await b.demo('GET', path)).body.data.find((x: { id: number }) => x.id === made[0].id);
      expect(again.status).toBe('completed');
      // Payments are recognised by their amount, the other two kinds by their name. The check
      // shows that the update left the sent text as it was, "250" still being a string.
      const sentValue = 'amount' in fields ? fields.amount : fields.name;
      expect(again.amount ?? again.name).toEqual(sentValue);
    },
  );

  it('refuses items of a quote the user does not own, and unknown ids', async () => {
    // The second user gets the same 404 as for an id that does not exist, so the answer does not
    // reveal that the quote is there.
    expect((await other('GET', '/quotes/v1/payments?quote_id=4')).status).toBe(404);
    expect((await other('POST', '/quotes/v1/checklists/', { name: 'x', quote_id: 4 })).status).toBe(404);
    expect((await other('PUT', '/quotes/v1/payments', { id: 1, amount: 1 })).status).toBe(404);
    expect((await other('PUT', '/quotes/v1/deliverables/1', { id: 1, name: 'x' })).status).toBe(404);
    // A payment update without an id finds no record and is a 404, while a list request without
    // quote_id is malformed and is a 400.
    expect((await b.demo('PUT', '/quotes/v1/payments', { amount: 1 })).status).toBe(404);
    expect((await b.demo('GET', '/quotes/v1/payments')).status).toBe(400);
  });
});

describe('owner scoping', () => {
  it('one user never sees or changes records of another', async () => {
    expect(await quotesOf(other, uid, 'quote')).toEqual([]);
    expect(await quotesOf(other, otherUid, 'project')).toEqual([]);
    expect((await other('GET', '/contacts/v1/contacts')).body.data).toEqual([]);
    // Here and below, the query names the demo user but the token belongs to the second one. The
    // token must win, so the lists are empty and the event sums zero.
    expect((await other('GET', `/quotes/v1/collections?user=${uid}`)).body.data).toEqual([]);
    expect((await other('GET', `/quotes/v1/reviews?user=${uid}`)).body.data).toEqual([]);
    expect((await other('GET', `/survey/v1/surveys?user=${uid}`)).body.data).toEqual([]);
    const events = await other(
      'GET',
      `/events/v1/events/summary?user=${uid}&event=new,active,complete&model=project&type=sum`,
    );
    expect(events.body.data).toEqual({ new: 0, active: 0, complete: 0 });
    // The ids are those of the demo user's records, so each 404 comes from the ownership check and
    // not from a missing record.
    for (const [method, path] of [
      ['PUT', '/quotes/v1/quotes/1'],
      ['PATCH', '/quotes/v1/quotes/1'],
      ['DELETE', '/quotes/v1/quotes/1'],
      ['POST', '/quotes/v1/quotes/4/review'],
      ['PUT', '/contacts/v1/contacts/1'],
      ['DELETE', '/contacts/v1/contacts/1'],
      ['PUT', '/quotes/v1/collections/1'],
      ['DELETE', '/quotes/v1/collections/1'],
    ]) {
      // PUT and PATCH get a body because an empty PATCH is answered with 400, which would hide the
      // ownership check. The review POST gets none because there a body is what causes the 400.
      const res = await other(
        method,
        path,
        method === 'PUT' || method === 'PATCH' ? { status: 'sent', name: 'x' } : undefined,
      );
      expect(res.status, `${method} ${path}`).toBe(404);
    }
    // The demo user still has clients after the refused PUT and DELETE calls; this also shows that
    // the empty contact list above was not due to empty data.
    expect((await b.demo('GET', '/contacts/v1/contacts')).body.data.length).toBeGreaterThan(0);
  });
});

describe('clients, collections, reviews, surveys, events', () => {
  it('clients keep company, favourite and unknown fields; an update without a picture keeps the stored one', async () => {
    const picture = { original: 'http://127.0.0.1/o.png', thumbnail: 'http://127.0.0.1/t.png' };
    const made = (
      await b.demo('POST', '/contacts/v1/contacts', {
        firstName: 'Rosa',
        mobile: '5512340000',
        profile_image: picture,
        tags: null,
        vip: 1,
      })
    ).body.data;
    // Takes the picture out of the payload altogether instead of sending null, as the rule tested
    // is that a field left out keeps its stored value.
    const { profile_image: _, ...withoutPicture } = made;
    const saved = await b.demo('PUT', `/contacts/v1/contacts/${made.id}`, {
      ...withoutPicture,
      isFavorite: true,
      company: 'Rosa SA',
    });
    expect(saved.body.data).toMatchObject({
      id: made.id,
      profile_image: picture,
      isFavorite: true,
      company: 'Rosa SA',
      vip: 1,
    });
    expect((await b.demo('DELETE', `/contacts/v1/contacts/${made.id}`)).status).toBe(200);
    expect((await b.demo('GET', '/contacts/v1/contacts')).body.data.some((c: { id: number }) => c.id === made.id)).toBe(
      false,
    );
  });

  it('collections take the signed-in uid and server time stamps', async () => {
    const made = (
      await b.demo('POST', '/quotes/v1/collections', {
        name: 'Baños',
        category: 'Obra',
        images: null,
        user: 'someone-else',
      })
    ).body.data;
    expect(made).toMatchObject({ id: expect.any(Number), user: uid, created_at: expect.any(String) });
    // The user is forged on the update as well as on the create, and both times the signed-in uid
    // must replace it. The created_at value must survive the update.
    const saved = await b.demo('PUT', `/quotes/v1/collections/${made.id}`, { ...made, user: 'x', name: 'Baños 2' });
    expect(saved.body.data).toMatchObject({ user: uid, name: 'Baños 2', created_at: made.created_at });
  });

  it("reviews of the user's projects embed the project", async () => {
    const reviews = (await b.demo('GET', `/quotes/v1/reviews?user=${uid}`)).body.data;
    // Without this check an empty list would pass, because the loop below would have nothing to
    // test.
    expect(reviews.length).toBeGreaterThan(0);
    for (const r of reviews) expect(r.project).toMatchObject({ id: r.project_id, name: expect.any(String) });
  });

  it('surveys are stored for their user and checked for their type', async () => {
    const survey = {
      user: otherUid,
      type: 'financing',
      questions: { amount: '$10,000', duration: 'six-months', reason: 'tools' },
    };
    expect((await other('POST', '/survey/v1/surveys', survey)).status).toBe(200);
    expect((await other('POST', '/survey/v1/surveys', { ...survey, type: 'other' })).status).toBe(400);
    const listed = (await other('GET', `/survey/v1/surveys?user=${otherUid}`)).body.data;
    expect(listed.map((s: { type: string }) => s.type)).toEqual(['financing']);
    // The text "null" is what a missing uid turns into when put in a URL; it gives an empty list,
    // not an error.
    expect((await other('GET', '/survey/v1/surveys?user=null')).body.data).toEqual([]);
  });

  it('events: sums per name (commas raw or encoded, impossible start days allowed) and the most-seen project', async () => {
    // Creating a project that is already active must count as two events, one "new" and one
    // "active".
    const p = (
      await other('POST', '/quotes/v1/quotes/', { name: 'ev', type: 'project', status: 'active', user: otherUid })
    ).body.data;
    // This address has its commas encoded as %2C and the ranged one below has them raw; both must
    // split into the same three names.
    const sum = `/events/v1/events/summary?user=${otherUid}&event=new%2Cactive%2Ccomplete&model=project&type=sum`;
    expect((await other('GET', sum)).body.data).toEqual({ new: 1, active: 1, complete: 0 });
    // Completing the project adds one "complete" and leaves the other counts alone, so the sums go
    // from 1, 1, 0 to 1, 1, 1.
    await other('PUT', `/quotes/v1/quotes/${p.id}`, { ...p, status: 'completed' });
    const today = new Date().toISOString().slice(0, 10);
    // February 31 does not exist but must be accepted as a start. The end day counts in full,
    // since the events were made today.
    const ranged = `/events/v1/events/summary?user=${otherUid}&event=new,active,complete&model=project&type=sum&startDate=2026-02-31&endDate=${today}`;
    expect((await other('GET', ranged)).body.data).toEqual({ new: 1, active: 1, complete: 1 });
    // The same query limited to early 2020 must give zeros, which shows that the dates really
    // filter.
    const old = `${sum}&startDate=2020-02-31&endDate=2020-03-31`;
    expect((await other('GET', old)).body.data).toEqual({ new: 0, active: 0, complete: 0 });

    const max = `/events/v1/events/summary?user=${otherUid}&event=share,view,review&model=project&type=max`;
    // With type=max and no matching events, modelId is null but every asked name is still present
    // with a zero.
    expect((await other('GET', max)).body.data).toEqual({ modelId: null, total: 0, share: 0, view: 0, review: 0 });
    // Events are added both directly, with a count of 3, and over HTTP, where no count means 1.
    // The total is 1 share + 3 views + 0 reviews = 4; the project's "new", "active" and "complete"
    // events are not asked for and stay out of it.
    b.server.addEvents({ project_id: p.id, event: 'view', count: 3 });
    await other('POST', '/__test/events', { project_id: p.id, event: 'share' });
    expect((await other('GET', max)).body.data).toEqual({ modelId: p.id, total: 4, share: 1, view: 3, review: 0 });
    expect((await other('GET', `/events/v1/events/summary?user=${otherUid}&event=new&model=project`)).status).toBe(400);
  });

  it('users: the profile save keeps server fields, stores unknown ones and returns service areas in braces', async () => {
    const me = (await other('GET', '/api/v1/users/me')).body.data;
    // The uid and email are forged and must keep their stored values, and the password must not
    // appear in the answer. The array of service areas comes back as one string,
    // "{residential,comercial}".
    const res = await other('PUT', '/api/v1/users', {
      ...me,
      uid: 'hijack',
      email: 'other@x.test',
      name: 'Luis',
      service_areas: ['residential', 'comercial'],
      social_networks: { instagram: '@luis' },
      password: 'never-stored',
    });
    expect(res.body.data).toMatchObject({
      uid: otherUid,
      email: me.email,
      name: 'Luis',
      service_areas: '{residential,comercial}',
      social_networks: { instagram: '@luis' },
    });
    expect(res.body.data).not.toHaveProperty('password');
    const specialties = (await b.anonymous('GET', '/api/v1/specialties')).body.data;
    const slugs = new Set(specialties.map((s: { slug: string }) => s.slug));
    // Each slug must occur exactly twice, once in English and once in Spanish. Sorting the
    // languages makes the order of the list irrelevant, and a duplicate or a missing translation
    // fails the comparison.
    for (const slug of slugs) {
      expect(
        specialties
          .filter((s: { slug: string }) => s.slug === slug)
          .map((s: { language: string }) => s.language)
          .sort(),
      ).toEqual(['en', 'es']);
    }
  });
});
