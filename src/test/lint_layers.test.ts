/*
 * Runs a table of short import snippets through ESLint, each under a chosen file path, and checks
 * how many `no-restricted-imports` messages each one gets. The snippets go as JSON to the standard
 * input of a child Node process, which writes one count per snippet to its standard output. Input
 * and output are matched by position alone, so the order of the table has to survive the whole
 * trip.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The lint rules that keep records, logic objects and services free of drawing code, tried on
// imports as a later feature might write them. ESLint loads its configuration with a dynamic
// import, which Jest's module system cannot run, so the cases are linted by one Node process.
const LINT_CASES = `
  const { ESLint } = require('eslint');
  const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
  const eslint = new ESLint();
  Promise.all(cases.map(async ([code, filePath]) => {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
  })).then((counts) => process.stdout.write(JSON.stringify(counts)));
`;

/**
 * Returns one count per case in the order given: the child's `Promise.all` keeps input order
 * whichever lint ends first. If a lint rejects, the child exits with an error and `execFileSync`
 * throws, so no partial list comes back.
 */
function restrictedImports(cases: [code: string, filePath: string][]): number[] {
  // With `-e`, `require('eslint')` is resolved from the working directory, and ESLint resolves the
  // relative file paths against it too, so it must be the folder two levels above this one.
  const output = execFileSync(process.execPath, ['-e', LINT_CASES], {
    cwd: path.resolve(__dirname, '../..'),
    input: JSON.stringify(cases),
  });
  return JSON.parse(output.toString()) as number[];
}

/**
 * The folder depth matters to the relative case: from `logic/bloc`, `../../presentation` leads to
 * `transactions/presentation`.
 */
const LOGIC = 'src/features/merchant/transactions/logic/bloc/vendor_order_bloc.ts';
const DATA = 'src/features/merchant/transactions/data/vendor_order.ts';
const SERVICE = 'src/features/merchant/transactions/data/vendor_order_list_service.ts';
const SCREEN = 'src/features/merchant/transactions/presentation/screen/orders_screen.tsx';

/**
 * `restricted` is the exact number of messages, not a flag. The rows with 0 catch rules that are
 * too broad: importing `useState` gives 1 under LOGIC but 0 under SCREEN.
 */
const cases: [name: string, filePath: string, code: string, restricted: number][] = [
  ['a screen by the alias', LOGIC, "import { OrdersScreen } from '@/features/merchant/transactions/presentation/screen/orders_screen';", 1],
  ['a screen by a relative path', LOGIC, "import { OrdersCard } from '../../presentation/widgets/orders_card';", 1],
  ['a shared component', DATA, "import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';", 1],
  ['a hook', SERVICE, "import { useSessionToken } from '@/core/hooks/use_session_token';", 1],
  ['React', LOGIC, "import { useState } from 'react';", 1],
  ['a device module', SERVICE, "import * as Location from 'expo-location';", 1],
  ['the service frame and records', LOGIC, "import { runService } from '@/core/network/run_service';\nimport { JsonReader } from '@/core/utils/json_reader';", 0],
  ['React in a screen', SCREEN, "import { useState } from 'react';", 0],
  // The core knows no feature.
  ['a feature record in a shared widget', 'src/core/widget_components/some_card.tsx', "import type { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';", 1],
  ['the route table in the core', 'src/core/routes/navigation.ts', "import { Routes } from '@/app/routes';", 1],
  ['a feature by a relative path in the core', 'src/core/utils/x.ts', "import { X } from '../../features/auth/login/data/vendor_login_service';", 1],
  // Features reach each other only through the shared place.
  ['another feature', SCREEN, "import { DashboardScreen } from '@/features/merchant/dashboard/presentation/screen/dashboard_screen';", 1],
  ['a feature of the other group', SCREEN, "import { LoginScreen } from '@/features/auth/login/presentation/screen/login_screen';", 1],
  ['its own feature and the shared place', SCREEN, "import { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';\nimport { VendorProfileBloc } from '@/features/shared/vendor_profile/logic/bloc/vendor_profile_bloc';", 0],
  ['a feature from the shared place', 'src/features/shared/payout_accounts/presentation/x.tsx', "import { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';", 1],
  // Requests, services and device code never navigate.
  ['navigation in the network layer', 'src/core/network/ladders.ts', "import { openAndRemoveAll } from '@/core/routes/navigation';", 1],
  ['navigation in a device facility', 'src/core/platform/image_picker.web.ts', "import { popRoute } from '../routes/navigation';", 1],
  ['navigation in a service', SERVICE, "import { pushNamed } from '@/core/routes/navigation';", 1],
  ['navigation in a screen', SCREEN, "import { pushNamed } from '@/core/routes/navigation';", 0],
];

test('logic, data and services import no screen, shared component, hook, React, device or navigation; the core no feature; a feature no other', () => {
  // The table holds path before code, while the function takes code first. Both are strings, so
  // the type checker would not notice a swap.
  const counts = restrictedImports(cases.map(([, filePath, code]) => [`${code}\nexport {};\n`, filePath]));
  // Name and path are compared along with the count so that a failure's diff shows which case went
  // wrong.
  expect(cases.map(([name, filePath], i) => [name, filePath, counts[i]])).toEqual(
    cases.map(([name, filePath, , restricted]) => [name, filePath, restricted]),
  );
}, 60_000);
