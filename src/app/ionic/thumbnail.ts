/*
 * Wraps ion-thumbnail as an Angular component that registers the element and projects the image or
 * other content placed inside it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-thumbnail.js';
import { IonElement } from './element';

/**
 * Empty: the element is given no bindings, and ProxyCmp adds no accessors to the class.
 */
const THUMBNAIL_INPUTS: string[] = [];

/** `<ion-thumbnail>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: THUMBNAIL_INPUTS })
@Component({
  selector: 'ion-thumbnail',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: THUMBNAIL_INPUTS,
})
export class IonThumbnail extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonThumbnail extends Components.IonThumbnail {}
