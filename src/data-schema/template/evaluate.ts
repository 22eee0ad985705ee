/*
 * Computes the value of a parsed template expression by walking its tree, so the text never runs
 * as code. `evaluate` recurses over the nodes and passes member reads, method calls, `new` and
 * operators to helpers that throw a TypeError through `fail` for whatever they do not list. `JSON`
 * and the converter are marker objects recognised by identity, so a template never holds the real
 * thing. Names come from the scope map the caller fills, which nothing here changes.
 */
import { Quantity, UnitTable, convert } from '../units';
import type { Node } from './parse';

/** Stands for `JSON` in a template: only `stringify` can be called on it. */
class JsonNamespace {}
/** Stands for `convert` in a template. */
class ConvertFunction {}

/**
 * As a class instance it is no plain record, so `readMember` refuses to read from it; `callMethod`
 * recognises it by identity.
 */
const JSON_NAMESPACE = new JsonNamespace();
const CONVERT = new ConvertFunction();

// Never readable, whatever the record: they lead out of the data into the language.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A Map has no inherited entries to find, so a name such as `toString` is unknown unless the
 * caller put it there.
 */
export type Scope = Map<string, unknown>;

/**
 * The `never` return type lets the type checker narrow a value after a bare `fail(...)` guard.
 */
function fail(message: string): never {
  throw new TypeError(message);
}

/**
 * Class instances such as a Date or a Quantity are turned away here, which leaves `callMethod` as
 * their one way in.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isPrimitive(value: unknown): value is string | number | boolean | null | undefined {
  return value === null || (typeof value !== 'object' && typeof value !== 'function');
}

/**
 * Reads data only: length and digit indexes of texts and lists, and own fields of plain records. A
 * field that is absent gives undefined, but reading on from undefined or null throws, so
 * `value.a.b` fails when `a` is missing.
 */
function readMember(object: unknown, key: unknown): unknown {
  if (typeof key !== 'string' && typeof key !== 'number') fail('Bad member name');
  const name = String(key);
  if (FORBIDDEN_KEYS.has(name)) fail(`"${name}" cannot be read`);
  if (typeof object === 'string' || Array.isArray(object)) {
    if (name === 'length') return object.length;
    // Digits alone count as an index, so -1 and 1.5 are refused, while an index past the end gives
    // undefined.
    if (/^\d+$/.test(name)) return object[Number(name)];
    fail(`"${name}" cannot be read`);
  }
  if (!isPlainRecord(object)) fail(`"${name}" cannot be read here`);
  // Without the own-field test, inherited members such as `toString` would be reachable through
  // any record.
  if (!Object.prototype.hasOwnProperty.call(object, name)) return undefined;
  const value = object[name];
  // Functions in a schema (its steps) are never handed to a template.
  if (typeof value === 'function') fail(`"${name}" cannot be read`);
  return value;
}

function text(value: unknown): string {
  if (typeof value !== 'string') fail('Expected a text');
  return value;
}

/**
 * The whole list of methods a template can call, chosen by the kind of target and the name
 * together. The target's own property is never looked up by a name from the template, so a new
 * method needs its own branch here.
 */
function callMethod(target: unknown, name: string, args: unknown[]): unknown {
  if (typeof target === 'number' && name === 'toFixed') {
    if (!Number.isFinite(target)) fail('Not a number');
    const digits = args[0] ?? 0;
    // `toFixed` takes 0 to 100 decimals and would throw a RangeError beyond that; checking first
    // gives the same kind of error as the other refusals.
    if (typeof digits !== 'number' || !Number.isInteger(digits) || digits < 0 || digits > 100) {
      fail('Bad number of decimals');
    }
    return target.toFixed(digits);
  }
  if (target instanceof Date && args.length === 0) {
    if (name === 'toLocaleDateString') return target.toLocaleDateString();
    if (name === 'toLocaleTimeString') return target.toLocaleTimeString();
    if (name === 'toLocaleString') return target.toLocaleString();
    if (name === 'toISOString') return target.toISOString();
  }
  if (target === JSON_NAMESPACE && name === 'stringify' && args.length === 1) {
    // `JSON.stringify` drops functions held in record fields and writes null for those in lists,
    // so a schema's steps do not appear as text.
    return JSON.stringify(args[0]);
  }
  // `from` gives another Quantity, so calls chain: `convert(1500).from('W').to('kW')` passes
  // through here twice and ends as the number 1.5.
  if (target instanceof Quantity) {
    if (name === 'from') return target.from(text(args[0]));
    if (name === 'to') return target.to(text(args[0]));
    if (name === 'toBest' && args.length === 0) return target.toBest();
  }
  if (target instanceof UnitTable && name === 'describe') return target.describe(text(args[0]));
  return fail(`"${name}" cannot be called here`);
}

/**
 * One argument at most, so the form with separate year, month and day is refused. An unreadable
 * text fails here instead of travelling on as an invalid date.
 */
function construct(callee: string, args: unknown[]): Date {
  if (callee !== 'Date' || args.length > 1) fail(`"new ${callee}" is not allowed`);
  if (args.length === 0) return new Date();
  const [value] = args;
  if (typeof value !== 'number' && typeof value !== 'string' && !(value instanceof Date)) {
    fail('A date is made of a number or a text');
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) fail('Not a date');
  return date;
}

/**
 * Objects are refused because an operator would coerce them through their own methods; a Date
 * therefore cannot be subtracted. Null and undefined do pass, so `null + 1` is 1.
 */
function primitive(value: unknown): string | number | boolean | null | undefined {
  if (!isPrimitive(value)) fail('Operators work on plain values only');
  return value;
}

/**
 * The strict comparisons come before the plain-value check, so records can be compared by
 * identity, while `==` on them throws. The other operators coerce as usual: `'5' * '2'` is 10, but
 * `'5' + 2` is the text 52.
 */
function binary(operator: string, leftValue: unknown, rightValue: unknown): unknown {
  if (operator === '===') return leftValue === rightValue;
  if (operator === '!==') return leftValue !== rightValue;
  // Plain values with the language's own coercions; the casts only quiet the type checker.
  const left = primitive(leftValue) as number;
  const right = primitive(rightValue) as number;
  switch (operator) {
    case '+':
      return left + right;
    case '-':
      return left - right;
    case '*':
      return left * right;
    case '/':
      return left / right;
    case '%':
      return left % right;
    case '<':
      return left < right;
    case '>':
      return left > right;
    case '<=':
      return left <= right;
    case '>=':
      return left >= right;
    case '==':
      return left == right;
    case '!=':
      return left != right;
    default:
      return fail(`Unknown operator ${operator}`);
  }
}

/** Evaluates a parsed expression over the scope, allowing only the whitelisted operations. */
export function evaluate(node: Node, scope: Scope): unknown {
  switch (node.type) {
    case 'literal':
      return node.value;
    case 'name':
      // The scope is asked first, so an entry named `JSON` would take the place of the built-in
      // marker.
      if (scope.has(node.name)) return scope.get(node.name);
      if (node.name === 'JSON') return JSON_NAMESPACE;
      return fail(`Unknown name "${node.name}"`);
    case 'member':
      return readMember(evaluate(node.object, scope), evaluate(node.property, scope));
    case 'call': {
      const args = node.args.map((arg) => evaluate(arg, scope));
      // A method callee is taken apart instead of evaluated as a member, since `readMember` would
      // refuse the method name before `callMethod` saw it.
      if (node.callee.type === 'member') {
        const target = evaluate(node.callee.object, scope);
        const name = evaluate(node.callee.property, scope);
        if (typeof name !== 'string') fail('Bad method name');
        return callMethod(target, name, args);
      }
      if (evaluate(node.callee, scope) === CONVERT) {
        // `convert` tells its two forms apart by the number of arguments. Passing `args[0]` for an
        // empty list would count as one argument, undefined, and fail as no number.
        return args.length === 0 ? convert() : convert(args[0]);
      }
      return fail('Only known functions can be called');
    }
    case 'new':
      return construct(
        node.callee,
        node.args.map((arg) => evaluate(arg, scope)),
      );
    case 'unary': {
      const argument = evaluate(node.argument, scope);
      // Negation takes any value, records included, because it tests truthiness without coercing
      // through methods; the signs need a plain value.
      if (node.operator === '!') return !argument;
      const value = primitive(argument) as number;
      return node.operator === '-' ? -value : +value;
    }
    case 'binary': {
      const left = evaluate(node.left, scope);
      // The right side is evaluated only when the left does not settle the result, so `value &&
      // value.name` does not throw on null. The result is the operand itself, not a boolean.
      if (node.operator === '&&') return left && evaluate(node.right, scope);
      if (node.operator === '||') return left || evaluate(node.right, scope);
      if (node.operator === '??') return left ?? evaluate(node.right, scope);
      return binary(node.operator, left, evaluate(node.right, scope));
    }
    case 'conditional':
      // Just the chosen branch runs, so `value === null ? '' : value.toFixed(1)` is fine for null.
      return evaluate(node.test, scope)
        ? evaluate(node.consequent, scope)
        : evaluate(node.alternate, scope);
    default:
      return fail('Unknown expression');
  }
}

/** The scope value that stands for the unit converter. */
export const CONVERT_NAME_VALUE: unknown = CONVERT;
