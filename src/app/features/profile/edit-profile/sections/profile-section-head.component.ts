/*
 * Draws a section's title line and reports taps on it, keeping no state of its own. The section
 * around it owns the open state.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline, chevronUpCircleOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic-wrappers/icon';
import { PipesModule } from '@shell/pipes';

/** The header line of a profile section: its title and a chevron; a tap opens or closes it. */
@Component({
  selector: 'app-profile-section-head',
  imports: [IonIcon, PipesModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="section-head" role="button" tabindex="0" (click)="toggled.emit()">
      <span>{{ label() | labelname }}</span>
      <ion-icon
        [name]="open() ? 'chevron-up-circle-outline' : 'chevron-down-circle-outline'"
        aria-hidden="true"
      />
    </div>
  `,
  styles: `
    .section-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 12px 4px;
      font-weight: 600;
      cursor: pointer;

      ion-icon {
        font-size: 22px;
      }
    }
  `,
})
export class ProfileSectionHeadComponent {
  /** The title's label key. */
  readonly label = input.required<string>();
  /**
   * Decides only which chevron is drawn; a tap leaves it as it is until the parent passes a new
   * value.
   */
  readonly open = input(false);
  readonly toggled = output<void>();

  constructor() {
    // Registered before the first drawing, since the template asks for the icons by name; ionicons
    // also files these camel-case keys under their dashed forms.
    addIcons({ chevronDownCircleOutline, chevronUpCircleOutline });
  }
}
