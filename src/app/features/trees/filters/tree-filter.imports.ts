import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { LabelnamePipe } from '../../../shell/pipes/labelname.pipe';

/** What the shared member-search template uses; every search dialog imports this list. */
export const TREE_FILTER_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonSpinner,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonInput,
  IonCard,
  IonList,
  IonLabel,
  IonFooter,
  LabelnamePipe,
];

addIcons({ close });
