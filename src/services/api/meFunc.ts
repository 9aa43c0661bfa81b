// The member group: sign-in, profile, addresses, history and favourites, orders and
// payment, the member's money and the referral network.
import { addressOps } from './addresses/addressOps';
import { authOps } from './auth/authOps';
import { historyOps } from './history/historyOps';
import { insuranceListOps } from './insurance/insuranceListOps';
import { orderOps } from './orders/orderOps';
import { profileOps } from './profile/profileOps';
import { teamOps } from './team/teamOps';
import { walletOps } from './wallet/walletOps';

export const meFunc = {
  ...authOps,
  ...profileOps,
  ...addressOps,
  ...historyOps,
  ...orderOps,
  ...walletOps,
  ...teamOps,
  ...insuranceListOps,
};
