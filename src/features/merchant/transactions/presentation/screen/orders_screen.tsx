/*
 * Turns the stored session, the search text and the bloc's state into the transactions screen.
 * Opening, typing, clearing and retrying each send a fetch event to the bloc; the resulting state
 * comes back through `useBlocState`. A loaded state feeds two places: `OrderList`, which groups
 * its records by month, and the export action in the title bar. Without a session no event is
 * sent, and neither the search box nor the list is built.
 */
import SearchIcon from '@assets/images/search.svg';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { useBloc, useBlocState } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { useTexts } from '@/core/hooks/use_texts';
import { pushScreen } from '@/core/routes/navigation';
import { VendorOrderListService } from '@/features/merchant/transactions/data/vendor_order_list_service';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize, type ScreenSize } from '@/core/theme/screen_size';
import { groupByMonth, type MonthGroup } from '@/core/utils/month_groups';
import { BackTitleBar } from '@/core/widget_components/back_title_bar';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import { TextController } from '@/core/widget_components/text_controller';
import type { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';
import { VendorOrderBloc } from '@/features/merchant/transactions/logic/bloc/vendor_order_bloc';
import { FetchVendorOrders } from '@/features/merchant/transactions/logic/bloc/vendor_order_event';
import {
  VendorOrderError,
  VendorOrderLoaded,
  VendorOrderLoading,
  type VendorOrderState,
} from '@/features/merchant/transactions/logic/bloc/vendor_order_state';
import { ExportStatementAction } from '@/features/merchant/transactions/presentation/statement/export_statement_action';
import { OrderCardWidget } from '@/features/merchant/transactions/presentation/widgets/order_card_widget';
import { transactionsMessages } from '@/features/merchant/transactions/messages';


/**
 * The shop's transactions, newest first under one heading per month, with a search box above them.
 * Every change of the search text fetches at once (no debounce); the bloc shows only the answer to
 * the latest fetch. Tapping a card opens its details.
 */
export function OrdersScreen() {
  const screenSize = useScreenSize();
  const session = useSessionToken(); // _loadToken
  const bloc = useBloc(() => new VendorOrderBloc(new VendorOrderListService()));
  const state = useBlocState(bloc);
  // Created in the state initializer, so one controller serves the screen for as long as it is
  // mounted.
  const [search] = useState(() => new TextController());
  // Redraws the screen whenever the controller's text changes. The subscribe function is memoized
  // because React unsubscribes and subscribes again whenever it receives a different one.
  const searchText = useSyncExternalStore(
    useCallback((listener: () => void) => search.subscribe(listener), [search]),
    () => search.text,
  );
  const signedIn = session.status === 'present';
  const { showSnackBar, snackBar } = useSnackBar();
  const t = useTexts(transactionsMessages);

  // Nothing is fetched while the session is being read; the first fetch goes out when `signedIn`
  // turns true. Typing does not run this effect again, as neither dependency changes.
  useEffect(() => {
    if (signedIn) void bloc.add(new FetchVendorOrders());
  }, [bloc, signedIn]);

  // A change of the text by the user; the clear button empties the box without coming here.
  const _performSearch = (text: string) => {
    // The box keeps the text exactly as typed, while the bloc gets it trimmed: "  tea " stays in
    // the box and "tea" is searched. Trimming the box itself would make it impossible to type a
    // blank between two words.
    search.setText(text);
    if (signedIn) void bloc.add(new FetchVendorOrders(text.trim()));
  };

  // Clearing sends its own event because emptying the controller does not pass through
  // `_performSearch`. The result is a single fetch of the whole list.
  const _clearSearch = () => {
    search.clear();
    if (signedIn) void bloc.add(new FetchVendorOrders(''));
  };

  // Sends no search text, so the whole list is fetched even if the box still holds a search.
  const retry = () => {
    if (signedIn) void bloc.add(new FetchVendorOrders());
  };

  let content: ReactNode;
  // Loading has to be tested first: `signedIn` is false then too, and the not-signed-in message
  // would appear briefly at every start.
  if (session.status === 'loading') {
    content = (
      <Centered>
        <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loading} />
      </Centered>
    );
  } else if (!signedIn) {
    content = (
      <Centered>
        <Text style={styles.message}>{t.notSignedIn}</Text>
      </Centered>
    );
  } else {
    // The flexible body gives the list, or a centred message, the height left below the search
    // box. The box stays mounted while the list area changes state, so typing is not interrupted
    // by a fetch.
    content = (
      <>
        <SearchBox text={searchText} onChangeText={_performSearch} onClear={_clearSearch} screenSize={screenSize} />
        <View style={styles.body}>
          <OrderList state={state} screenSize={screenSize} onRetry={retry} />
        </View>
      </>
    );
  }

  // The export action gets null unless a list is loaded, so during a fetch or after an error it
  // has no records from an earlier state. Its failures are shown in this screen's snack bar.
  return (
    <View style={styles.page} testID="orders_screen">
      <StatusBar style="dark" />
      <BackTitleBar
        title={t.title}
        height={0.06 * screenSize.h}
        right={
          !signedIn ? null : (
            <ExportStatementAction orders={state instanceof VendorOrderLoaded ? state.orders : null} onFailure={showSnackBar} />
          )
        }
      />
      {content}
      {snackBar}
    </View>
  );
}

/**
 * Declared outside the components, so the cards receive the same function on every render.
 */
function openDetails(order: VendorOrder) {
  pushScreen('OrderDetailsScreen', { order });
}

/** The list area, redrawn on every state of the bloc. */
function OrderList({ state, screenSize, onRetry }: { state: VendorOrderState; screenSize: ScreenSize; onRetry: () => void }) {
  // Null means that no list is loaded; an empty array means a loaded list without records. The two
  // are drawn differently below.
  const orders = state instanceof VendorOrderLoaded ? state.orders : null;
  // groupByMonth sorts a copy and leaves out records whose time stamp cannot be read.
  const groups = useMemo(() => (orders ? groupByMonth(orders, (order) => order.time_stamp) : []), [orders]);
  const t = useTexts(transactionsMessages);

  // The early returns start only after the last hook, since React needs the same hooks to run on
  // every render.
  if (state instanceof VendorOrderLoading) {
    return (
      <Centered>
        <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loading} />
      </Centered>
    );
  }
  if (state instanceof VendorOrderError) {
    return (
      <Centered>
        <Text style={styles.message}>{t.failed(state.message)}</Text>
        <Button mode="contained" buttonColor={AppColors.orange} onPress={onRetry} accessibilityLabel={t.retry} style={styles.retry}>
          {t.retry}
        </Button>
      </Centered>
    );
  }
  // Reached in a state that is neither loading, failed nor loaded, such as before the first fetch;
  // the area stays blank.
  if (orders === null) return null;
  // Tests the groups, not the records: a list in which no time stamp can be read leaves nothing to
  // draw and also gets the "no orders" text.
  if (groups.length === 0) {
    return (
      <Centered>
        <Text style={styles.message}>{t.noOrders}</Text>
      </Centered>
    );
  }
  // `SectionList` looks for the items under `data`; the heading travels along for the section
  // header.
  const sections = groups.map((group: MonthGroup<VendorOrder>) => ({ key: group.key, heading: group.heading, data: group.items }));
  // The item key includes the position, so a repeated id within a month does not clash: id 5 at
  // positions 0 and 3 gives "5:0" and "5:3". Headings scroll with their cards because sticky
  // headers are turned off.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(order, index) => `${order.id}:${index}`}
      stickySectionHeadersEnabled={false}
      // A page holds at most 20 records; each month adds a heading and a footer slot to the count.
      initialNumToRender={24}
      renderSectionHeader={({ section }) => (
        <View style={[styles.heading, { paddingHorizontal: 0.04 * screenSize.w, paddingVertical: 0.01 * screenSize.h }]}>
          <Text style={[styles.headingText, { fontSize: 0.04 * screenSize.w }]} accessibilityRole="header">
            {section.heading}
          </Text>
        </View>
      )}
      renderItem={({ item }) => <OrderCardWidget order={item} screenSize={screenSize} onPress={openDetails} />}
      testID="orders_list"
    />
  );
}

/** The search box: a search icon, the text, and a clear button while the box holds any text. */
function SearchBox({
  text,
  onChangeText,
  onClear,
  screenSize: { w, h },
}: {
  /**
   * The box keeps no text of its own: it shows what the parent passes in, so the parent must store
   * every change or the typing is undone.
   */
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  screenSize: ScreenSize;
}) {
  const t = useTexts(transactionsMessages);
  // The height is 6% of the screen but never below 44: a screen 700 high would give 42 and gets
  // 44, one 800 high gets 48.
  return (
    <View style={[styles.search, { marginHorizontal: 0.04 * w, marginVertical: 0.01 * h, height: Math.max(44, 0.06 * h) }]}>
      <SearchIcon width={22} height={22} color={AppColors.orange} accessible={false} />
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={t.searchPlaceholder}
        placeholderTextColor={AppColors.hintGrey}
        accessibilityLabel={t.searchLabel}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.searchInput}
      />
      {text.length > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t.clearSearch} onPress={onClear} hitSlop={8}>
          <AppIcon name="close" size={20} color={AppColors.outlineGrey} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Fills its parent, so the content is centred only in a parent that has height to give.
 */
function Centered({ children }: { children: ReactNode }) {
  return <View style={styles.center}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, fontFamily: dmSans(400), color: AppColors.black, textAlign: 'center' },
  retry: { marginTop: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: AppColors.lightGrey,
  },
  searchInput: { flex: 1, marginHorizontal: 8, fontSize: 15, fontFamily: dmSans(400), color: AppColors.black, paddingVertical: 0 },
  heading: { backgroundColor: AppColors.lightGrey },
  headingText: { fontFamily: dmSans(600), color: AppColors.darkBlue },
});
