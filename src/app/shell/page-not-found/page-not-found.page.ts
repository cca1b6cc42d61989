import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';

/** Shown for every address without a screen; offers the way to the start page. */
@Component({
  selector: 'app-page-not-found',
  imports: [IonContent, IonButton],
  templateUrl: './page-not-found.page.html',
  styleUrl: '../status-screen.scss',
})
export class PageNotFoundPage {
  private readonly navController = inject(NavController);

  /** Forward, so this screen stays beneath the start page. */
  goTOHome(): void {
    void this.navController.navigateForward('home');
  }
}
