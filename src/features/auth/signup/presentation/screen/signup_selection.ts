import { sameCategory, type Category } from '@/features/auth/signup/data/category';
import type { CityModel } from '@/features/auth/signup/data/city_model';
import type { Country } from '@/features/auth/signup/data/country';
import type { StateModel } from '@/features/auth/signup/data/state_model';

/**
 * The place chosen in the registration form. A state belongs to the chosen country and a city to the
 * chosen state, so choosing another parent drops what was chosen below it: a request never pairs ids
 * that do not belong together.
 */
export interface PlaceSelection {
  readonly country?: Country;
  readonly state?: StateModel;
  readonly city?: CityModel;
}

export const NO_PLACE: PlaceSelection = {};

export function chooseCountry(selection: PlaceSelection, country: Country): PlaceSelection {
  return selection.country?.id === country.id ? { ...selection, country } : { country };
}

export function chooseState(selection: PlaceSelection, state: StateModel): PlaceSelection {
  return selection.state?.id === state.id ? { ...selection, state } : { country: selection.country, state };
}

export function chooseCity(selection: PlaceSelection, city: CityModel): PlaceSelection {
  return { ...selection, city };
}

/** The entry of a freshly loaded list that stands for the chosen one: lists give new records on every load. */
function findAgain<T extends { id: number }>(chosen: T | undefined, list: readonly T[]): T | undefined {
  return chosen === undefined ? undefined : list.find((entry) => entry.id === chosen.id);
}

/**
 * After a list has loaded again, the chosen entry is taken from it by id; an entry the list no
 * longer holds is dropped, with everything chosen below it.
 */
export function refindCountry(selection: PlaceSelection, countries: readonly Country[]): PlaceSelection {
  if (selection.country === undefined) return selection;
  const country = findAgain(selection.country, countries);
  return country ? { ...selection, country } : NO_PLACE;
}

export function refindState(selection: PlaceSelection, states: readonly StateModel[]): PlaceSelection {
  if (selection.state === undefined) return selection;
  const state = findAgain(selection.state, states);
  return state ? { ...selection, state } : { country: selection.country };
}

export function refindCity(selection: PlaceSelection, cities: readonly CityModel[]): PlaceSelection {
  if (selection.city === undefined) return selection;
  return { ...selection, city: findAgain(selection.city, cities) };
}

/** The chosen categories as records of the freshly loaded list, by name; names it no longer holds are dropped. */
export function refindCategories(chosen: readonly Category[], categories: readonly Category[]): Category[] {
  return chosen.flatMap((category) => categories.filter((entry) => sameCategory(entry, category)).slice(0, 1));
}

/** Ticks a category (at the end of the list) or unticks it; a category is never held twice. */
export function toggleCategory(chosen: readonly Category[], category: Category): Category[] {
  return chosen.some((entry) => sameCategory(entry, category))
    ? chosen.filter((entry) => !sameCategory(entry, category))
    : [...chosen, category];
}
