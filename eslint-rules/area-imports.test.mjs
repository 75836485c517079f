// Cases of the area-imports rule. Run: node --test eslint-rules/
import { RuleTester } from 'eslint';
import { describe, it } from 'node:test';
import tseslint from 'typescript-eslint';
import rule from './area-imports.cjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const at = (file) => `/project/src/${file}`;

tester.run('area-imports', rule, {
  valid: [
    // Inside one area, anything goes.
    {
      filename: at('app/wills/will-list/will-list.component.ts'),
      code: "import { a } from '../will-preview/x';",
    },
    // Areas use the lower floors, subfolders included.
    {
      filename: at('app/wills/will-list/will-list.component.ts'),
      code: "import { a } from '../../frame/list-page/x';",
    },
    {
      filename: at('app/auth/login/login.component.ts'),
      code: "import { a } from '../../bridges/engine-exchange';",
    },
    // An area reaches another through a file at its root, eagerly or lazily.
    {
      filename: at('app/dashboards/dashboard-owner/x.ts'),
      code: "import { a } from '../../wills/will-document';",
    },
    { filename: at('app/auth/auth.routes.ts'), code: "const r = () => import('../wills/wills.routes');" },
    { filename: at('app/auth/auth.routes.ts'), code: "export { a } from '../wills/will-status';" },
    // Lower floors and top files load an area lazily through its routes file.
    {
      filename: at('app/frame/shell/root.routes.ts'),
      code: "const r = () => import('../../dashboards/dashboards.routes');",
    },
    { filename: at('app/app.routes.ts'), code: "const r = () => import('./auth/auth.routes');" },
    { filename: at('main.ts'), code: "const r = () => import('./app/auth/auth.routes');" },
    // The frame loads an area's operations lazily through the area's root operations file.
    {
      filename: at('app/frame/common.service.ts'),
      code: "const t = () => import('../trusts/trusts.operations').then((m) => m.TrustOperations);",
    },
    {
      filename: at('app/frame/x.ts'),
      code: "import type { DashboardReads } from '../dashboards/dashboards.operations';",
    },
    // ... and may name a type from an area's root file.
    { filename: at('app/frame/x.ts'), code: "import type { Will } from '../wills/will';" },
    { filename: at('app/frame/x.ts'), code: "let w: import('../wills/will').Will;" },
    // Lower floors among themselves, and files outside src/app.
    { filename: at('app/bridges/x.ts'), code: "import { a } from '../frame/shell/root-layout.component';" },
    { filename: at('app/frame/x.ts'), code: "import { environment } from '../../environments/environment';" },
    { filename: at('app/frame/x.ts'), code: "import { Routes } from '@angular/router';" },
  ],
  invalid: [
    [
      'app/dashboards/dashboard-owner/x.ts',
      "import { a } from '../../wills/will-document/will-document.component';",
      'subfolder',
    ],
    ['app/dashboards/x.ts', "export * from '../wills/will-list/will-list.component';", 'subfolder'],
    [
      'app/auth/auth.routes.ts',
      "const r = () => import('../wills/crypto-will/crypto-wills.routes');",
      'subfolder',
    ],
    [
      'app/frame/shell/root.routes.ts',
      "import { W } from '../../auth/welcome/welcome-page.component';",
      'subfolder',
    ],
    [
      'app/frame/shell/root.routes.ts',
      "const r = () => import('../../wills/will-list/will-list.routes');",
      'subfolder',
    ],
    ['app/frame/x.ts', "import { WillService } from '../wills/will.service';", 'eager'],
    ['app/frame/x.ts', "import { WillModule } from '../wills/wills.routes';", 'eager'],
    ['app/frame/x.ts', "const s = () => import('../wills/will.service');", 'lazy'],
    ['app/frame/x.ts', "const s = () => import('../binder/binder.ts');", 'lazy'],
    // An operations file loads lazily, from the frame only, and never eagerly.
    ['app/frame/x.ts', "import { TrustOperations } from '../trusts/trusts.operations';", 'eager'],
    ['app/bridges/x.ts', "const t = () => import('../trusts/trusts.operations');", 'lazy'],
    ['app/app.config.ts', "const t = () => import('./trusts/trusts.operations');", 'lazy'],
    ['app/frame/x.ts', "const t = () => import('../trusts/trust-list/trust-list.operations');", 'subfolder'],
    ['app/bridges/x.ts', "import { a } from '../vault/vault';", 'eager'],
    ['app/app.routes.ts', "import { AuthenticationModule } from './auth/auth.routes';", 'eager'],
    ['app/app.config.ts', "import type { X } from './wills/will-list/x';", 'subfolder'],
    ['main.ts', "import { a } from './app/auth/auth.routes';", 'eager'],
    // A future area keeps the same shape.
    ['app/trusts/trust-list/x.ts', "import { a } from '../../binder/binder-page/x';", 'subfolder'],
  ].map(([file, code, messageId]) => ({ filename: at(file), code, errors: [{ messageId }] })),
});
