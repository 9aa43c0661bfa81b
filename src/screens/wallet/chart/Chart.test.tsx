/*
 * Tests the chart screen and the spacing rule behind it. The screen test reads the props handed to
 * the chart component, not the drawn picture, while `lineData` is called directly with a width of
 * 100 so that the distances come out as round numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LineChart } from 'react-native-gifted-charts';

import { renderScreen } from '@/testing/screenKit';

import { Chart } from './Chart';
import { lineData } from './chartSeries';

describe('Chart', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers still pending run while the fake clock is in place; only then does the real one return.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('draws the fixed series in its small square and goes back by the arrow', () => {
    const { navigation } = renderScreen(Chart, 'Chart');
    expect(screen.getByText('累计收益')).toBeTruthy();
    const chart = screen.UNSAFE_getByType(LineChart);
    expect(chart.props.data.map((d: { value: number }) => d.value)).toEqual([1, 3, 7, 9]);
    expect(chart.props).toMatchObject({ width: 10, height: 10, noOfSections: 5 });
    expect(chart.props.hideDataPoints).toBeFalsy();
    fireEvent.press(screen.getByTestId('nav-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('lineData', () => {
  // The x range is 4, so one unit is 100 / 4 = 25. The gaps 1, 2 and 1 give 25, 50 and 25, and the
  // last point has no next one, hence 0.
  it('spaces the points by their x distance across the width', () => {
    expect(
      lineData(
        [
          { x: 0, y: 1 },
          { x: 1, y: 3 },
          { x: 3, y: 7 },
          { x: 4, y: 9 },
        ],
        100,
      ).map((d) => d.spacing),
    ).toEqual([25, 50, 25, 0]);
    // A single point has no x range; the spacing must be 0, not the result of a division by zero.
    expect(lineData([{ x: 2, y: 5 }], 100)).toEqual([{ value: 5, label: '2', spacing: 0 }]);
  });
});
