// The layer rule against a small tree of its own: a tsconfig.json with aliases (and a comment that
// holds "/*", as the real one does) in a temporary folder; the files need not exist.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import rule from './layer-imports.mjs';

// RuleTester registers its cases through these static functions, and node:test sets no globals for
// it to find. They have to be set before the tester.run below, which calls them as it registers,
// so that each case shows as a test of its own in node's runner.
RuleTester.describe = describe;
RuleTester.it = it;
// Serves cases marked `only: true`, to run one alone while working on it.
RuleTester.itOnly = it.only;

const root = mkdtempSync(path.join(tmpdir(), 'layer-rule-'));
// Runs once all the cases have finished, so the aliases stay on disk while the rule is linting.
after(() => rmSync(root, { recursive: true, force: true }));
writeFileSync(
  path.join(root, 'tsconfig.json'),
  `/* Aliases, one per layer: "@core/*" and the like. */
  {
    "compilerOptions": {
      // the layers
      "paths": {
        "@core/*": ["./src/app/core/*"],
        "@services/*": ["./src/app/services/*"],
        "@kit/*": ["./src/app/kit/*"],
        "@features/*": ["./src/app/features/*"],
        "@testing": ["./src/testing/index.ts"],
        "@testing/*": ["./src/testing/*"],
      },
    },
  }`,
);

/**
 * ESLint's default parser cannot read the TypeScript-only cases, `import type` and `type Frame =
 * import(...)`. createRequire resolves the package from this file's place, whatever the working
 * directory.
 */
const tester = new RuleTester({
  languageOptions: { parser: createRequire(import.meta.url)('typescript-eslint').parser },
});
/**
 * Cases name files as placeOf takes them, from the repository root; this puts them beside the
 * temporary tsconfig.json.
 */
const at = (file) => path.join(root, file);
const ok = (file, code) => ({ filename: at(file), code });
/**
 * Expects exactly one report, with the whole sentence compared. The sentences are those
 * layerViolation builds, so rewording one there means rewording it here.
 */
const bad = (file, code, why) => ({
  filename: at(file),
  code,
  errors: [{ messageId: 'layer', data: { why } }],
});

// The forms of import are spread over the invalid cases: static, type-only, `import()`, `export
// *`, named re-export and import type. For example, '../services/app-api.service' in
// src/app/core/values.ts is src/app/services/app-api.service, and LAYERS_BELOW.core has no
// services. '../../app.routes' from kit/chart is src/app/app.routes, three parts long, hence
// `top`. A spec file may reach the harness but is still held to its own area, as the coupons-list
// case shows.
tester.run('layer-imports', rule, {
  valid: [
    ok('src/app/core/reply.service.ts', "import { Values } from './values';"),
    ok('src/app/core/downloads.service.ts', "import { SharePort } from '../platform/sharing';"),
    ok(
      'src/app/tables/app-data.ts',
      "import { environment } from '../../environments/environment';",
    ),
    ok('src/app/services/epin.service.ts', "import { ReplyService } from '@core/reply.service';"),
    ok('src/app/kit/chart/chart.ts', "import { LabelnamePipe } from '../../shell/pipes';"),
    ok(
      'src/app/features/cart/cart/cart.page.ts',
      "import { ComponentModule } from '@kit/component.module';",
    ),
    ok('src/app/features/cart/cart/cart.page.ts', "import { CartRow } from '../shared/cart-row';"),
    ok('src/app/features/cart/cart/cart.page.ts', "import { IonicModule } from '@ionic/angular';"),
    ok('src/app/features/cart/cart.page.spec.ts', "import { setUpScreen } from '@testing';"),
    ok(
      'src/app/core/reply.service.spec.ts',
      "import { FakeFeedback } from '../../testing/fake-feedback';",
    ),
    ok(
      'src/testing/screen.ts',
      "import { ResultDialogOpener } from '@services/result-dialog-opener';",
    ),
    ok('src/app/app.routes.ts', "const routes = [() => import('./features/cart/cart.routes')];"),
    ok(
      'src/app/e2e-hosts/orders/orders-host.page.ts',
      "import { X } from '../../features/orders/x';",
    ),
    ok('src/main.ts', "import { appConfig } from './app/app.config';"),
  ],
  invalid: [
    bad(
      'src/app/core/values.ts',
      "import { AppAPIService } from '../services/app-api.service';",
      'core imports services, a layer above it',
    ),
    bad(
      'src/app/platform/geocoder.ts',
      "import { BaseApiService } from '@core/base-api.service';",
      'platform imports core, a layer above it',
    ),
    bad(
      'src/environments/settings.ts',
      "import type { ApiEnvironment } from '../app/core/enums';",
      'environments imports core, a layer above it',
    ),
    bad(
      'src/app/services/result-dialog-opener.ts',
      "const page = () => import('../kit/success-failure/success-failure.page');",
      'services imports kit, a layer above it',
    ),
    bad(
      'src/app/shell/wel-come-page/wel-come-page.page.ts',
      "export * from '@kit/widgets/custom-loader.component';",
      'shell imports kit, a layer above it',
    ),
    bad(
      'src/app/core/paged-list.ts',
      "type Frame = import('../kit/list-frame').Frame;",
      'core imports kit, a layer above it',
    ),
    bad(
      'src/app/kit/password-gate/otp-login-dialog.ts',
      "export { openVerifyOtp } from '../../features/access/verify-otp/verify-otp.opener';",
      'kit imports features/access, a layer above it',
    ),
    bad(
      'src/app/features/catalogue/product-listing/product-listing.page.ts',
      "import { readNavigationState } from '../../access/navigation-state';",
      'area catalogue imports area access; share it through kit or core',
    ),
    bad(
      'src/app/features/cart/coupons-list/coupons-list.page.spec.ts',
      "import { titleCase } from '@features/dashboard/text';",
      'area cart imports area dashboard; share it through kit or core',
    ),
    bad(
      'src/app/features/cart/cart/cart.page.ts',
      "import { setUpScreen } from '@testing/screen';",
      'only tests import the test harness (src/testing)',
    ),
    bad(
      'src/testing/screen.ts',
      "import { OtpResult } from '../app/features/access/verify-otp/otp.model';",
      'the test harness imports no screen area or app composition (features/access)',
    ),
    bad(
      'src/app/kit/chart/chart.ts',
      "import { routes } from '../../app.routes';",
      'kit imports the app composition (src/app/app.routes)',
    ),
  ],
});
