// The car-insurance records of a reply, read once with the app's defaults.

import { readList, readText, readValue, recordReader } from '@/services/api/recordRead';

import type { CarInsuranceLink, InsuranceCover, InsurancePolicy } from './insuranceRecords';

export const readCarInsuranceLink = recordReader<CarInsuranceLink>({ url: readText });

export const readInsuranceCover = recordReader<InsuranceCover>({
  riskName: readText,
  amount: readText,
  notDeductible: readText,
  premium: readValue,
});

export const readInsurancePolicy = recordReader<InsurancePolicy>({
  company_name: readText,
  order_id: readText,
  total_premium: readValue,
  // Every entry is a line of the policy's coverage, one the insurer sent blank too.
  insure_list: readList(readInsuranceCover),
});
