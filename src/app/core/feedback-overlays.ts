import type { Injector } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { AlertController } from '@ionic-wrappers/alert-controller';
import { LoadingController } from '@ionic-wrappers/loading-controller';
import { ToastController } from '@ionic-wrappers/toast-controller';

/**
 * The overlays behind the app's toasts, alerts and loader. `FeedbackService` loads this file on
 * its first overlay: the overlays' element code is not needed to draw the first screen.
 */
export function feedbackOverlays(injector: Injector) {
  addIcons({ close, checkmark });
  return {
    toasts: injector.get(ToastController),
    alerts: injector.get(AlertController),
    loaders: injector.get(LoadingController),
  };
}
