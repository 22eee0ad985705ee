/**
 * Cuts the source of one expression into tokens for the parser. At each index `tokenize` tries
 * white space, a number, a name, a quoted text and then the punctuators, and moves past whatever
 * matched. Tokens keep the source order, numbers arrive converted and texts unescaped, and a
 * character that fits nothing throws a SyntaxError.
 */
export type Token =
  | { kind: 'number'; value: number }
  | { kind: 'string'; value: string }
  | { kind: 'name'; value: string }
  | { kind: 'punct'; value: string };

// Longest first, so "===" is not read as "==" and "=".
const PUNCTUATORS = [
  '===',
  '!==',
  '==',
  '!=',
  '<=',
  '>=',
  '&&',
  '||',
  '??',
  '(',
  ')',
  '[',
  ']',
  '.',
  ',',
  '?',
  ':',
  '+',
  '-',
  '*',
  '/',
  '%',
  '!',
  '<',
  '>',
];

const ESCAPES: Record<string, string> = {
  n: '\n',
  t: '\t',
  r: '\r',
  '\\': '\\',
  "'": "'",
  '"': '"',
};

/**
 * Starts on the opening quote and returns the index just past the closing one. The other kind of
 * quote is an ordinary character inside.
 */
function readString(source: string, start: number): { value: string; end: number } {
  const quote = source[start];
  let value = '';
  for (let index = start + 1; index < source.length; index += 1) {
    const char = source[index];
    if (char === quote) return { value, end: index + 1 };
    if (char === '\\') {
      const next = source[index + 1];
      // `next` is undefined when the source ends right after a backslash.
      if (next === undefined || !(next in ESCAPES)) throw new SyntaxError('Unknown escape');
      value += ESCAPES[next];
      // Steps over the escaped character, so an escaped quote does not close the text.
      index += 1;
    } else {
      value += char;
    }
  }
  throw new SyntaxError('Unterminated text');
}

/** Splits one template expression into tokens; anything outside the small grammar fails. */
export function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < source.length) {
    const rest = source.slice(index);
    const space = /^\s+/.exec(rest);
    if (space) {
      index += space[0].length;
      continue;
    }
    // Takes `5`, `5.`, `.5` and `1e3`. It must come before the punctuators, or the dot of `.5`
    // would become a token of its own. A leading sign is left to the parser's unary form.
    const number = /^(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(rest);
    if (number) {
      tokens.push({ kind: 'number', value: Number(number[0]) });
      index += number[0].length;
      continue;
    }
    const name = /^[A-Za-z_$][\w$]*/.exec(rest);
    if (name) {
      tokens.push({ kind: 'name', value: name[0] });
      index += name[0].length;
      continue;
    }
    if (rest[0] === '"' || rest[0] === "'") {
      const text = readString(source, index);
      tokens.push({ kind: 'string', value: text.value });
      index = text.end;
      continue;
    }
    // The first match in list order wins, so `a<=b` yields `<=`, not `<` followed by a stray `=`.
    const punct = PUNCTUATORS.find((candidate) => rest.startsWith(candidate));
    if (!punct) throw new SyntaxError(`Unexpected "${rest[0]}"`);
    tokens.push({ kind: 'punct', value: punct });
    index += punct.length;
  }
  return tokens;
}
