/** Reference lists of the registration form: countries, states, cities and shop categories. */
export interface Country {
  id: number;
  country_name: string;
  short_code: string;
  phone_code: number;
}

export interface State {
  id: number;
  /**
   * The id of an entry in COUNTRIES.
   */
  country_id: number;
  state_name: string;
  /**
   * Null for a state listed without a code, as Ladakh is, so readers must handle its absence.
   */
  state_code: string | null;
}

export interface City {
  id: number;
  /**
   * The id of an entry in STATES.
   */
  state_id: number;
  city_name: string;
}

export interface CategoryEntry {
  id: number;
  category_name: string;
  /** Server path of the icon. */
  category_image: string;
}

export const COUNTRIES: readonly Country[] = [
  { id: 101, country_name: 'India', short_code: 'IN', phone_code: 91 },
  { id: 153, country_name: 'Nepal', short_code: 'NP', phone_code: 977 },
];

/**
 * State id, country id, name, code and city names. STATES and CITIES are both derived from these
 * rows, so a state and its cities are added in one place.
 */
const STATE_ROWS: readonly [number, number, string, string | null, string[]][] = [
  [21, 101, 'Maharashtra', 'MH', ['Mumbai', 'Pune', 'Nagpur', 'Nashik', 'Thane']],
  [16, 101, 'Karnataka', 'KA', ['Bengaluru', 'Mysuru', 'Mangaluru', 'Hubballi']],
  [10, 101, 'Delhi', 'DL', ['New Delhi', 'Dwarka', 'Rohini']],
  [31, 101, 'Tamil Nadu', 'TN', ['Chennai', 'Coimbatore', 'Madurai', 'Tiruchirappalli']],
  [12, 101, 'Gujarat', 'GJ', ['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot']],
  [36, 101, 'West Bengal', 'WB', ['Kolkata', 'Howrah', 'Siliguri']],
  [34, 101, 'Uttar Pradesh', 'UP', ['Lucknow', 'Kanpur', 'Varanasi', 'Noida']],
  [32, 101, 'Telangana', 'TS', ['Hyderabad', 'Warangal']],
  [29, 101, 'Rajasthan', 'RJ', ['Jaipur', 'Jodhpur', 'Udaipur']],
  [18, 101, 'Kerala', 'KL', ['Kochi', 'Thiruvananthapuram', 'Kozhikode']],
  [41, 101, 'Ladakh', null, ['Leh', 'Kargil']],
  [501, 153, 'Bagmati', 'P3', ['Kathmandu', 'Lalitpur', 'Bhaktapur']],
  [502, 153, 'Gandaki', 'P4', ['Pokhara']],
];

export const STATES: readonly State[] = STATE_ROWS.map(([id, country_id, state_name, state_code]) => ({
  id,
  country_id,
  state_name,
  state_code,
}));

/**
 * City ids come from the row's position, not the state's id: Kerala is row 9, so Kochi is 1000 + 9
 * * 20 + 0 = 1180. Add new states at the end, since a row inserted earlier shifts the city ids
 * after it. More than 20 cities in a state would run into the next row's ids.
 */
export const CITIES: readonly City[] = STATE_ROWS.flatMap(([stateId, , , , cities], stateIndex) =>
  cities.map((city_name, i) => ({ id: 1000 + stateIndex * 20 + i, state_id: stateId, city_name })),
);

/**
 * The order sets both the id and the icon path, so append new names. The demo vendor in fixture.ts
 * relies on ids 1 and 10.
 */
const CATEGORY_NAMES = [
  'Grocery',
  'Restaurant',
  'Pharmacy',
  'Electronics',
  'Clothing',
  'Salon & Spa',
  'Bakery',
  'Stationery',
  'Mobile Accessories',
  'Sweets & Snacks',
];

export const CATEGORIES: readonly CategoryEntry[] = CATEGORY_NAMES.map((category_name, i) => ({
  id: i + 1,
  category_name,
  category_image: `/media/categories/category-${i + 1}.png`,
}));
