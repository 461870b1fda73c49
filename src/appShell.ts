/**
 * What every start needs of the app configuration: name and version, the entry page, the
 * default window, the tab bar, the network time-outs, the splash advert and the first-run
 * consent. Data only. The route table is in `app.config.ts`; it loads beside the first page.
 */
import type { AppConfig } from './runtime/types'
import type { PrivacyPromptConfig } from './platform/consent/types'
import type { SplashAdConfig } from './platform/adverts'

export type AppShell = Omit<AppConfig, 'routes'>

export const appShell: AppShell = {
  name: 'Qelvo',
  versionName: '4.3.6',
  versionCode: 436,
  entryPagePath: 'pages/index/index',
  window: {
    navigationBarTextStyle: 'black',
    navigationBarBackgroundColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    enablePullDownRefresh: false,
  },
  tabBar: {
    color: '#333333',
    selectedColor: '#66A6FF',
    borderColor: '#EDEDED',
    backgroundColor: '#FFFFFF',
    height: '50px',
    list: [
      { pagePath: 'pages/tabBar/home/home', text: '首页', iconPath: 'static/tabBar/icon-home.png', selectedIconPath: 'static/tabBar/icon-home-on.png' },
      { pagePath: 'pages/tabBar/gene/gene', text: '基因', iconPath: 'static/tabBar/icon-gene.png', selectedIconPath: 'static/tabBar/icon-gene-on.png' },
      { pagePath: 'pages/skinTest/index', text: '肤质', iconPath: 'static/tabBar/icon-skin.png', selectedIconPath: 'static/tabBar/icon-skin-on.png' },
      { pagePath: 'pages/tabBar/me/me', text: '我的', iconPath: 'static/tabBar/icon-me.png', selectedIconPath: 'static/tabBar/icon-me-on.png' },
    ],
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
}

/** The platform's splash advert; its account and placement ids are the build's. */
export const splashAdConfig: SplashAdConfig = { enabled: true, fullScreen: false }

const IDEO = '\u3000\u3000'
const AGREEMENT = { link: '《用户协议》', path: '/#/pages/login/protocols?type=4' }
const PRIVACY = { link: '《隐私政策》', path: '/#/pages/login/protocols?type=15' }

/** The platform's first-run consent; links lead to the share/web server's pages. */
export const privacyPrompt: PrivacyPromptConfig = {
  version: '1',
  first: {
    title: '用户协议和隐私政策',
    paragraphs: [
      [{ text: `${IDEO}欢迎使用QelvoAPP！根据您使用服务的具体功能对您的设备信息、操作日志等个人信息进行采集、使用和保护。` }],
      [
        { text: `${IDEO}请您务必仔细阅读` },
        AGREEMENT,
        { text: '和' },
        PRIVACY,
        { text: '并透彻理解相关条款内容。如您同意，请点击“同意并继续”开始使用我们的产品和服务，我们依法尽全力保护您的个人信息。' },
      ],
    ],
    accept: '同意并继续',
    refuse: '不同意',
  },
  second: {
    title: '温馨提示',
    paragraphs: [[{ text: `${IDEO}进入应用前，您需先同意` }, AGREEMENT, { text: '和' }, PRIVACY, { text: '，否则将退出应用。' }]],
    accept: '同意并继续',
    refuse: '退出app',
  },
}
