/*
 * Checks the pure functions that keep the form's selection consistent when a choice changes or a
 * list is loaded again. New records with equal ids or names stand in for reloaded ones, and toBe
 * is used where it matters which of two equal objects comes back.
 */
import { Category } from '@/features/auth/signup/data/category';
import { CityModel } from '@/features/auth/signup/data/city_model';
import { Country } from '@/features/auth/signup/data/country';
import { StateModel } from '@/features/auth/signup/data/state_model';
import {
  chooseCountry,
  chooseState,
  refindCategories,
  refindCountry,
  refindState,
  toggleCategory,
  type PlaceSelection,
} from './signup_selection';

const india = new Country(101, 'India');
const maharashtra = new StateModel(21, 'Maharashtra');
const pune = new CityModel(1001, 'Pune');
/**
 * Shared by the tests below, which works because the functions return new selections and leave
 * this one unchanged.
 */
const chosen: PlaceSelection = { country: india, state: maharashtra, city: pune };

test('another country drops state and city; another state drops the city; the same one keeps them', () => {
  expect(chooseCountry(chosen, new Country(153, 'Nepal'))).toEqual({ country: new Country(153, 'Nepal') });
  // A different object with id 101 still counts as the same country, so state and city survive.
  expect(chooseCountry(chosen, new Country(101, 'India'))).toEqual(chosen);
  expect(chooseState(chosen, new StateModel(16, 'Karnataka'))).toEqual({ country: india, state: new StateModel(16, 'Karnataka') });
  expect(chooseState(chosen, new StateModel(21, 'Maharashtra')).city).toBe(pune);
});

test('a reloaded list gives the chosen entry back by id, or drops it with what depends on it', () => {
  const reloadedIndia = new Country(101, 'India');
  // toEqual would also accept the old India; toBe proves that the reloaded record took its place.
  expect(refindCountry(chosen, [new Country(153, 'Nepal'), reloadedIndia]).country).toBe(reloadedIndia);
  expect(refindCountry(chosen, [new Country(153, 'Nepal')])).toEqual({});
  // State 21 is not in the list, so the state goes and Pune goes with it, while the country stays.
  expect(refindState(chosen, [new StateModel(16, 'Karnataka')])).toEqual({ country: india });
});

test('categories are known by name: a record of another load never adds the same category twice', () => {
  const bakery = new Category('Bakery');
  const grocery = new Category('Grocery');
  const bakeryReloaded = new Category('Bakery');
  expect(toggleCategory([grocery], bakery)).toEqual([grocery, bakery]);
  expect(toggleCategory([bakery, grocery], bakeryReloaded)).toEqual([grocery]);
  // Casino has no match in the loaded list and is dropped; Bakery is replaced by its reloaded
  // record, leaving one entry.
  const reloaded = refindCategories([bakery, new Category('Casino')], [grocery, bakeryReloaded]);
  expect(reloaded).toHaveLength(1);
  expect(reloaded[0]).toBe(bakeryReloaded);
});
