import { CONVERT_NAME_VALUE, evaluate, type Scope } from './evaluate';
import { parseExpression, type Node } from './parse';

type Part = string | Node;

// Device values are shown again at every state change; each template is parsed once.
const compiled = new Map<string, Part[]>();
const CACHE_LIMIT = 500;

function compile(template: string): Part[] {
  const cached = compiled.get(template);
  if (cached) return cached;
  const parts: Part[] = [];
  const expression = /\{\{([\s\S]*?)\}\}/g;
  let last = 0;
  for (let match = expression.exec(template); match; match = expression.exec(template)) {
    if (match.index > last) parts.push(template.slice(last, match.index));
    parts.push(parseExpression(match[1]));
    last = match.index + match[0].length;
  }
  if (last < template.length) parts.push(template.slice(last));
  if (compiled.size >= CACHE_LIMIT) compiled.clear();
  compiled.set(template, parts);
  return parts;
}

function toText(result: unknown): string {
  if (result === undefined || result === null) return '';
  // Arithmetic on a value that is no number: there is nothing right to show.
  if (typeof result === 'number' && !Number.isFinite(result)) throw new TypeError('Not a number');
  if (typeof result === 'object' && !(result instanceof Date)) return JSON.stringify(result);
  return String(result);
}

export interface TemplateNames {
  value: unknown;
  schema: unknown;
  unit?: unknown;
  extra?: Record<string, unknown>;
}

/**
 * The template's text with each "{{ expression }}" replaced by its result. Expressions run on a
 * small evaluator of our own, never as code: anything it does not know makes this throw.
 */
export function renderTemplate(template: string, names: TemplateNames): string {
  const scope: Scope = new Map(Object.entries(names.extra ?? {}));
  scope.set('convert', CONVERT_NAME_VALUE);
  scope.set('schema', names.schema);
  scope.set('unit', names.unit);
  scope.set('value', names.value);
  return compile(template)
    .map((part) => (typeof part === 'string' ? part : toText(evaluate(part, scope))))
    .join('');
}
