/*
 * Shows total and today's income as two cards side by side and keeps them fresh with a bloc of its
 * own. A timer sends fetch events, foldIncome turns each state of the bloc into the texts to show,
 * and sameIncome decides whether that calls for a redraw. While the first report is loading,
 * shimmer boxes of the same size stand in for the cards.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import AllIncomeArt from '@assets/images/all_income.svg';
import LineGraphArt from '@assets/images/line_graph.svg';
import { useBloc } from '@/core/bloc/react_bindings';
import { useTexts } from '@/core/hooks/use_texts';
import { IncomeReportService } from '@/features/merchant/dashboard/data/income_report_service';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { ShimmerBox } from '@/core/widget_components/shimmer_box';
import { IncomeReportBloc } from '@/features/merchant/dashboard/logic/income_report/income_report_bloc';
import { FetchIncomeReport } from '@/features/merchant/dashboard/logic/income_report/income_report_event';
import { dashboardMessages } from '@/features/merchant/dashboard/messages';
import { foldIncome, NO_INCOME_TEXT, sameIncome } from './income_text';
import { useShownValue } from './use_shown_value';

export const INCOME_REFRESH_MS = 1000;

const ALL_INCOME_PURPLE = '#5B42CF';

/**
 * The income cards: their own logic object, asked at once and again every second. They redraw only
 * when a figure they show changes.
 */
export const IncomeChartsWidget = memo(function IncomeChartsWidget({ screenSize }: { screenSize: ScreenSize }) {
  const bloc = useBloc(() => new IncomeReportBloc(new IncomeReportService()));
  // When Loading follows a loaded report, foldIncome keeps both figures and leaves placeholder
  // false, so sameIncome answers true and nothing is drawn. Both functions live at module level;
  // inline ones would be new on each render and resubscribe each time.
  const shown = useShownValue(bloc, foldIncome, sameIncome);
  const t = useTexts(dashboardMessages);

  useEffect(() => {
    // setInterval first fires after a full INCOME_REFRESH_MS, so without this call the cards would
    // wait a second before asking.
    void bloc.add(new FetchIncomeReport());
    // The next event goes out on time whether or not the earlier one has been answered.
    const timer = setInterval(() => void bloc.add(new FetchIncomeReport()), INCOME_REFRESH_MS);
    // Without this the requests would go on after the dashboard is closed.
    return () => clearInterval(timer);
  }, [bloc]);

  const { w, h } = screenSize;
  // Must stay below the hooks, which have to run on every render. A first load that fails does not
  // end up here: placeholder is then false and the cards show NO_INCOME_TEXT.
  if (shown.placeholder) return <IncomePlaceholder screenSize={screenSize} />;

  // Two cards of 0.44 and two side paddings of 0.04 leave 0.04 of the width between the cards:
  // with w = 400 that is 176 + 16 + 176 inside paddings of 16.
  const cardWidth = 0.44 * w;
  return (
    <View style={{ paddingHorizontal: 0.04 * w }} testID="income_cards">
      <Text style={[styles.heading, { fontSize: 0.045 * w, marginBottom: 0.012 * h }]}>{t.income}</Text>
      <View style={styles.row}>
        {_buildIncomeCard({ title: t.allIncome, value: shown.total, color: ALL_INCOME_PURPLE, Art: AllIncomeArt, width: cardWidth, height: 0.2 * h })}
        {_buildIncomeCard({ title: t.todayIncome, value: shown.today, color: AppColors.todayIncomeBlue, Art: LineGraphArt, width: cardWidth, height: 0.2 * h })}
      </View>
    </View>
  );
});

interface IncomeCardProps {
  title: string;
  /**
   * Null until a report has loaded; a loaded zero is already a formatted text.
   */
  value: string | null;
  color: string;
  /**
   * Capitalised because JSX takes a lower-case tag for a built-in element, not a component.
   */
  Art: React.FC<SvgProps>;
  width: number;
  height: number;
}

/** One income card: title, picture, value. */
function _buildIncomeCard({ title, value, color, Art, width, height }: IncomeCardProps) {
  // This function is called directly, not rendered as a component, and only after the placeholder
  // return, so a hook added here would break the hook order of IncomeChartsWidget.
  const text = value ?? NO_INCOME_TEXT;
  return (
    <View style={[styles.card, { backgroundColor: color, width, height }]} accessible accessibilityLabel={`${title} ${text}`}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.art}>
        <Art width="100%" height="100%" />
      </View>
      <Text style={styles.cardValue}>{text}</Text>
    </View>
  );
}

/**
 * Repeats the card size, radius and paddings of the real row, so that the layout hardly moves when
 * the figures arrive; keep the two in step.
 */
function IncomePlaceholder({ screenSize: { w, h } }: { screenSize: ScreenSize }) {
  return (
    <View style={{ paddingHorizontal: 0.04 * w }} testID="income_placeholder">
      <ShimmerBox width={0.3 * w} height={0.025 * h} />
      <View style={[styles.row, { marginTop: 0.012 * h }]}>
        <ShimmerBox width={0.44 * w} height={0.2 * h} radius={16} />
        <ShimmerBox width={0.44 * w} height={0.2 * h} radius={16} />
      </View>
    </View>
  );
}

/**
 * The picture has flex 1 inside a card of fixed height, so it takes whatever the title and the
 * value leave.
 */
const styles = StyleSheet.create({
  heading: { color: AppColors.darkGrey, fontFamily: dmSans(700) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { borderRadius: 16, padding: 12, overflow: 'hidden' },
  cardTitle: { color: AppColors.white, fontFamily: dmSans(500), fontSize: 14 },
  art: { flex: 1, marginVertical: 6 },
  cardValue: { color: AppColors.white, fontFamily: dmSans(700), fontSize: 16 },
});
