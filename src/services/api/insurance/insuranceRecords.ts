// Car insurance: the insurer's page and the member's policies.

import type { Amount } from '@/services/api/apiRecords';

export interface CarInsuranceLink {
  url: string;
}

export interface InsuranceCover {
  riskName: string;
  amount: string;
  notDeductible: string;
  premium: Amount;
}

export interface InsurancePolicy {
  company_name: string;
  order_id: string;
  total_premium: Amount;
  insure_list: InsuranceCover[];
}
