import { IonButton } from '@ionic-wrappers/button';
import { IonButtons } from '@ionic-wrappers/buttons';
import { IonContent } from '@ionic-wrappers/content';
import { IonHeader } from '@ionic-wrappers/header';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonTitle } from '@ionic-wrappers/title';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import { TreeChartComponent } from '../tree-chart/tree-chart.component';
import { TreeLegendComponent, TreeNotesComponent } from '../tree-legend/tree-legend.component';

/** What the shared tree page template uses; every tree page imports this list. */
export const TREE_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonTitle,
  IonIcon,
  IonContent,
  LabelnamePipe,
  CustomLoaderComponent,
  TreeChartComponent,
  TreeLegendComponent,
  TreeNotesComponent,
];
