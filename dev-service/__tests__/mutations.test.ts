/*
 * Runs the mutations for things, places, devices and the account, and mostly reads the result back
 * with a separate query, so that an answer which merely echoes its input does not pass. Refusals
 * are checked by error code or by the field named in validationErrors. The tests count on fresh
 * seed data each time: one deletes t5 and the next uses it again, and one sets the first name to
 * Dina while a later one expects Dana. The hook supplies the service and token that gql reads on
 * each call.
 */
import { toGlobalId } from '../ids';

import * as doc from './documents';
import {
  codeOf,
  eventually,
  PASSWORD,
  type TestService,
  withSignedInService,
  type Json,
} from './helpers';

const thing = (id: string) => toGlobalId('Thing', id);
const place = (id: string) => toGlobalId('Place', id);

let t: TestService;
let token: string;
/**
 * Reads t and token when called, not when defined, so each test uses the service and session the
 * hook assigned last.
 */
const gql = (query: string, variables: Record<string, unknown> = {}) =>
  t.gql(query, variables, token);

withSignedInService((service, signedIn) => {
  t = service;
  token = signedIn;
});

describe('thing mutations', () => {
  it('renames, moves and deletes a thing, each visible to the next query', async () => {
    // The spaces around the name are there on purpose: the service trims them before storing. The
    // clientMutationId comes back unchanged.
    const renamed = await gql(doc.ThingRenameMutation, {
      clientMutationId: 'm1',
      data: { id: thing('t5'), name: ' Porch Lamp ' },
    });
    expect(renamed.data!.updateThing).toEqual({
      clientMutationId: 'm1',
      thing: { id: thing('t5'), name: 'Porch Lamp' },
    });
    expect((await gql(doc.ThingNodeQuery, { id: thing('t5') })).data!.node.name).toBe('Porch Lamp');

    const moved = await gql(doc.ThingPlaceUpdateMutation, {
      clientMutationId: 'clientMutationId',
      data: { id: thing('t5'), place: place('p4') },
    });
    expect(moved.data!.updateThing.thing.place).toMatchObject({ id: place('p4'), name: 'Kitchen' });
    // The place is asked for again in its own query, to show that the move was stored and not just
    // answered.
    expect((await gql(doc.ThingPlaceQuery, { id: thing('t5') })).data!.node.place.name).toBe(
      'Kitchen',
    );

    await gql(doc.ThingDeleteMutation, { data: { clientMutationId: 'm2', id: thing('t5') } });
    expect(codeOf(await gql(doc.ThingNodeQuery, { id: thing('t5') }))).toBe('NOT_FOUND');
    const list = await gql(doc.ThingListQuery, { filter: { first: 50 } });
    // The seed gives this account 19 things, so one deletion leaves 18.
    expect(list.data!.viewer.me.things.totalCount).toBe(18);
  });

  it('refuses an empty name and a place of another account', async () => {
    // Two spaces are not empty as sent; they become empty once trimmed, and are then refused like
    // a missing name.
    const empty = await gql(doc.ThingRenameMutation, { data: { id: thing('t5'), name: '  ' } });
    expect(empty.errors![0].extensions).toMatchObject({
      code: 'BAD_USER_INPUT',
      exception: { validationErrors: { name: 'Name is required' } },
    });
    // The place exists but belongs to another account, so the code is FORBIDDEN and not NOT_FOUND.
    // The thing itself is the user's own, which leaves the place as the reason.
    const foreign = await gql(doc.ThingPlaceUpdateMutation, {
      data: { id: thing('t5'), place: place('p8') },
    });
    expect(codeOf(foreign)).toBe('FORBIDDEN');
  });

  it('creates the things of a Tuya pairing in the given place, all or none', async () => {
    // Builds one pairing entry in which only the product varies. The product is passed as a global
    // id, so a test can also hand in text that is no id at all.
    const entry = (product: string) => ({
      metadata: [
        {
          description: 'Unique Identification of thing',
          key: 'EntityId',
          schema: 'STRING',
          title: 'Entity ID',
          value: 'tuya-dev-1',
        },
      ],
      name: 'Tuya Smart Plug',
      place: place('p3'),
      product,
    });
    // The first entry is valid and the second is not; the call as a whole must be refused.
    const bad = await gql(doc.CreateThingMutation, {
      data: [entry(toGlobalId('Product', 'pr14')), entry('nope')],
    });
    expect(codeOf(bad)).toBe('BAD_USER_INPUT');
    // totalCount covers the whole list whatever the page size, so a page of one is enough to
    // count.
    const count = async () =>
      (await gql(doc.ThingListQuery, { filter: { first: 1 } })).data!.viewer.me.things.totalCount;
    const before = await count();
    const badName = await gql(doc.CreateThingMutation, {
      data: [
        entry(toGlobalId('Product', 'pr14')),
        { ...entry(toGlobalId('Product', 'pr14')), name: ' ' },
      ],
    });
    // The error key joins the zero-based position of the entry and its field: the second entry has
    // the blank name, hence "1.name".
    expect(badName.errors![0].extensions!.exception.validationErrors).toEqual({
      '1.name': 'Name is required',
    });
    expect(await count()).toBe(before);
    // The valid first entry must leave no trace either, so the feed is searched for the activity
    // that adding it would have recorded.
    const added = await gql(doc.ActivityAppListQuery, { filter: { first: 100 } });
    expect(added.data!.activities.edges.map((e: Json) => e.node.object)).not.toContain(
      'Added Tuya Smart Plug',
    );
    const created = await gql(doc.CreateThingMutation, {
      data: [entry(toGlobalId('Product', 'pr14'))],
    });
    const id = created.data!.createThings[0].id;
    const product = await gql(doc.ThingProductQuery, { id });
    expect(product.data!.node.metadata).toEqual([{ title: 'Entity ID', value: 'tuya-dev-1' }]);
    // Filtering by the place shows that the new thing was put there, and that the filter finds it
    // at once.
    const inPlace = await gql(doc.ThingListQuery, { filter: { where: { place: place('p3') } } });
    expect(inPlace.data!.viewer.me.things.edges.map((e: Json) => e.node.id)).toContain(id);
    // An empty list is a valid request that creates nothing, not an error.
    expect((await gql(doc.CreateThingMutation, { data: [] })).data!.createThings).toEqual([]);
  });

  it('stores an uploaded picture for a thing, a place and the account', async () => {
    const image = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
    // One mutation serves three kinds of record; the global id alone tells it which one to change.
    for (const id of [thing('t1'), place('p1'), toGlobalId('Person', 'u1')]) {
      const result = await gql(doc.AvatarUpdateMutation, { data: { id, image } });
      expect(result.data!.updateAvatar).toEqual({ id, avatar: image });
    }
    // Each kind is read back through its own query, since a thing, a place and the account are
    // fetched in different ways.
    expect((await gql(doc.ThingNodeQuery, { id: thing('t1') })).data!.node.avatar).toBe(image);
    expect((await gql(doc.PlaceNodeQuery, { id: place('p1') })).data!.node.avatar).toBe(image);
    expect((await gql(doc.ViewerQuery)).data!.viewer.me.avatar).toBe(image);
    // The thing belongs to the user, so the refusal is due to the value, which is no image data.
    const script = await gql(doc.AvatarUpdateMutation, {
      data: { id: thing('t1'), image: 'javascript:alert(1)' },
    });
    expect(codeOf(script)).toBe('BAD_USER_INPUT');
    // Another person's picture is refused by ownership, although the image is the one accepted
    // above.
    const other = await gql(doc.AvatarUpdateMutation, {
      data: { id: toGlobalId('Person', 'u3'), image },
    });
    expect(codeOf(other)).toBe('FORBIDDEN');
  });

  it('takes a picture of up to 1 MB and refuses a larger one with a clear message', async () => {
    // Makes a data URL whose decoded content has exactly the given number of bytes. The bytes form
    // no real picture, so the service must accept content by its declared type and size.
    const picture = (bytes: number) =>
      `data:image/png;base64,${Buffer.alloc(bytes, 7).toString('base64')}`;
    const fits = await gql(doc.AvatarUpdateMutation, {
      data: { id: thing('t1'), image: picture(1024 * 1024) },
    });
    expect(fits.errors).toBeUndefined();
    // One byte over the limit. Both pictures encode to 1,398,104 base64 characters and differ only
    // in padding, so the limit has to be applied to the decoded size; the length of the text
    // cannot tell them apart.
    const big = await gql(doc.AvatarUpdateMutation, {
      data: { id: thing('t2'), image: picture(1024 * 1024 + 1) },
    });
    expect(big.errors![0].extensions).toMatchObject({
      code: 'BAD_USER_INPUT',
      exception: { validationErrors: { image: expect.stringContaining('at most 1 MB') } },
    });
    // The second thing still has its served picture address, so the refused upload stored nothing.
    expect((await gql(doc.ThingNodeQuery, { id: thing('t2') })).data!.node.avatar).toMatch(/^http/);
  });
});

describe('place mutations', () => {
  it('creates, updates and deletes a place', async () => {
    const created = await gql(doc.PlaceCreateMutation, {
      data: { name: 'Studio', type: toGlobalId('Type', 'pt6') },
    });
    const id = created.data!.createPlace.id;
    const places = await gql(doc.PlaceListQuery, { filter: { order: [{ name: 'ASC' }] } });
    expect(places.data!.viewer.me.places.edges.map((e: Json) => e.node.name)).toContain('Studio');

    // Each update sends a single field. The node read afterwards must hold all three changes,
    // which shows that fields left out of an update keep their values.
    const updates = [
      [{ id, name: 'Art Studio' }, 'm1'],
      [{ id, type: toGlobalId('Type', 'pt2') }, 'clientMutationId'],
      [{ id, location: { lat: 24.86, lng: 67.01 } }, 'test-clientMutationId'],
    ] as const;
    for (const [data, clientMutationId] of updates) {
      const result = await gql(doc.PlaceUpdateMutation, { data, clientMutationId });
      expect(result.data!.updatePlace.clientMutationId).toBe(clientMutationId);
    }
    const node = await gql(doc.PlaceNodeQuery, { id });
    expect(node.data!.node).toMatchObject({
      name: 'Art Studio',
      type: { id: toGlobalId('Type', 'pt2'), name: 'Apartment', category: 'residential' },
      location: { lat: 24.86, lng: 67.01 },
    });

    // The code must equal the place's current name, upper and lower case included. "art studio"
    // therefore fails, and so would the first name, "Studio".
    const wrong = await gql(doc.PlaceDeleteMutation, {
      code: 'art studio',
      data: { clientMutationId: 'd', id },
    });
    expect(wrong.errors![0].extensions!.exception.validationErrors).toHaveProperty('code');
    const deleted = await gql(doc.PlaceDeleteMutation, {
      code: 'Art Studio',
      data: { clientMutationId: 'd', id },
    });
    expect(deleted.data!.deletePlace.id).toBe(id);
    // The id no longer resolves, so the deletion reaches lookups by id and is more than a missing
    // list entry.
    expect(codeOf(await gql(doc.PlaceNodeQuery, { id }))).toBe('NOT_FOUND');
  });

  it('keeps the things of a deleted place, without a place', async () => {
    // This is the place of t1 in the seed, and its name serves as the code.
    await gql(doc.PlaceDeleteMutation, {
      code: 'Master Bedroom',
      data: { clientMutationId: 'd', id: place('p2') },
    });
    const result = await gql(doc.ThingPlaceQuery, { id: thing('t1') });
    // The thing outlives its place: it is still found by id, and its place becomes null.
    expect(result.data!.node).toEqual({ id: thing('t1'), place: null });
  });

  // Each row gives a label, the input and the field the error must name. Latitude ends at 90, so
  // 91 is just outside; the error is filed under location as a whole, not under lat.
  it.each([
    ['an unknown type', { name: 'X', type: toGlobalId('Type', 'pt99') }, 'type'],
    ['a blank name', { name: ' ' }, 'name'],
    ['a latitude off the globe', { name: 'X', location: { lat: 91, lng: 0 } }, 'location'],
  ])('refuses %s', async (_name, data, field) => {
    const result = await gql(doc.PlaceCreateMutation, { data });
    expect(result.errors![0].extensions!.exception.validationErrors).toHaveProperty(field);
  });

  it('refuses an update without data', async () => {
    // The call carries an id but null data, which must end as a normal input error.
    expect(codeOf(await gql(doc.PlaceUpdateMutation, { data: null, clientMutationId: 'x' }))).toBe(
      'BAD_USER_INPUT',
    );
  });
});

describe('device commands', () => {
  it('applies a command, answers with the state and records an activity', async () => {
    // Only the second switch is sent. The answer still holds the first one, so a command is merged
    // into the state and does not replace it.
    const result = await gql(doc.ThingStateMutation, {
      data: { id: thing('t9'), state: { 'switch2:switch': true } },
    });
    expect(result.data!.setThingState.state).toMatchObject({
      'switch1:switch': true,
      'switch2:switch': true,
    });
    const state = await gql(doc.DeviceStateQuery, { id: thing('t9') });
    expect(state.data!.node.state['switch2:switch']).toBe(true);
    const feed = await gql(doc.ActivityAppListQuery, {
      filter: { first: 1, where: { entity: thing('t9') } },
    });
    // The first "on" is the new value and the second belongs to "on Bedroom Dual Switch", so the
    // doubled word is expected.
    expect(feed.data!.activities.edges[0].node.object).toBe(
      'Turned switch2:switch on on Bedroom Dual Switch',
    );
  });

  // Each row breaks a different rule: the key must exist, numbers must be in range, modes must be
  // listed, types must match without conversion ("on" is not true), and measured values cannot be
  // set.
  it.each([
    ['an unknown key', { colour: 'red' }, 'colour'],
    ['a set-point out of range', { 'thermostat-setpoint': 40 }, 'thermostat-setpoint'],
    ['a mode not listed', { 'thermostat-mode': 'turbo' }, 'thermostat-mode'],
    ['a text for a switch', { switch: 'on' }, 'switch'],
    ['a read-only value', { temperature: 20 }, 'temperature'],
  ])('refuses %s', async (_name, state, key) => {
    const result = await gql(doc.ThingStateMutation, { data: { id: thing('t1'), state } });
    // The array form takes the key as one literal name; a plain string would be parsed as a path.
    expect(result.errors![0].extensions!.exception.validationErrors).toHaveProperty([key]);
  });

  it('answers an offline thing as offline', async () => {
    // The same offline device answers in two ways: the state mutation fails with an error code,
    // while the command below succeeds as a request and carries the failure in its status and
    // error text.
    const result = await gql(doc.ThingStateMutation, {
      data: { id: thing('t15'), state: { switch: true } },
    });
    expect(codeOf(result)).toBe('DEVICE_OFFLINE');
    const command = await gql(doc.ThingCommandMutation, {
      data: { id: thing('t15'), name: 'getState' },
    });
    expect(command.data!.sendThingCommand).toEqual({
      status: 'error',
      data: null,
      error: 'The device is offline.',
    });
  });

  it('answers sendCommand with a device response', async () => {
    const read = await gql(doc.ThingCommandMutation, {
      data: { id: thing('t14'), name: 'getState' },
    });
    expect(read.data!.sendThingCommand).toMatchObject({
      status: 'success',
      data: { switch: true },
      error: null,
    });
    const set = await gql(doc.ThingCommandMutation, {
      data: { id: thing('t14'), name: 'setState', params: { state: { switch: false } } },
    });
    // The data of a setState command is the state after the change, so no second read is needed.
    expect(set.data!.sendThingCommand.data.switch).toBe(false);
    // A command name the device does not know is answered in the same shape, with status "error".
    const unknown = await gql(doc.ThingCommandMutation, {
      data: { id: thing('t14'), name: 'selfDestruct' },
    });
    expect(unknown.data!.sendThingCommand.status).toBe('error');
  });

  it('lets the power follow a plug a little later, and an auto-clean end by itself', async () => {
    // Reads the state anew on each call, which the waiting checks below depend on.
    const stateOf = async (id: string) =>
      (await gql(doc.DeviceStateQuery, { id: thing(id) })).data!.node.state;
    await gql(doc.ThingStateMutation, { data: { id: thing('t14'), state: { switch: false } } });
    // The power reading falls to 0 some time after the mutation has answered, so checking it once
    // straight away could fail.
    await eventually(async () => (await stateOf('t14')).power === 0);
    const clean = await gql(doc.ThingStateMutation, {
      data: { id: thing('t1'), state: { 'auto-clean': true } },
    });
    // Starting the cleaning switches the unit off in the same answer, although the command did not
    // mention the switch.
    expect(clean.data!.setThingState.state).toMatchObject({ 'auto-clean': true, switch: false });
    // No further command is sent; the device clears the flag on its own.
    await eventually(async () => (await stateOf('t1'))['auto-clean'] === false);
  });
});

describe('account mutations', () => {
  it('updates the name and refuses names the app would refuse', async () => {
    const result = await gql(doc.UpdatePersonMutation, {
      data: { firstName: 'Dina', lastName: 'Dee' },
      clientMutationId: 'id',
    });
    expect(result.data!.updatePerson.person).toMatchObject({ firstName: 'Dina', lastName: 'Dee' });
    expect((await gql(doc.ViewerQuery)).data!.viewer.me.firstName).toBe('Dina');
    // One letter is too short and the apostrophe is not alphabetical. Both fields are wrong, and
    // both messages must come back together.
    const bad = await gql(doc.UpdatePersonMutation, {
      data: { firstName: 'D', lastName: "O'Neil" },
    });
    expect(bad.errors![0].extensions!.exception.validationErrors).toEqual({
      firstName: 'First Name should be at least 2 characters',
      lastName: 'Only alphabetical characters are allowed',
    });
  });

  it('changes the password, keeps this session and ends the others', async () => {
    // The second session has to be opened before the change; otherwise there would be no other
    // session to end.
    const other = await t.login();
    const wrong = await gql(doc.UpdatePasswordMutation, {
      data: { currentPassword: 'nope1234', password: 'Fresh1234' },
    });
    // The input field is called currentPassword, but its error comes back under oldPassword. A
    // form has to map the two names.
    expect(wrong.errors![0].extensions!.exception.validationErrors).toEqual({
      oldPassword: 'Incorrect password',
    });
    const ok = await gql(doc.UpdatePasswordMutation, {
      data: { currentPassword: PASSWORD, password: 'Fresh1234' },
    });
    expect(ok.errors).toBeUndefined();
    // The token that made the change still works, while the one opened beforehand is refused in
    // the next check.
    expect((await gql(doc.ViewerQuery)).data!.viewer.me.firstName).toBe('Dana');
    expect(codeOf(await t.gql(doc.ViewerQuery, {}, other))).toBe('UNAUTHENTICATED');
    // Signing in anew shows that the new password was stored.
    const login = await t.gql(doc.LoginMutation, {
      credentials: { email: 'demo@quelfa.test', password: 'Fresh1234' },
    });
    expect(login.data!.login.accessToken).toEqual(expect.any(String));
  });

  it('links and unlinks social identities', async () => {
    const fb1 = await t.socialToken('facebook', 'fb-1');
    await gql(doc.LinkSocialAccountMutation, {
      data: { provider: 'facebook', socialId: 'fb-1', socialToken: fb1 },
    });
    // Google is already linked in the seed, so it must stay true while Facebook is added.
    expect((await gql(doc.SocialProvidersQuery)).data!.socialProviders).toMatchObject({
      facebook: true,
      google: true,
    });
    await gql(doc.UnLinkSocialAccountMutation, { provider: 'google' });
    expect((await gql(doc.SocialProvidersQuery)).data!.socialProviders).toMatchObject({
      facebook: true,
      google: false,
    });
    // What is not linked cannot be unlinked: no "Unlinked." for nothing done.
    const again = await gql(doc.UnLinkSocialAccountMutation, { provider: 'google' });
    // An error may leave the field null or the whole of data missing; the fallback accepts both.
    expect(again.data?.unLinkSocialAccount ?? null).toBeNull();
    expect(again.errors![0].extensions!.exception.validationErrors.provider).toMatch(/not linked/);
    // The identity is still linked to the first account here, so another account cannot take it,
    // even with the same token.
    const neighbour = await t.login('neighbour@quelfa.test');
    const taken = await t.gql(
      doc.LinkSocialAccountMutation,
      { data: { provider: 'facebook', socialId: 'fb-1', socialToken: fb1 } },
      neighbour,
    );
    expect(codeOf(taken)).toBe('BAD_USER_INPUT');
  });

  it('stores feedback and refuses an empty one', async () => {
    const result = await gql(doc.FeedbackMutation, {
      data: { comment: 'Love it', platform: 'web', type: 'generalfeedback' },
    });
    expect(result.data!.createFeedback).toEqual({ comment: 'Love it' });
    // A comment of one space counts as empty.
    expect(
      codeOf(await gql(doc.FeedbackMutation, { data: { comment: ' ', platform: 'web' } })),
    ).toBe('BAD_USER_INPUT');
  });

  it('ends the session at logout', async () => {
    expect((await gql(doc.LogoutMutation)).data!.logout).toBe(true);
    // The same token is used again: logout ends the session on the service, so keeping the token
    // is of no use.
    expect(codeOf(await gql(doc.ViewerQuery))).toBe('UNAUTHENTICATED');
    // Signed out, the app still sends its logout: it succeeds.
    expect((await t.gql(doc.LogoutMutation, {}, '')).data!.logout).toBe(true);
  });
});
