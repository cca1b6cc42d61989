/*
 * Wraps the subtitle line of an Ionic card; the text is projected, so the parent template that
 * supplies it also keeps it up to date.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-subtitle.js';
import { IonElement } from './element';

/**
 * Shared by ProxyCmp and Component, so that a name accepted in a template is also one that reaches
 * the element.
 */
const CARD_SUBTITLE_INPUTS: string[] = ['color', 'mode'];

/** `<ion-card-subtitle>`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: CARD_SUBTITLE_INPUTS })
@Component({
  selector: 'ion-card-subtitle',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_SUBTITLE_INPUTS,
})
export class IonCardSubtitle extends IonElement {}
// The element's own properties and methods, as the class proxies them.
export interface IonCardSubtitle extends Components.IonCardSubtitle {}
