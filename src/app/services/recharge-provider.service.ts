import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '@environments/environment';
import { ApiReply, BaseApiService } from '@core/base-api.service';
import { encodeBase64 } from '@core/cipher';
import { Configuration } from '@core/configuration';
import { encodeQueryComponent } from '@core/query-string';

/** The `Authorization` value of HTTP Basic for a user name and password, taken as UTF-8. */
export function basicCredentials(userName: string, password: string): string {
  return `Basic ${encodeBase64(new TextEncoder().encode(`${userName}:${password}`))}`;
}

/**
 * The client of the outside bill-payment service (plans and pay, straight from the phone) and of
 * the back end's recharge operator lists. It builds each request and hands back the reply stream;
 * it shows, deciphers, catches and retries nothing. The service account never reaches a log.
 */
@Injectable({ providedIn: 'root' })
export class RechargeProviderService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(BaseApiService);

  /** The variations address of one product: the service id is its operator's `Code`. */
  variationsUrl(serviceID: string): string {
    return `${environment.vtpass.variationsBaseUrl}api/service-variations?serviceID=${encodeQueryComponent(serviceID)}`;
  }

  /** The headers of the service calls, built afresh for every call. */
  getHeaderRequestOptions(): { headers: HttpHeaders } {
    const { userName, password } = environment.vtpass;
    return {
      headers: new HttpHeaders({
        'Content-Type': 'application/json',
        Authorization: basicCredentials(userName, password),
      }),
    };
  }

  /** A plain GET of a full address, with no headers of its own (the variations). */
  getApiCall(url: string): Observable<ApiReply> {
    return this.http.get(url);
  }

  /** A GET of a full address with the service account's headers. */
  getApiCallWithAuthorization(url: string): Observable<ApiReply> {
    return this.http.get(url, this.getHeaderRequestOptions());
  }

  /** The pay request: its JSON text goes to the pay address as it stands. */
  postApiCall(formData: string): Observable<ApiReply> {
    return this.http.post(
      `${environment.vtpass.payBaseUrl}api/pay`,
      formData,
      this.getHeaderRequestOptions(),
    );
  }

  /** The back end's operators of one recharge kind ("1", "3", "4" or "5"). */
  GetRechargeOperatorMaster(typeId: string): Observable<ApiReply> {
    return this.api.getApiCall(
      Configuration.Controller.Dashboard,
      Configuration.Action.GetRechargeOperatorList,
      [['typeId', typeId]],
    );
  }
}
