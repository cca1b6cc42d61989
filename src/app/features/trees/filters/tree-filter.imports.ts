import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { SelectRowListComponent } from '@kit/search-select/select-row-list.component';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';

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
