/**
 * The stand-in app server: one handler over the Fetch API's Request and Response, so it
 * serves over HTTP (`npm start`, the dev server, the browser tests) and in-process for
 * Vitest alike. `handle` answers null for a request that is not the stand-in's.
 *
 * It plays the app server and the legacy server at the path prefixes of the deployment
 * settings; each request is read (and refused when it breaks the protocol), logged, then
 * answered by the answer a test queued for its path or else by the path's route.
 */
import { Control, CONTROL_PREFIX, type LoggedRequest, type NextAnswer, type Session } from './control.ts'
import { readLegacyForm } from './legacy.ts'
import { encryptedResponse, jsonResponse, readSignedBody } from './protocol.ts'
import { stretchTexts } from './stretch.ts'
import { appRoutes, legacyRoutes } from './routes/index.ts'
import { PlainReply, plainReply, type Params, type RouteContext } from './routing.ts'
import { loadSettings } from './env.ts'
import { servedPrefix, type StandInSettings } from './settings.ts'
import { CERT_UPLOAD_PATH, FILE_PREFIX, FileStore, readCertificationUpload, readUpload, UPLOAD_PATH } from './upload.ts'
import { currentUser } from './users.ts'
import { nowMs } from './clock.ts'

export interface StandIn {
  /** whether a path is the stand-in's (checked before a body is read) */
  owns(pathname: string): boolean
  handle(request: Request): Promise<Response | null>
  /** the session of requests without a session cookie: what unit tests drive in-process */
  session(): Session
}

type ReadOk = { params: Params; form?: LoggedRequest['form']; files?: LoggedRequest['files']; extra?: unknown }
type Read = ReadOk | { refused: string; form?: LoggedRequest['form'] }

interface Server {
  kind: LoggedRequest['server']
  read(request: Request): Promise<Read>
  /** `stretch`: the answer's texts swapped for this one (the app server's routes only) */
  route(path: string, read: ReadOk, ctx: RouteContext, stretch?: string): Promise<Response>
  /** a plain failure in this server's own words (`msg` or `message`) */
  failure(status: number, text: string): Response
}

/** An envelope's data with its texts stretched; anything else as it is. */
function stretchReply<T>(reply: T, text: string): T {
  if (reply === null || typeof reply !== 'object' || reply instanceof PlainReply || !('data' in reply)) return reply
  return { ...reply, data: stretchTexts((reply as { data: unknown }).data, text) }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The node adapter closes the connection of this answer unanswered. */
const dropped = () => new Response(null, { headers: { 'x-stand-in-drop': '1' } })

function below(prefix: string | null, pathname: string): string | null {
  return prefix !== null && pathname.startsWith(`${prefix}/`) ? pathname.slice(prefix.length) : null
}

/** Without settings, those of the test build, which `npm start` and the browser tests serve. */
export function createStandIn(settings: StandInSettings = loadSettings('test')): StandIn {
  const control = new Control()
  const files = new FileStore()
  const appPrefix = servedPrefix(settings.baseUrl)
  const legacyPrefix = servedPrefix(settings.oldUrl)

  function answerOf(next: NextAnswer): Response | null {
    if ('envelope' in next) return encryptedResponse(next.envelope, settings.aesKey)
    if ('plain' in next) return jsonResponse(plainReply(next.plain, next.msg).body, next.plain)
    if ('json' in next) return jsonResponse(next.json, next.status)
    if ('raw' in next) return new Response(next.raw, { status: next.status ?? 200, headers: { 'content-type': next.contentType ?? 'text/html; charset=utf-8' } })
    if ('drop' in next) return dropped()
    return null
  }

  /** A plain failure in a server's own words: the app server's `msg`, the others' `message`. */
  const failureIn = (field: 'msg' | 'message') => (status: number, text: string) => jsonResponse({ code: status, success: false, [field]: text }, status)

  function routed<H extends (params: Params, ctx: RouteContext) => unknown>(
    kind: Server['kind'],
    field: 'msg' | 'message',
    read: Server['read'],
    routes: Record<string, H>,
    answer: (reply: Awaited<ReturnType<H>>) => Response,
  ): Server {
    const failure = failureIn(field)
    return {
      kind,
      read,
      failure,
      async route(path, { params }, ctx, stretch) {
        const handler = Object.hasOwn(routes, path) ? routes[path] : undefined
        if (!handler) return failure(404, `没有这个接口：${path}`)
        const reply = (await handler(params, ctx)) as Awaited<ReturnType<H>>
        return answer(stretch === undefined ? reply : stretchReply(reply, stretch))
      },
    }
  }

  const appServer = routed('app', 'msg', (request) => readSignedBody(request, settings), appRoutes, (reply) =>
    reply instanceof PlainReply ? jsonResponse(reply.body, reply.status) : encryptedResponse(reply, settings.aesKey),
  )

  const legacyServer = routed('legacy', 'message', (request) => readLegacyForm(request, settings), legacyRoutes, (reply) => jsonResponse(reply))

  const uploadServer: Server = {
    kind: 'upload',
    async read(request) {
      const read = await readUpload(request, settings.nonce)
      return 'refused' in read ? read : { params: read.fields, files: read.files, extra: read.file }
    },
    async route(_path, { extra }, ctx) {
      const file = extra as File
      const link = ctx.storeFile(new Uint8Array(await file.arrayBuffer()), file.type, file.name)
      return jsonResponse({ code: 200, success: true, message: '操作成功', data: { link, domain: ctx.url(''), name: link.slice(link.lastIndexOf('/') + 1), originalName: file.name } })
    },
    failure: failureIn('message'),
  }

  const certificationUploadServer: Server = {
    kind: 'upload',
    async read(request) {
      const read = await readCertificationUpload(request)
      return 'refused' in read ? read : { params: read.fields, files: read.files, extra: read.file }
    },
    async route(_path, { extra }, ctx) {
      if (!currentUser(ctx)) return jsonResponse({ code: 401, success: false, message: '请先登录' })
      const file = extra as File
      const image = ctx.storeFile(new Uint8Array(await file.arrayBuffer()), file.type, file.name)
      return jsonResponse({ code: 200, success: true, message: '操作成功', data: { image } })
    },
    failure: (status, text) => jsonResponse({ code: status, success: false, message: text }),
  }

  function contextFor(request: Request, session: Session): RouteContext {
    const origin = new URL(request.url).origin
    return {
      token: request.headers.get('token') ?? '',
      memory: (key, init) => session.memory(key, init),
      url: (path) => `${origin}${path}`,
      storeFile: (bytes, type, name) => `${origin}${files.put(bytes, type, name)}`,
      storedFile: (address) => {
        const url = URL.canParse(address) ? new URL(address) : null
        return url && url.origin === origin && url.pathname.startsWith(FILE_PREFIX) ? files.get(url.pathname) : null
      },
      plain: plainReply,
    }
  }

  async function exchange(server: Server, path: string, request: Request): Promise<Response> {
    const session = control.session(request)
    if (request.method !== 'POST') return server.failure(405, `${path} 只接受 POST`)
    const read = await server.read(request)
    const headers = request.headers
    const fingerprint = JSON.stringify([path, headers.get('timestamp'), headers.get('signature'), 'params' in read ? read.params : read.refused, read.form])
    if (session.isResendOfDropped(fingerprint)) return dropped()
    session.record({
      server: server.kind,
      path,
      query: Object.fromEntries(new URL(request.url).searchParams),
      params: 'params' in read ? read.params : null,
      token: headers.get('token'),
      headers: { timestamp: headers.get('timestamp'), signature: headers.get('signature'), contentType: headers.get('content-type') },
      ...(read.form ? { form: read.form } : {}),
      ...('files' in read && read.files ? { files: read.files } : {}),
      ...('refused' in read ? { refused: read.refused } : {}),
      at: Date.now(),
    })
    if ('refused' in read) return server.failure(400, read.refused)
    const next = session.take(path)
    if (next && 'drop' in next) session.dropped(fingerprint)
    if (next?.delayMs) await sleep(next.delayMs)
    const queued = next && answerOf(next)
    if (queued) return queued
    try {
      const answer = await server.route(path, read, contextFor(request, session), next && 'stretch' in next ? next.stretch : undefined)
      // the session's clock, which a test may have fixed: the app reads the server's time here
      answer.headers.set('date', new Date(nowMs(session)).toUTCString())
      return answer
    } catch (e) {
      // a broken route must not stop the stand-in: the app sees a plain failure
      console.error(`[stand-in] ${path}:`, e)
      return server.failure(500, `stand-in 处理 ${path} 时出错`)
    }
  }

  return {
    owns(pathname) {
      return pathname.startsWith(CONTROL_PREFIX) || below(appPrefix, pathname) !== null || below(legacyPrefix, pathname) !== null
    },
    async handle(request) {
      const { pathname } = new URL(request.url)
      if (pathname.startsWith(FILE_PREFIX)) return files.response(pathname)
      if (pathname.startsWith(CONTROL_PREFIX)) return control.handle(request)
      const appPath = below(appPrefix, pathname)
      if (appPath === UPLOAD_PATH) return exchange(uploadServer, appPath, request)
      if (appPath === CERT_UPLOAD_PATH) return exchange(certificationUploadServer, appPath, request)
      if (appPath !== null) return exchange(appServer, appPath, request)
      const legacyPath = below(legacyPrefix, pathname)
      if (legacyPath !== null) return exchange(legacyServer, legacyPath, request)
      return null
    },
    session: () => control.session(),
  }
}
