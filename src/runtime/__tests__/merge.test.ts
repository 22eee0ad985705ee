/*
 * Compares `merge` with the deepmerge library over a table of source lists, then checks copying
 * and key order directly. Each row goes through both, and the results must be strictly equal. The
 * fixtures below supply the awkward values: a class instance, a component function, a memo, a
 * symbol key and a record without a prototype. The rows reuse these fixtures, so a merge that
 * changed its sources could upset other rows.
 */
import deepmerge from 'deepmerge';
import React from 'react';

import { isPlainObject, merge } from '../utils/merge';

// The merge lays every source over the ones before in one pass; it must give what the general
// deep merge library gives when folded over the same sources, quirks included.
const reference = (...objects: unknown[]) =>
  deepmerge.all([{}, ...objects.filter((object) => object != null)] as object[], {
    // By default deepmerge would also walk into class instances; this limits it to plain records
    // and lists. Both sides use the same `isPlainObject`, so the table compares the merging, not
    // that function's verdict.
    isMergeableObject: (value) => isPlainObject(value) || Array.isArray(value),
  });

/**
 * Its prototype is not Object's, so it must stay one value; copying its keys would lose
 * `describe`.
 */
class Point {
  constructor(
    public x: number,
    public y: number,
  ) {}
  describe() {
    return `${this.x},${this.y}`;
  }
}

function Screen() {
  return null;
}
Screen.displayName = 'Screen';
const Memo = React.memo(Screen);
const mark = Symbol('mark');
/**
 * Has no inherited methods, so calling hasOwnProperty on it would throw.
 */
const bare = Object.assign(Object.create(null) as Record<string, unknown>, { a: 1, b: { c: 2 } });

/**
 * As an example, the three rows of lists join to [1, { a: 1 }, { b: 2 }, 3], with no item replaced
 * by its position.
 */
const cases: Array<[string, unknown[]]> = [
  ['nested records, later values winning', [{ a: 1, b: { c: 1, d: 1 } }, { b: { d: 2, e: 2 } }]],
  ['three layers and more', [{ a: { b: { c: 1 } } }, { a: { b: { d: 2 } } }, { a: { e: 3 } }, {}]],
  ['lists joined, their records copied', [{ l: [1, { a: 1 }] }, { l: [{ b: 2 }] }, { l: [3] }]],
  [
    'a list over a record and a record over a list',
    [
      { a: { x: 1 }, b: [1] },
      { a: [2], b: { y: 2 } },
    ],
  ],
  [
    'a record over a value and a value over a record',
    [
      { a: 1, b: { c: 1 } },
      { a: { c: 2 }, b: 3 },
    ],
  ],
  ['a record over a record that came from a value', [{ a: 1 }, { a: { b: 1 } }, { a: { c: 2 } }]],
  ['sources absent and skipped', [undefined, { a: 1 }, null, { b: 2 }, undefined]],
  ['a list as the first source', [[1, 2], [3]]],
  ['a list, then a record', [[1], { a: 1 }]],
  ['a value between records', [{ a: 1 }, 5, { b: 2 }]],
  ['a string laid over a record', [{ a: 1 }, 'xy']],
  [
    'instances, functions, elements and memos taken whole',
    [
      { p: new Point(1, 2), f: Screen, e: React.createElement(Screen), m: Memo, d: new Date(0) },
      { p: { x: 5 }, f: { displayName: 'Other', name: 'n' }, m: { type: 1 } },
    ],
  ],
  ['a function with statics as a source', [{ a: 1 }, Object.assign(() => null, { s: { t: 1 } })]],
  [
    'prototype and hidden keys never written',
    [
      { a: 1 },
      JSON.parse('{"__proto__": {"polluted": 1}, "constructor": {"x": 1}, "toString": 1, "b": 2}'),
    ],
  ],
  ['records without a prototype', [bare, { b: { d: 3 } }]],
  ['symbol keys', [{ [mark]: { a: 1 } }, { [mark]: { b: 2 } }]],
];

describe('merge', () => {
  it.each(cases)('%s: as the general deep merge', (_what, sources) => {
    // JSON leaves out functions and symbol keys, so for rows with those this comparison covers
    // only the rest.
    const before = JSON.stringify(sources);
    const result = merge(...sources);
    expect(result).toStrictEqual(reference(...sources));
    expect(JSON.stringify(sources)).toBe(before);
  });

  it('shares no record or list with its sources, and keeps what it takes whole', () => {
    const point = new Point(1, 2);
    const first = { a: { b: [{ c: 1 }] }, p: point };
    const second = { a: { b: [{ c: 3 }], d: { e: 1 } } };
    const result = merge<typeof first & typeof second>(first, second);
    expect(result.a).not.toBe(first.a);
    expect(result.a.b).not.toBe(first.a.b);
    expect(result.a.b[0]).not.toBe(first.a.b[0]);
    // Index 1 holds the second source's first item, since lists are joined: equal to it, but a
    // copy.
    expect(result.a.b[1]).toEqual(second.a.b[0]);
    expect(result.a.b[1]).not.toBe(second.a.b[0]);
    expect(result.a.d).not.toBe(second.a.d);
    expect(result.p).toBe(point);
    // Writing to the result shows the separation: its list grows to three items while each
    // source's list keeps one.
    result.a.b.push({ c: 2 });
    result.a.d.e = 2;
    expect(first.a.b).toHaveLength(1);
    expect(second.a.b).toHaveLength(1);
    expect(second.a.d.e).toBe(1);
    // The table's row with a "__proto__" key has normally run by now; a write through that key
    // would show up here.
    expect(Object.prototype).not.toHaveProperty('polluted');
  });

  it('keeps the keys in the order they first came', () => {
    // The second source overwrites 'b', which still keeps its first place.
    expect(Object.keys(merge({ b: 1, a: 1 }, { c: 1, b: 2 }))).toEqual(['b', 'a', 'c']);
  });
});
