/** The app-wide record of the root component: the flows that open the shared code page. */
export const globalData = Object.freeze({
  fromPage: Object.freeze({
    phco: 'loginByPhoneCode',
    gbpwd: 'getBackPassword',
    bph: 'bindPhone',
    changePhone: 'changePhone',
    setNewPwd: 'setNewPwd',
  } as const),
})

export type FromPage = (typeof globalData.fromPage)[keyof typeof globalData.fromPage]

/** The app instance as pages reach it. */
export function getApp(): { globalData: typeof globalData } {
  return { globalData }
}
