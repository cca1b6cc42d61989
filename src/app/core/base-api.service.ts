import { FeedbackService } from './feedback.service';
import { Injectable, Injector, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { NavController } from '@ionic/angular/common';
import { Observable, catchError, defer, throwError } from 'rxjs';
import { CommonUtilityService } from './common-utility.service';
import { Configuration } from './configuration';
import { ApiType, HttpStatus } from './enums';
import { LocalstorageUtility } from './localstorage-utility.service';
import { QueryPairs, writeQuery } from './query-string';
import { Values } from './values';
import { fetchPlace } from '@platform/geocoder';
import type { ApiReply } from './api-reply';

export type { QueryPairs } from './query-string';

export type { ApiReply } from './api-reply';

/**
 * The Authorization header's value for the member's token: every signed-in upload and call sends
 * it. A token a reply left out goes as nothing, never as the text "undefined" or "null".
 */
export function basicAuthorization(token: string | null | undefined): string {
  return `Basic ${token ?? ''}`;
}

/** The navigation state that a forced sign-out hands to the sign-in screen. */
export interface ForcedSignOutState {
  errorMessage: unknown;
  isLogOutRequired?: true;
}

/**
 * The one road from the app to its back end: builds the address, adds the three headers, sends
 * once per subscription and turns HTTP 401, 403 and 410 into a forced sign-out before the caller
 * sees the failure. No retry; the one interceptor of the app only asks for a redraw.
 */
@Injectable({ providedIn: 'root' })
export class BaseApiService {
  private readonly http = inject(HttpClient);
  private readonly navCtrl = inject(NavController);
  private readonly localstorageUtility = inject(LocalstorageUtility);
  private readonly values = inject(Values);
  private readonly commonUtility = inject(CommonUtilityService);
  // Made on first use, like the alert itself: start-up shows no alert.
  private readonly injector = inject(Injector);

  /** The API address, read once when the service is created; it ends in "/". */
  readonly API_URL = this.values.getApiUrl();

  /** A GET with plain query pairs; an empty list, "" or 0 sends no query. */
  getApiCall(
    controller: string,
    action: string,
    parameters: QueryPairs | '' | 0,
  ): Observable<ApiReply> {
    const url = this.generateFullURL(ApiType.GET, controller, action, parameters);
    return this.send(() => this.http.get(url, this.getHeaderRequestOptions()));
  }

  /**
   * A POST of `postData`: a JSON text goes unchanged, an object or list as its JSON, null as no
   * body. `param` is accepted and ignored.
   */
  postApiCall(
    controller: string,
    action: string,
    postData: unknown,
    param?: unknown,
  ): Observable<ApiReply> {
    void param;
    const url = this.generateFullURL(ApiType.POST, controller, action, []);
    return this.send(() => this.http.post(url, postData ?? null, this.getHeaderRequestOptions()));
  }

  /** The three headers, worked out afresh for each request. */
  getHeaderRequestOptions(): { headers: HttpHeaders } {
    const token: string | null | undefined = this.values.loginToken;
    const signedIn = this.values.isLoggedIn && token != null && token !== '';
    return {
      headers: new HttpHeaders({
        Authorization: signedIn ? basicAuthorization(token) : '',
        'Content-Type': 'application/json',
        'ngrok-skip-browser-warning': 'true',
      }),
    };
  }

  /** API address, "/" controller, "/" action, and for GET, PUT and DELETE the query. */
  generateFullURL(
    apiType: ApiType,
    controller: string,
    action: string,
    parameters: QueryPairs | '' | 0,
  ): string {
    let url = this.API_URL;
    if (controller) url += '/' + controller;
    if (action) url += '/' + action;
    if (apiType !== ApiType.POST && Array.isArray(parameters) && parameters.length > 0) {
      url += '?' + writeQuery(parameters);
    }
    return url;
  }

  /**
   * Hands on the body of the failed reply (parsed JSON where it is JSON, else its text; the
   * client's error record when there was no reply), after the forced sign-out of 401, 403, 410.
   */
  handleError(error: unknown): Observable<never> {
    const failure = failureValue(error);
    const status = error instanceof HttpErrorResponse ? error.status : 0;
    if (status === HttpStatus.Gone) {
      this.values.username = '';
      this.commonUtility.removeLocalstorageItem(Configuration.localstorageKeys.userName);
    }
    if (status === HttpStatus.Unauthorized) {
      this.forceSignOut({ errorMessage: failure });
    } else if (status === HttpStatus.Forbidden || status === HttpStatus.Gone) {
      this.forceSignOut({ isLogOutRequired: true, errorMessage: failure });
    }
    return throwError(() => failure);
  }

  /** The public reverse-geocoding service's address for a point; no app headers, no failure handling. */
  getAddressFromCoordinatesNomatim(latitude: number, longitude: number): Promise<ApiReply> {
    return fetchPlace(this.http, latitude, longitude);
  }

  /** Prepares, without showing it, an alert that would send the member to sign-in. */
  async openAlert(message: string): Promise<HTMLIonAlertElement> {
    const [ok] = await this.commonUtility.labelTexts('common.ok');
    return this.injector.get(FeedbackService).createAlert({
      header: 'Alert',
      message,
      buttons: [
        {
          text: ok || 'OK',
          handler: () => {
            this.values.isUnauthorized = true;
            void this.navCtrl.navigateRoot('/sign-in');
          },
        },
      ],
    });
  }

  /** One request per subscription: the request (and its headers) is made when subscribed. */
  private send<T>(request: () => Observable<T>): Observable<T> {
    return defer(request).pipe(catchError((error: unknown) => this.handleError(error)));
  }

  private forceSignOut(state: ForcedSignOutState): void {
    this.localstorageUtility.clearLoginData();
    // A failed navigation must not surface as an unhandled rejection on top of the failed request.
    this.navCtrl.navigateForward('/sign-in', { state }).catch(() => false);
  }
}

/** The failure value of a failed request, as callers read it. */
export function failureValue(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse) || error.status === 0) return error;
  const body: unknown = error.error;
  // A successful status whose body is not JSON: the client reports `{ error, text }`.
  if (error.status >= 200 && error.status < 300 && isParseFailure(body)) return body.text;
  return body;
}

function isParseFailure(body: unknown): body is { error: unknown; text: string } {
  return (
    typeof body === 'object' &&
    body !== null &&
    'error' in body &&
    'text' in body &&
    typeof (body as { text: unknown }).text === 'string'
  );
}
