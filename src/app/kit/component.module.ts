import { PipesModule } from '@shell/pipes';
import { AppHeaderComponent } from './app-header/app-header.component';
import { ChartComponent } from './chart/chart.component';
import { AuthanticationForWalletComponent } from './password-gate/authantication-for-wallet.component';
import { QRScannerComponent } from './qr-scanner/qr-scanner.component';
import { SearchSelectComponent } from './search-select/search-select.component';
import { SelectCurrencyComponent } from './select-currency/select-currency.component';
import { SelectLanguageComponent } from './select-language/select-language.component';
import { ButtonSpinnerComponent } from './widgets/button-spinner.component';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { ExpandableComponent } from './widgets/expandable.component';
import { LoadStateComponent } from './widgets/load-state.component';
import { NoRecordFoundComponent } from './widgets/no-record-found.component';
import { RecordCountComponent } from './widgets/record-count.component';
import { ShimmerDirective } from './shimmer';
import { TruncatePipe } from './widgets/truncate.pipe';

// Exported beside the list too: a screen that takes the list through the `@kit` alias has the
// compiler import each part from this file.
export {
  AppHeaderComponent,
  AuthanticationForWalletComponent,
  ButtonSpinnerComponent,
  ChartComponent,
  CustomLoaderComponent,
  ExpandableComponent,
  LoadStateComponent,
  NoRecordFoundComponent,
  QRScannerComponent,
  RecordCountComponent,
  SearchSelectComponent,
  SelectCurrencyComponent,
  SelectLanguageComponent,
  ShimmerDirective,
  TruncatePipe,
};

/**
 * The shared screen parts and display filters, for a screen's `imports`:
 * `imports: [ComponentModule, ...]` makes the header, the widgets, the `truncate` filter and the
 * `labelname` and `valueArray` lookups available in its template. Shared parts of other areas
 * join this list where they are built.
 */
export const ComponentModule = [
  AppHeaderComponent,
  RecordCountComponent,
  ExpandableComponent,
  TruncatePipe,
  CustomLoaderComponent,
  ButtonSpinnerComponent,
  NoRecordFoundComponent,
  LoadStateComponent,
  AuthanticationForWalletComponent,
  SearchSelectComponent,
  QRScannerComponent,
  SelectLanguageComponent,
  SelectCurrencyComponent,
  ChartComponent,
  ShimmerDirective,
  ...PipesModule,
] as const;
