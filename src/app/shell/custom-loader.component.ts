import { Component } from '@angular/core';
import { LabelnamePipe } from './pipes';

/**
 * The page loader. A screen shows `<app-custom-loader />` in its content area, in place of the
 * content, while it waits for its labels or its first reply. Screen readers hear it as one busy
 * indicator named by the loading label; the spinner inside is only its picture.
 *
 * The spinner is Ionic's crescent drawn as a plain picture (a ring with a gap, turning): Ionic's
 * element is a component of its own, built with its shadow tree in the frame that first shows a
 * screen, where about sixty screens show this loader.
 */
@Component({
  selector: 'app-custom-loader',
  imports: [LabelnamePipe],
  template: `<div
    class="page-loader"
    role="progressbar"
    [attr.aria-label]="'app.setting.loadingpleasewait' | labelname"
  >
    <svg class="spinner" viewBox="0 0 64 64" aria-hidden="true">
      <circle transform="translate(32,32)" r="26" />
    </svg>
  </div>`,
  styles: `
    .page-loader {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 40vh;
    }
    .spinner {
      width: 36px;
      height: 36px;
      color: var(--ion-color-primary);
      transform-origin: center;
      animation: page-loader-turn 750ms linear infinite;
    }
    circle {
      fill: transparent;
      stroke: currentColor;
      stroke-width: 4px;
      stroke-dasharray: 128px;
      stroke-dashoffset: 82px;
    }
    @keyframes page-loader-turn {
      from {
        transform: rotate(0deg);
      }
      to {
        transform: rotate(360deg);
      }
    }
  `,
})
export class CustomLoaderComponent {}
