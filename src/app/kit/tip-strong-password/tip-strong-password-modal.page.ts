import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic-wrappers/content';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { LabelnamePipe } from '@shell/pipes';
import { CustomLoaderComponent } from '@shell/custom-loader.component';

/**
 * The read-only sheet of advice on choosing a strong password. Password forms open it from their
 * "strong password" heading through `StrongPasswordTipsOpener` (`tips.open()`, or
 * `tips.open(0.8)` from sign-up); nothing is read back when it closes.
 */
@Component({
  selector: 'app-tip-strong-password-modal',
  imports: [IonContent, CustomLoaderComponent, LabelnamePipe],
  templateUrl: './tip-strong-password-modal.page.html',
  styleUrl: './tip-strong-password-modal.page.scss',
})
export class TipStrongPasswordModalPage implements OnInit {
  private readonly utility = inject(CommonUtilityService);

  isLangLoaded = false;

  ngOnInit(): void {
    this.getLanguageResource();
  }

  getLanguageResource(): void {
    this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.TipToCreateStrongPassword)
      .catch(() => undefined)
      .finally(() => (this.isLangLoaded = true));
  }
}
