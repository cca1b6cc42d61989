import { Injector } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { appCipher } from '../core/app-cipher';

/** What browser tests reach on `window.__e2e` in the e2e build (never in the store build). */
export interface E2eHooks {
  /** Posts the model enciphered under `s` and gives back the deciphered `r` of the reply. */
  postEnciphered(controller: string, action: string, model: unknown): Promise<unknown>;
}

export function installE2eHooks(injector: Injector): void {
  const http = injector.get(HttpClient);
  const apiUrl = `${environment.baseAddresses[environment.apiEnvironment]}api/`;
  const hooks: E2eHooks = {
    async postEnciphered(controller, action, model) {
      const body = { s: appCipher.encrypt(JSON.stringify(model)) };
      const reply = await firstValueFrom(
        http.post<{ r: string }>(`${apiUrl}/${controller}/${action}`, body),
      );
      return JSON.parse(appCipher.decrypt(reply.r));
    },
  };
  (window as unknown as { __e2e: E2eHooks }).__e2e = hooks;
}
