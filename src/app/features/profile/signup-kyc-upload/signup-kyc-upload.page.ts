/*
 * Shows one KYC step at a time, driven by four flags of which one is true, and keeps one picture
 * address per step. The `KYC_STEPS` table ties each flag to its title and picture field, so `step`
 * and `picture` are worked out from the flags and the template follows them. A picture travels
 * from the action sheet through `take()` and `setImage()` into the field of the current step.
 * `nextKYC()` moves the true flag along and leaves the page after the last step.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { playSkipForwardOutline } from 'ionicons/icons';
import { ComponentModule } from '@kit/component.module';
import { FileSystemPort } from '@platform/file-system';
import { CameraService } from '@services/camera.service';

/**
 * Source codes handed to `CameraService.takePicture()`: Camera sends 1 and Gallery sends 0.
 */
const CAMERA = 1;
const LIBRARY = 0;
const PLACEHOLDER = 'assets/no-image.png';

/** The four steps of the wizard, in order. */
export const KYC_STEPS = [
  { flag: 'panCard', title: 'PAN CARD', picture: 'panCardImage' },
  { flag: 'aadharCardFront', title: 'AADHAR CARD FRONT', picture: 'aadharCardFrontImage' },
  { flag: 'aadharCardBack', title: 'AADHAR CARD BACK', picture: 'aadharCardBackImage' },
  { flag: 'passbook', title: 'PASSBOOK', picture: 'passBookImage' },
] as const;

/**
 * Both types are drawn from the `KYC_STEPS` table, so a step whose flag or picture has no matching
 * field on the page fails to compile where `this[...]` is read.
 */
type StepFlag = (typeof KYC_STEPS)[number]['flag'];
type PictureField = (typeof KYC_STEPS)[number]['picture'];

/**
 * Walks a newly registered member through four KYC pictures, one a step, each chosen and shown or
 * skipped; then opens the registration result. Nothing is sent or stored: the pictures live on
 * this screen only, through object addresses that are given back when it goes.
 */
@Component({
  selector: 'app-signup-kyc-upload',
  imports: [ComponentModule, IonContent, IonCard, IonCardContent, IonButton, IonIcon],
  template: `
    <app-app-header titleText="KYC Upload" backButton />
    <ion-content class="ion-padding">
      <ion-card class="step">
        <ion-card-content>
          <h2 class="title">{{ step.title }}</h2>
          <img class="picture" [src]="picture ?? placeholder" alt="" />
          <div class="buttons">
            <ion-button
              class="choose"
              size="small"
              [disabled]="picture !== null"
              (click)="selectKYCImage()"
              >Choose File</ion-button
            >
            <ion-button class="upload" size="small" [disabled]="picture === null"
              >Upload</ion-button
            >
          </div>
        </ion-card-content>
      </ion-card>
      <div class="next-row">
        <ion-button class="next" expand="block" (click)="nextKYC()">
          @if (picture !== null) {
            NEXT
          } @else {
            SKIP <ion-icon slot="end" name="play-skip-forward-outline" />
          }
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .picture {
      display: block;
      width: 100%;
      max-height: 260px;
      object-fit: contain;
    }
    .buttons {
      display: flex;
      gap: 8px;
      margin-top: 8px;
    }
    .next-row {
      display: flex;
      justify-content: flex-end;
    }
    .next {
      width: 50%;
    }
  `,
})
export class SignupKycUploadPage implements OnDestroy {
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileSystemPort);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly nav = inject(NavController);
  readonly placeholder = PLACEHOLDER;

  /**
   * Exactly one of these flags is true at a time; `nextKYC()` clears one and sets the next in the
   * same call to keep it so.
   */
  panCard = true;
  aadharCardFront = false;
  aadharCardBack = false;
  passbook = false;
  panCardImage: string | null = null;
  aadharCardFrontImage: string | null = null;
  aadharCardBackImage: string | null = null;
  passBookImage: string | null = null;

  /**
   * Registers the icon that the template asks for by the name `play-skip-forward-outline`.
   */
  constructor() {
    addIcons({ playSkipForwardOutline });
  }

  /**
   * Position of the first true flag: with `aadharCardBack` set it is 2. If no flag were true,
   * `findIndex` would give -1 and `Math.max` turns that into 0, the PAN card step.
   */
  private get index(): number {
    return Math.max(
      0,
      KYC_STEPS.findIndex((step) => this[step.flag as StepFlag]),
    );
  }

  get step(): (typeof KYC_STEPS)[number] {
    return KYC_STEPS[this.index];
  }

  /**
   * Null means nothing has been chosen for this step, which shows the placeholder, enables Choose
   * File and turns the button text to SKIP.
   */
  get picture(): string | null {
    return this[this.step.picture as PictureField];
  }

  async selectKYCImage(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: 'Select image',
      buttons: [
        { text: 'Gallery', handler: () => void this.take(LIBRARY) },
        { text: 'Camera', handler: () => void this.take(CAMERA) },
        { text: 'cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * Picking and reading the file are both awaited inside the `try`, so a failure in either ends
   * here. The sheet handlers do not wait for this promise, so it must not reject.
   */
  private async take(source: number): Promise<void> {
    try {
      await this.setImage(await this.camera.takePicture(source));
    } catch {
      // Nothing taken: the step stays as it was.
    }
  }

  /** Shows the picture at the device address for the current step. */
  async setImage(address: string): Promise<void> {
    // The field is settled before the file is read, so the picture lands on the step that was
    // showing when its address arrived, even if `nextKYC()` moves on during the read.
    const field = this.step.picture as PictureField;
    const shown = URL.createObjectURL(await this.files.read(address));
    this[field] = shown;
  }

  nextKYC(): void {
    const index = this.index;
    if (index < KYC_STEPS.length - 1) {
      this[KYC_STEPS[index].flag as StepFlag] = false;
      this[KYC_STEPS[index + 1].flag as StepFlag] = true;
      return;
    }
    // Reached on the last step only. The flags stay as they are, so coming back to this page
    // instance still shows PASSBOOK.
    void this.nav.navigateForward('/signup-success');
  }

  /**
   * An object address keeps its blob in memory until it is revoked, so each picture still held is
   * released here; skipped steps hold null and are passed over.
   */
  ngOnDestroy(): void {
    for (const step of KYC_STEPS) {
      const shown = this[step.picture as PictureField];
      if (shown) URL.revokeObjectURL(shown);
    }
  }
}
