import { ChangeDetectorRef, Directive, ElementRef, Injector, NgZone, inject } from '@angular/core';
import { ValueAccessor, setIonicClasses } from '@ionic/angular/common';

/**
 * The Angular side of one Ionic element: the element itself does the drawing, so the wrapper is
 * never checked; its inputs and methods are passed straight to the element (`ProxyCmp`, which
 * reads `el` and `z`).
 */
@Directive()
export abstract class IonElement<E extends HTMLElement = HTMLElement> {
  protected readonly z = inject(NgZone);
  readonly el: E = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

/** As `IonElement`, for an element that is also a form control (`ngModel`, reactive forms). */
@Directive()
export abstract class IonControl<E extends HTMLElement = HTMLElement> extends ValueAccessor {
  protected readonly z = inject(NgZone);
  readonly el: E = inject(ElementRef).nativeElement;
  /** The element property that holds the control's value. */
  protected abstract readonly valueProperty: 'value' | 'checked';

  constructor() {
    super(inject(Injector), inject(ElementRef));
    inject(ChangeDetectorRef).detach();
  }

  override writeValue(value: unknown): void {
    if (this.valueProperty === 'value') return super.writeValue(value);
    (this.el as unknown as Record<string, unknown>)['checked'] = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }

  /** The element's change or input event: hands its value to the form. */
  handleValue(el: EventTarget): void {
    this.handleValueChange(
      el as HTMLElement,
      (el as unknown as Record<string, unknown>)[this.valueProperty],
    );
  }
}

/** A change callback that gets numbers (or null when empty) while the element's type is "number". */
export function numberWhenTyped(
  el: HTMLElement,
  fn: (value: unknown) => void,
): (value: unknown) => void {
  return (value) => {
    if ((el as HTMLElement & { type?: string }).type !== 'number') return fn(value);
    fn(value === '' ? null : parseFloat(String(value)));
  };
}
