// The cart group: the server-side cart and the order confirmation.
import { cartOps } from './cart/cartOps';

export const carFunc = {
  ...cartOps,
};
