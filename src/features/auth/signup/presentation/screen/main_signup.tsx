/*
 * Draws the vendor registration form and hands a filled-in registration to its owner. Typed text
 * stays in controllers, while the chosen place, the categories and the current error are React
 * state. Choosing a country asks for its states and choosing a state asks for its cities; the
 * answers come back as bloc states, which decide what each picker shows and let the listeners
 * match earlier choices to the new records. On registering, the texts are trimmed and checked
 * together with the choices; a problem is marked and scrolled to, and otherwise one event goes to
 * onSubmit.
 */
import React, { useEffect, useRef, useState, type RefObject, type ComponentRef } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';
import { useBlocListener, useBlocState } from '@/core/bloc/react_bindings';
import { useTexts } from '@/core/hooks/use_texts';
import type { Translation } from '@/core/i18n/messages';
import { pushNamed } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { CustomTextButtonWidget } from '@/core/widget_components/custom_text_button_widget';
import { useFieldScroller } from '@/core/widget_components/field_scroller';
import { errorTextFor } from '@/core/widget_components/form_error';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import { TextController } from '@/core/widget_components/text_controller';
import { TextFormFieldWidget, type FieldKeyboard } from '@/core/widget_components/text_form_field_widget';
import { LogoPanelPage } from '@/core/widget_components/logo_panel_page';
import { sameCategory, type Category } from '@/features/auth/signup/data/category';
import type { CityModel } from '@/features/auth/signup/data/city_model';
import type { Country } from '@/features/auth/signup/data/country';
import type { StateModel } from '@/features/auth/signup/data/state_model';
import type { CategoryBloc } from '@/features/auth/signup/logic/category/category_bloc';
import { FetchCategoryList } from '@/features/auth/signup/logic/category/category_event';
import { CategoryError, CategoryLoaded, CategoryLoading } from '@/features/auth/signup/logic/category/category_state';
import type { CityListBloc } from '@/features/auth/signup/logic/city_list/city_list_bloc';
import { FetchCities } from '@/features/auth/signup/logic/city_list/city_list_event';
import { CityListError, CityListLoaded, CityListLoading } from '@/features/auth/signup/logic/city_list/city_list_state';
import type { CountryBloc } from '@/features/auth/signup/logic/country/country_bloc';
import { FetchCountryList } from '@/features/auth/signup/logic/country/country_event';
import { CountryError, CountryLoaded, CountryLoading } from '@/features/auth/signup/logic/country/country_state';
import type { StateListBloc } from '@/features/auth/signup/logic/state_list/state_list_bloc';
import { FetchStates } from '@/features/auth/signup/logic/state_list/state_list_event';
import { StateListError, StateListLoaded, StateListLoading } from '@/features/auth/signup/logic/state_list/state_list_state';
import { VendorRequestSubmitted } from '@/features/auth/signup/logic/vendor_request/vendor_request_event';
import { signupMessages } from '@/features/auth/signup/messages';
import { showCategorySelectionDialog } from '@/features/auth/signup/presentation/widgets/category_selection_dialog';
import { CategoryChips } from '@/features/auth/signup/presentation/widgets/category_chips';
import { DropdownPicker } from '@/features/auth/signup/presentation/widgets/dropdown_picker';
import { PickerBox, PickerFailure, PickerLoading, PickerNote } from '@/features/auth/signup/presentation/widgets/picker_box';
import {
  chooseCity,
  chooseCountry,
  chooseState,
  NO_PLACE,
  refindCategories,
  refindCity,
  refindCountry,
  refindState,
  type PlaceSelection,
} from './signup_selection';
import { validateSignupForm, type SignupField, type SignupFormError } from './signup_validation';

/** The reference-list logic the form draws its pickers from. */
export interface SignupListBlocs {
  country: CountryBloc;
  state: StateListBloc;
  city: CityListBloc;
  category: CategoryBloc;
}

/**
 * The form sends nothing itself; onSubmit receives an event only after the checks have passed.
 */
interface MainSignupProps {
  lists: SignupListBlocs;
  onSubmit: (event: VendorRequestSubmitted) => void;
}

/**
 * These names key the controllers, the refs and the table of fields, so a field added here must be
 * added to each of them.
 */
type OneLineField = 'name' | 'email' | 'mobile' | 'shopName';

type SignupTexts = Translation<(typeof signupMessages)['en']>;

/** The one-line text fields at the top of the form, in order; the keyboard's action key moves down them. */
function textFields(t: SignupTexts): readonly { field: OneLineField; label: string; hint: string; keyboard: FieldKeyboard }[] {
  return [
    { field: 'name', label: t.nameLabel, hint: t.nameHint, keyboard: 'name' },
    { field: 'email', label: t.emailLabel, hint: t.emailHint, keyboard: 'emailAddress' },
    { field: 'mobile', label: t.mobileLabel, hint: t.mobileHint, keyboard: 'number' },
    { field: 'shopName', label: t.shopNameLabel, hint: t.shopNameHint, keyboard: 'text' },
  ];
}

const REQUIRED_RED = '#D32F2F';

/** The registration form: fields, the place and category pickers, and the checks before sending. */
export function MainSignup({ lists, onSubmit }: MainSignupProps) {
  // Sizes below are fractions of the screen: 0.06 of a width of 400 gives a heading of 24.
  const { w, h } = useScreenSize();
  const t = useTexts(signupMessages);
  // The initialiser runs once, so the same controllers live through every render; creating them in
  // the body would lose the typed text.
  const [controllers] = useState(() => ({
    name: new TextController(),
    email: new TextController(),
    mobile: new TextController(),
    shopName: new TextController(),
    address: new TextController(),
  }));
  // Country, state and city are held in one value so that a choice can change all three in a
  // single update.
  const [place, setPlace] = useState<PlaceSelection>(NO_PLACE);
  const [categories, setCategories] = useState<Category[]>([]);
  // Holds at most one problem, so one field at a time is marked as failing the check.
  const [formError, setFormError] = useState<SignupFormError | null>(null);
  const name = useRef<ComponentRef<typeof TextInput>>(null);
  const email = useRef<ComponentRef<typeof TextInput>>(null);
  const mobile = useRef<ComponentRef<typeof TextInput>>(null);
  const shopName = useRef<ComponentRef<typeof TextInput>>(null);
  // Lets the action key's handler reach an input by field name; the refs are filled once the
  // fields are mounted.
  const inputs: Record<OneLineField, RefObject<ComponentRef<typeof TextInput> | null>> = { name, email, mobile, shopName };
  // Fields register through layoutOf in the page below, under the same names that scrollTo is
  // called with after a failed check.
  const { scrollRef, layoutOf, scrollTo } = useFieldScroller<SignupField>();

  const countryState = useBlocState(lists.country);
  const stateListState = useBlocState(lists.state);
  const cityListState = useBlocState(lists.city);
  const categoryState = useBlocState(lists.category);

  // Runs on mount, and again if another bloc is passed in. The promise is dropped, since a failed
  // fetch comes back as CountryError.
  useEffect(() => {
    void lists.country.add(new FetchCountryList());
  }, [lists.country]);
  // Categories don't depend on the place, so they load beside the countries without waiting.
  useEffect(() => {
    void lists.category.add(new FetchCategoryList());
  }, [lists.category]);

  // A reloaded list holds new records: the chosen entries are found in it again by id (or name).
  useBlocListener(lists.country, (state) => {
    // Loading and failure are ignored here, so the choice stays as it is until the new list is in.
    // The updater works on the newest place, not on the one from the render that set the listener.
    if (state instanceof CountryLoaded) setPlace((current) => refindCountry(current, state.countries));
  });
  useBlocListener(lists.state, (state) => {
    if (state instanceof StateListLoaded) setPlace((current) => refindState(current, state.states));
  });
  useBlocListener(lists.city, (state) => {
    if (state instanceof CityListLoaded) setPlace((current) => refindCity(current, state.cities));
  });
  useBlocListener(lists.category, (state) => {
    if (state instanceof CategoryLoaded) setCategories((current) => refindCategories(current, state.categories));
  });

  // Clears the error only when it belongs to the given field: with an error on the address,
  // choosing a city leaves it standing. Returning the same object also lets React skip the update.
  const clearErrorOf = (field: SignupField) => setFormError((current) => (current?.field === field ? null : current));

  // What becomes of the state and city picked before is left to chooseCountry. Country 101 is
  // asked for as the text 101, and picking another before its states arrive is settled in
  // StateListBloc, where the newest fetch wins.
  const onCountryChosen = (country: Country) => {
    setPlace((current) => chooseCountry(current, country));
    void lists.state.add(new FetchStates(String(country.id)));
  };

  const onStateChosen = (state: StateModel) => {
    setPlace((current) => chooseState(current, state));
    void lists.city.add(new FetchCities(String(state.id)));
  };

  const _onCityChanged = (city: CityModel) => {
    // Picking the city already chosen changes nothing. With no city yet, the id is compared with
    // undefined and the choice goes through.
    if (city.id === place.city?.id) return;
    setPlace((current) => chooseCity(current, city));
    clearErrorOf('city');
  };

  // Retry for the state picker. It takes the country from the current choice and does nothing when
  // there is none, as there would be no id to ask with.
  const _refreshStates = () => {
    if (place.country) void lists.state.add(new FetchStates(String(place.country.id)));
  };

  // Works like the state retry, but from the chosen state's id.
  const _refreshCities = () => {
    if (place.state) void lists.city.add(new FetchCities(String(place.state.id)));
  };

  const _handleRegistration = () => {
    // Trimmed once here, so the check and the event see the same texts; a name of spaces only is
    // checked as an empty one.
    const texts = {
      name: controllers.name.text.trim(),
      email: controllers.email.text.trim(),
      mobile: controllers.mobile.text.trim(),
      shopName: controllers.shopName.text.trim(),
      address: controllers.address.text.trim(),
    };
    const problem = validateSignupForm({ ...texts, place, categoryCount: categories.length });
    // Set on every attempt: null wipes the mark of an earlier one once the form passes.
    setFormError(problem);
    if (problem) scrollTo(problem.field);
    const { country, state, city } = place;
    // The place tests also narrow the types for the event below, and nothing is sent if one of the
    // three is absent.
    if (problem || !country || !state || !city) return;
    // The arguments go by position and all but the last are strings, so the compiler wouldn't
    // notice a swap. Mobile comes before e-mail here, though the form shows them the other way
    // round.
    onSubmit(
      new VendorRequestSubmitted(
        texts.name,
        texts.mobile,
        texts.email,
        texts.shopName,
        String(country.id),
        String(state.id),
        String(city.id),
        texts.address,
        categories.map((category) => category.category_name),
      ),
    );
  };

  const fields = textFields(t);
  // Serves both the button's text and its accessibility label, so the two agree.
  const categoryText = (count: number) => (count === 0 ? t.selectCategories : t.categoriesChosen(count));

  // Covers only the form's own check; the picker boxes add their test for a failed load.
  const redFor = (field: SignupField) => errorTextFor(formError, field) !== null;

  // The fetch's state picks exactly one child. Loading and failure are tested first, so during a
  // reload the earlier list can't be chosen from.
  const _buildCountryDropdown = () => (
    <PickerBox red={redFor('country') || countryState instanceof CountryError} errorText={errorTextFor(formError, 'country')} testID="signup_country">
      {countryState instanceof CountryLoading ? (
        <PickerLoading />
      ) : countryState instanceof CountryError ? (
        <PickerFailure text={t.countryFailed} retryLabel={t.reloadCountries} onRetry={() => void lists.country.add(new FetchCountryList())} />
      ) : countryState instanceof CountryLoaded ? (
        <DropdownPicker
          label={t.country}
          hint={t.selectCountry}
          items={countryState.countries.map((c) => ({ id: c.id, label: c.country_name }))}
          selectedId={place.country?.id}
          onSelect={(id) => {
            // The picker reports just an id, so the full record is looked up again; an id not in
            // the list is ignored.
            const country = countryState.countries.find((c) => c.id === id);
            if (country) onCountryChosen(country);
          }}
        />
      ) : (
        <PickerNote text={t.noCountries} />
      )}
    </PickerBox>
  );

  // The missing country is tested before the loaded list, so states left from an earlier fetch
  // aren't offered without a country. With a country chosen, an empty list gets the same note as a
  // fetch not yet made.
  const _buildStateDropdown = () => (
    <PickerBox red={redFor('state') || stateListState instanceof StateListError} errorText={errorTextFor(formError, 'state')} testID="signup_state">
      {stateListState instanceof StateListLoading ? (
        <PickerLoading />
      ) : stateListState instanceof StateListError ? (
        <PickerFailure text={t.statesFailed} retryLabel={t.reloadStates} onRetry={_refreshStates} />
      ) : !place.country ? (
        <PickerNote text={t.countryFirst} />
      ) : stateListState instanceof StateListLoaded && stateListState.states.length > 0 ? (
        <DropdownPicker
          label={t.state}
          hint={t.selectState}
          items={stateListState.states.map((s) => ({ id: s.id, label: s.state_name }))}
          selectedId={place.state?.id}
          onSelect={(id) => {
            // The narrowing to StateListLoaded still holds inside this callback because
            // stateListState is a const.
            const state = stateListState.states.find((s) => s.id === id);
            if (state) onStateChosen(state);
          }}
        />
      ) : (
        <PickerNote text={t.noStates} />
      )}
    </PickerBox>
  );

  // Follows the state picker one level down: without a chosen state a loaded list is not offered.
  // Its choice goes through _onCityChanged, which fetches nothing, since no further list hangs on
  // a city.
  const _buildCityDropdown = () => (
    <PickerBox red={redFor('city') || cityListState instanceof CityListError} errorText={errorTextFor(formError, 'city')} testID="signup_city">
      {cityListState instanceof CityListLoading ? (
        <PickerLoading />
      ) : cityListState instanceof CityListError ? (
        <PickerFailure text={cityListState.message} retryLabel={t.reloadCities} onRetry={_refreshCities} />
      ) : !place.state ? (
        <PickerNote text={t.stateFirst} />
      ) : cityListState instanceof CityListLoaded && cityListState.cities.length > 0 ? (
        <DropdownPicker
          label={t.city}
          hint={t.selectCity}
          items={cityListState.cities.map((c) => ({ id: c.id, label: c.city_name }))}
          selectedId={place.city?.id}
          maxListFraction={0.4}
          onSelect={(id) => {
            const city = cityListState.cities.find((c) => c.id === id);
            if (city) _onCityChanged(city);
          }}
        />
      ) : (
        <PickerNote text={t.noCities} />
      )}
    </PickerBox>
  );

  // Several categories can be chosen, so a button opens a dialog instead of a dropdown. The chips
  // stand outside the box's conditions and can still be removed while the list is loading or has
  // failed.
  const _buildCategoryDropdown = () => (
    <>
      <PickerBox
        red={redFor('category') || categoryState instanceof CategoryError}
        errorText={errorTextFor(formError, 'category')}
        testID="signup_category"
      >
        {categoryState instanceof CategoryLoading ? (
          <PickerLoading />
        ) : categoryState instanceof CategoryError ? (
          <PickerFailure
            text={t.categoriesFailed}
            retryLabel={t.reloadCategories}
            onRetry={() => void lists.category.add(new FetchCategoryList())}
          />
        ) : categoryState instanceof CategoryLoaded ? (
          <Pressable
            onPress={() =>
              showCategorySelectionDialog(categoryState.categories, categories, (chosen) => {
                // The dialog is given the present choice, and what it hands back replaces that
                // choice rather than adding to it.
                setCategories(chosen);
                clearErrorOf('category');
              })
            }
            style={styles.categoryButton}
            accessibilityRole="button"
            accessibilityLabel={`${t.category}: ${categoryText(categories.length)}`}
          >
            <Text style={[styles.pickerText, categories.length === 0 && styles.hint]}>{categoryText(categories.length)}</Text>
            <AppIcon name="menu-down" size={22} color={AppColors.darkGrey} />
          </Pressable>
        ) : (
          <PickerNote text={t.selectCategories} />
        )}
      </PickerBox>
      <CategoryChips
        categories={categories}
        onRemove={(removed) => {
          // Matches with sameCategory rather than by object identity, as a reloaded list brings
          // new records.
          setCategories((current) => current.filter((category) => !sameCategory(category, removed)));
          clearErrorOf('category');
        }}
      />
    </>
  );

  // Puts the required mark on every label it builds. On a screen 400 wide and 800 high the text is
  // 14.4, with margins of 16 above and 6.4 below.
  const _buildLabel = (text: string) => (
    <Text style={[styles.label, { fontSize: 0.036 * w, marginTop: 0.02 * h, marginBottom: 0.008 * h }]}>
      {text}
      <Text style={styles.required}> *</Text>
    </Text>
  );

  const _buildHeaderText = () => (
    <>
      <Text style={[styles.heading, { fontSize: 0.06 * w }]}>{t.heading}</Text>
      <Text style={[styles.subtitle, { fontSize: 0.036 * w }]}>{t.subtitle}</Text>
    </>
  );

  // Leads to login_screen; nothing typed in the form is passed along.
  const _buildFooter = () => (
    <View style={[styles.footer, { marginTop: 0.02 * h }]}>
      <Text style={[styles.footerPrompt, { fontSize: 0.035 * w }]}>{t.haveAccount}</Text>
      <CustomTextButtonWidget
        text={t.login}
        onPressed={() => pushNamed('login_screen')}
        color={AppColors.linkOrange}
        fontSize={0.035 * w}
        underline
        decorationThickness={1}
      />
    </View>
  );

  // Country and state share one row, so a single layout handler registers both names. The address
  // box takes 0.12 of the height but never less than 72: a height of 500 would give 60 and gets
  // 72, while 800 gives 96.
  return (
    <LogoPanelPage pageColor={AppColors.darkBlue} paddingTop={0.035} paddingBottom={0.05} scrollRef={scrollRef}>
      {_buildHeaderText()}
      {fields.map(({ field, label, hint, keyboard }, index) => {
        // Undefined for the last row, whose action key then gets no handler; at index 0 it is the
        // email row, so the key moves from name to email.
        const next = fields[index + 1];
        return (
          <View key={field} onLayout={layoutOf(field)}>
            {_buildLabel(label)}
            <TextFormFieldWidget
              ref={inputs[field]}
              hintText={hint}
              keyboardType={keyboard}
              textInputAction="next"
              obscureText={false}
              controller={controllers[field]}
              radius={10}
              maxLines={1}
              errorText={errorTextFor(formError, field)}
              onSubmitEditing={next ? () => inputs[next.field].current?.focus() : undefined}
              testID={`signup_${field}`}
            />
          </View>
        );
      })}
      <View style={styles.pair} onLayout={layoutOf('country', 'state')}>
        <View style={styles.half}>
          {_buildLabel(t.country)}
          {_buildCountryDropdown()}
        </View>
        <View style={styles.half}>
          {_buildLabel(t.state)}
          {_buildStateDropdown()}
        </View>
      </View>
      <View onLayout={layoutOf('city')}>
        {_buildLabel(t.city)}
        {_buildCityDropdown()}
      </View>
      <View onLayout={layoutOf('address')}>
        {_buildLabel(t.address)}
        <TextFormFieldWidget
          hintText={t.addressHint}
          keyboardType="text"
          textInputAction="next"
          obscureText={false}
          controller={controllers.address}
          radius={10}
          maxLines={3}
          height={Math.max(0.12 * h, 72)}
          errorText={errorTextFor(formError, 'address')}
          testID="signup_address"
        />
      </View>
      <View onLayout={layoutOf('category')}>
        {_buildLabel(t.category)}
        {_buildCategoryDropdown()}
      </View>
      <View style={{ height: 0.04 * h }} />
      <RoundButtonWidget
        title={t.register}
        onPress={_handleRegistration}
        height={0.06 * h}
        radius={12}
        color={AppColors.orange}
        textColor={AppColors.white}
        fontSize={16}
        fontWeight={600}
        testID="signup_register_button"
      />
      {_buildFooter()}
    </LogoPanelPage>
  );
}


/**
 * Holds what doesn't depend on the screen's size; the fractions are applied inline. Theme colours
 * are read inside the function, so they are looked up when themedStyleSheet calls it.
 */
const styles = themedStyleSheet(() => ({
  heading: { color: AppColors.darkBlue, fontFamily: dmSans(700) },
  subtitle: { color: AppColors.textGrey, fontFamily: dmSans(400), marginTop: 4 },
  label: { color: AppColors.darkGrey, fontFamily: dmSans(700) },
  required: { color: REQUIRED_RED },
  pair: { flexDirection: 'row', columnGap: 12 },
  half: { flex: 1 },
  categoryButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  pickerText: { flex: 1, fontFamily: dmSans(400), fontSize: 13, color: AppColors.black },
  hint: { color: AppColors.textGrey },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerPrompt: { color: AppColors.textGrey, fontFamily: dmSans(400) },
}));
