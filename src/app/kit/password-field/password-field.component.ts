import {
  ChangeDetectionStrategy,
  Component,
  forwardRef,
  input,
  output,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';

/**
 * A required password field with a floating label and, when the screen gives it an `icon`, the
 * eye that shows or hides what was typed. The screen keeps whether the text shows (its `type` and
 * `icon`) and flips it on `eyeToggle`, so each screen's own names for that state stay its own.
 * A form control for both reactive forms and `ngModel`.
 */
@Component({
  selector: 'app-password-field',
  imports: [IonIcon, IonInput, IonItem, LabelnamePipe],
  templateUrl: './password-field.component.html',
  styleUrl: './password-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => PasswordFieldComponent),
      multi: true,
    },
  ],
})
export class PasswordFieldComponent implements ControlValueAccessor {
  /** The label's text (the placeholder too, unless one is given). */
  readonly label = input.required<string>();
  readonly placeholder = input<string>();
  /** The input's name, also as its attribute (browser journeys find fields by it). */
  readonly name = input<string>();
  readonly autocomplete = input<string>('off');
  readonly type = input<'password' | 'text'>('password');
  /** The eye's picture; no eye without one. */
  readonly icon = input<'eye' | 'eye-off'>();
  readonly lines = input<'full' | 'inset' | 'none'>();
  /** The eye was tapped. */
  readonly eyeToggle = output<void>();

  protected readonly value = signal('');
  protected readonly disabled = signal(false);
  private changed: (value: string) => void = () => undefined;
  protected touched: () => void = () => undefined;

  constructor() {
    addIcons({ eye, 'eye-off': eyeOff });
  }

  writeValue(value: unknown): void {
    this.value.set(value == null ? '' : String(value));
  }

  registerOnChange(fn: (value: string) => void): void {
    this.changed = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  protected typed(target: EventTarget | null): void {
    const typed = (target as HTMLInputElement | null)?.value;
    const value = typed == null ? '' : String(typed);
    this.value.set(value);
    this.changed(value);
  }
}
