/*
 * Turns the state of the withdrawal history into a skeleton, nothing, or a titled section with a
 * search field and a body. The body is a spinner, a message or the requests grouped by month.
 * Search text and loading belong to the parent: typing, clearing and opening a request are passed
 * up through callbacks, and the results come back as a new state. The field is drawn in the same
 * place for every state that shows the section, so it stays mounted while the body below it
 * changes.
 */
import SearchPicture from '@assets/images/search.svg';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { groupByMonth } from '@/core/utils/month_groups';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { ShimmerBox } from '@/core/widget_components/shimmer_box';
import type { WithdrawalRequest } from '@/features/merchant/withdraw/data/withdrawal_request';
import {
  WithdrawHistoryInitial,
  WithdrawHistoryLoaded,
  WithdrawHistoryLoading,
  type WithdrawHistoryState,
} from '@/features/merchant/withdraw/logic/withdraw_history/withdraw_history_state';
import { withdrawMessages } from '@/features/merchant/withdraw/messages';
import { WithdrawHistoryCard } from './withdraw_history_card';

/** The limit a search typed into the drawn list asks for; searches typed elsewhere ask for none. */
export const LOADED_VIEW_LIMIT = '50';
/**
 * The last two hex digits are the alpha: 1F is 31 of 255, so the blue covers the background at
 * about 12 percent.
 */
const MONTH_TINT = '#006CFF1F';
const SKELETON_ROWS = 10;

interface WithdrawHistorySectionProps {
  state: WithdrawHistoryState;
  /** True until the first list or failure has been drawn: the first load shows a skeleton. */
  firstLoad: boolean;
  /**
   * The field shows exactly this text, so the parent must store what onSearch reports or the
   * typing will not stay.
   */
  searchText: string;
  /** A change of the search text, with the limit of the view it was typed in. */
  onSearch: (text: string, limit: string | undefined) => void;
  onClear: () => void;
  onOpen: (request: WithdrawalRequest) => void;
  screenSize: ScreenSize;
}

/** The history below the chart and the balance: its title, the search field and the requests by month. */
export function WithdrawHistorySection({ state, firstLoad, searchText, onSearch, onClear, onOpen, screenSize }: WithdrawHistorySectionProps) {
  const { w, h } = screenSize;
  const t = useTexts(withdrawMessages);
  // Stays null for loading, initial and failure alike; the branches below tell those apart.
  const loaded = state instanceof WithdrawHistoryLoaded ? state : null;
  // Grouping is repeated only when the state object changes, not on every keystroke that redraws
  // the section. The hook has to stay above the early returns, because React needs the same hooks
  // in the same order on each render.
  const groups = useMemo(() => (loaded ? groupByMonth(loaded.requests, (request) => request.timeStamp) : []), [loaded]);

  // Only the first load replaces the whole section. A later one, such as a search, falls through
  // to the spinner below and leaves the search field in place.
  if (state instanceof WithdrawHistoryLoading && firstLoad) return <Skeleton screenSize={screenSize} />;
  if (state instanceof WithdrawHistoryInitial) return null;

  let body: React.ReactNode;
  if (state instanceof WithdrawHistoryLoading) {
    body = (
      <Band height={0.2 * h}>
        <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loading} />
      </Band>
    );
  } else if (!loaded) {
    // A failure: its text is not shown, and the search field above stays usable.
    body = <Message text={t.noData} height={0.2 * h} />;
  } else if (groups.length === 0) {
    // The list did load but holds no requests, which gets a different message from a failure.
    body = <Message text={t.noHistory} height={0.2 * h} />;
  } else {
    // The index in the card's key keeps two requests with the same code apart. It restarts at 0 in
    // each month, which is enough since keys need to differ only among siblings.
    body = groups.map((group) => (
      <View key={group.key}>
        <View style={[styles.month, { paddingHorizontal: 0.04 * w, paddingVertical: 0.01 * h }]}>
          <Text style={[styles.monthText, { fontSize: 0.04 * w }]} accessibilityRole="header">
            {group.heading}
          </Text>
        </View>
        {group.items.map((request, index) => (
          <WithdrawHistoryCard key={`${request.code}:${index}`} request={request} screenSize={screenSize} onPress={onOpen} />
        ))}
      </View>
    ));
  }

  // The search field is at least 44 high: a screen height of 700 would give 42 and is raised to
  // 44, while 800 gives 48. The clear button needs both a loaded list and some text, so it
  // disappears while a search is running.
  return (
    <View testID="withdraw_history_section">
      <Text style={[styles.title, { fontSize: 0.045 * w, marginHorizontal: 0.04 * w, marginTop: 0.02 * h }]} accessibilityRole="header">
        {t.historySectionTitle}
      </Text>
      <View style={[styles.search, { marginHorizontal: 0.04 * w, marginVertical: 0.01 * h, height: Math.max(44, 0.06 * h) }]}>
        {/* Tinted orange over a drawn list or a failure; plain grey while a search is under way. */}
        <SearchPicture width={22} height={22} color={state instanceof WithdrawHistoryLoading ? AppColors.hintGrey : AppColors.orange} accessible={false} />
        <TextInput
          value={searchText}
          onChangeText={(text) => onSearch(text, loaded ? LOADED_VIEW_LIMIT : undefined)}
          placeholder={t.searchPlaceholder}
          placeholderTextColor={AppColors.hintGrey}
          accessibilityLabel={t.searchLabel}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.searchInput}
        />
        {loaded && searchText.length > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t.clearSearch} onPress={onClear} hitSlop={8}>
            <AppIcon name="close" size={20} color={AppColors.outlineGrey} />
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}

/**
 * The second box has the height rule of the real search field, so the two take up the same height.
 */
function Skeleton({ screenSize: { w, h } }: { screenSize: ScreenSize }) {
  return (
    <View style={{ paddingHorizontal: 0.04 * w, paddingTop: 0.02 * h, gap: 0.012 * h }} testID="withdraw_history_skeleton">
      <ShimmerBox width={0.4 * w} height={0.025 * h} />
      <ShimmerBox width="100%" height={Math.max(44, 0.06 * h)} radius={10} />
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        <ShimmerBox key={index} width="100%" height={0.07 * h} />
      ))}
    </View>
  );
}

/**
 * Gives the spinner and the messages the same centred area, so the section keeps its height when
 * one replaces the other.
 */
function Band({ height, children }: { height: number; children: React.ReactNode }) {
  return <View style={[styles.band, { height }]}>{children}</View>;
}

function Message({ text, height }: { text: string; height: number }) {
  return (
    <Band height={height}>
      <Text style={styles.message}>{text}</Text>
    </Band>
  );
}

/**
 * The input's vertical padding is set to 0 because the surrounding box already fixes the height
 * and centres its content.
 */
const styles = StyleSheet.create({
  title: { fontFamily: dmSans(700), color: AppColors.black },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: AppColors.white,
  },
  searchInput: { flex: 1, marginHorizontal: 8, fontSize: 15, fontFamily: dmSans(400), color: AppColors.black, paddingVertical: 0 },
  month: { backgroundColor: MONTH_TINT },
  monthText: { fontFamily: dmSans(600), color: AppColors.darkBlue },
  band: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, fontFamily: dmSans(400), color: AppColors.black, textAlign: 'center' },
});
