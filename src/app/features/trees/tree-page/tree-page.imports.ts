import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { PlainIconDirective } from '@kit/plain-icon';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import { TreeChartComponent } from '../tree-chart/tree-chart.component';
import { TreeLegendComponent, TreeNotesComponent } from '../tree-legend/tree-legend.component';

/** What the shared tree page template uses; every tree page imports this list. */
export const TREE_PAGE_IMPORTS = [
  IonButton,
  IonIcon,
  IonContent,
  LabelnamePipe,
  PlainIconDirective,
  CustomLoaderComponent,
  TreeChartComponent,
  TreeLegendComponent,
  TreeNotesComponent,
];
