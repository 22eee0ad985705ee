/**
 * A store of one value per object and text key, each made once; an object's values go with it.
 */
export function keptPerObject<V>(): (owner: object, key: string, make: () => V) => V {
  const kept = new WeakMap<object, Map<string, V>>();
  return (owner, key, make) => {
    let byKey = kept.get(owner);
    if (!byKey) {
      byKey = new Map();
      kept.set(owner, byKey);
    }
    if (!byKey.has(key)) byKey.set(key, make());
    return byKey.get(key) as V;
  };
}
