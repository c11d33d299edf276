// Reads a remote ad-control document field by field: a field that is missing or out of its
// range keeps its default and is logged, so a bad document cannot switch interstitials off.
import { log } from '@engine';

export type FieldRule =
  { kind: 'number'; min: number; max: number; integer?: boolean } | { kind: 'boolean' };

export type Rules<T> = { [K in keyof T]: FieldRule };

/** The longest cool-down or delay a document may set. */
export const SECONDS_A_DAY = 86_400;

function fits(value: unknown, rule: FieldRule): boolean {
  if (rule.kind === 'boolean') return typeof value === 'boolean';
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value >= rule.min &&
    value <= rule.max &&
    (!rule.integer || Number.isInteger(value))
  );
}

/** The record a document gives over `defaults`, or null when it is no object at all. */
export function readAdControl<T extends object>(
  tag: string,
  doc: unknown,
  defaults: T,
  rules: Rules<T>,
): T | null {
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) {
    log.warn(`[${tag}] the ad-control document is not an object; the rules stay`);
    return null;
  }
  const given = doc as Record<string, unknown>;
  const out = { ...defaults };
  for (const key of Object.keys(rules) as (keyof T & string)[]) {
    const value = given[key];
    if (fits(value, rules[key])) out[key] = value as T[typeof key];
    else log.warn(`[${tag}] ad-control field "${key}" is missing or invalid; its default stays`);
  }
  return out;
}
