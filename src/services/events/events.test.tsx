/*
 * Exercises the app-wide events directly and through the useDeviceEvent hook in a mounted
 * component. The listener table outlives a single test, so the tests that register listeners by
 * hand also remove them, and the last one checks that unmounting leaves none behind.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addDeviceListener, deviceEvent, emitDeviceEvent, listenerCount } from './events';
import { useDeviceEvent } from './useDeviceEvent';

describe('app-wide events', () => {
  it('has 26 names, each its own identifier', () => {
    const entries = Object.entries(deviceEvent);
    // Adding or removing an event name means changing this count too.
    expect(entries).toHaveLength(26);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it('reaches only the listeners registered when it is sent', () => {
    const early = jest.fn();
    const off = addDeviceListener('updateAddress', early);
    emitDeviceEvent('updateAddress', {});
    const late = jest.fn();
    const offLate = addDeviceListener('updateAddress', late);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    off();
    offLate();
    emitDeviceEvent('updateAddress', {});
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('does not call a listener that an earlier one removed during the same emit', () => {
    const second = jest.fn();
    // Starts as a no-op because the first listener needs something to call before the second one's
    // remover exists.
    let offSecond = () => undefined as void;
    const offFirst = addDeviceListener('bankCardUpdate', () => offSecond());
    offSecond = addDeviceListener('bankCardUpdate', second);
    // The emit walks a copy that still holds the second listener; the check against the live set
    // is what skips it.
    emitDeviceEvent('bankCardUpdate', {});
    expect(second).not.toHaveBeenCalled();
    offFirst();
  });

  it('listens while a component is mounted and stops when it unmounts', () => {
    const seen: number[] = [];
    function Listener() {
      useDeviceEvent('couponSelect', ({ index }) => seen.push(index));
      return <Text>x</Text>;
    }
    // Strict Mode can run an effect, its clean-up and the effect again on mount, so a registration
    // left behind would show up as [2, 2].
    const view = render(
      <React.StrictMode>
        <Listener />
      </React.StrictMode>,
    );
    emitDeviceEvent('couponSelect', { index: 2 });
    expect(seen).toEqual([2]);
    view.unmount();
    expect(listenerCount('couponSelect')).toBe(0);
    emitDeviceEvent('couponSelect', { index: 1 });
    expect(seen).toEqual([2]);
  });
});
