import {
  getNamedType,
  getNullableType,
  GraphQLList,
  isCompositeType,
  Kind,
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
  TypeNameMetaFieldDef,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLFormattedError,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

import { MAX_PAGE, MAX_UNPAGED } from './paging';

/**
 * Fields nested in fields, counted from the root field. The app's deepest document has 7; the
 * standard introspection query of GraphQL tools has 15.
 */
export const MAX_DEPTH = 16;
/**
 * Fields the answer may hold: each field counts 1, and what a list field selects counts once per
 * item it may return (a connection's page size, or the most an unpaged list holds). The app's
 * costliest document, the whole lists of brands and categories, comes to about 5 000.
 */
export const MAX_COST = 25_000;

/** A plain list (not a connection) is taken to hold this many items. */
const LIST_ESTIMATE = 10;
/** Leaves whose JSON grows with an argument: their weight as fields. */
const WEIGHTS: Record<string, (args: Record<string, unknown>) => number> = {
  'Thing.QuickCharts': (args) => Math.ceil(Math.min(500, pageNumber(args.threshold) ?? 100) / 5),
  'Thing.report': () => 100,
  'Thing.rawPredictions': () => 3,
};

export interface Measure {
  depth: number;
  cost: number;
}

function pageNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

function valueOf(node: ValueNode, variables: Record<string, unknown>): unknown {
  switch (node.kind) {
    case Kind.VARIABLE:
      return Object.hasOwn(variables, node.name.value) ? variables[node.name.value] : undefined;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.OBJECT: {
      const result: Record<string, unknown> = Object.create(null);
      for (const field of node.fields) result[field.name.value] = valueOf(field.value, variables);
      return result;
    }
    case Kind.LIST:
      return node.values.map((v) => valueOf(v, variables));
    case Kind.NULL:
      return null;
    default:
      return 'value' in node ? node.value : undefined;
  }
}

/** How many items a connection may return for its `filter`. */
function pageSize(filter: unknown): number {
  if (!filter || typeof filter !== 'object') return MAX_UNPAGED;
  const f = filter as Record<string, unknown>;
  const sizes = [f.first, f.last, f.limit].map(pageNumber).filter((n): n is number => n !== null);
  if (sizes.length > 0) return Math.min(...sizes, MAX_PAGE);
  // Cursor or offset paging without a size gives at most a page; no paging gives the whole list.
  const paged = ['after', 'before', 'offset'].some((k) => f[k] !== undefined && f[k] !== null);
  return paged ? MAX_PAGE : MAX_UNPAGED;
}

const isConnection = (type: GraphQLCompositeType) => type.name.endsWith('Connection');

/** Depth and cost of the operation, through its fragments, for these variable values. */
export function measureOperation(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
): Measure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }

  // Validation has run: fields exist, fragments resolve and do not cycle.
  function walk(set: SelectionSetNode, parent: GraphQLCompositeType): Measure {
    let depth = 0;
    let cost = 0;
    for (const selection of set.selections) {
      let inner: Measure;
      if (selection.kind === Kind.FIELD) {
        inner = field(selection, parent);
      } else {
        const fragment =
          selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
        if (!fragment) continue;
        const condition = fragment.typeCondition
          ? schema.getType(fragment.typeCondition.name.value)
          : parent;
        if (!condition || !isCompositeType(condition)) continue;
        inner = walk(fragment.selectionSet, condition);
      }
      depth = Math.max(depth, inner.depth);
      cost += inner.cost;
    }
    return { depth, cost };
  }

  // Introspection is measured too: its lists nest as deep as any.
  function definitionOf(
    parent: GraphQLCompositeType,
    name: string,
  ): GraphQLField<unknown, unknown> | undefined {
    if (name === '__typename') return TypeNameMetaFieldDef;
    if (parent === schema.getQueryType()) {
      if (name === '__schema') return SchemaMetaFieldDef;
      if (name === '__type') return TypeMetaFieldDef;
    }
    return 'getFields' in parent ? parent.getFields()[name] : undefined;
  }

  function field(node: FieldNode, parent: GraphQLCompositeType): Measure {
    const name = node.name.value;
    const args: Record<string, unknown> = Object.create(null);
    for (const arg of node.arguments ?? []) args[arg.name.value] = valueOf(arg.value, variables);
    const key = `${parent.name}.${name}`;
    const own = Object.hasOwn(WEIGHTS, key) ? WEIGHTS[key](args) : 1;
    const definition = definitionOf(parent, name);
    const leaf = { depth: 1, cost: own };
    if (!node.selectionSet || !definition) return leaf;
    const type = getNamedType(definition.type);
    if (!isCompositeType(type)) return leaf;
    const inner = walk(node.selectionSet, type);
    const isList = getNullableType(definition.type) instanceof GraphQLList;
    let times = 1;
    // Introspection lists describe the schema, whose size is fixed, and the standard validation
    // already stops them from re-entering it (`type { fields { type { fields ... } } }`).
    if (type.name.startsWith('__')) times = 1;
    else if (isConnection(type)) times = pageSize(args.filter);
    // A connection's edges were counted by its page size already.
    else if (isList && !isConnection(parent)) times = LIST_ESTIMATE;
    return { depth: inner.depth + 1, cost: own + times * inner.cost };
  }

  const root =
    operation.operation === 'query'
      ? schema.getQueryType()
      : operation.operation === 'mutation'
        ? schema.getMutationType()
        : schema.getSubscriptionType();
  return root ? walk(operation.selectionSet, root) : { depth: 0, cost: 0 };
}

const count = new Intl.NumberFormat('en');

/** The refusal of an operation over a limit, naming the limit; null when within both. */
export function checkLimits(measure: Measure): GraphQLFormattedError | null {
  const over =
    measure.depth > MAX_DEPTH
      ? {
          limit: 'depth',
          max: MAX_DEPTH,
          actual: measure.depth,
          message: `The query is nested ${measure.depth} fields deep; the depth limit is ${MAX_DEPTH}.`,
        }
      : measure.cost > MAX_COST
        ? {
            limit: 'cost',
            max: MAX_COST,
            actual: measure.cost,
            message: `The query may return ${count.format(measure.cost)} fields; the cost limit is ${count.format(MAX_COST)}. Ask for smaller pages or fewer nested lists.`,
          }
        : null;
  if (!over) return null;
  const { message, ...limit } = over;
  return { message, extensions: { code: 'BAD_USER_INPUT', ...limit } };
}
