// Test switch that makes a share of the API replies look like a broken
// server, on a seeded schedule so that a run can be repeated.
import type { Reply } from './ops/common';
import { makeRng, type Rng } from './prng';

export const FAULT_KINDS = ['http500', 'empty', 'notObject', 'brokenRecord', 'emptyRecord', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export class FaultPlan {
  private readonly rng: Rng;
  constructor(
    private readonly rate: number,
    seed: number,
    private readonly kinds: readonly FaultKind[] = FAULT_KINDS,
  ) {
    this.rng = makeRng(seed);
  }

  /** The fault for the next API reply, or null for a normal reply. */
  next(): FaultKind | null {
    if (this.rate <= 0 || this.kinds.length === 0) return null;
    if (this.rng() >= this.rate) return null;
    return this.kinds[Math.floor(this.rng() * this.kinds.length) % this.kinds.length] as FaultKind;
  }

  /** A JSON body that parses but is not an object. */
  notObjectBody(): string {
    return ['null', '42', '[]', '[{"status":1}]'][Math.floor(this.rng() * 4) % 4] as string;
  }

  /** The reply with one record field removed or given the wrong type. */
  breakRecord(reply: Reply): Reply {
    const copy = JSON.parse(JSON.stringify(reply)) as Reply;
    const removeOne = this.rng() < 0.5;
    const target = pickRecord(copy.result);
    if (!target) {
      copy.result = removeOne ? undefined : 12345;
      if (copy.result === undefined) delete copy.result;
      return copy;
    }
    const keys = Object.keys(target);
    const key = keys[Math.floor(this.rng() * keys.length) % keys.length] as string;
    if (removeOne) delete target[key];
    else target[key] = typeof target[key] === 'object' && target[key] !== null ? 'oops' : { unexpected: true };
    return copy;
  }

  /** The reply with an empty list or {} where its record was. */
  emptyRecord(reply: Reply): Reply {
    const copy = JSON.parse(JSON.stringify(reply)) as Reply;
    copy.result = Array.isArray(copy.result) ? [] : {};
    return copy;
  }
}

function pickRecord(result: unknown): Record<string, unknown> | null {
  if (Array.isArray(result)) {
    const first = result.find((r) => typeof r === 'object' && r !== null && Object.keys(r).length > 0);
    return (first as Record<string, unknown> | undefined) ?? null;
  }
  if (typeof result === 'object' && result !== null && Object.keys(result).length > 0)
    return result as Record<string, unknown>;
  return null;
}

export const BROKEN_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an unexpected condition.</p></body></html>';
