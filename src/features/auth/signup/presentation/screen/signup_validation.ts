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

/** The first problem of the form, checked field by field from the top, or null when it can be sent. */
export function validateSignupForm(entries: SignupEntries): SignupFormError | null {
  const checks: [boolean, SignupField, string][] = [
    [entries.name === '', 'name', 'Please enter your name'],
    [entries.email === '', 'email', 'Please enter your email'],
    [!EMAIL.test(entries.email), 'email', 'Please enter a valid email address'],
    [entries.mobile === '', 'mobile', 'Please enter your mobile number'],
    [!MOBILE.test(entries.mobile), 'mobile', 'Please enter a valid 10-digit mobile number'],
    [entries.shopName === '', 'shopName', 'Please enter your shop name'],
    [entries.place.country === undefined, 'country', 'Please select your country'],
    [entries.place.state === undefined, 'state', 'Please select your state'],
    [entries.place.city === undefined, 'city', 'Please select your city'],
    [entries.address === '', 'address', 'Please enter your address'],
    [entries.categoryCount === 0, 'category', 'Please select your category'],
  ];
  const failed = checks.find(([fails]) => fails);
  return failed ? { field: failed[1], message: failed[2] } : null;
}
