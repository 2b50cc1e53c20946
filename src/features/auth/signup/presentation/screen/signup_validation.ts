import { firstError, type FieldRules } from '@/core/validation/form_rules';
import type { FormError } from '@/core/widget_components/form_error';
import type { PlaceSelection } from './signup_selection';

export type SignupField = 'name' | 'email' | 'mobile' | 'shopName' | 'country' | 'state' | 'city' | 'address' | 'category';
export type SignupFormError = FormError<SignupField>;

/** The entries of the registration form; texts already trimmed. */
export interface SignupEntries {
  name: string;
  email: string;
  mobile: string;
  shopName: string;
  address: string;
  place: PlaceSelection;
  categoryCount: number;
}

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const MOBILE = /^[0-9]{10}$/;

/** Field by field from the top of the form. */
const SIGNUP_RULES: FieldRules<SignupEntries, SignupField> = [
  { field: 'name', fails: (entries) => entries.name === '', message: 'Please enter your name' },
  { field: 'email', fails: (entries) => entries.email === '', message: 'Please enter your email' },
  { field: 'email', fails: (entries) => !EMAIL.test(entries.email), message: 'Please enter a valid email address' },
  { field: 'mobile', fails: (entries) => entries.mobile === '', message: 'Please enter your mobile number' },
  { field: 'mobile', fails: (entries) => !MOBILE.test(entries.mobile), message: 'Please enter a valid 10-digit mobile number' },
  { field: 'shopName', fails: (entries) => entries.shopName === '', message: 'Please enter your shop name' },
  { field: 'country', fails: (entries) => entries.place.country === undefined, message: 'Please select your country' },
  { field: 'state', fails: (entries) => entries.place.state === undefined, message: 'Please select your state' },
  { field: 'city', fails: (entries) => entries.place.city === undefined, message: 'Please select your city' },
  { field: 'address', fails: (entries) => entries.address === '', message: 'Please enter your address' },
  { field: 'category', fails: (entries) => entries.categoryCount === 0, message: 'Please select your category' },
];

/** The first problem of the form, or null when it can be sent. */
export function validateSignupForm(entries: SignupEntries): SignupFormError | null {
  return firstError(SIGNUP_RULES, entries);
}
