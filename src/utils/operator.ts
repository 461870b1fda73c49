/**
 * Values that belong to the operator, not to the code: the service e-mail, the app-store
 * page, the app's id on WeChat's open platform, the WeChat account for business
 * cooperation and the app's own account that box reports mention. Each comes from the deployment's environment; `.env.*` hold this build's.
 */
declare global {
  interface ImportMetaEnv {
    readonly VITE_QELVO_SERVICE_EMAIL?: string
    readonly VITE_QELVO_STORE_URL?: string
    /** the app's id on WeChat's open platform */
    readonly VITE_QELVO_WEIXIN_APPID?: string
    readonly VITE_QELVO_COOPERATION_WECHAT?: string
    /** the app's account on the report platforms, as a box report names it ("@...") */
    readonly VITE_QELVO_BOX_REPORT_ACCOUNT?: string
  }
}

const read = (value: string | undefined): string => value?.trim() ?? ''

export const operator = Object.freeze({
  serviceEmail: read(import.meta.env.VITE_QELVO_SERVICE_EMAIL),
  /** the app's page in the store, naming its package id; opened only as an http(s) address */
  storeUrl: read(import.meta.env.VITE_QELVO_STORE_URL),
  weixinAppId: read(import.meta.env.VITE_QELVO_WEIXIN_APPID),
  cooperationWechat: read(import.meta.env.VITE_QELVO_COOPERATION_WECHAT),
  boxReportAccount: read(import.meta.env.VITE_QELVO_BOX_REPORT_ACCOUNT),
})
