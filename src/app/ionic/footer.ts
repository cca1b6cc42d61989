/*
 * Puts `ion-footer` behind an Angular component that forwards its inputs to the element and
 * projects its children. The drawing is left to the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { IonElement } from './element';

/**
 * Read by both decorators, so a name removed here is neither bindable nor forwarded.
 */
const FOOTER_INPUTS: string[] = ['collapse', 'mode', 'translucent'];

/** `<ion-footer>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: FOOTER_INPUTS })
@Component({
  selector: 'ion-footer',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: FOOTER_INPUTS,
})
export class IonFooter extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonFooter extends Components.IonFooter {}
