// The pages of the privacy policy, "p1" to "p7": what the game keeps on the device, what it
// sends and to whom, and how to remove it. Each page is a sheet of text; a real picture of the
// same name replaces it.
import type { DrawingRecipe } from '@engine/asset/recipe';

export const PRIVACY_PAGES: string[][] = [
  [
    '隐私政策（1/7）',
    '',
    'Tavimoor 是一款单机解谜小游戏。',
    '不需要注册账号，没有付费内容，',
    '进度只存在你的设备上，没有云存档。',
    '',
    '本政策说明：',
    '游戏在设备上保存什么，',
    '向谁发送什么，',
    '以及怎样删除这些数据。',
  ],
  [
    '设备上保存的数据（2/7）',
    '',
    '游戏进度：已解锁的最高关卡、',
    '新手引导的进度、达成的结局',
    '（qv_player、qv_guide、',
    'qv_branch）',
    '',
    '体力：当前体力和恢复计时的起点',
    '（qv_power、qv_getPowerTime）',
    '',
    '提示：已解锁的提示和道具说明',
    '（qv_level_tip、qv_item_tip）',
  ],
  [
    '设备上保存的数据（3/7）',
    '',
    '设置：背景音乐和音效的开关',
    '（qv_player）',
    '好感度和个别关卡的进度',
    '（haogandu 等）',
    '上次启动的日期（cur_day）',
    '',
    '玩家编号：第一次启动时随机生成',
    '（qv_token），不含个人信息。',
    '',
    '以上数据只存放在本机的本地存储里。',
  ],
  [
    '发送的数据：统计服务（4/7）',
    '',
    '接入统计服务的版本，',
    '用随机玩家编号作为账号登录，',
    '附上游戏和渠道的代码；',
    '服务返回的用户编号',
    '存为 kq_sdk_uuid。',
    '',
    '之后每次进入、通过或失败一关，',
    '发送：用户编号、事件和关卡号。',
    '',
    '不发送姓名、手机号、位置、',
    '通讯录或照片。',
  ],
  [
    '发送的数据：广告（5/7）',
    '',
    '看视频领取体力或提示时，',
    '由宿主应用里的广告平台播放广告，',
    '广告平台按它自己的隐私政策',
    '处理设备信息。',
    '',
    '游戏从下载服务器读取广告频率',
    '和防沉迷开关的配置文件，',
    '这些请求不带你的游戏数据。',
  ],
  [
    '实名认证与未成年人保护（6/7）',
    '',
    '按国家防沉迷规定，',
    '部分版本启动时需要实名认证。',
    '认证由宿主应用的认证组件完成，',
    '游戏只把统计服务的用户编号交给它，',
    '不读取也不保存你的身份信息。',
    '',
    '本游戏适合16周岁及以上用户，',
    '未成年人请在监护人指导下游戏。',
  ],
  [
    '你的选择（7/7）',
    '',
    '在设置里随时开关音乐和音效。',
    '',
    '清除应用或浏览器的本地数据，',
    '或卸载游戏，就删除了上述全部数据，',
    '进度和体力会从头开始。',
    '',
    '我们不出售、也不另行共享你的数据。',
    '本政策如有更新，会写在这里。',
  ],
];

/** Size of one page in the viewer. */
export const PAGE = { w: 640, h: 760 } as const;

const recipes: Record<string, DrawingRecipe> = Object.fromEntries(
  PRIVACY_PAGES.map((lines, i) => [
    `p${i + 1}`,
    {
      kind: 'panel',
      ...PAGE,
      radius: 24,
      fill: '#ffffff',
      gradient: '#fdf6ec',
      border: '#e0c9a6',
      borderWidth: 4,
      text: lines.join('\n'),
      textColor: '#4a3b32',
      textSize: 30,
    } satisfies DrawingRecipe,
  ]),
);

export default recipes;
