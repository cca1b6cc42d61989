import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonInput } from '@ionic-wrappers/input';
import { PipesModule } from '@shell/pipes';

/** A value of the profile that the member cannot change: a dimmed box, its label also as placeholder. */
@Component({
  selector: 'app-profile-locked-field',
  imports: [IonInput, PipesModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './profile-form.scss',
  template: `
    <ion-input
      class="field locked"
      fill="outline"
      labelPlacement="floating"
      [label]="label() | labelname"
      [placeholder]="label() | labelname"
      [value]="shown()"
      [disabled]="true"
    />
  `,
})
export class ProfileLockedFieldComponent {
  /** The label key. */
  readonly label = input.required<string>();
  readonly value = input<unknown>();
  /** The record's value as it stands; nothing for absent or null. */
  readonly shown = computed(() => (this.value() ?? '') as string);
}
