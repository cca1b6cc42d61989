import { IonButton } from '../../../ionic/button';
import { IonButtons } from '../../../ionic/buttons';
import { IonContent } from '../../../ionic/content';
import { IonHeader } from '../../../ionic/header';
import { IonIcon } from '../../../ionic/icon';
import { IonTitle } from '../../../ionic/title';
import { IonToolbar } from '../../../ionic/toolbar';
import { CustomLoaderComponent } from '../../../shell/custom-loader.component';
import { LabelnamePipe } from '../../../shell/pipes/labelname.pipe';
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
