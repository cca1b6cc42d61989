import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { type ViewWillEnter } from '@ionic/angular/common';
import { IonCard } from '../../../ionic/card';
import { IonCardContent } from '../../../ionic/card-content';
import { IonContent } from '../../../ionic/content';
import { IonIcon } from '../../../ionic/icon';
import { IonInfiniteScroll } from '../../../ionic/infinite-scroll';
import { IonInfiniteScrollContent } from '../../../ionic/infinite-scroll-content';
import { IonSkeletonText } from '../../../ionic/skeleton-text';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronForwardOutline } from 'ionicons/icons';
import { CommonUtilityService } from '../../../core/common-utility.service';
import { Configuration } from '../../../core/configuration';
import { LanguageLabelGroup } from '../../../core/enums';
import { type CompletableEvent, InfiniteScrollEvents } from '../../../core/paged-list';
import { SERVER_ERROR } from '../../../core/envelope';
import { ReplyService } from '../../../core/reply.service';
import { loadView, readyView } from '../../../core/view-state';
import { Values } from '../../../core/values';
import { ComponentModule } from '../../../kit/component.module';
import { AppAPIService } from '../../../services/app-api.service';
import type { NewsPagingModel, NewsRow } from '../media.models';
import { failureMessage, mediumDateTime, readNewsReply } from '../shared/content-replies';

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
  imports: [
    ComponentModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './news-list.page.html',
  styleUrl: './news-list.page.scss',
})
export class NewsListPage implements ViewWillEnter {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly values = inject(Values);
  private readonly router = inject(Router);

  readonly rows = signal<readonly NewsRow[]>([]);
  readonly labelsLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(this.labelsLoaded);
  /** The first page of this entry: loading, shown, or failed with its text. */
  readonly view = loadView();
  readonly morePages = signal(true);
  private counter = 0;
  /** Bumped by each entry: replies to an earlier entry's requests are dropped. */
  private entry = 0;
  private pending = false;
  private readonly scroll = new InfiniteScrollEvents();
  readonly spinner = Configuration.infiniteScrollLoader;
  readonly placeholders = [0, 1, 2, 3, 4];
  readonly when = mediumDateTime;

  constructor() {
    addIcons({ calendarOutline, chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    const entry = ++this.entry;
    this.rows.set([]);
    this.labelsLoaded.set(false);
    this.view.loading();
    this.morePages.set(true);
    this.counter = 0;
    this.pending = false;
    this.scroll.restart();
    void this.utility.fetchLanguageGroupWise(LanguageLabelGroup.News).then(
      () => {
        if (entry !== this.entry) return;
        this.labelsLoaded.set(true);
        void this.requestPage();
      },
      () => {
        if (entry === this.entry) void this.requestPage();
      },
    );
  }

  /** The next page; the infinite scroll's wait ends on every outcome, once the list shows it. */
  async requestPage(event?: CompletableEvent): Promise<void> {
    const ask = this.scroll.ask(event, !this.pending && this.morePages());
    if (!ask) return;
    const entry = this.entry;
    const page = this.counter + 1;
    this.pending = true;
    const model = newsPagingModel(this.counter, this.values.recordPerPageCount || 10);
    const settled = await this.replies.settle(this.api.getNewsList(model), {
      loader: false,
      failureText: failureMessage,
    });
    if (entry !== this.entry) return;
    this.pending = false;
    // A failed first page says why in place of the list; a later one only in its toast.
    const failed = (message: string) => {
      if (page === 1) this.view.failed(message);
      ask.settle('failed');
    };
    if (!settled.ok) return failed(settled.message);
    const read = readNewsReply<NewsRow[]>(settled.reply, 'list');
    if (read.kind === 'refused') {
      const message = read.message || SERVER_ERROR;
      this.replies.showFailure(message);
      return failed(message);
    }
    this.view.loaded();
    if (read.kind !== 'payload') return ask.settle('failed');
    this.rows.update((rows) => [...rows, ...read.payload]);
    this.counter = page;
    if (read.payload.length < (this.values.recordPerPageCount || 10)) this.morePages.set(false);
    ask.settle('page');
  }

  open(row: NewsRow): void {
    void this.router.navigateByUrl('/news-details', { state: { newsData: row } });
  }
}
