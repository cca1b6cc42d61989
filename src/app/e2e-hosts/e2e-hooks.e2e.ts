import { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BaseApiService } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { unwrapEnvelope } from '@core/envelope';
import { installFeedbackHooks } from './e2e-feedback-hooks.e2e';
import { installUploadHooks } from './e2e-upload-hooks.e2e';
import { installValuesHooks } from './e2e-values-hooks.e2e';

/** What browser tests reach on `window.__e2e` in the e2e build (never in the store build). */
export interface E2eHooks {
  /** Posts the model enciphered under `s` and gives back the deciphered `r` of the reply. */
  postEnciphered(controller: string, action: string, model: unknown): Promise<unknown>;
}

export function installE2eHooks(injector: Injector): void {
  const api = injector.get(BaseApiService);
  const utility = injector.get(CommonUtilityService);
  const hooks: E2eHooks = {
    async postEnciphered(controller, action, model) {
      const body = { s: utility.StringEncryption(JSON.stringify(model)) };
      const reply = await firstValueFrom(api.postApiCall(controller, action, body, []));
      const unwrapped = unwrapEnvelope(reply, 'any', (text) => utility.StringDecryption(text));
      if (!unwrapped.ok) throw new Error(unwrapped.message);
      return unwrapped.payload;
    },
  };
  (window as unknown as { __e2e: E2eHooks }).__e2e = hooks;
  installFeedbackHooks(injector);
  installUploadHooks(injector);
  installValuesHooks(injector);
}
