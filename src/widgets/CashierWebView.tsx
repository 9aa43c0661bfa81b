import React from 'react';

import { WebPage } from './WebPage';

export interface CashierWebViewProps {
  /** The cashier page the server gave for this payment. */
  url: string;
}

/**
 * The cashier page of a payment, with scripts and storage on and a spinner until it has
 * loaded. It moves on only to web pages, leaves an empty area when it fails to load, and
 * tells the screen nothing of what happens on it.
 */
export function CashierWebView({ url }: CashierWebViewProps) {
  return <WebPage uri={url} testID="cashier-web-view" blankOnError />;
}
