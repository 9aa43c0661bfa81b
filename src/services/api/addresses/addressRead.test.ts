/*
 * Checks that the address book keeps only the records of a proper list and otherwise reads as
 * empty.
 */
import { readAddressBookAsSent } from './addressRead';

describe('reading the address book', () => {
  // `extra` and the missing fields show that entries pass through without added defaults.
  const address = { address_id: 8, consignee: '收货人8', is_default: '1', extra: 'kept' };

  it.each<[string, unknown, unknown[]]>([
    ['entries as sent, holes left out', { address_lists: [address, null, '8', ['x']] }, [address]],
    ['a record for the list', { address_lists: { 0: address } }, []],
    ['a list for the reply', [{ address_lists: [address] }], []],
    ['no reply at all', undefined, []],
  ])('%s', (_name, value, expected) => {
    expect(readAddressBookAsSent(value)).toStrictEqual(expected);
  });
});
