/*
 * Takes a title and a text, checks them and posts them as a comment on the item in `newsId`.
 * `submit` goes through the field messages, the `outstanding` guard, the settled reply and the
 * reading of the returned item, in that order; stopping at any of these leaves the dialog open
 * with what was typed. Both ways of closing hand over a result whose `dismissed` tells the opener
 * whether a comment was accepted.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonHeader } from '@ionic-wrappers/header';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { newsFailureText, readNewsContent } from '@core/content-reply';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { ReplyService } from '@core/reply.service';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import type { AddCommentResult, NewsItem } from '../media.models';
import {
  COMMENT_MAX_LENGTH,
  FieldMessages,
  commentConfirmation,
  fieldMessages,
} from './comment-rules';
import { dialogCloser } from '@kit/dialog-closer';

/**
 * Shared as the start value of both signals, which is fine as long as messages are replaced with
 * `set` and never changed in place.
 */
const NO_MESSAGES: FieldMessages = { required: false, blank: false };

/**
 * The dialog in which the member leaves a comment on a news item: a title and a text of at most
 * 300 characters, each checked on its own; an accepted comment closes it with the refreshed item.
 */
@Component({
  selector: 'app-add-comment',
  imports: [
    ComponentModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonItem,
    IonInput,
    IonNote,
  ],
  templateUrl: './add-comment.page.html',
  styleUrl: './add-comment.page.scss',
})
export class AddCommentPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly closeDialog = dialogCloser();

  /** The news item commented on. */
  @Input() newsId: number | string | undefined;

  commentTitle = '';
  commentText = '';
  readonly max = COMMENT_MAX_LENGTH;
  /**
   * Both fields start empty but show no message: the messages are worked out only in `submit`.
   */
  readonly titleMessages = signal<FieldMessages>(NO_MESSAGES);
  readonly textMessages = signal<FieldMessages>(NO_MESSAGES);
  readonly outstanding = signal(false);

  constructor() {
    // Ionicons finds an icon by its registered name, so this has to happen before the template
    // draws it.
    addIcons({ closeCircleOutline });
  }

  ngOnInit(): void {
    // Runs in the background, and a failed label load is swallowed, so it neither delays nor
    // blocks the dialog.
    void this.utility.fetchLanguageGroupWise(LanguageLabelGroup.News).catch(() => []);
  }

  close(): Promise<boolean> {
    const result: AddCommentResult = { dismissed: true };
    return this.closeDialog(result);
  }

  async submit(): Promise<void> {
    // Both fields are checked and their messages set before the return below, so a title of two
    // spaces and an empty text are reported together.
    const title = fieldMessages(this.commentTitle);
    const text = fieldMessages(this.commentText);
    this.titleMessages.set(title);
    this.textMessages.set(text);
    if (title.required || title.blank || text.required || text.blank) return;
    if (this.outstanding()) return;
    // Set before the first await, so a second tap during the request already finds it true and
    // posts nothing.
    this.outstanding.set(true);
    // The values go out untrimmed: ' Nice ' keeps its spaces, since trimming is only part of the
    // check.
    const model = {
      CommentTitle: this.commentTitle,
      CommentText: this.commentText,
      DisplayCaptcha: false,
    };
    const settled = await this.replies.settle(this.api.addNewsComment(model, this.newsId ?? ''), {
      loader: false,
      failureText: newsFailureText,
    });
    // Lowered ahead of every return that follows, so a failed or refused comment can be sent
    // again.
    this.outstanding.set(false);
    if (!settled.ok) return;
    const read = readNewsContent<NewsItem>(settled.reply, 'record');
    if (read.kind === 'refused') return this.replies.showFailure(read.message);
    // An accepted reply without an item ends silently: there is nothing to hand to the opener, so
    // no toast appears and the dialog stays.
    if (read.kind === 'none') return;
    // Not awaited, so closing does not wait for the toast.
    void this.feedback.showSuccessToast(commentConfirmation(settled.reply));
    const result: AddCommentResult = { dismissed: false, newsData: read.payload };
    await this.closeDialog(result);
  }
}
