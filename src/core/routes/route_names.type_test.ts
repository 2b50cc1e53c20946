import { openAndRemoveAll, pushNamed, replaceNamed } from './navigation';

// Checked by `npm run typecheck` and never run: a name outside the route table must not compile.
export function misspeltRouteNamesDoNotCompile(): void {
  // @ts-expect-error "dashbord_screen" is not a route name
  pushNamed('dashbord_screen');
  // @ts-expect-error the table spells it "edit_proifile_screen"
  replaceNamed('edit_profile_screen');
  // @ts-expect-error any text will not do either
  openAndRemoveAll(String('login_screen'));
}
