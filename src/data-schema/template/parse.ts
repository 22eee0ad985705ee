/*
 * Turns the tokens of one expression into a syntax tree by recursive descent. Control falls from
 * the loosest form, the conditional, through the binary levels to unary, postfix and primary
 * forms, and brackets lead back up to the conditional. The methods share `position`, which moves
 * forward only, and each parsing method leaves it just past what it read. Input that does not fit
 * throws a SyntaxError.
 */
import { tokenize, type Token } from './tokenize';

/**
 * A member's property is a node in both spellings: `a.b` holds the literal 'b', the same tree as
 * `a['b']`. The callee of `new` is bare text, which the evaluator checks.
 */
export type Node =
  | { type: 'literal'; value: unknown }
  | { type: 'name'; name: string }
  | { type: 'member'; object: Node; property: Node }
  | { type: 'call'; callee: Node; args: Node[] }
  | { type: 'new'; callee: string; args: Node[] }
  | { type: 'unary'; operator: string; argument: Node }
  | { type: 'binary'; operator: string; left: Node; right: Node }
  | { type: 'conditional'; test: Node; consequent: Node; alternate: Node };

/**
 * Loosest first; the index is the level passed to `binary`. In `1 + 2 * 3` the plus is taken at
 * level 4 and `2 * 3` below it at level 5, giving 7. `||` and `??` share a level, so they mix
 * without brackets and group from the left.
 */
const BINARY_LEVELS: string[][] = [
  ['||', '??'],
  ['&&'],
  ['==', '!=', '===', '!=='],
  ['<', '>', '<=', '>='],
  ['+', '-'],
  ['*', '/', '%'],
];

/**
 * Looked up with `has` before `get`, because the value for `undefined` is itself undefined.
 */
const KEYWORD_VALUES = new Map<string, unknown>([
  ['true', true],
  ['false', false],
  ['null', null],
  ['undefined', undefined],
]);

// Words that would mean more than a value here; they never name anything.
const RESERVED = new Set(['new', 'function', 'this', 'typeof', 'void', 'delete', 'in']);

class Parser {
  private position = 0;

  constructor(private readonly tokens: Token[]) {}

  parseAll(): Node {
    const node = this.conditional();
    // A complete expression followed by more tokens, as in `a b`, would otherwise lose its tail
    // silently.
    if (this.position < this.tokens.length) throw new SyntaxError('Unexpected token');
    return node;
  }

  private peek(): Token | undefined {
    return this.tokens[this.position];
  }

  private isPunct(value: string): boolean {
    const token = this.peek();
    return token?.kind === 'punct' && token.value === value;
  }

  private expect(value: string): void {
    if (!this.isPunct(value)) throw new SyntaxError(`Expected "${value}"`);
    this.position += 1;
  }

  /**
   * Both branches parse a full conditional, so chains nest to the right: `a ? 1 : b ? 2 : 3` puts
   * the second test in the first one's alternate.
   */
  private conditional(): Node {
    const test = this.binary(0);
    if (!this.isPunct('?')) return test;
    this.position += 1;
    const consequent = this.conditional();
    this.expect(':');
    const alternate = this.conditional();
    return { type: 'conditional', test, consequent, alternate };
  }

  /**
   * Each operand is read one level tighter, and the loop folds results to the left: `10 - 4 - 3`
   * becomes `(10 - 4) - 3`, which is 3. Recursing on the same level for the right side would give
   * 9.
   */
  private binary(level: number): Node {
    if (level >= BINARY_LEVELS.length) return this.unary();
    let left = this.binary(level + 1);
    for (;;) {
      const token = this.peek();
      if (token?.kind !== 'punct' || !BINARY_LEVELS[level].includes(token.value)) return left;
      this.position += 1;
      const right = this.binary(level + 1);
      left = { type: 'binary', operator: token.value, left, right };
    }
  }

  private unary(): Node {
    const token = this.peek();
    if (token?.kind === 'punct' && ['!', '-', '+'].includes(token.value)) {
      this.position += 1;
      // Calling itself allows repeated signs such as `!!value`; the operand still takes its
      // postfix parts first, so `-a.b` negates the member.
      return { type: 'unary', operator: token.value, argument: this.unary() };
    }
    return this.postfix();
  }

  /**
   * Reads the brackets as well as the arguments. The empty list is handled first, and a comma must
   * be followed by an expression, so a trailing comma fails.
   */
  private args(): Node[] {
    this.expect('(');
    const args: Node[] = [];
    if (this.isPunct(')')) {
      this.position += 1;
      return args;
    }
    for (;;) {
      args.push(this.conditional());
      if (this.isPunct(')')) {
        this.position += 1;
        return args;
      }
      this.expect(',');
    }
  }

  /**
   * Each round wraps the node so far, so `a.b[0](1)` is a call on an index on a member, evaluated
   * from the inside out.
   */
  private postfix(): Node {
    let node = this.primary();
    for (;;) {
      if (this.isPunct('.')) {
        this.position += 1;
        const name = this.peek();
        // Reserved words are refused in `primary` alone, so a field called `in` can still be read
        // after a dot.
        if (name?.kind !== 'name') throw new SyntaxError('Expected a name');
        this.position += 1;
        node = { type: 'member', object: node, property: { type: 'literal', value: name.value } };
      } else if (this.isPunct('[')) {
        this.position += 1;
        const property = this.conditional();
        this.expect(']');
        node = { type: 'member', object: node, property };
      } else if (this.isPunct('(')) {
        // The position stays on the bracket here because `args` consumes it.
        node = { type: 'call', callee: node, args: this.args() };
      } else {
        return node;
      }
    }
  }

  private primary(): Node {
    const token = this.peek();
    if (!token) throw new SyntaxError('Unexpected end');
    this.position += 1;
    if (token.kind === 'number' || token.kind === 'string') {
      return { type: 'literal', value: token.value };
    }
    if (token.kind === 'name') {
      // Brackets are required, so `new Date` alone fails. The node goes back to `postfix`, which
      // lets `new Date(0).toISOString()` call a method on the result.
      if (token.value === 'new') {
        const callee = this.peek();
        if (callee?.kind !== 'name') throw new SyntaxError('Expected a constructor');
        this.position += 1;
        return { type: 'new', callee: callee.value, args: this.args() };
      }
      if (KEYWORD_VALUES.has(token.value)) {
        return { type: 'literal', value: KEYWORD_VALUES.get(token.value) };
      }
      if (RESERVED.has(token.value)) throw new SyntaxError(`"${token.value}" is not allowed`);
      return { type: 'name', name: token.value };
    }
    if (token.value === '(') {
      const inner = this.conditional();
      this.expect(')');
      return inner;
    }
    throw new SyntaxError(`Unexpected "${token.value}"`);
  }
}

/** The syntax tree of one template expression. */
export function parseExpression(source: string): Node {
  return new Parser(tokenize(source)).parseAll();
}
