/*
 * Draws the three request counts as a donut beside a legend. One rows array feeds the sections,
 * the legend and the spoken summary, so their order, labels and colours agree. donutSections turns
 * the rows into SVG paths and badge positions; the paths are painted first, and the total and the
 * badges are ordinary views laid over them in the same coordinates. A row with count 0 keeps its
 * legend line but gets no section and no badge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import type { WithdrawRequestCountModel } from '@/features/merchant/withdraw/data/withdraw_request_count_model';
import { withdrawMessages } from '@/features/merchant/withdraw/messages';
import { annulusPath, donutSections, type DonutRing } from './donut_geometry';

/**
 * The three colours also serve as React keys for sections, badges and legend rows, so they must
 * differ from one another.
 */
const SUCCESS = '#3ADC79';
const PENDING = '#F1C40F';
const REJECTED = '#DC3545';
/** The ring drawn when there is nothing to share out. */
const EMPTY_RING = 'rgba(255,255,255,0.15)';
const BORDER = '#000000';
/**
 * An SVG stroke is centred on its path, so 1 unit falls on each side of a section's edge. At a
 * width of 375 the gap is only about 0.75 across the middle of the ring, so neighbouring borders
 * cover it and the sections meet in a black line.
 */
const BORDER_WIDTH = 2;

interface PiecchartWidgetProps {
  counts: WithdrawRequestCountModel;
  screenSize: ScreenSize;
}

/** The counts of the withdrawal requests: a donut with the total in its hole, and a legend of the three counts. */
export function PiecchartWidget({ counts, screenSize: { w, h } }: PiecchartWidgetProps) {
  const t = useTexts(withdrawMessages);
  // The order here is the clockwise order of the sections and the top-down order of the legend.
  const rows = [
    { label: t.statusSuccess, value: counts.successCount, color: SUCCESS },
    { label: t.statusPending, value: counts.pendingCount, color: PENDING },
    { label: t.statusRejected, value: counts.rejectCount, color: REJECTED },
  ];
  // The hole shows the model's own total; the shares in the ring are worked out from the sum of
  // the three counts instead.
  const total = counts.total;
  // The least width of a badge; its height is two thirds of this. The offsets of a half and a
  // third further down therefore centre it on its point. A count too wide for it grows the badge
  // to the right only, since its left edge is fixed.
  const badgeSize = 0.075 * w;
  // Badge centres lie 0.13w + 1.5 × 0.04w = 0.19w from the middle, and one more badge size leaves
  // half a badge of room at either side. For w = 375 that is 142.5 + 28.125 = 170.625. The factors
  // 0.13 and 0.04 must match hole and thickness below, or badges leave the square.
  const side = 2 * (0.13 * w + 1.5 * 0.04 * w) + badgeSize;
  // The start angle grows with the screen width as well: at w = 375 the first section begins near
  // 18.75 degrees, a little below three o'clock.
  const ring: DonutRing = { cx: side / 2, cy: side / 2, hole: 0.13 * w, thickness: 0.04 * w, startDegrees: 0.05 * w, gap: 0.002 * w };
  const sections = donutSections(rows, ring);
  // The card is a single accessible element, so a screen reader speaks this sentence instead of
  // the separate texts. It includes counts of 0, which the ring leaves out.
  const summary = t.countsSummary(rows.map((row) => `${row.label} ${row.value}`).join(', '), total);

  return (
    <View
      style={[styles.card, { borderRadius: 0.05 * w, minHeight: 0.22 * h, paddingHorizontal: 0.03 * w }]}
      accessible
      accessibilityLabel={summary}
      testID="withdraw_counts_chart"
    >
      <View style={{ width: side, height: side }}>
        <Svg width={side} height={side}>
          {sections.length === 0 ? (
            <Path d={annulusPath(ring)} fill={EMPTY_RING} fillRule="evenodd" testID="donut_empty_ring" />
          ) : (
            sections.map((section) => (
              <Path
                key={section.color}
                d={section.path}
                fill={section.color}
                fillRule="evenodd"
                stroke={BORDER}
                strokeWidth={BORDER_WIDTH}
                testID="donut_section"
              />
            ))
          )}
        </Svg>
        <View style={styles.centre} pointerEvents="none">
          <Text style={[styles.total, { fontSize: 0.06 * w }]}>{total}</Text>
        </View>
        {sections.map((section) => (
          <View
            key={section.color}
            pointerEvents="none"
            style={[
              styles.badge,
              { left: section.badge.x - badgeSize / 2, top: section.badge.y - badgeSize / 3, minWidth: badgeSize, height: (2 * badgeSize) / 3 },
            ]}
          >
            <Text style={[styles.badgeText, { fontSize: 0.03 * w }]}>{section.value}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.legend, { marginLeft: 0.04 * w }]}>
        {rows.map((row, index) => (
          <View key={row.color}>
            {index > 0 ? <DottedLine /> : null}
            <View style={[styles.legendRow, { paddingVertical: 0.01 * h }]}>
              <View style={[styles.dot, { backgroundColor: row.color }]} />
              <Text style={[styles.legendLabel, { fontSize: 0.035 * w }]}>{row.label}</Text>
              <Text style={[styles.legendValue, { fontSize: 0.035 * w }]}>{row.value}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Separates legend rows with dashes of 2 and spaces of 3. The line runs at y = 1 in a box 2 high,
 * so its 1-unit stroke (0.5 to 1.5) is not cut off.
 */
function DottedLine() {
  return (
    <Svg width="100%" height={2}>
      <Line x1="0" y1="1" x2="100%" y2="1" stroke="rgba(255,255,255,0.4)" strokeWidth={1} strokeDasharray="2 3" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.darkGrey, flexDirection: 'row', alignItems: 'center' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  total: { color: AppColors.white, fontFamily: dmSans(800) },
  badge: {
    position: 'absolute',
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: AppColors.white, fontFamily: dmSans(700) },
  legend: { flex: 1 },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  legendLabel: { flex: 1, color: AppColors.white, fontFamily: dmSans(400) },
  legendValue: { color: AppColors.white, fontFamily: dmSans(700) },
});
