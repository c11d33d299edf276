// Every channel's adapter at once, made known to `InitializationChannel`: the headless tests boot
// builds of every channel, on every stand-in host (test/harness/standins.ts).
import * as haoyou from './haoyou';
import * as ios from './ios';
import * as oppo from './oppo';
import * as ormek from './ormek';
import * as qq from './qq';
import * as topon233 from './topon233';
import * as toutiao from './toutiao';
import * as vivo from './vivo';
import * as wx from './wx';

export function registerEveryChannel(): void {
  for (const channel of [haoyou, topon233, oppo, vivo, ormek, ios, qq, toutiao, wx]) {
    channel.registerChannel();
  }
}
