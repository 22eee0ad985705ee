import { gql as parseDocument, type DocumentNode } from '@apollo/client';

// Every screen's documents are defined when their modules load, most of them long before they are
// sent (many only past sign-in): parsing them all at start costs the first screen time on a slow
// phone. A document made here is parsed the first time its contents are read.

/** The text of each document made here, so a document built on another parses neither. */
const texts = new WeakMap<object, string>();

function textOf(part: unknown): string {
  if (typeof part === 'object' && part !== null) {
    const text = texts.get(part);
    if (text !== undefined) return text;
    const { kind, loc } = part as Partial<DocumentNode>;
    if (kind === 'Document' && loc) return loc.source.body;
  }
  return String(part);
}

const PARSED_KEYS = ['definitions', 'loc'] as const;

/**
 * The GraphQL template tag, parsed on first use: the same document the client's `gql` makes
 * (fragments interpolated the same way), with the same keys, read as plain properties once parsed.
 */
export function gql(literals: string | readonly string[], ...parts: unknown[]): DocumentNode {
  const strings = typeof literals === 'string' ? [literals] : literals;
  let text = strings[0] ?? '';
  parts.forEach((part, at) => {
    text += textOf(part) + (strings[at + 1] ?? '');
  });
  const document = { kind: 'Document' } as DocumentNode;
  // Parsing puts the parsed values on the document as data properties, so a copy made of it
  // later (a transform copies a node's properties) holds values, not these accessors.
  const materialize = () => {
    const parsed = parseDocument(text);
    for (const key of PARSED_KEYS) {
      // A value set meanwhile stays.
      if (!Object.getOwnPropertyDescriptor(document, key)?.get) continue;
      Object.defineProperty(document, key, {
        value: parsed[key],
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  };
  for (const key of PARSED_KEYS) {
    Object.defineProperty(document, key, {
      enumerable: true,
      configurable: true,
      get(this: DocumentNode) {
        materialize();
        // A copy of the accessors reads the original's values.
        return document[key];
      },
      set(this: DocumentNode, value: unknown) {
        Object.defineProperty(this, key, {
          value,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      },
    });
  }
  texts.set(document, text);
  return document;
}
