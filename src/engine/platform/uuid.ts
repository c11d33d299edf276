// Version 4 UUIDs, from the host's own generator or a given random source.
import { MathRandom, type RandomSource } from './random';

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** An RFC 4122 version 4 id; repeatable when given a seeded source. */
export function uuid(random?: RandomSource): string {
  if (!random) {
    const native = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
    // randomUUID exists only in secure contexts, hence the check at every call.
    if (typeof native?.randomUUID === 'function') return native.randomUUID();
  }
  const source = random ?? new MathRandom();
  const bytes: number[] = [];
  for (let i = 0; i < 16; i++) bytes.push(Math.floor(source.next() * 256) & 0xff);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = bytes.map((b) => HEX[b]!);
  return [
    hex.slice(0, 4).join(''),
    hex.slice(4, 6).join(''),
    hex.slice(6, 8).join(''),
    hex.slice(8, 10).join(''),
    hex.slice(10, 16).join(''),
  ].join('-');
}
