import { Component, input, output } from '@angular/core';
import { ButtonSpinnerComponent } from '@kit/widgets/button-spinner.component';

/**
 * A report row's cancel button: the server's caption, a spinner while its cancel runs. A plain
 * button with the look of Ionic's solid button in the danger colour: a report draws one in each
 * row that may be cancelled, in the frame its first page comes in.
 */
@Component({
  selector: 'app-cancel-button',
  imports: [ButtonSpinnerComponent],
  template: `
    <button
      type="button"
      class="solid-button cancel"
      [class.block]="block()"
      [class.small]="!block()"
      [disabled]="busy()"
      (click)="pressed.emit()"
    >
      @if (busy()) {
        <app-button-spinner />
      } @else {
        {{ caption() }}
      }
    </button>
  `,
  styles: `
    @use '../../../kit/solid-button';

    @include solid-button.solid-button;

    .cancel {
      --button-color: var(--ion-color-danger, #c5000f);
      --button-contrast: var(--ion-color-danger-contrast, #fff);
    }
  `,
})
export class CancelButtonComponent {
  readonly caption = input<string | undefined>('');
  readonly busy = input(false);
  /** Full width (the add money report) rather than small (the encash report). */
  readonly block = input(false);
  readonly pressed = output<void>();
}
