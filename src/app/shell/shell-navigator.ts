import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { filter, firstValueFrom } from 'rxjs';
import { afterPaint } from '@core/after-paint';

/**
 * The shell's ways through the history. A status screen replaces the screen the app started
 * with, so it waits until that first navigation has settled: opened earlier it would cancel it,
 * and the start page (whose watch the status screens rely on) would never be created.
 */
@Injectable({ providedIn: 'root' })
export class ShellNavigator {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly firstNavigation: Promise<unknown> = this.router.navigated
    ? Promise.resolve()
    : firstValueFrom(
        this.router.events.pipe(
          filter(
            (event) =>
              event instanceof NavigationEnd ||
              event instanceof NavigationCancel ||
              event instanceof NavigationError,
          ),
        ),
      ).then(afterPaint);

  /** The shown screen's address: the path with its "/", then any parameters and query. */
  currentAddress(): string {
    return this.router.url;
  }

  /**
   * Settles once the navigation the app started with has settled and its screen has had a frame
   * to paint, so that the work waiting for it does not hold the first screen back (at once after
   * that).
   */
  afterFirstNavigation(): Promise<unknown> {
    return this.firstNavigation;
  }

  /** Empties the history and shows the screen alone. */
  async openRoot(path: string): Promise<void> {
    await this.afterFirstNavigation();
    await this.navController.navigateRoot(path);
  }

  /** Leaves the top screen for the one below it; nothing when it is the only one. */
  async stepBack(): Promise<void> {
    await this.navController.pop();
  }
}
