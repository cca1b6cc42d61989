/*
 * Wraps the `ion-col` custom element as an Angular component with an empty class body. `ProxyCmp`
 * registers the element and forwards inputs to it, while `IonElement` supplies the element
 * reference and zone and detaches change detection.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-col.js';
import { IonElement } from './element';

/**
 * Shared by both decorators, so a name that can be bound in a template is also forwarded. Offset,
 * pull, push and size each come plain and with five suffixes.
 */
const COL_INPUTS: string[] = [
  'offset',
  'offsetLg',
  'offsetMd',
  'offsetSm',
  'offsetXl',
  'offsetXs',
  'pull',
  'pullLg',
  'pullMd',
  'pullSm',
  'pullXl',
  'pullXs',
  'push',
  'pushLg',
  'pushMd',
  'pushSm',
  'pushXl',
  'pushXs',
  'size',
  'sizeLg',
  'sizeMd',
  'sizeSm',
  'sizeXl',
  'sizeXs',
];

/** `<ion-col>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: COL_INPUTS })
@Component({
  selector: 'ion-col',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: COL_INPUTS,
})
export class IonCol extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonCol extends Components.IonCol {}
