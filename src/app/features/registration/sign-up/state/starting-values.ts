/** Whether a value is plain data all the way down: no functions, no class instances. */
function isPlainData(value: unknown): boolean {
  if (typeof value === 'function') return false;
  if (value === null || typeof value !== 'object') return true;
  if (Array.isArray(value)) return value.every(isPlainData);
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    (prototype === Object.prototype || prototype === null) &&
    Object.values(value).every(isPlainData)
  );
}

/**
 * A copy of an object's own data fields (values, lists, records) as they are now, without its
 * services, helpers and Angular's own fields; `restore` puts a fresh copy of them back. Take it
 * once every field has its first value (as the class's last field). Being no plain record
 * itself, it is none of the data it copies.
 */
export class StartingValues {
  private readonly snapshot: Record<string, unknown>;

  constructor(of: object) {
    const data = Object.entries(of).filter(
      ([key, value]) => !key.startsWith('__') && isPlainData(value),
    );
    this.snapshot = structuredClone(Object.fromEntries(data));
  }

  restore(target: object): void {
    Object.assign(target, structuredClone(this.snapshot));
  }
}
