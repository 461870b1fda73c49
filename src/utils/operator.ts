/**
 * Values that belong to the operator, not to the code: the service e-mail, the app-store
 * page, the app's id on WeChat's open platform, the WeChat account for business
 * cooperation, the two return contacts (after-sales goods, gene-test samples) and the app's
 * own account that box reports mention. Each comes from the deployment's environment;
 * `.env.*` hold this build's.
 */
declare global {
  interface ImportMetaEnv {
    readonly VITE_QELVO_SERVICE_EMAIL?: string
    readonly VITE_QELVO_STORE_URL?: string
    /** the app's id on WeChat's open platform */
    readonly VITE_QELVO_WEIXIN_APPID?: string
    readonly VITE_QELVO_COOPERATION_WECHAT?: string
    /** the after-sales return contact sent with a return-and-refund request */
    readonly VITE_QELVO_AFTERSALE_PHONE?: string
    readonly VITE_QELVO_AFTERSALE_ADDRESS?: string
    /** where a gene-test kit's sample goes back, shown once its collector is bound */
    readonly VITE_QELVO_SAMPLE_RETURN_PHONE?: string
    readonly VITE_QELVO_SAMPLE_RETURN_ADDRESS?: string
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
  afterSalePhone: read(import.meta.env.VITE_QELVO_AFTERSALE_PHONE),
  afterSaleAddress: read(import.meta.env.VITE_QELVO_AFTERSALE_ADDRESS),
  sampleReturnPhone: read(import.meta.env.VITE_QELVO_SAMPLE_RETURN_PHONE),
  sampleReturnAddress: read(import.meta.env.VITE_QELVO_SAMPLE_RETURN_ADDRESS),
  boxReportAccount: read(import.meta.env.VITE_QELVO_BOX_REPORT_ACCOUNT),
})
