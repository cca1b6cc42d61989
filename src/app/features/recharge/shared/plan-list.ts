import { Injectable, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { catchError, throwError } from 'rxjs';
import { SERVER_ERROR } from '@core/envelope';
import { ReplyService } from '@core/reply.service';
import { SearchSelectOpener } from '@kit/search-select/search-select.opener';
import { RechargeProviderService } from '@services/recharge-provider.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { ServiceVariation } from '../recharge.models';

const errorBody = (failure: unknown) =>
  failure instanceof HttpErrorResponse ? failure.error : failure;

/**
 * The plans (bouquets, data plans) of an operator's product at the bill-payment service, and the
 * picker they are chosen in. A failed fetch, or one that brings no plans, is told in a red toast.
 */
@Injectable({ providedIn: 'root' })
export class PlanList {
  private readonly replies = inject(ReplyService);
  private readonly provider = inject(RechargeProviderService);
  private readonly picker = inject(SearchSelectOpener);
  private readonly utility = inject(CommonUtilityService);

  async fetch(code: unknown): Promise<ServiceVariation[]> {
    const outcome = await this.replies.load<{ content?: { varations?: unknown } }>(
      this.provider
        .getApiCall(this.provider.variationsUrl(String(code ?? '')))
        // The service's own error body, when it sent one, holds the text to show.
        .pipe(catchError((failure: unknown) => throwError(() => errorBody(failure)))),
      { shape: 'record', form: 'plain', loader: false },
    );
    if (!outcome.ok) return [];
    const plans = outcome.payload.content?.varations;
    const named = Array.isArray(plans)
      ? plans.filter((plan): plan is ServiceVariation => typeof plan?.name === 'string')
      : [];
    if (named.length === 0) this.replies.showFailure(SERVER_ERROR);
    return named;
  }

  /** The picked plan, or undefined when the picker was closed without a pick. */
  async pick(
    plans: readonly ServiceVariation[],
    titleKey: string,
  ): Promise<ServiceVariation | undefined> {
    const [title, searchPlaceholder] = await this.utility.labelTexts(
      titleKey,
      'rechargemodule.datarecharge.search.placeholder',
    );
    return this.picker.open({ list: plans, toShowImage: true, title, searchPlaceholder });
  }
}
