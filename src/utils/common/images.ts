/** Choosing, uploading, downloading and previewing pictures. */
import { hideLoading } from '@/runtime'
import { appShell } from '@/appShell'
import * as media from '@/platform/media'
import { config } from '../config'
import { HTTP, isNetworkFailure, loginExpired, NETWORK_TEXT, RequestFailure } from '../http'
import { logInfo, logWarn } from '../log'
import { toast } from './toast'

export type { ImageSource } from '@/platform/media'

/** The upload's plain JSON answer; success only when `code` is the number 200. */
export interface UploadAnswer {
  code?: number | string
  message?: string
  data?: { link?: string; [field: string]: unknown }
  [field: string]: unknown
}

export const UPLOAD_PATH = '/blade-resource/app/file/putFile?code=tencent_cloud'
const UNREADABLE_UPLOAD = '上传结果无法读取'

const http = new HTTP()

const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String((failure as { errMsg?: unknown } | null)?.errMsg ?? failure)

/** A transfer that never got its answer says so in our own words, as every other request does. */
const transferFailureText = (failure: unknown) => (isNetworkFailure(failure) ? NETWORK_TEXT : `错误:${failureText(failure)}`)

/** The failure toast of an upload's answer; a 401 ends the session and opens the login road instead. */
function showRefusal(answer: UploadAnswer | null, status: number): void {
  if (status === 401 || Number(answer?.code) === 401) {
    const text = loginExpired()
    hideLoading()
    if (text) toast(text, 2000)
    return
  }
  showFailure(`错误:${answer ? answer.message || '上传失败' : UNREADABLE_UPLOAD}`)
}

function showFailure(text: string): void {
  hideLoading()
  toast(text, 2000)
}

/**
 * Appends at most `count` chosen pictures' temporary paths to `list` (which keeps what it
 * held) and resolves with it. No free slot: `list` as it is, without opening the picker.
 * A chosen file that is no picture, or too large, is left out with a toast that says why
 * (the first reason, when several files are left out).
 */
export async function chooseImage(count: number, list: string[], sourceType: media.ImageSource[] = ['camera', 'album']): Promise<string[]> {
  const target = list
  if (!(count >= 1)) return target
  let chosen: media.ChosenImages
  try {
    chosen = await media.chooseImage({ count, sourceType })
  } catch (failure) {
    logWarn('chooseImage', failure)
    throw failure
  }
  logInfo('chooseImage', chosen.tempFilePaths[0])
  let refused = ''
  chosen.tempFilePaths.slice(0, count).forEach((path) => {
    const refusal = pictureRefusal(path)
    if (refusal) refused ||= refusal
    else target.push(path)
  })
  if (refused) toast(refused, 2000)
  return target
}

async function fileAt(path: string): Promise<File> {
  const kept = media.fileForPath(path)
  if (kept) return kept
  // an object URL made elsewhere in this session (a cropped avatar, a drawn poster)
  if (path.startsWith('blob:')) {
    const blob = await (await fetch(path)).blob()
    return new File([blob], 'image', { type: blob.type })
  }
  throw new Error(`找不到要上传的文件 ${path}`)
}

async function postFile(path: string, url = config.baseUrl + UPLOAD_PATH, headers?: Record<string, string>): Promise<{ status: number; text: string }> {
  await http.ready()
  // the multipart body sets its own content type (with the boundary)
  const { 'Content-Type': _json, ...signed } = await http._getRequestHeader()
  const sent = headers ?? signed
  logInfo('uploadFiles', sent, path)
  const body = new FormData()
  const file = await fileAt(path)
  body.append('file', file, file.name)
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(new RequestFailure('uploadFile:fail timeout')), appShell.networkTimeout.uploadFile)
  try {
    const response = await fetch(url, { method: 'POST', headers: sent, body, signal: controller.signal })
    return { status: response.status, text: await response.text() }
  } catch (failure) {
    if (controller.signal.aborted) throw controller.signal.reason
    throw new RequestFailure(failureText(failure), { cause: failure })
  } finally {
    clearTimeout(timer)
  }
}

function readAnswer(text: unknown): UploadAnswer | null {
  if (typeof text !== 'string') return text as UploadAnswer
  try {
    const value: unknown = JSON.parse(text)
    return value !== null && typeof value === 'object' ? (value as UploadAnswer) : null
  } catch {
    return null
  }
}

/** Stores one picked file on the app server; its address is the answer's `data.link`. */
export async function uploadFiles(path: string): Promise<UploadAnswer> {
  let posted: { status: number; text: string }
  try {
    posted = await postFile(path)
  } catch (failure) {
    showFailure(transferFailureText(failure))
    throw failure
  }
  const answer = readAnswer(posted.text)
  if (answer?.code === 200) return answer
  showRefusal(answer, posted.status)
  throw answer ?? { code: undefined, message: UNREADABLE_UPLOAD }
}

export const CERTIFICATION_UPLOAD_PATH = '/store/tool/image/upload'

/**
 * Stores one brand-certification photo: the merchant store's own upload, unsigned but as the
 * logged-in user; its address is the answer's `data.image`. A refusal or a failed transfer
 * shows "错误:" and why, and rejects.
 */
export async function uploadCertificationPhoto(path: string): Promise<string> {
  let posted: { status: number; text: string }
  try {
    posted = await postFile(path, config.baseUrl + CERTIFICATION_UPLOAD_PATH, { token: http._getToken() })
  } catch (failure) {
    showFailure(transferFailureText(failure))
    throw failure
  }
  const answer = readAnswer(posted.text)
  const image = answer?.code === 200 ? (answer.data as { image?: unknown } | undefined)?.image : undefined
  if (typeof image === 'string' && image !== '') return image
  showRefusal(answer, posted.status)
  throw answer ?? { code: undefined, message: UNREADABLE_UPLOAD }
}

/** A picture may be this large at most; a phone photo is a few MB. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024

/**
 * Why a chosen file cannot go up as a picture ("" when it can): only image types, under the
 * size cap. A path this session did not pick (a drawn poster) is not checked here.
 */
export function pictureRefusal(path: string): string {
  const file = media.fileForPath(path)
  if (!file) return ''
  if (!file.type.startsWith('image/')) return '只能上传图片哦~'
  if (file.size > MAX_PICTURE_BYTES) return `图片不能超过${MAX_PICTURE_BYTES / 1024 / 1024}M哦~`
  return ''
}

/** Fetches a remote file to a temporary path. */
export async function downloadFile(url: string): Promise<string> {
  let result: media.DownloadResult
  try {
    result = await media.downloadFile(url)
  } catch (failure) {
    showFailure(`下载失败${failureText(failure)}`)
    throw failure
  }
  if (result.statusCode === 200) return result.tempFilePath
  showFailure('下载失败')
  throw result
}

/** Full-screen preview of comma-separated image addresses, `current` first. */
export function lookImageStr(images: string, current?: string): void {
  logInfo('lookImageStr', images)
  void media.previewImage({ urls: String(images ?? '').split(','), current })
}
