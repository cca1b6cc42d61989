import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { ButtonSpinnerComponent } from '@kit/widgets/button-spinner.component';

/** A report row's cancel button: the server's caption, a spinner while its cancel runs. */
@Component({
  selector: 'app-cancel-button',
  imports: [IonButton, ButtonSpinnerComponent],
  template: `
    <ion-button
      class="cancel"
      color="danger"
      [expand]="block() ? 'block' : undefined"
      [size]="block() ? undefined : 'small'"
      [disabled]="busy()"
      (click)="pressed.emit()"
    >
      @if (busy()) {
        <app-button-spinner />
      } @else {
        {{ caption() }}
      }
    </ion-button>
  `,
})
export class CancelButtonComponent {
  readonly caption = input<string | undefined>('');
  readonly busy = input(false);
  /** Full width (the add money report) rather than small (the encash report). */
  readonly block = input(false);
  readonly pressed = output<void>();
}
