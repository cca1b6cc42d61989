import { Directive, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic-wrappers/input';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { PipesModule } from '@shell/pipes';
import type { CustomerSettings, ProfileRecord } from '../../profile.models';

/** What a part that edits the record puts in its `imports`: boxes, choices, the binding, the labels. */
export const PROFILE_FIELD_IMPORTS = [
  FormsModule,
  IonInput,
  IonSelect,
  IonSelectOption,
  PipesModule,
] as const;

/**
 * What the parts of the profile form read: the record and the server's switches for it. The
 * parts bound to the record keep the default change detection, since the page's flows (a title
 * or a place picked, the checks of a save) write into the record and its flag sets in place.
 */
@Directive()
export abstract class ProfileRecordPart {
  readonly record = input.required<ProfileRecord>();
  readonly settings = input<CustomerSettings>({});

  /** A switch of the record itself. */
  rec(name: string): boolean {
    return this.record()[name] === true;
  }

  /** A switch of the record's `customerSettings`. */
  setting(name: string): boolean {
    return this.settings()[name] === true;
  }
}
