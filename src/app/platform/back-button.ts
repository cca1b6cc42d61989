import { inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';

/** Runs on a press; a returned promise is awaited by nobody. */
export type BackButtonHandler = () => void | Promise<void>;

/** The phone's hardware back button. */
export abstract class BackButtonPort {
  /**
   * Registers a handler; a press runs only the handler of the highest priority. Returns the
   * function that removes it.
   */
  abstract subscribeWithPriority(priority: number, handler: BackButtonHandler): () => void;
}

/** The screen framework's hardware-back service (fed by the native shell's back button). */
export class BackButtonIonic extends BackButtonPort {
  private readonly platform = inject(Platform);

  subscribeWithPriority(priority: number, handler: BackButtonHandler): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, () => {
      void handler();
    });
    return () => subscription.unsubscribe();
  }
}
