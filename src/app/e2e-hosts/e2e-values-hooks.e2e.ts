import { Injector } from '@angular/core';
import { Values } from '@core/values';

/** What browser tests reach on `window.__e2e` to read the app-wide state the screens wrote. */
export interface E2eValuesHooks {
  /** The named members of `Values`, copied as JSON. */
  valuesOf(names: string[]): Record<string, unknown>;
}

export function installValuesHooks(injector: Injector): void {
  const values = injector.get(Values) as unknown as Record<string, unknown>;
  const hooks: E2eValuesHooks = {
    valuesOf: (names) =>
      JSON.parse(JSON.stringify(Object.fromEntries(names.map((name) => [name, values[name]])))),
  };
  const w = window as unknown as { __e2e?: object };
  w.__e2e = Object.assign(w.__e2e ?? {}, hooks);
}
