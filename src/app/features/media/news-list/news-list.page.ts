import { Component, type OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { type ViewWillEnter } from '@ionic/angular/common';
import { calendarOutline, chevronForwardOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { newsFailureText, readNewsReply } from '@core/content-reply';
import { LanguageLabelGroup } from '@core/enums';
import { CARDS_IN_FIRST_FRAME, pagedList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { readyView } from '@core/view-state';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { PlainIconDirective } from '@kit/plain-icon';
import { AppAPIService } from '@services/app-api.service';
import type { NewsPagingModel, NewsRow } from '../media.models';
import { mediumDateTime } from '../shared/media-texts';

/** The paging model of one page: the page counter plus one, ten rows. */
export function newsPagingModel(counter: number, pageSize: number): NewsPagingModel {
  return {
    HasNextPage: false,
    HasPreviousPage: false,
    LastItem: 0,
    PageNumber: counter + 1,
    PageSize: pageSize,
    TotalItems: 0,
    TotalPages: 0,
  };
}

/**
 * The company's news, one card per item in the server's order, ten at a time as the member
 * scrolls; a card opens the item with its comments. Each entry starts again from page 1.
 */
@Component({
  selector: 'app-news-list',
  imports: [ComponentModule, ListFrame, PlainIconDirective],
  templateUrl: './news-list.page.html',
  styleUrl: './news-list.page.scss',
})
export class NewsListPage implements OnInit, ViewWillEnter {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly values = inject(Values);
  private readonly router = inject(Router);

  private readonly pageSize = this.values.recordPerPageCount || 10;
  readonly labelsLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(this.labelsLoaded);
  /** Bumped by each entry: the labels of an earlier entry start no list. */
  private entry = 0;
  readonly when = mediumDateTime;
  /** Drawn as plain icons: a page of cards holds two each. */
  readonly icons = { calendarOutline, chevronForwardOutline };

  /**
   * A refusal (`ResponseStatus` not true) shows its `ErrorMessage` in a toast, and in place of the
   * list when it was the first page; news switched off (`s`) or a reply without `a` is no page:
   * the list shows what it has and the next scroll asks the same page again.
   */
  readonly list = pagedList<NewsRow, unknown>({
    firstDrawn: CARDS_IN_FIRST_FRAME,
    fetch: (page) => this.api.getNewsList(newsPagingModel(page.pageIndex, this.pageSize)),
    form: 'plain',
    shape: 'any',
    handledHere: (reply) => {
      const read = readNewsReply<NewsRow[]>(reply, 'list');
      if (read.kind === 'payload') return false;
      if (read.kind !== 'refused') return 'nothing';
      this.replies.showFailure(read.message);
      return { failure: read.message };
    },
    rows: (reply) => {
      const read = readNewsReply<NewsRow[]>(reply, 'list');
      return read.kind === 'payload' ? read.payload : [];
    },
    failureText: newsFailureText,
    rules: { pageSize: this.pageSize },
  });

  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the labels, then the list from page 1. */
  private show(): void {
    const entry = ++this.entry;
    this.labelsLoaded.set(false);
    this.list.clear();
    void this.utility.fetchLanguageGroupWise(LanguageLabelGroup.News).then(
      () => {
        if (entry !== this.entry) return;
        this.labelsLoaded.set(true);
        this.list.reload();
      },
      () => {
        if (entry === this.entry) this.list.reload();
      },
    );
  }

  open(row: NewsRow): void {
    void this.router.navigateByUrl('/news-details', { state: { newsData: row } });
  }
}
