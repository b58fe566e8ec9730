/**
 * A table's own entry under a name read from a score record, or undefined. A plain index would also
 * find what every object inherits ("toString", "__proto__"), which no table means.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined {
  return typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;
}
