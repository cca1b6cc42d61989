import { Component, booleanAttribute, input, output } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { LabelnamePipe } from '@shell/pipes';
import { AppHeaderComponent } from '../app-header/app-header.component';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { readyView } from '@core/view-state';

/**
 * The frame of a filter dialog: the header with its title (a placeholder bar until `ready`) and
 * its close button, the page loader in place of the form until `ready`, and the footer's Apply
 * and Clear, which work from the start. A dialog based on `FilterDialogBase` writes:
 * `<app-filter-frame [ready]="ready()" (applied)="applyFilter()" (cleared)="clearFilter()" (closed)="close()">form</app-filter-frame>`.
 */
@Component({
  selector: 'app-filter-frame',
  imports: [
    AppHeaderComponent,
    CustomLoaderComponent,
    IonContent,
    IonFooter,
    IonButton,
    LabelnamePipe,
  ],
  host: { style: 'display: contents' },
  template: `
    <app-app-header
      [titleText]="titleText()"
      [view]="view"
      toShowFilterCloseButton
      (closeFilter)="closed.emit()"
    />
    <ion-content class="ion-padding">
      @if (ready() || formBeforeReady()) {
        <ng-content />
      } @else {
        <app-custom-loader />
      }
    </ion-content>
    <ion-footer>
      <div class="filter-buttons" [class.single]="!showClear()">
        <ion-button class="apply" expand="block" (click)="applied.emit()"
          ><span class="label">{{ applyText() | labelname }}</span></ion-button
        >
        @if (showClear()) {
          <ion-button class="clear" expand="block" fill="outline" (click)="cleared.emit()"
            ><span class="label">{{ clearText() | labelname }}</span></ion-button
          >
        }
      </div>
    </ion-footer>
  `,
  styles: `
    /* Two equal halves whatever the label lengths: a long translation wraps inside its half
       instead of pushing the other button off the screen. */
    .filter-buttons {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 8px;
      padding: 8px;
    }
    .label {
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .filter-buttons.single {
      grid-template-columns: 1fr;
    }
  `,
})
export class FilterFrameComponent {
  readonly titleText = input('app.setting.filter');
  readonly ready = input(false, { transform: booleanAttribute });
  /** The header's view: its title waits on `ready`. */
  readonly view = readyView(this.ready);
  /** Shows the form from the start rather than the loader until `ready` (default false). */
  readonly formBeforeReady = input(false, { transform: booleanAttribute });
  /** The Apply button's label key. */
  readonly applyText = input('admin.commom.applysim');
  /** The Clear button's label key; `showClear` false leaves Apply alone, the full width. */
  readonly clearText = input('app.filter.clear');
  readonly showClear = input(true);
  readonly applied = output<void>();
  readonly cleared = output<void>();
  readonly closed = output<void>();
}
