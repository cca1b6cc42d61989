import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply, BaseApiService, QueryPairs } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { Values } from '@core/values';

/**
 * The common body forms of the server-call facades, so that each facade method is one short line
 * that names its call and its body. A facade maps, catches and retries nothing: it hands back the
 * reply stream of `BaseApiService` untouched.
 */
export abstract class FacadeBase {
  protected readonly api = inject(BaseApiService);
  protected readonly utility = inject(CommonUtilityService);
  protected readonly values = inject(Values);

  /** A GET with its query pairs in order; an empty list sends no "?", a value left out goes empty. */
  protected get(controller: string, action: string, pairs: QueryPairs = []): Observable<ApiReply> {
    return this.api.getApiCall(controller, action, pairs);
  }

  /** A POST of the body as compact JSON, keys in the order given; `null` sends no body. */
  protected post(controller: string, action: string, body: unknown): Observable<ApiReply> {
    return this.api.postApiCall(controller, action, body, []);
  }

  /** The cipher of a value's text form: a text as it stands, a number in decimal, a flag as "true"/"false". */
  protected cipher(value: unknown): string {
    return this.utility.StringEncryption(value === undefined ? '' : value);
  }

  /** The cipher of a value's JSON: a model's compact JSON; a text gains its quotation marks. */
  protected cipherJson(value: unknown): string {
    return this.utility.StringEncryption(value === undefined ? '' : JSON.stringify(value));
  }

  /** As `cipherJson`, built off the main thread where the platform can: for long models. */
  protected cipherJsonAsync(value: unknown): Promise<string> {
    return this.utility.StringEncryptionAsync(value === undefined ? '' : JSON.stringify(value));
  }

  /** The most common envelope: the cipher of the request model's JSON under `s`. */
  protected sealed(model: unknown): { s: string } {
    return { s: this.cipherJson(model) };
  }

  /** The signed-in member's customer id, 0 when nobody is signed in. */
  protected getCustomerId(): number {
    return this.values.customerId || 0;
  }
}
