/*
 * Sends names found on Object.prototype and its like wherever a client chooses a key: device
 * state, order, granularity, id type and list condition. Each name must be refused as unknown, not
 * accepted because a lookup on a plain object finds an inherited member. The state test compares
 * the device and its activity feed around the refused change, then tries the same state through a
 * command and the control route.
 */
import { toGlobalId, type NodeType } from '../ids';

import * as doc from './documents';
import { codeOf, signedInService } from './helpers';

const signedIn = signedInService();
const { gql } = signedIn;

// Names that plain objects answer for without holding them.
const KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'];
const dimmer = toGlobalId('Thing', 't12');
// A computed key makes an own property, also for "__proto__", as JSON.parse does.
const withKey = (key: string, value: unknown) => ({ [key]: value });

describe.each(KEYS)('the key %s', (key) => {
  it('is refused as a device state key, and nothing is stored or logged', async () => {
    // The newest activity comes first, so one entry is enough: a logged change would replace it
    // and differ in the comparison below.
    const before = await gql(doc.ActivityAppListQuery, {
      filter: { first: 1, where: { entity: dimmer } },
    });
    const result = await gql(doc.ThingStateMutation, {
      data: { id: dimmer, state: withKey(key, 50) },
    });
    expect(codeOf(result)).toBe('BAD_USER_INPUT');
    // Object.keys lists own properties only, so this also shows that "__proto__" survived as a
    // real key in the error answer.
    expect(Object.keys(result.errors![0].extensions!.exception.validationErrors)).toEqual([key]);
    const state = (await gql(doc.DeviceStateQuery, { id: dimmer })).data!.node.state;
    // Reading state[key] would find inherited members such as toString on any plain object, so the
    // test asks for an own property.
    expect(Object.hasOwn(state, key)).toBe(false);
    const after = await gql(doc.ActivityAppListQuery, {
      filter: { first: 1, where: { entity: dimmer } },
    });
    expect(after.data!.activities.edges).toEqual(before.data!.activities.edges);

    const command = await gql(doc.ThingCommandMutation, {
      data: { id: dimmer, name: 'setState', params: { state: withKey(key, 50) } },
    });
    // A refused command is reported as a status within data, unlike the mutation above, which
    // answers with a GraphQL error.
    expect(command.data!.sendThingCommand.status).toBe('error');
    const pushed = await signedIn.service.control('/__test/push', {
      id: dimmer,
      state: withKey(key, 50),
    });
    expect(pushed.errors[0].message).toContain('cannot be set');
  });

  it('is refused as an order field and a report granularity', async () => {
    const ordered = await gql(doc.ThingListQuery, { filter: { order: [withKey(key, 'ASC')] } });
    expect(ordered.errors![0]).toMatchObject({
      message: expect.stringContaining('Cannot order by'),
      extensions: { code: 'BAD_USER_INPUT' },
    });
    // The report id and the dates are well formed, which leaves the granularity as the field to be
    // refused.
    const input = {
      id: toGlobalId('Report', 't12.usage'),
      from: '2026-01-01T00:00:00.000Z',
      to: '2026-01-02T00:00:00.000Z',
      granularity: key,
    };
    const report = await gql(doc.ThingReportQuery, { id: dimmer, input });
    expect(report.errors![0].extensions!.exception.validationErrors).toHaveProperty('granularity');
  });

  it('names no kind of record in an id, and no condition of a list', async () => {
    // The cast is needed because the key is no NodeType. The id is built like a real one, and its
    // unknown type ends as NOT_FOUND, not as a crash.
    const node = await gql(doc.ThingNodeQuery, { id: toGlobalId(key as NodeType, 'u1') });
    expect(node.errors![0].extensions!.code).toBe('NOT_FOUND');
    const where = await gql(doc.ThingListQuery, { filter: { where: withKey(key, 'x') } });
    expect(codeOf(where)).toBe('BAD_USER_INPUT');
  });
});
