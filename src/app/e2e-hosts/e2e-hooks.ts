import { Injector } from '@angular/core';

/** Store and demo builds install nothing; the e2e build replaces this file. */
export function installE2eHooks(injector: Injector): void {
  void injector;
}
