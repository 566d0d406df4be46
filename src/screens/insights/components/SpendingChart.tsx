/*
 * Draws the running totals of two months as curves in an SVG, with a legend below. The curves'
 * paths, the ticks and the end point come from chartGeometry, which is called on each render with
 * the current width. The first render uses an assumed width; the layout event then supplies the
 * measured one and causes a redraw. Screen readers get a single text summary in place of the
 * drawing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import type { InsightsTexts } from '@/i18n/insights.en';

import { wholeEuros } from '../format';
import type { MonthSummary } from '../monthlyInsights';
import { chartGeometry } from './chartGeometry';
import { chartSummary } from './chartSummary';
import { INSIGHTS_COLORS } from './insightsColors';

const HEIGHT = 180;
// The width of a 375-point screen less the screen's and the card's padding, until laid out.
const FIRST_WIDTH = 311;

type Props = {
  thisMonth: MonthSummary;
  lastMonth: MonthSummary;
  /** Today's day of the month: this month's curve stops there. */
  today: number;
  texts: InsightsTexts;
};

/** Money spent from the 1st to each day: this month's curve over last month's. */
export function SpendingChart({ thisMonth, lastMonth, today, texts }: Props) {
  const [width, setWidth] = useState(FIRST_WIDTH);
  // A width of 0 is ignored, so the chart keeps its last usable size. Rounding makes 327.6 and
  // 328.2 the same 328, and an unchanged width sets no state, so small layout differences do not
  // cause another render.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  // The running totals of this month cover its later days too, repeating the latest sum. Without
  // today, the curve would go on as a flat line to the end of the month.
  const geometry = chartGeometry(
    thisMonth.cumulativeSpent,
    lastMonth.cumulativeSpent,
    today,
    width,
    HEIGHT,
  );
  const months = [texts.MONTHS[thisMonth.month - 1], texts.MONTHS[lastMonth.month - 1]];
  // The drawing is one accessible image whose label carries the figures, and the legend is hidden
  // from screen readers. Last month's path comes before this month's because later SVG shapes are
  // painted on top. Grid lines start at the first day tick, with the amounts ending 6 points to
  // its left; without day ticks both fall back to 0.
  return (
    <View>
      <View
        onLayout={onLayout}
        accessible
        accessibilityRole="image"
        accessibilityLabel={chartSummary(thisMonth, lastMonth, texts)}
        testID="insights-chart"
      >
        <Svg width={geometry.width} height={geometry.height}>
          {geometry.yTicks.map((tick) => (
            <G key={tick.value}>
              <Line
                x1={geometry.xTicks[0]?.x ?? 0}
                x2={geometry.width - 12}
                y1={tick.y}
                y2={tick.y}
                stroke={INSIGHTS_COLORS.grid}
                strokeWidth={1}
              />
              <SvgText
                x={geometry.xTicks[0] ? geometry.xTicks[0].x - 6 : 0}
                y={tick.y + 4}
                fontSize={11}
                fill={INSIGHTS_COLORS.muted}
                textAnchor="end"
              >
                {wholeEuros(tick.value)}
              </SvgText>
            </G>
          ))}
          {geometry.xTicks.map((tick) => (
            <SvgText
              key={tick.day}
              x={tick.x}
              y={geometry.height - 6}
              fontSize={11}
              fill={INSIGHTS_COLORS.muted}
              textAnchor="middle"
            >
              {String(tick.day)}
            </SvgText>
          ))}
          <Path
            d={geometry.lastPath}
            stroke={INSIGHTS_COLORS.lastMonth}
            strokeWidth={2}
            strokeDasharray="5 4"
            fill="none"
          />
          <Path
            d={geometry.thisPath}
            stroke={INSIGHTS_COLORS.thisMonth}
            strokeWidth={3}
            fill="none"
          />
          <Circle
            cx={geometry.thisEnd.x}
            cy={geometry.thisEnd.y}
            r={4}
            fill={INSIGHTS_COLORS.thisMonth}
          />
        </Svg>
      </View>
      <View style={styles.legend} importantForAccessibility="no-hide-descendants" aria-hidden>
        <View style={[styles.swatch, { backgroundColor: INSIGHTS_COLORS.thisMonth }]} />
        <Text style={styles.legendText} maxFontSizeMultiplier={2}>
          {texts.vs(months[0])}
        </Text>
        <View style={[styles.swatch, styles.dashed]} />
        <Text style={styles.legendText} maxFontSizeMultiplier={2}>
          {months[1]}
        </Text>
      </View>
    </View>
  );
}

/**
 * Last month's swatch takes its colour here and this month's gets it inline; both read the
 * constants used for the strokes, so legend and curves change together.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  swatch: { width: 18, height: 4, borderRadius: 2, marginRight: 6 },
  dashed: { backgroundColor: INSIGHTS_COLORS.lastMonth, marginLeft: 14 },
  legendText: { color: INSIGHTS_COLORS.text, fontSize: 12 },
});
