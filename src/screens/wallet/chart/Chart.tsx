/*
 * Draws a fixed series as a line chart under a back bar. `lineData` turns the points into chart
 * items spaced by their x distance, and `CHART_SIZE` is both the width it scales to and the side
 * of the chart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import type { RootScreenProps } from '@/navigation/routes';
import { BackNavBar } from '@/widgets/BackNavBar';
import { colors } from '@/widgets/theme';

import { CHART_SIZE, EARNINGS_POINTS, lineData } from './chartSeries';

/** A test screen for the earnings chart: one fixed series. */
export function Chart({ navigation }: RootScreenProps<'Chart'>) {
  // At size 10 the spacings are 2.5, 5, 2.5 and 0, which add up to the width; that holds because
  // the initial and end spacing are 0. A `maxValue` of 10 in 5 sections makes each section 2 and
  // leaves room above the highest point, 9.
  return (
    <View style={styles.screen}>
      <BackNavBar title="累计收益" onBack={() => navigation.goBack()} />
      <View style={styles.area} testID="chart-area">
        <LineChart
          data={lineData(EARNINGS_POINTS, CHART_SIZE)}
          width={CHART_SIZE}
          height={CHART_SIZE}
          initialSpacing={0}
          endSpacing={0}
          noOfSections={5}
          maxValue={10}
          dataPointsRadius={2}
          color={colors.orange}
          dataPointsColor={colors.orange}
          isAnimated={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  area: { width: CHART_SIZE, height: CHART_SIZE, overflow: 'visible' },
});
