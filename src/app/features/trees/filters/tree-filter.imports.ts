import { FormsModule } from '@angular/forms';
import { IonButton } from '../../../ionic/button';
import { IonCard } from '../../../ionic/card';
import { IonContent } from '../../../ionic/content';
import { IonFooter } from '../../../ionic/footer';
import { IonInput } from '../../../ionic/input';
import { IonItem } from '../../../ionic/item';
import { IonToolbar } from '../../../ionic/toolbar';
import { AppHeaderComponent } from '../../../kit/app-header/app-header.component';
import { SelectRowListComponent } from '../../../kit/search-select/select-row-list.component';
import { CustomLoaderComponent } from '../../../shell/custom-loader.component';
import { LabelnamePipe } from '../../../shell/pipes/labelname.pipe';

/** What the shared member-search template uses; every search dialog imports this list. */
export const TREE_FILTER_IMPORTS = [
  FormsModule,
  IonButton,
  IonContent,
  IonItem,
  IonInput,
  IonCard,
  IonFooter,
  IonToolbar,
  LabelnamePipe,
  AppHeaderComponent,
  CustomLoaderComponent,
  SelectRowListComponent,
];
