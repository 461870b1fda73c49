/**
 * The five flows of the shared code page: which code each asks for on a resend, which call
 * checks the code, and where each goes once it is accepted.
 */
import { $emit, buildUrl, getStorageSync, navigateTo, removeStorageSync, showToast } from '@/runtime'
import { judgeCode, loginByPhoneCode, thirdLoginTwo } from '@/catalogue/login'
import { getVerificationCode } from '@/catalogue/public'
import { checkPhone } from '@/utils/common/checks'
import { refusalText } from '@/utils/http'
import { globalData, type FromPage } from '@/utils/globalData'
import { backToAskingPage, backToFirstPage, commitLogin, loginClientId } from '@/utils/login'
import { logWarn } from '@/utils/log'
import '@/utils/events'
import '@/utils/storageKeys'

const flows = globalData.fromPage

/** The code types of `getVerificationCode` by flow; anything else asks for a login code. */
const CODE_TYPES: Record<FromPage, number> = {
  [flows.phco]: 1,
  [flows.bph]: 2,
  [flows.gbpwd]: 3,
  [flows.changePhone]: 4,
  [flows.setNewPwd]: 5,
}

const isFlow = (name: string): name is FromPage => Object.hasOwn(CODE_TYPES, name)

/** What step one of the outside-account login kept: its ticket, an empty record when absent. */
export function oauthTicket(): { accessToken: string; oauthType: number | string; openId: string } {
  const kept = getStorageSync('thirdLoginOneStepData')
  const data = kept && typeof kept === 'object' ? kept : {}
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '')
  return { accessToken: String(text(data.accessToken)), oauthType: text(data.oauthType), openId: String(text(data.openId)) }
}

/** Once the phone is bound the ticket has served: it does not stay behind with its token. */
export function dropOauthTicket(): void {
  removeStorageSync('thirdLoginOneStepData')
}

/** A code request refused with 407: the number is bound to another account. */
export function isNumberTaken(failure: unknown): boolean {
  return Number((failure as { code?: unknown } | null)?.code) === 407
}

export function openPhoneTakenPop(): void {
  navigateTo('/pages/fullScreen/bindPhoneConflictPop').catch((e) => logWarn('codeFlows', 'the phone-taken pop-up did not open', e))
}

export function codeRequestOf(flow: string, phone: string): { phone: string; type: number } & Record<string, unknown> {
  const type = isFlow(flow) ? CODE_TYPES[flow] : 1
  return type === 2 ? { ...oauthTicket(), phone, type } : { phone, type }
}

/**
 * The start of a flow: the number is checked, the flow's code asked for and the code page
 * opened with the answer's countdown. A refused request leaves the page as it is; a number
 * that another account holds (407, which the client shows no toast for) opens the
 * phone-taken pop-up when binding, and shows the server's message otherwise.
 */
export function sendCodeFor(flow: FromPage, phone: string): Promise<void> {
  if (!checkPhone(phone)) {
    void showToast({ title: '请输入正确的手机号', icon: 'none' })
    return Promise.resolve()
  }
  return getVerificationCode(codeRequestOf(flow, phone)).then(
    (res) => open(buildUrl('/pages/login/sendcode', { phone, fromPage: flow, countdown: res.data?.expire ?? '' })),
    (failure: unknown) => {
      if (!isNumberTaken(failure)) return
      // the pop-up offers the binding's way out; a login or a recovery says what the server said
      if (flow === flows.bph) return openPhoneTakenPop()
      const text = refusalText(failure)
      if (text) void showToast({ title: text, icon: 'none' })
    },
  )
}

type CodeCheck = (params: { code: string; phone: string }) => Promise<unknown>

/** The two checks of the account-security flows belong to the me pages' catalogue module. */
async function meCodeCheck(name: 'changeBindedPhone' | 'setNewPwdJudgeCode'): Promise<CodeCheck> {
  const module: Record<string, unknown> = await import('@/catalogue/me')
  const check = module[name]
  if (typeof check !== 'function') throw new Error(`the me catalogue has no ${name} yet`)
  return check as CodeCheck
}

function open(url: string): Promise<void> {
  return navigateTo(url)
}

/**
 * Checks the code with the flow's call and moves on; rejects, leaving the page as it is, when
 * refused. `closeLater` is the code page's delayed way back.
 */
export async function verifyCode(flow: string, code: string, phone: string, closeLater: (ms: number, delta?: number) => void): Promise<void> {
  switch (flow) {
    case flows.phco: {
      const res = await loginByPhoneCode({ code, phone, clientId: loginClientId() })
      if (!commitLogin(res.data?.token, phone)) return
      return backToAskingPage()
    }
    case flows.bph: {
      const res = await thirdLoginTwo({ ...oauthTicket(), messageCode: code, phone, clientId: loginClientId() })
      if (!commitLogin(res.data?.token, phone)) return
      dropOauthTicket()
      return backToFirstPage()
    }
    case flows.gbpwd: {
      const res = await judgeCode({ code, phone })
      return open(buildUrl('/pages/login/setNewPassword', { phone: res.data?.phone ?? '', uuid: res.data?.uuid ?? '' }))
    }
    case flows.changePhone: {
      await (await meCodeCheck('changeBindedPhone'))({ code, phone })
      void showToast({ title: '更换手机号成功', icon: 'none' })
      $emit('reloadAccountSecurity')
      closeLater(500, 2)
      return
    }
    case flows.setNewPwd: {
      await (await meCodeCheck('setNewPwdJudgeCode'))({ code, phone })
      return open('/pages/me/settingNewPwd')
    }
  }
}
