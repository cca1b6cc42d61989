/*
 * Shows which operator the form is for, from two inputs and with no state or events of its own.
 * The caption is looked up as a label, while the operator's name is printed as it came.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PipesModule } from '@shell/pipes';

/** The chosen operator on a recharge form: its caption, logo and name. */
@Component({
  selector: 'app-operator-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PipesModule],
  template: `
    <div class="caption">{{ 'rechargemodule.mobilerecharge.label.Operator' | labelname }}</div>
    <div class="operator">
      <span class="logo">
        @if (logo()) {
          <img [src]="logo()" alt="" />
        }
      </span>
      <span class="name">{{ name() }}</span>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 12px 16px;
    }
    .caption {
      font-size: 14px;
      font-weight: 600;
    }
    .operator {
      display: flex;
      align-items: center;
      gap: 12px;
      margin-top: 6px;
    }
    .logo {
      width: 44px;
      height: 44px;
      border-radius: 8px;
      overflow: hidden;
      background: var(--ion-color-light, #f4f5f8);
      flex: none;
    }
    .logo img {
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
    .name {
      font-size: 16px;
      overflow-wrap: anywhere;
    }
  `,
})
export class OperatorBlockComponent {
  /**
   * Undefined is allowed and prints as nothing, so a form may bind a name it lacks.
   */
  readonly name = input<string | undefined>('');
  /**
   * An empty text leaves out the image, but the grey box keeps its size, so the name does not
   * shift.
   */
  readonly logo = input('');
}
