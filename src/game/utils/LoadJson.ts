// Fetches a JSON document from a full address through the engine's remote loader. Whatever goes
// wrong (bad status, network error, time-out, a reply that does not parse) settles with null:
// callers treat null as "the document did not arrive" and keep their defaults.
import { engine, log, urlForLog } from '@engine';
import { settings } from '../platform/Settings';

const TIMEOUT_MS = 5_000;

/** The ad-click tracking fields after the campaign id; the placeholders are filled by the ad
 * platform, so they are sent as they stand. */
const TRACKING_FIELDS: readonly [string, string][] = [
  ['idfa', '__IDFA2__'],
  ['callback', '__CALLBACK__'],
  ['ip', '__IP__'],
  ['ua', '__UA__'],
  ['device_name', '__MODEL__'],
  ['md5', '1'],
  ['s2s', '1'],
  ['mac', '__MAC__'],
  ['csite', '__CSITE__'],
  ['ad_cpid', '__AID__'],
  ['ad_cid', '__CID__'],
  ['ad_aid', '__DID__'],
  ['ad_aname', '__DNAME__'],
];

function query(fields: readonly [string, string][]): string {
  return fields.map(([k, v]) => `${k}=${v}`).join('&');
}

export class LoadJson {
  async loadJson(url: string): Promise<unknown | null> {
    const headers = engine.platform.info.isNative
      ? { 'Accept-Encoding': 'txt/html;charset=UTF-8' }
      : undefined;
    // the remote loader logs why a document failed; this line says who was waiting for it
    const doc = await engine.platform.remote.loadJson(url, TIMEOUT_MS, headers);
    if (doc === null) log.warn(`[LoadJson] the document did not arrive: ${urlForLog(url)}`);
    return doc;
  }

  /** The ad-click tracking request. */
  load1(url: string): Promise<unknown | null> {
    // the campaign id is a build setting and stays out of the log
    log.info('[LoadJson] tracking query: cid=<campaign id>&' + query(TRACKING_FIELDS));
    return this.loadJson(url + '?' + query([['cid', settings.campaignId], ...TRACKING_FIELDS]));
  }
}

const loadJsonInstance = new LoadJson();

export { loadJsonInstance };
export default loadJsonInstance;
