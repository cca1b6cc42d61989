/*
 * Loads one news item by the id of the row it was opened from, and shows it with its comments. The
 * labels come first, then the item; its reply is sorted into failure, refusal, switch or payload,
 * and a payload goes to the private `show`. The comment dialog ends in that same method when it
 * hands back an item, so `item` and `comments` are replaced together on both paths.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { newsFailureText, readNewsReply } from '@core/content-reply';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { ReplyService } from '@core/reply.service';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import { navigationState } from '@core/navigation-state';
import { shownComment } from '../add-comment/comment-rules';
import type { AddCommentResult, NewsComment, NewsItem, NewsRow } from '../media.models';
import { mediumDateTime } from '../shared/media-texts';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';

interface ShownComment extends NewsComment {
  expanded: boolean;
}

/**
 * One news item in full (its markup through the sanitizer) with the members' comments, cut at 30
 * characters until expanded, and the way to add a comment, after which the refreshed item shows.
 */
@Component({
  selector: 'app-news-details',
  imports: [ComponentModule, IonContent, IonButton, IonIcon, ServerHtmlDirective],
  templateUrl: './news-details.page.html',
  styleUrl: './news-details.page.scss',
})
export class NewsDetailsPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly modals = inject(ModalController);

  private readonly row = navigationState<{ newsData: NewsRow }>(inject(Router)).newsData;
  readonly view = loadView();
  readonly item = signal<NewsItem | undefined>(undefined);
  readonly comments = signal<ShownComment[]>([]);
  readonly placeholders = [0, 1, 2, 3, 4];
  readonly when = mediumDateTime;
  readonly shown = shownComment;

  constructor() {
    addIcons({ calendarOutline });
  }

  /** Opened without its news row (by its address) there is nothing to ask for: the empty notice. */
  ngOnInit(): void {
    const row = this.row;
    // Ending the loading here matters: no request follows, so nothing else would take the
    // placeholders away.
    if (!row || typeof row !== 'object') return this.view.loaded();
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.News)
      .catch(() => [])
      .then(() => this.load(row.Id));
  }

  private async load(id: unknown): Promise<void> {
    const settled = await this.replies.settle(this.api.getNewsDetail(id as number), {
      loader: false,
      failureText: newsFailureText,
    });
    // A call that failed ends here with its message in the view. A reply that did arrive can still
    // be a refusal, which the reading below finds out.
    if (!settled.ok) return this.view.failed(settled.message);
    const read = readNewsReply<NewsItem>(settled.reply, 'record');
    // A refused item is no success: its message shows red; news switched off, neutrally.
    if (read.kind === 'refused') {
      // The same message goes out twice: once as a toast, once as the failure text that stays on
      // the page.
      this.replies.showFailure(read.message);
      return this.view.failed(read.message);
    }
    // The loading ends before the kinds are told apart, so switched-off news leaves a loaded page
    // without an item and not one that still waits.
    this.view.loaded();
    if (read.kind === 'switch' && !read.on)
      return void this.feedback.showInformativeToast(read.message);
    if (read.kind === 'payload') this.show(read.payload);
  }

  private show(item: NewsItem): void {
    this.item.set(item);
    // Each comment is copied with its own `expanded` flag, so the item keeps its comments
    // unchanged. All start collapsed, and a missing list becomes an empty one.
    this.comments.set((item.Comments ?? []).map((comment) => ({ ...comment, expanded: false })));
  }

  flip(index: number): void {
    // A new array with a new object at `index` lets the signal notice the change; `flip(1)` on
    // three comments keeps the first and third objects. An index outside the list changes no
    // comment.
    this.comments.update((comments) =>
      comments.map((comment, i) =>
        i === index ? { ...comment, expanded: !comment.expanded } : comment,
      ),
    );
  }

  async addComment(): Promise<void> {
    // The dialog's code is loaded when it is first needed, not together with this page.
    const { AddCommentPage } = await import('../add-comment/add-comment.page');
    // The id comes from the loaded item and not from the row, so it is undefined until an item has
    // been shown.
    const modal = await this.modals.create({
      component: AddCommentPage,
      componentProps: { newsId: this.item()?.Id },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<AddCommentResult>();
    // A dialog closed without a refreshed item changes nothing, so expanded comments stay
    // expanded.
    if (data?.newsData && typeof data.newsData === 'object') this.show(data.newsData);
  }
}
