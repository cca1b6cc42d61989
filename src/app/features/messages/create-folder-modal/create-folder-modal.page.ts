/*
 * Asks for a folder name, sends it to the communication service and closes the dialog with a flag
 * telling the opener whether a folder was created. A typed value goes into the model, `create`
 * reads it from there, and the outcome decides between closing with true, closing with false and
 * staying open.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { ComponentModule } from '@kit/component.module';
import { CommunicationService } from '@services/communication.service';
import { MessageReplies } from '../message-replies';
import type { CreateFolderResult } from '../messages.models';
import { dialogCloser } from '@kit/dialog-closer';

export const FOLDER_NAME_MAX = 20;

/**
 * The create-folder dialog: a name of at most 20 characters, sent as typed; it closes with
 * `isFolderCreated`. Create is disabled, with a spinner, while its request is out.
 */
@Component({
  selector: 'app-create-folder-modal',
  imports: [ComponentModule, IonContent, IonItem, IonInput, IonButton],
  templateUrl: './create-folder-modal.page.html',
  styleUrl: './create-folder-modal.page.scss',
})
export class CreateFolderModalPage implements OnInit {
  private readonly communication = inject(CommunicationService);
  private readonly messages = inject(MessageReplies);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly closeDialog = dialogCloser();
  private readonly destroyRef = inject(DestroyRef);

  readonly model = { Name: '' };
  placeholder = '';
  /**
   * Set from the tap until the outcome arrives; `create` returns early while it is true.
   */
  creating = false;
  readonly maxLength = FOLDER_NAME_MAX;

  /**
   * The catch stands before the `then`, so the placeholder is still looked up when the label group
   * could not be loaded. Until that finishes the placeholder is empty.
   */
  ngOnInit(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.CommunicationComman)
      .catch(() => undefined)
      .then(async () => {
        [this.placeholder] = await this.utility.labelTexts(
          'Publicstore.CommunicationCenter.Folders.Name',
        );
      });
  }

  create(): void {
    // Compares with the empty string without trimming, so a name of blanks is sent.
    if (this.model.Name === '' || this.creating) return;
    this.creating = true;
    this.messages
      .read<string>(this.communication.createFolderApi({ Name: this.model.Name }), 'text', {
        loader: false,
        errorAlert: false,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        this.creating = false;
        // A failed request leaves the dialog open with the name in place for another try; an error
        // answer, below, shows its text and closes with false.
        if (outcome.kind === 'failed') return;
        if (outcome.kind === 'error') {
          void this.feedback.showErrorToast(outcome.text);
          this.close(false);
          return;
        }
        this.close(true);
      });
  }

  /**
   * An absent or null value becomes an empty string, which `create` refuses.
   */
  typed(event: Event): void {
    this.model.Name = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  close(isFolderCreated: boolean): void {
    const result: CreateFolderResult = { isFolderCreated };
    void this.closeDialog(result);
  }
}
