/*
 * Feeds readInsurancePolicy complete, empty and malformed values and compares the whole result.
 * Text fields fall back to "", an insure_list that is no list becomes [], and unknown keys such as
 * `extra` are dropped.
 */
import { readInsurancePolicy } from './insuranceRead';

const cover = { riskName: '机动车损失保险', amount: '186000.00', notDeductible: '投保', premium: '2380.00' };
/**
 * What a coverage entry such as null or 'x' turns into: the line stays in the list with its fields
 * blank.
 */
const blankCover = { riskName: '', amount: '', notDeductible: '', premium: '' };

describe('reading a car-insurance policy', () => {
  it.each<[string, unknown, object]>([
    [
      'a policy as sent',
      { company_name: '平安车险', order_id: 'PA1', total_premium: 4860, insure_list: [cover], extra: 1 },
      { company_name: '平安车险', order_id: 'PA1', total_premium: 4860, insure_list: [cover] },
    ],
    ['a policy without its fields', {}, { company_name: '', order_id: '', total_premium: '', insure_list: [] }],
    [
      'a policy with fields of the wrong kind, a numeric order id as text',
      { company_name: {}, order_id: 77, total_premium: [], insure_list: { riskName: 'x' } },
      { company_name: '', order_id: '77', total_premium: '', insure_list: [] },
    ],
    [
      'blank coverage entries keep their line',
      { insure_list: [null, 'x', { riskName: 3, amount: null }] },
      {
        company_name: '',
        order_id: '',
        total_premium: '',
        insure_list: [blankCover, blankCover, { ...blankCover, riskName: '3' }],
      },
    ],
    [
      'a policy sent as a list',
      [{ company_name: '平安车险' }],
      { company_name: '', order_id: '', total_premium: '', insure_list: [] },
    ],
  ])('%s', (_name, value, expected) => {
    // toStrictEqual also fails on a key that is present but undefined, so a missing field has to
    // become its default.
    expect(readInsurancePolicy(value)).toStrictEqual(expected);
  });
});
