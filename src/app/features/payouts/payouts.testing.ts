/** Test support for the payout screens, on top of the downline screens' test bed. */
import type { TestRequest } from '@angular/common/http/testing';
import type { ComponentFixture } from '@angular/core/testing';
import { appCipher } from '../../core/app-cipher';
import { settle } from '../downline/downline.testing';

export {
  expectCall,
  queryOf,
  render,
  rows,
  sealed,
  settle,
  setUpScreen,
  texts,
} from '../downline/downline.testing';

/** The deciphered text of one member of a request's envelope. */
export function sent(request: TestRequest, member: string): string {
  return appCipher.decrypt((request.request.body as Record<string, string>)[member]);
}

/** The deciphered JSON of one member of a request's envelope. */
export function sentJson(request: TestRequest, member = 's'): Record<string, unknown> {
  return JSON.parse(sent(request, member));
}

/** Lets promises settle and the long card lists draw their rows (they draw on the next frames). */
export async function frames(fixture: ComponentFixture<unknown>): Promise<void> {
  await settle(fixture);
  for (let i = 0; i < 2; i++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    fixture.detectChanges();
  }
}
