import { Component, Input, OnInit } from '@angular/core';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalPopupType } from '@core/enums';
import { dialogCloser } from '../dialog-closer';
import { LabelnamePipe } from '@shell/pipes';

/** What the dialog shows: the kind and the line of text, copied from the inputs once. */
export interface ModalPopupModel {
  ModalPopupType: ModalPopupType | undefined;
  Title: string;
}

/**
 * The result dialog of the posting flows: the success or failure picture with one line of plain
 * text under it, and a close icon. Flows open it through `ResultDialogOpener`
 * (`await resultDialog.open(ModalPopupType.Success, text)`) and chain their next step on its
 * closing; the opener gives it the style class "custom-modal-success".
 */
@Component({
  selector: 'app-success-failure',
  imports: [LabelnamePipe, IonIcon],
  templateUrl: './success-failure.page.html',
  styleUrl: './success-failure.page.scss',
})
export class SuccessFailurePage implements OnInit {
  private readonly closeDialog = dialogCloser();

  @Input() ModalPopupType: ModalPopupType | undefined;
  @Input() Title = '';

  modalPupupModel: ModalPopupModel = { ModalPopupType: undefined, Title: '' };

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.modalPupupModel = { ModalPopupType: this.ModalPopupType, Title: this.Title ?? '' };
  }

  isSuccess(): boolean {
    return this.modalPupupModel.ModalPopupType === ModalPopupType.Success;
  }

  isFailure(): boolean {
    return this.modalPupupModel.ModalPopupType === ModalPopupType.Failure;
  }

  dismiss(): Promise<boolean> {
    // Also shown as a route: then it goes back as a screen.
    return this.closeDialog({ dismissed: true });
  }
}
