/*
 * Builds the GraphQL schema that requests run against: the SDL files are read from disk and joined
 * into one document, then the merged resolver maps are attached to it by type and field name. A
 * resolver that matches nothing in the SDL stops the start with an error instead of staying
 * unreachable. The Node interface and the JSON scalar get their behaviour last, since SDL text
 * cannot carry functions.
 */
import {
  assertValidSchema,
  buildSchema,
  GraphQLError,
  GraphQLInterfaceType,
  GraphQLObjectType,
  GraphQLScalarType,
  Kind,
  type GraphQLSchema,
  type ValueNode,
} from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { accountResolvers } from './resolvers/account';
import { nodeTypes, type ResolverMap } from './resolvers/context';
import { deviceResolvers } from './resolvers/devices';
import { insightResolvers } from './resolvers/insights';
import { nodeResolvers } from './resolvers/node';
import { placeResolvers } from './resolvers/places';
import { productResolvers } from './resolvers/products';
import { storefrontResolvers } from './resolvers/storefront';
import { thingResolvers } from './resolvers/things';

const SDL_FILES = [
  'base',
  'things',
  'places',
  'products',
  'devices',
  'account',
  'insights',
  'storefront',
];

/**
 * Recurses through lists and objects, so with variables `{x: 2}` the literal `{a: [1, $x]}`
 * becomes `{a: [1, 2]}`. Number nodes hold their value as text, hence `Number`. An enum name lands
 * in the default case and is refused.
 */
function literalValue(node: ValueNode, variables?: Record<string, unknown> | null): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((v) => literalValue(v, variables));
    case Kind.OBJECT:
      return Object.fromEntries(
        node.fields.map((f) => [f.name.value, literalValue(f.value, variables)]),
      );
    case Kind.VARIABLE:
      return variables?.[node.name.value];
    default:
      throw new GraphQLError('Not a JSON value');
  }
}

const JSON_SCALAR = {
  serialize: (value: unknown) => value,
  parseValue: (value: unknown) => value,
  parseLiteral: literalValue,
};

/**
 * Merges field by field, so several maps can add to one type such as Query; for a field given
 * twice the later map wins.
 */
function merge(maps: ResolverMap[]): ResolverMap {
  const result: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) result[type] = { ...result[type], ...fields };
  }
  return result;
}

export function createSchema(): GraphQLSchema {
  const sdl = SDL_FILES.map((f) => readFileSync(join(__dirname, 'schema', `${f}.graphql`), 'utf8'));
  const schema = buildSchema(sdl.join('\n'));
  const resolvers = merge([
    nodeResolvers,
    thingResolvers,
    placeResolvers,
    productResolvers,
    deviceResolvers,
    accountResolvers,
    insightResolvers,
    storefrontResolvers,
  ]);
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!(type instanceof GraphQLObjectType)) throw new Error(`No object type ${typeName}`);
    const typeFields = type.getFields();
    for (const [fieldName, resolver] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`No field ${typeName}.${fieldName}`);
      if (typeof resolver === 'function') field.resolve = resolver;
      else {
        // A subscription field: `subscribe` opens the event stream and `resolve` shapes each event
        // sent.
        field.subscribe = resolver.subscribe;
        field.resolve = resolver.resolve;
      }
    }
  }
  const node = schema.getType('Node') as GraphQLInterfaceType;
  node.resolveType = (value) => nodeTypes.get(value as object);
  Object.assign(schema.getType('JSON') as GraphQLScalarType, JSON_SCALAR);
  assertValidSchema(schema);
  return schema;
}
