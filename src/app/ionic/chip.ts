/*
 * Wraps Ionic's chip element, projecting its label, icon or avatar and forwarding its appearance
 * settings and disabled state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-chip.js';
import { IonElement } from './element';

/**
 * These names need matching properties on the element, because ProxyCmp reads and writes them
 * there instead of storing copies on the component.
 */
const CHIP_INPUTS: string[] = ['color', 'disabled', 'mode', 'outline'];

/** `<ion-chip>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: CHIP_INPUTS })
@Component({
  selector: 'ion-chip',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CHIP_INPUTS,
})
export class IonChip extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonChip extends Components.IonChip {}
