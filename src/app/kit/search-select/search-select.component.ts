import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonButtons } from '@ionic-wrappers/buttons';
import { IonContent } from '@ionic-wrappers/content';
import { IonHeader } from '@ionic-wrappers/header';
import { IonIcon } from '@ionic-wrappers/icon';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { IonTitle } from '@ionic-wrappers/title';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { SearchFieldComponent } from '../widgets/search-field.component';
import { NamedRow, SelectRowListComponent } from './select-row-list.component';
import { narrowByName } from './narrow-by-name';
import { LabelnamePipe } from '@shell/pipes';

/** What the picker hands back when a row is picked: the element of the given list itself. */
export interface SearchSelectResult<T> {
  item: T;
}

/**
 * The full-screen search-and-select dialog: the member narrows the given `list` by typing and
 * picks one element, which comes back unchanged. Screens open it through `SearchSelectOpener`
 * (`const city = await picker.open({ list: cities, title: 'City List' })`), which gives
 * undefined when the dialog was closed without a pick.
 */
@Component({
  selector: 'app-search-select',
  imports: [
    LabelnamePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    CustomLoaderComponent,
    SearchFieldComponent,
    SelectRowListComponent,
  ],
  templateUrl: './search-select.component.html',
  styleUrl: './search-select.component.scss',
})
export class SearchSelectComponent<T extends NamedRow = NamedRow> implements OnInit {
  private readonly modalController = inject(ModalController);

  @Input() list: readonly T[] = [];
  @Input() toShowImage = false;
  @Input() title = '';
  @Input() searchPlaceholder = '';

  heading = '';
  placeholder: string | undefined;
  listData: readonly T[] = [];
  oldlistData: readonly T[] = [];
  searchText = '';
  isDataLoaded = false;
  /** Each row's name in lower case, made at the first keystroke rather than while opening. */
  private lowerNames: readonly string[] | undefined;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    if (this.toShowImage === true) {
      this.heading = this.title;
      this.placeholder = this.searchPlaceholder;
    }
  }

  /**
   * The dialog has finished appearing: the list is taken and shown, narrowed by whatever the
   * member typed while it was sliding in (the field shows it, so the list must follow it).
   */
  ionViewDidEnter(): void {
    this.isDataLoaded = true;
    this.oldlistData = this.list ?? [];
    this.lowerNames = undefined;
    if (this.searchText === '') this.listData = this.oldlistData;
    else this.searchItems(this.searchText);
  }

  searchItems(text: string | null | undefined): void {
    this.searchText = text ?? '';
    this.lowerNames ??= this.oldlistData.map((row) =>
      row?.name == null ? '' : String(row.name).toLowerCase(),
    );
    this.listData = narrowByName(this.oldlistData, this.lowerNames, this.searchText);
  }

  selectedItem(item: T): Promise<boolean> {
    const result: SearchSelectResult<T> = { item };
    return this.modalController.dismiss(result);
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
