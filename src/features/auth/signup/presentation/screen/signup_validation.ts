/*
 * Decides whether the registration form can be sent and, if not, which field and message to show.
 * The entries run through an ordered list of rules, and the first that fails gives the result, so
 * one problem is reported at a time.
 */
import { textsOf } from '@/core/i18n/messages';
import { firstError, type FieldRules } from '@/core/validation/form_rules';
import type { FormError } from '@/core/widget_components/form_error';
import { signupMessages } from '@/features/auth/signup/messages';
import type { PlaceSelection } from './signup_selection';

/**
 * Names the field an error belongs to; a rule for a field outside this union does not compile.
 */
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
  /**
   * Only the number is needed, since the rule asks for at least one category.
   */
  categoryCount: number;
}

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/**
 * Exactly ten digits and nothing else, so +919123456780 and the eleven digits 91234567801 both
 * fail.
 */
const MOBILE = /^[0-9]{10}$/;

/** Field by field from the top of the form, the messages in the app's language of the moment. */
function signupRules(): FieldRules<SignupEntries, SignupField> {
  const t = textsOf(signupMessages);
  // Order matters: an empty e-mail or mobile number also fails its pattern, so the empty check
  // must come first to give the "please enter" message. The empty checks compare with '' and would
  // let a text of blanks through if it were not trimmed beforehand.
  return [
    { field: 'name', fails: (entries) => entries.name === '', message: t.enterName },
    { field: 'email', fails: (entries) => entries.email === '', message: t.enterEmail },
    { field: 'email', fails: (entries) => !EMAIL.test(entries.email), message: t.invalidEmail },
    { field: 'mobile', fails: (entries) => entries.mobile === '', message: t.enterMobile },
    { field: 'mobile', fails: (entries) => !MOBILE.test(entries.mobile), message: t.invalidMobile },
    { field: 'shopName', fails: (entries) => entries.shopName === '', message: t.enterShopName },
    { field: 'country', fails: (entries) => entries.place.country === undefined, message: t.chooseCountry },
    { field: 'state', fails: (entries) => entries.place.state === undefined, message: t.chooseState },
    { field: 'city', fails: (entries) => entries.place.city === undefined, message: t.chooseCity },
    { field: 'address', fails: (entries) => entries.address === '', message: t.enterAddress },
    { field: 'category', fails: (entries) => entries.categoryCount === 0, message: t.chooseCategory },
  ];
}

/** The first problem of the form, or null when it can be sent. */
export function validateSignupForm(entries: SignupEntries): SignupFormError | null {
  return firstError(signupRules(), entries);
}
