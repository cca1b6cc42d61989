import { Directive, Injectable, OnInit, Type, inject, signal } from '@angular/core';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { dialogCloser } from '../dialog-closer';

/** How a filter dialog ended: the edited model on Apply or Clear, nothing when it was closed. */
export type FilterResult<M> =
  { kind: 'apply'; model: M } | { kind: 'clear'; model: M } | { kind: 'closed' };

/** The dismissal roles of a filter dialog; any other dismissal (close button, hardware back) is "closed". */
export const FILTER_ROLES = { apply: 'apply', clear: 'clear' } as const;

/** The roles a dialog dismisses with on Apply and Clear (a dialog may keep roles of its own). */
export interface FilterRoles {
  apply: string;
  clear: string;
}

/** How `FilterDialogs.open` shows a dialog. */
export interface FilterOpenOptions {
  /** The roles the dialog dismisses with (default `FILTER_ROLES`). */
  roles?: FilterRoles;
  /** Slides in from the right with the filter dialogs' animation (default true). */
  slideIn?: boolean;
}

/** A deep copy of a plain record (JSON data), so that a dialog never edits its opener's model. */
export function copyModel<M>(model: M): M {
  return model === undefined || model === null ? model : structuredClone(model);
}

/** The result a dismissal stands for. */
export function readFilterResult<M>(
  data: M | undefined,
  role: string | undefined,
  roles: FilterRoles = FILTER_ROLES,
): FilterResult<M> {
  if (data !== undefined && data !== null) {
    if (role === roles.apply) return { kind: 'apply', model: data };
    if (role === roles.clear) return { kind: 'clear', model: data };
  }
  return { kind: 'closed' };
}

/**
 * The base of every report filter dialog.
 *
 * A dialog works on `model`, a copy made from its inputs (`takeInputs`, usually `copyModel` of
 * the opener's model), so closing it leaves the opener untouched; only `apply()` and `clear()`
 * hand the copy back. The inputs are plain `@Input()` fields of the subclass, set through
 * `componentProps`. The copy is taken at once, whatever the label fetch does; `ready()` turns
 * true once the fetch of `labelGroup` has settled either way (the loader shows until then, the
 * footer's buttons work from the start), and `onReady` runs then.
 *
 * ```ts
 * export class SomeFilterPage extends FilterDialogBase<SomeModel> {
 *   @Input() FilterModel?: SomeModel;
 *   protected readonly labelGroup = LanguageLabelGroup.Filter;
 *   protected takeInputs() { return copyModel(this.FilterModel) ?? emptyModel(); }
 *   applyFilter() { if (this.valid()) void this.apply(); }
 * }
 * ```
 * The opener calls `FilterDialogs.open(SomeFilterPage, { FilterModel: this.model })`.
 */
@Directive()
export abstract class FilterDialogBase<M> implements OnInit {
  protected readonly modals = inject(ModalController);
  protected readonly utility = inject(CommonUtilityService);

  /** The label group of the dialog's texts. */
  protected abstract readonly labelGroup: LanguageLabelGroup;
  /** The roles of Apply and Clear; the opener reads the dismissal with the same roles. */
  protected readonly roles: FilterRoles = FILTER_ROLES;
  /** The working copy. */
  model!: M;
  /** The label fetch has settled; the form shows. */
  readonly ready = signal(false);

  /** The copy to edit, made from the inputs. */
  protected abstract takeInputs(): M;

  /** Runs once the label fetch has settled; `fetched` is false when it failed. */
  protected onReady(fetched: boolean): void {
    void fetched;
  }

  ngOnInit(): void {
    this.model = this.takeInputs();
    void this.getLanguageResource();
  }

  /** Fetches the dialog's label group; the form shows once the fetch has settled. */
  async getLanguageResource(): Promise<void> {
    const fetched = await this.utility.fetchLanguageGroupWise(this.labelGroup).then(
      () => true,
      () => false,
    );
    this.ready.set(true);
    this.onReady(fetched);
  }

  /** Hands the copy back as applied. */
  protected apply(): Promise<boolean> {
    return this.dismiss(this.model, this.roles.apply);
  }

  /** Hands the copy back as cleared. */
  protected clear(): Promise<boolean> {
    return this.dismiss(this.model, this.roles.clear);
  }

  /** Closes without a result (also what the hardware back does). */
  close(): Promise<boolean> {
    return this.dismiss(undefined, 'close');
  }

  /** Dismisses the dialog, or goes back when it was opened by its address. */
  protected readonly closeDialog = dialogCloser();

  /** A dialog opened by its address has no modal to dismiss: it goes back as a screen. */
  private dismiss(data: M | undefined, role: string): Promise<boolean> {
    return this.closeDialog(data, role);
  }
}

/**
 * Opens a filter dialog as a modal (with the filter dialogs' slide-in animation) and gives what
 * it ended with. A second open while one is showing (a double tap) gives "closed" at once.
 */
@Injectable({ providedIn: 'root' })
export class FilterDialogs {
  private readonly modals = inject(ModalController);
  private readonly feedback = inject(FeedbackService);
  private showing = false;

  /** `component` is a `FilterDialogBase` whose model is `M` (or a wider record that `M` fits). */
  async open<M>(
    component: Type<unknown>,
    inputs: Record<string, unknown>,
    options: FilterOpenOptions = {},
  ): Promise<FilterResult<M>> {
    if (this.showing) return { kind: 'closed' };
    this.showing = true;
    try {
      const modal = await this.modals.create({
        component,
        componentProps: inputs,
        cssClass: 'filter-modal',
        ...(options.slideIn === false
          ? {}
          : {
              enterAnimation: this.feedback.enterAnimatiFilterModal(),
              leaveAnimation: this.feedback.leaveanimationFilterModal(),
            }),
      });
      await modal.present();
      const { data, role } = await modal.onWillDismiss<M>();
      return readFilterResult(data, role, options.roles);
    } catch {
      return { kind: 'closed' };
    } finally {
      this.showing = false;
    }
  }
}
