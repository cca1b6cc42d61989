import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { Values } from '@core/values';
import { AppExitPort } from '@platform/app-exit';

/** Shown when the back end reports its service down at start, or cannot be reached. */
@Component({
  selector: 'app-service-down',
  imports: [IonContent, IonButton],
  templateUrl: './service-down.page.html',
  styleUrl: '../status-screen.scss',
})
export class ServiceDownPage {
  readonly values = inject(Values);
  private readonly appExit = inject(AppExitPort);

  closeApp(): void {
    void this.appExit.exitApp();
  }
}
