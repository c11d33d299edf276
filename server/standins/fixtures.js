// Default bodies of the stand-in services: the download server's documents, the analytics
// service's replies, the publisher's configuration document and address lookup, and the user
// service.

/** Where the game's settings put each service under the page's origin. */
export const DOCUMENTS = '/dl/game/korva/json/';
export const ANALYTICS = '/analytics/analy/api/';
/** Pictures of the stand-in native ads. */
export const AD_PICTURES = '/dl/game/korva/ad/';
/** The cross-promotion documents and their pictures. */
export const NAVIGATE = '/dl/game/korva/navigate/';
export const SHARE = '/dl/game/korva/share/';

/** A flat stand-in picture: a coloured panel with a caption. */
function picture(
  /** @type {number} */ w,
  /** @type {number} */ h,
  /** @type {string} */ fill,
  /** @type {string} */ text,
) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" rx="${Math.min(w, h) / 8}" fill="${fill}"/>` +
    `<text x="50%" y="55%" font-size="${Math.round(h / 3)}" text-anchor="middle" fill="#fff" ` +
    `font-family="sans-serif">${text}</text></svg>`
  );
}
/** The game's folder on the publisher's configuration server (the default guid). */
export const PUBLISHER = '/publisher/res/5c0ffee0-7a11-4d00-9000-00000000a001/config/';
export const LOOKUP = '/lookup/';
export const USER_SERVICE = '/user/';

/** @typedef {{ method: string, path: string, body: string }} StandInRequest */
/** @typedef {{ uids: Map<string, number>, onlineIds: Map<string, number> }} StandInState */
/** @typedef {(req: StandInRequest, state: StandInState) => unknown} Fixture */

/** A route with `contentType` answers its fixture's text as it stands, not as JSON. */
/** @type {{ name: string, method: string, path: string, fixture: Fixture, contentType?: string }[]} */
export const SERVICES = [
  // The stand-in documents keep interstitials five minutes apart and away from the first five
  // minutes, so that a short play session in the browser is not cut into; tests set their own.
  {
    name: 'haoyou_ad.json',
    method: 'GET',
    path: DOCUMENTS + 'haoyou_ad.json',
    fixture: () => ({ rewardvideo: 100, fullvideo: 50, fulltime: 300, resultTime: 300 }),
  },
  {
    name: '233_ml_ad.json',
    method: 'GET',
    path: DOCUMENTS + '233_ml_ad.json',
    fixture: () => ({
      insert_video_probability: 50,
      insert_video_time: 300,
      umActive: true,
      umDelayTime: 120,
      resultTime: 300,
    }),
  },
  {
    // the default build runs with the check off, so that a stand-in play session is not held
    // up by the real-name view; tests switch it on through the control route
    name: 'FCM_Switch.json',
    method: 'GET',
    path: DOCUMENTS + 'FCM_Switch.json',
    fixture: () => ({ 20026: false, 20024: false }),
  },
  {
    name: 'login',
    method: 'POST',
    path: ANALYTICS + 'user/login',
    fixture: (req, state) => {
      const account = String(readBody(req).account ?? '');
      let uid = state.uids.get(account);
      if (uid === undefined) {
        uid = 10001 + state.uids.size;
        state.uids.set(account, uid);
      }
      return { code: 0, data: { uid }, msg: '' };
    },
  },
  {
    name: 'config',
    method: 'POST',
    path: ANALYTICS + 'game/config',
    fixture: () => ({ code: 0, data: { notice: '' }, msg: '' }),
  },
  {
    name: 'gamelevel',
    method: 'POST',
    path: ANALYTICS + 'user/gamelevel',
    fixture: () => ({ code: 0, data: {}, msg: '' }),
  },
  {
    name: 'loginhb',
    method: 'POST',
    path: ANALYTICS + 'user/loginhb',
    fixture: () => ({ code: 0, data: {}, msg: '' }),
  },
  {
    name: 'invitelist',
    method: 'POST',
    path: ANALYTICS + 'user/invitelist',
    fixture: () => ({ code: 0, data: [], msg: '' }),
  },
  ...[
    ['native_img.svg', picture(750, 165, '#cfe3f7', '')],
    ['native_icon.svg', picture(75, 75, '#e0803a', 'AD')],
    ['native_logo.svg', picture(70, 30, '#555555', 'ad')],
  ].map(([name, svg]) => ({
    name,
    method: 'GET',
    path: AD_PICTURES + name,
    contentType: 'image/svg+xml',
    fixture: () => svg,
  })),
  {
    name: 'navigateInfo.json',
    method: 'GET',
    path: NAVIGATE + 'navigateInfo.json',
    fixture: () =>
      ['校园迷宫', '学长的烦恼', '宿舍大作战', '食堂排队王', '图书馆奇遇', '操场寻宝'].map(
        (name, i) => ({
          appId: `wx00000000000000${i}`,
          icon_url: `${NAVIGATE}icon_${i}.svg`,
          name,
        }),
      ),
  },
  {
    name: 'shareInfo.json',
    method: 'GET',
    path: SHARE + 'shareInfo.json',
    fixture: () =>
      ['在？帮忙按下腿', '学妹太粘人怎么办？', '混蛋！放开那个女孩'].map((title, i) => ({
        title,
        icon_url: `${SHARE}share_${i}.jpg`,
      })),
  },
  // the share cards' pictures, drawn as stand-ins (an SVG under the cards' own names)
  ...[0, 1, 2].map((i) => ({
    name: `share_${i}.jpg`,
    method: 'GET',
    path: `${SHARE}share_${i}.jpg`,
    contentType: 'image/svg+xml',
    fixture: () => picture(500, 400, ['#e05b8a', '#5b8ae0', '#e0a03a'][i], `分享${i}`),
  })),
  ...[0, 1, 2, 3, 4, 5].map((i) => ({
    name: `icon_${i}.svg`,
    method: 'GET',
    path: `${NAVIGATE}icon_${i}.svg`,
    contentType: 'image/svg+xml',
    fixture: () =>
      picture(
        120,
        120,
        ['#e0803a', '#3a8ee0', '#5bbf5b', '#c05bbf', '#bfae3a', '#3abfb0'][i],
        `G${i}`,
      ),
  })),
  {
    name: 'systime',
    method: 'GET',
    path: ANALYTICS + 'systime',
    fixture: () => ({ code: 0, data: { time: Date.now() }, msg: '' }),
  },
  {
    // the review version with shielding on: nothing of the ad-pattern mode unless a test asks;
    // the OPPO build reads its banner grace from the same document
    name: 'game.json',
    method: 'GET',
    path: PUBLISHER + 'game.json',
    fixture: () => ({
      NoAdTime: 60,
      codeVer: '1.0.0',
      shieldStatus: true,
      ADPoint: [0, 0, 1],
      shieldCity: '',
      shieldTime: 0,
    }),
  },
  {
    name: 'getIp',
    method: 'GET',
    path: LOOKUP + 'getIp',
    fixture: () => ({ code: 0, data: { province: '浙江省', city: '杭州市' } }),
  },
  {
    name: 'NewUsers',
    method: 'POST',
    path: USER_SERVICE + 'api/user/NewUsers',
    fixture: (req, state) => {
      const account = new URLSearchParams(req.body).get('account') ?? '';
      let id = state.onlineIds.get(account);
      if (id === undefined) {
        id = 70001 + state.onlineIds.size;
        state.onlineIds.set(account, id);
      }
      return { status: 1, online_id: id };
    },
  },
  {
    name: 'myip',
    method: 'GET',
    path: USER_SERVICE + 'api/myip',
    fixture: () => ({ ip: '203.0.113.7' }),
  },
  {
    name: 'ticket',
    method: 'GET',
    path: USER_SERVICE + 'x/open/user/ticket',
    fixture: () => ({ code: 0, data: { ticket: 't-0001' } }),
  },
  {
    name: 'round',
    method: 'POST',
    path: USER_SERVICE + 'x/open/report/round',
    fixture: () => ({ code: 0 }),
  },
];

/**
 * @param {StandInRequest} req
 * @returns {Record<string, unknown>}
 */
function readBody(req) {
  try {
    const v = JSON.parse(req.body);
    return typeof v === 'object' && v !== null ? v : {};
  } catch {
    return {};
  }
}
