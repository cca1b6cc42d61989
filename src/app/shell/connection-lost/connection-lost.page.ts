import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { FeedbackService } from '@core/feedback.service';
import { NetworkService } from '@core/network.service';
import { noConnectionPicture } from './no-connection-picture';

/** Shown while the phone has no network; "Retry" goes on to the first screen once it has. */
@Component({
  selector: 'app-connection-lost',
  imports: [IonContent, IonButton],
  templateUrl: './connection-lost.page.html',
  styleUrl: '../status-screen.scss',
})
export class ConnectionLostPage {
  private readonly network = inject(NetworkService);
  private readonly feedback = inject(FeedbackService);
  readonly picture = noConnectionPicture;

  /** Offline: nothing happens. The app-load information is not asked for again. */
  retry(): void {
    if (this.network.isOnline()) void this.feedback.redirectToInitialScreen();
  }
}
