import { Component, Input, inject } from '@angular/core';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { AlertController } from '@ionic-wrappers/alert-controller';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { IonListHeader } from '@ionic-wrappers/list-header';
import { IonNote } from '@ionic-wrappers/note';
import { LanguageLabelGroup } from '@core/enums';
import { SavedFilters } from '@core/saved-filters';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { DateRangeFieldComponent } from '@kit/date-range-field/date-range-field.component';
import { FilterDialogBase, copyModel } from '@kit/filter-dialog/filter-dialog';
import { LabelnamePipe } from '@shell/pipes';
import type { StatementFilterRecord, TransactionType } from '../ewallet.models';
import {
  DATE_CHOICES,
  DateErrors,
  NO_DATE_ERRORS,
  TRANSACTION_TYPES,
  appliedRecord,
  pickDateChoice,
} from './statement-filter-rules';

const STORED_FILTER = 'walletAccountStatementFilter';

/**
 * The filter of the main e-wallet statement: a wallet type, all dates or a period, and all,
 * credited or debited entries. It edits a copy of the statement's record, or of the record last
 * applied, which it keeps in the local store until a Clear, and hands it back applied or cleared.
 */
@Component({
  selector: 'app-wallet-account-statement-filter',
  imports: [
    ComponentModule,
    DateRangeFieldComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    IonFooter,
    IonButton,
  ],
  templateUrl: './wallet-account-statement-filter.page.html',
  styleUrl: './wallet-account-statement-filter.page.scss',
})
export class WalletAccountStatementFilterPage extends FilterDialogBase<StatementFilterRecord> {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly labels = inject(LabelnamePipe);
  private readonly saved = inject(SavedFilters).record<StatementFilterRecord>(STORED_FILTER);
  protected readonly labelGroup = LanguageLabelGroup.Filter;

  /** The statement's filter record; the dialog edits a copy of it. */
  @Input() FilterModel: StatementFilterRecord | undefined;

  readonly dateChoices = DATE_CHOICES;
  readonly view = readyView(this.ready);
  readonly transactionTypes = TRANSACTION_TYPES;

  walletTypeShown: string | undefined;
  dateChoiceShown: string | undefined;
  transactionTypeShown: TransactionType = 3;
  errors: DateErrors = NO_DATE_ERRORS;

  /**
   * The record last applied when one is stored, else a copy of the statement's; an unreadable
   * stored value gives an empty record, which the next Apply replaces.
   */
  protected takeInputs(): StatementFilterRecord {
    const stored = this.saved.read();
    const unreadable =
      stored === undefined && this.utility.getLocalstorageNotEncrypted(STORED_FILTER) !== null;
    const record: StatementFilterRecord =
      stored ?? (unreadable ? {} : (copyModel(this.FilterModel) ?? {}));
    this.transactionTypeShown = record.statusType ?? 3;
    const list = record.WalletTypeList ?? [];
    if (list.length > 0) {
      if (stored) {
        this.walletTypeShown = record.WalletType;
      } else {
        this.walletTypeShown = list[0].Value;
        record.WalletType = list[0].Value;
      }
    }
    if (!unreadable) this.dateChoiceShown = stored && record.selecOption === '1' ? '1' : '0';
    return record;
  }
  label(key: string): string {
    return this.labels.textOrKey(key);
  }

  walletTypeText(): string {
    return (
      this.model.WalletTypeList?.find((item) => item.Value === this.walletTypeShown)?.Text ?? ''
    );
  }

  dateChoiceText(): string {
    const choice = DATE_CHOICES.find((item) => item.value === this.dateChoiceShown);
    return choice ? this.label(choice.label) : '';
  }

  transactionTypeText(): string {
    const type = TRANSACTION_TYPES.find((item) => item.value === String(this.transactionTypeShown));
    return type ? this.label(type.label) : '';
  }

  async pickWalletType(): Promise<void> {
    const list = this.model.WalletTypeList ?? [];
    const sheet = await this.actionSheets.create({
      header: this.label('admin.ewallet.selectwallet'),
      buttons: list.map((item) => ({
        text: item.Text,
        handler: () => {
          this.walletTypeShown = item.Value;
          this.model.WalletType = item.Value;
        },
      })),
    });
    await sheet.present();
  }

  async pickDateChoice(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: this.label('account.fields.ddlchoice'),
      buttons: DATE_CHOICES.map((choice) => ({
        text: this.label(choice.label),
        handler: () => this.chooseDates(choice.value),
      })),
    });
    await sheet.present();
  }

  chooseDates(choice: '0' | '1'): void {
    this.dateChoiceShown = choice;
    pickDateChoice(this.model, choice);
  }

  async pickTransactionType(): Promise<void> {
    let chosen = String(this.transactionTypeShown);
    const alert = await this.alerts.create({
      header: this.label('payoutreports.logreports.transactiontype'),
      inputs: TRANSACTION_TYPES.map((type) => ({
        type: 'radio' as const,
        label: this.label(type.label),
        value: type.value,
        checked: type.value === chosen,
        handler: () => void (chosen = type.value),
      })),
      buttons: [
        {
          text: this.label('accountstatement.filter.Okay'),
          handler: (value: string | undefined) => this.chooseTransactionType(value ?? chosen),
        },
        { text: this.label('accountstatement.filter.dissmiss'), role: 'cancel' },
      ],
    });
    await alert.present();
  }

  chooseTransactionType(value: string): void {
    this.transactionTypeShown = value;
  }

  applyEncashViewRequestFilter(): void {
    this.errors = NO_DATE_ERRORS;
    const { record, errors } = appliedRecord(this.model, this.transactionTypeShown);
    this.errors = errors;
    if (errors !== NO_DATE_ERRORS) return;
    this.saved.save(record);
    void this.apply();
  }

  clearFilter(): void {
    this.model.isFilterClear = true;
    this.model.isFilterApply = false;
    this.saved.remove();
    void this.clear();
  }
}
