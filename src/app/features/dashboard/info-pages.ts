import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { loadView } from '@core/view-state';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { LoadStateComponent } from '@kit/widgets/load-state.component';
import { NoRecordFoundComponent } from '@kit/widgets/no-record-found.component';
import { LabelnamePipe } from '@shell/pipes';
import type { FigurePair } from './dashboard.models';
import { dashboardFailureText } from '@core/dashboard-reply';
import { FigureCardComponent } from './figure-card.component';

/** What the information pages' templates use: header, load state, empty notice, cards and labels. */
export const INFO_PAGE_PARTS = [
  AppHeaderComponent,
  LoadStateComponent,
  NoRecordFoundComponent,
  IonContent,
  IonCard,
  FigureCardComponent,
  LabelnamePipe,
] as const;

/** One pair per field of a record, in the record's field order. */
export function getKeyValues(row: unknown): FigurePair[] {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return [];
  return Object.entries(row).map(([key, value]) => ({ key, value }));
}

/** The settings record of the query's JSON text; undefined when it is missing, null or unreadable. */
export function querySettings(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** What a failed request of an information page shows (the dashboard's own reading). */
export const infoFailureText = dashboardFailureText;

/** Where the placeholder picture of a member without a usable picture is. */
export const MEMBER_PLACEHOLDER = 'assets/user/1.jpg';

/**
 * A member picture's address: the server root followed by the server's path with its first "~/"
 * removed. Only an http(s) address is used; anything else, or no path, is the placeholder.
 */
export function pictureAddress(baseUrl: string, path: unknown): string {
  if (typeof path !== 'string' || path.trim() === '') return MEMBER_PLACEHOLDER;
  const address = baseUrl + path.replace('~/', '');
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : MEMBER_PLACEHOLDER;
  } catch {
    return MEMBER_PLACEHOLDER;
  }
}

/**
 * The one request of an older dashboard information page, made in the page's field initialisers:
 * the label group `MoreInformation` (the page goes on without it), then the request, the loader
 * until its reply, its failure's text in place of the content after a failure, and the reply read
 * as the envelope rules say.
 */
export class InfoPageRequest {
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly values = inject(Values);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  /** Loading until the reply, or the failure, has been handled. */
  readonly view = loadView();

  /** A query parameter of the page's address. */
  param(name: string): string | null {
    return this.query.get(name);
  }

  /**
   * The settings to send: the query's `dashboardSetting` record, else the app's copy of the last
   * dashboard's settings (an empty record before the first).
   */
  settings(): unknown {
    return querySettings(this.param('dashboardSetting')) ?? this.values.dashboardSetting;
  }

  /** The label group `MoreInformation`; the page goes on without it (texts then show their keys). */
  async fetchLabels(): Promise<void> {
    await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.MoreInformation)
      .catch(() => undefined);
  }

  /**
   * The page's request: the payload, or undefined when there is none to read. With no request
   * (nothing to send) nothing is asked and the page shows its empty state.
   */
  async send(request: Observable<ApiReply> | undefined): Promise<unknown> {
    if (!request) {
      this.view.loaded();
      return undefined;
    }
    const outcome = await this.replies.load(request, {
      shape: 'any',
      loader: false,
      failureText: infoFailureText,
      view: this.view,
    });
    return outcome.ok ? outcome.payload : undefined;
  }

  /** As `send`, with the request made from a settings record; without one nothing is sent. */
  sendWithSettings(
    settings: unknown,
    call: (settings: unknown) => Observable<ApiReply>,
  ): Promise<unknown> {
    return this.send(settings === undefined || settings === null ? undefined : call(settings));
  }
}
