// The flash-sale group (the Sale tab).
import { flashSaleOps } from './goods/flashSaleOps';

export const counterFunc = {
  ...flashSaleOps,
};
